import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ModalMembershipComponent } from '../membership-modal/modal-membership.component';
import { MembershipItemComponent } from './membership-item.component';

describe('MembershipItemComponent', () => {
  it('opens the membership card as a modal of its own style class', async () => {
    const modal = { ownerDocument: document, present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => {}) };
    const modalController = { create: vi.fn(async (_options: unknown) => modal) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'EN' }), { provide: ModalController, useValue: modalController }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('EN', { MEMBERSHIP: { MEMBERSHIP_CARD: 'Membership Card' } });
    translate.use('EN');
    const fixture = TestBed.createComponent(MembershipItemComponent);
    await fixture.whenStable();
    const entry = fixture.nativeElement.querySelector('ion-item') as HTMLElement;

    expect(entry.textContent?.trim()).toBe('Membership Card');
    expect(entry.querySelector('ion-icon')?.getAttribute('name')).toBe('qr-code-sharp');

    await fixture.componentInstance.viewMembershipCard();

    expect(modalController.create).toHaveBeenCalledWith({ component: ModalMembershipComponent, cssClass: 'membership-modal' });
    expect(modal.present).toHaveBeenCalledTimes(1);
  });
});

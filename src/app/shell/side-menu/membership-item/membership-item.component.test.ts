import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ModalLoader } from '../../../core/navigation/account-modal.token';
import { ModalMembershipComponent } from '../membership-modal/modal-membership.component';
import { SideMenuController } from '../side-menu-controller.service';
import { MembershipItemComponent } from './membership-item.component';

describe('MembershipItemComponent', () => {
  it('opens the membership card as a sheet of its own style class', async () => {
    // The unused parameters give the mock its types, so the recorded loader can be read and called
    // further down.
    const openSheet = vi.fn(async (_load: ModalLoader | undefined, _look?: unknown) => {});
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'EN' }), { provide: SideMenuController, useValue: { openSheet } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('EN', { MEMBERSHIP: { MEMBERSHIP_CARD: 'Membership Card' } });
    translate.use('EN');
    const fixture = TestBed.createComponent(MembershipItemComponent);
    await fixture.whenStable();
    const entry = fixture.nativeElement.querySelector('ion-item') as HTMLElement;

    expect(entry.textContent?.trim()).toBe('Membership Card');
    expect(entry.querySelector('ion-icon')?.getAttribute('name')).toBe('qr-code-sharp');

    // Calls the method directly, so this covers the request for the sheet and not the click that
    // leads to it.
    await fixture.componentInstance.viewMembershipCard();

    expect(openSheet).toHaveBeenCalledExactlyOnceWith(expect.any(Function), { cssClass: 'membership-modal' });
    // Running the recorded loader performs the real dynamic import and proves that it yields the
    // card component's class.
    expect(await openSheet.mock.calls[0][0]?.()).toBe(ModalMembershipComponent);
  });
});

/*
 * Renders the side menu with its required inputs and checks where the profile header and the
 * membership card entry end up. setUp swaps the menu's child widgets for bare tags, so the tests
 * look at tag names and neighbours, not at what those widgets draw.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { LanguagePickerComponent } from '../language-picker/language-picker.component';
import { MembershipItemComponent } from './membership-item/membership-item.component';
import { MenuProfileComponent } from './menu-profile/menu-profile.component';
import { SideMenuComponent } from './side-menu.component';

// The menu's own widgets stay unknown elements here: only where the menu places them is under test.
async function setUp(qrCodeType: number) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'EN' })] });
  // Taking the three components out of the imports leaves their tags unmatched, and the schema
  // keeps Angular from rejecting them as unknown. The Ionic components stay imported.
  TestBed.overrideComponent(SideMenuComponent, {
    remove: { imports: [MenuProfileComponent, MembershipItemComponent, LanguagePickerComponent] },
    add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(SideMenuComponent);
  // All three inputs are required, and reading one that was never set throws, so they are set
  // before the first rendering.
  fixture.componentRef.setInput('appPages', []);
  fixture.componentRef.setInput('badgeFor', () => '');
  fixture.componentRef.setInput('qrCodeType', qrCodeType);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('SideMenuComponent', () => {
  it('opens with the profile header above a divider', async () => {
    const content = (await setUp(0)).querySelector('ion-content')!;

    expect([...content.children].slice(0, 2).map((child) => child.tagName.toLowerCase())).toEqual(['app-menu-profile', 'hr']);
  });

  // Type 0 stands for no card; 1 and 2 show that other types are treated alike.
  it.each([
    { qrCodeType: 0, shown: false },
    { qrCodeType: 1, shown: true },
    { qrCodeType: 2, shown: true },
  ])('offers the membership card for card type $qrCodeType: $shown', async ({ qrCodeType, shown }) => {
    const element = await setUp(qrCodeType);
    const entry = element.querySelector('app-membership-item');

    expect(entry !== null).toBe(shown);
    if (entry) {
      // Index 1 is the second list of the menu in document order.
      const lastList = element.querySelectorAll('ion-list')[1];
      // The divider right before the list has to be the full one, not the thin variant.
      expect(lastList.previousElementSibling?.matches('hr.side-menu__divider:not(.side-menu__divider--thin)')).toBe(true);
      expect(lastList.firstElementChild).toBe(entry);
      // Unlike the other entries, this one leaves the menu open.
      expect(entry.closest('ion-menu-toggle')).toBeNull();
    }
  });
});

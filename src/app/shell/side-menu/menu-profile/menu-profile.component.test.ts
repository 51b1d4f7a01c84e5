/*
 * Renders the head of the side menu from two controllable streams, one for the signed-in member
 * and one for the club's theme pictures. The setup hands both streams back, so a test can publish
 * a new value, wait for the fixture to settle and read the avatar, the names or the background
 * again. Together the tests cover the fallback avatar, names shown as plain text and the way a
 * menu background address becomes a CSS value.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../../core/auth/user-profile.model';
import { AppConstants } from '../../../core/settings/settings';
import { cssUrl } from '../../../shared/directives/css-url';
import { ThemeService } from '../../theme/theme.service';
import { ThemeAssets } from '../../theme/theme-assets.model';
import { MenuProfileComponent } from './menu-profile.component';

const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';
const DANA_PICTURE = 'https://club.example/uploads/dana.jpg';

/**
 * Frozen because the record is shared through the stream: code that wrote to it in place would
 * throw instead of changing it unnoticed.
 */
function member(picture: string, firstname = 'Dana', lastname = 'Reyes'): UserProfile {
  return Object.freeze({ ...DefaultUserProfile, user_id: 501, firstname, lastname, picture });
}

async function setUp(first: UserProfile, menuBg = '') {
  // The component reads the member with requireSync, so the stream must hold a value before the
  // component is created.
  const user = new BehaviorSubject<UserProfile>(first);
  const themeAssets = new BehaviorSubject<ThemeAssets>({ logo: '', loginBg: '', menuBg });
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: { user$: user } },
      { provide: ThemeService, useValue: { appThemeAssets$: themeAssets } },
    ],
  });
  const fixture = TestBed.createComponent(MenuProfileComponent);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // The lookups are functions, so each call reads the page as it stands after the latest change.
  const avatar = () => element.querySelector('img')!;
  const block = () => element.querySelector<HTMLElement>('.menu-profile')!;
  // Reads the custom property from the element's inline style, where the computed value arrives;
  // the gradient belongs to the style sheet and does not show up here.
  const background = () => block().style.getPropertyValue('--menu-profile-background');
  return { fixture, element, user, themeAssets, avatar, background };
}

describe('MenuProfileComponent', () => {
  it.each([
    { case: 'the member picture', picture: DANA_PICTURE, shown: DANA_PICTURE },
    { case: 'the blank avatar for a member without one', picture: '', shown: BLANK_AVATAR },
  ])('shows $case with the first name as its text, and both names on two lines', async ({ picture, shown }) => {
    const { element, avatar } = await setUp(member(picture));

    expect(avatar().getAttribute('src')).toBe(shown);
    expect(avatar().alt).toBe('Dana');
    expect([...element.querySelectorAll('.menu-profile__name span')].map((line) => line.textContent)).toEqual(['Dana', 'Reyes']);
  });

  it('shows the blank avatar when the picture fails to load, and leaves the shared record as it was', async () => {
    const record = member(DANA_PICTURE);
    const { fixture, user, avatar } = await setUp(record);

    // No picture is really fetched: the dispatched event takes the place of a failed load and
    // makes the component remember that address.
    avatar().dispatchEvent(new Event('error'));
    await fixture.whenStable();

    expect(avatar().getAttribute('src')).toBe(BLANK_AVATAR);
    // Identity and content are both checked: the fallback must neither publish a replacement
    // record nor blank the picture in this one.
    expect(user.value).toBe(record);
    expect(user.value.picture).toBe(DANA_PICTURE);
  });

  // The component remembers the address that failed, not merely that a failure happened. The
  // second member's address differs from it, so the blank avatar gives way without any reset.
  it('follows a newly signed-in member, whose picture gets its own chance to load', async () => {
    const { fixture, user, avatar } = await setUp(member(DANA_PICTURE));
    avatar().dispatchEvent(new Event('error'));
    await fixture.whenStable();

    user.next(member('https://club.example/uploads/noor.jpg', 'Noor', 'Haddad'));
    await fixture.whenStable();

    expect(avatar().getAttribute('src')).toBe('https://club.example/uploads/noor.jpg');
    expect(avatar().alt).toBe('Noor');
  });

  it('shows the names as text, never as markup', async () => {
    const { element } = await setUp(member('', '<b>Dana</b>'));

    // A name inserted as HTML would create a b element; here the tags must remain visible
    // characters.
    expect(element.querySelector('b')).toBeNull();
    expect(element.querySelector('.menu-profile__name span')?.textContent).toBe('<b>Dana</b>');
  });

  // Expected values go through the same cssUrl helper as the component, so the rows test which
  // address is chosen rather than how it is quoted. A relative upload is joined to the API
  // address, while a path with a leading slash is resolved against that address's origin. Script,
  // inline and empty addresses all end as "none".
  it.each([
    { case: 'a web address as it is', menuBg: 'https://club.example/menu.jpg', value: cssUrl('https://club.example/menu.jpg') },
    {
      case: 'an upload below the club API',
      menuBg: 'uploads/menu.jpg',
      value: cssUrl(`${AppConstants.api_url}uploads/menu.jpg`),
    },
    {
      case: 'an address with quotes inside its url value',
      menuBg: 'https://club.example/a");background:red;x:("',
      value: cssUrl('https://club.example/a");background:red;x:("'),
    },
    {
      case: "a file of the club's own server",
      menuBg: '/demo-assets/menu-bg.svg',
      value: cssUrl(new URL('/demo-assets/menu-bg.svg', AppConstants.api_url).href),
    },
    { case: 'no picture for a script address', menuBg: 'javascript:alert(1)', value: 'none' },
    { case: 'no picture for an inline one', menuBg: 'data:image/svg+xml,<svg/>', value: 'none' },
    { case: 'no picture while the club has none', menuBg: '', value: 'none' },
  ])('puts the menu background under the gradient: $case', async ({ menuBg, value }) => {
    const { background } = await setUp(member(''), menuBg);

    expect(background()).toBe(value);
  });

  // Starts with no background, so the value seen at the end can come only from the assets
  // published later.
  it('follows a new menu background of the club', async () => {
    const { fixture, themeAssets, background } = await setUp(member(''));

    themeAssets.next({ logo: '', loginBg: '', menuBg: 'https://club.example/new-menu.jpg' });
    await fixture.whenStable();

    expect(background()).toBe(cssUrl('https://club.example/new-menu.jpg'));
  });
});

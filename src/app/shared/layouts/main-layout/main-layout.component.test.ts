/*
 * Renders the main layout in a routed host screen and checks its header: logo or title, back
 * button, screen buttons, side menu button and chat partner. `setUp` turns a few options into
 * mocked services, host inputs and an opened address, then returns the handles. Inputs are fixed
 * before the screen is created; later changes come from the subjects or mocks, or from events on
 * elements. Such changes reach the DOM only after `settle`, so the tests call it before reading
 * again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Directive, InjectionToken, NgModule, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { ThemeAssets } from '../../../core/theme/theme-assets';
import { THEME_ASSETS } from '../../../core/theme/theme-assets.token';
import { settle, useEnglish } from '../testing/layout-testing';
import { MainLayoutComponent } from './main-layout.component';

/**
 * The layout inputs the tests vary, under the layout's own names so that the host template can
 * bind them one to one.
 */
interface HostInputs {
  pageTitle: string;
  showTitle: boolean;
  showHeaderImg: boolean;
  needBackBtn: boolean;
  backRoute: string;
  needMenuBtn: boolean;
  hideHeader: boolean;
  contentClass: string;
  show_chat_info: boolean;
  chat_user_image: string;
  chat_name: string;
  is_typing: boolean;
  typing_user_name: string;
}

/**
 * An ordinary screen with a title and a menu button but no back button. A test passes only what
 * differs, and `setUp` spreads that over these values.
 */
const DEFAULT_INPUTS: HostInputs = {
  pageTitle: 'PAGES.CLUB_HUB',
  showTitle: true,
  showHeaderImg: false,
  needBackBtn: false,
  backRoute: '',
  needMenuBtn: true,
  hideHeader: false,
  contentClass: '',
  show_chat_info: false,
  chat_user_image: '',
  chat_name: '',
  is_typing: false,
  typing_user_name: '',
};

/**
 * The router creates the host, so a test cannot set inputs on it directly. Injecting them has them
 * ready before the first rendering.
 */
const HOST_INPUTS = new InjectionToken<HostInputs>('host inputs');

/**
 * Passes one element for each place the layout fills: the start of the toolbar, its end and the
 * content area. The class names let a test find where each one ended up, or that it was left out.
 */
@Component({
  selector: 'app-main-layout-host',
  template: `
    <app-main-layout
      [pageTitle]="inputs.pageTitle"
      [showTitle]="inputs.showTitle"
      [showHeaderImg]="inputs.showHeaderImg"
      [needBackBtn]="inputs.needBackBtn"
      [backRoute]="inputs.backRoute"
      [needMenuBtn]="inputs.needMenuBtn"
      [hideHeader]="inputs.hideHeader"
      [contentClass]="inputs.contentClass"
      [show_chat_info]="inputs.show_chat_info"
      [chat_user_image]="inputs.chat_user_image"
      [chat_name]="inputs.chat_name"
      [is_typing]="inputs.is_typing"
      [typing_user_name]="inputs.typing_user_name"
    >
      <ion-button header_startbtns class="screen-start-button"></ion-button>
      <ion-button header_endbtns class="screen-end-button"></ion-button>
      <p class="screen-content">Screen content</p>
    </app-main-layout>
  `,
  standalone: false,
})
class MainLayoutHost {
  readonly inputs = inject(HOST_INPUTS);
}

/** Records what the layout hands to the image source helper. */
@Directive({ selector: '[appValidateImage]', standalone: false })
export class ValidateImageStandIn {
  readonly src = input<string>();
  readonly imagetype = input<string>();
}

// Ionic's elements and the profile picture stay unknown custom elements: the tests read their attributes.
@NgModule({
  declarations: [MainLayoutComponent, ValidateImageStandIn, MainLayoutHost],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class MainLayoutTestModule {}

const CLUB_LOGO = 'https://club.example/logo.png';

/**
 * What is left out falls back in `setUp` to the club hub address, the default inputs, not the
 * first tab, the club's logo and an outlet with history.
 */
interface SetUpOptions {
  url?: string;
  inputs?: Partial<HostInputs>;
  firstTab?: boolean;
  logo?: string;
  /** Whether the screen has one to go back to in its outlet. */
  history?: boolean;
}

async function setUp(options: SetUpOptions = {}) {
  // `checkFirstTab` gives the same answer for any path, so a test that cares about the path has to
  // check the call's argument.
  const featureSelection = {
    nav_items$: new BehaviorSubject(''),
    checkFirstTab: vi.fn(async (_path: string) => options.firstTab ?? false),
  };
  // With `??` an empty string stays an empty logo; only a missing option falls back to the club's
  // logo.
  const themeAssets = new BehaviorSubject<ThemeAssets>({ logo: options.logo ?? CLUB_LOGO, loginBg: '', menuBg: '' });
  // Both calls are only recorded. The router does not move, so the screen is still in place after
  // a tap on the back button.
  const navController = { back: vi.fn(), navigateBack: vi.fn(async (_commands: string[] | string) => true) };
  // The routes are nested because `featureHomeUrl` looks for a step whose own path is the tab
  // area. For "/tabs/club-hub/notice/3" the steps are root, tabs, club-hub and notice; it keeps
  // the first three and gives "/tabs/club-hub". A single flat route would have no such step, and
  // the whole address would come back.
  TestBed.configureTestingModule({
    imports: [MainLayoutTestModule],
    providers: [
      provideRouter([
        {
          path: 'tabs',
          children: [
            {
              path: 'club-hub',
              children: [
                { path: '', component: MainLayoutHost },
                { path: 'notice/:id', component: MainLayoutHost },
              ],
            },
            { path: 'messages', children: [{ path: 'chat/:id', component: MainLayoutHost }] },
          ],
        },
      ]),
      provideTranslateService({ lang: 'EN' }),
      { provide: FeatureSelectionService, useValue: featureSelection },
      { provide: THEME_ASSETS, useValue: themeAssets },
      { provide: NavController, useValue: navController },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => options.history ?? true } },
      { provide: HOST_INPUTS, useValue: { ...DEFAULT_INPUTS, ...options.inputs } },
    ],
  });
  useEnglish({ PAGES: { CLUB_HUB: 'Club Hub', NOTICE: 'Notice' }, BUTTONS: { BACK: 'Back', MENU: 'Menu' } });
  const harness = await RouterTestingHarness.create();
  // Naming the component makes the harness throw if the address activates anything else.
  await harness.navigateByUrl(options.url ?? '/tabs/club-hub', MainLayoutHost);
  await settle(harness.fixture);
  const element: HTMLElement = harness.routeNativeElement!;
  return { harness, element, featureSelection, themeAssets, navController };
}

/** The title text in the toolbar; the logo sits in the same place and has none. */
function shownTitle(element: HTMLElement): string | undefined {
  // A missing title element and one without text both give undefined, so the tests need not tell
  // them apart.
  return element.querySelector('ion-title')?.textContent?.trim() || undefined;
}

function shownLogo(element: HTMLElement): HTMLImageElement | null {
  return element.querySelector('img.header-logo');
}

describe('MainLayoutComponent', () => {
  describe('logo or title', () => {
    // Each row asks for the opposite of what it should get. In the first, `showTitle` is true but
    // the first tab answer switches to the logo; in the second, `showHeaderImg` is true but the
    // answer switches to the title. An undefined logo means that no image element exists.
    it.each([
      {
        case: 'the first tab shows the logo',
        url: '/tabs/club-hub',
        path: 'club-hub',
        firstTab: true,
        showHeaderImg: false,
        logo: CLUB_LOGO,
        title: undefined,
      },
      {
        case: 'a screen inside the first tab shows its title',
        url: '/tabs/club-hub/notice/3',
        path: 'club-hub/notice/3',
        firstTab: false,
        showHeaderImg: true,
        logo: undefined,
        title: 'Club Hub',
      },
    ])('$case, whatever the screen asked for', async ({ url, path, firstTab, showHeaderImg, logo, title }) => {
      const { element, featureSelection } = await setUp({ url, firstTab, inputs: { showTitle: true, showHeaderImg } });

      expect(featureSelection.checkFirstTab).toHaveBeenCalledWith(path);
      expect(shownLogo(element)?.getAttribute('src')).toBe(logo);
      expect(shownTitle(element)).toBe(title);
    });

    it('asks again when the navigation items change and follows the new answer', async () => {
      const { harness, element, featureSelection } = await setUp({ firstTab: false });
      expect(shownTitle(element)).toBe('Club Hub');

      featureSelection.checkFirstTab.mockResolvedValue(true);
      featureSelection.nav_items$.next('refresh');
      await settle(harness.fixture);

      // One call for the value the subject held at the start, one for the refresh.
      expect(featureSelection.checkFirstTab).toHaveBeenCalledTimes(2);
      expect(shownLogo(element)?.getAttribute('alt')).toBe('Club Hub');
      expect(shownTitle(element)).toBeUndefined();
    });

    it('shows the title when the logo cannot be loaded', async () => {
      const { harness, element } = await setUp({ firstTab: true });

      // Fires the error event by hand, so the test does not depend on a real image request
      // failing.
      shownLogo(element)!.dispatchEvent(new Event('error'));
      await settle(harness.fixture);

      expect(shownLogo(element)).toBeNull();
      expect(shownTitle(element)).toBe('Club Hub');
    });

    // The empty logo arrives while the first tab answer is still pending. When that answer comes
    // as true, `showLogo` finds `header_img` empty and keeps the title.
    it('shows the title on the first tab while the club has no logo', async () => {
      const { element } = await setUp({ firstTab: true, logo: '' });

      expect(shownLogo(element)).toBeNull();
      expect(shownTitle(element)).toBe('Club Hub');
    });

    it('shows a newly published logo', async () => {
      const { harness, element, themeAssets } = await setUp({ firstTab: true });

      // Only the address changes; the first tab is not asked about again, and the logo stays
      // visible because the new address is not empty.
      themeAssets.next({ logo: 'https://club.example/new-logo.png', loginBg: '', menuBg: '' });
      await settle(harness.fixture);

      expect(shownLogo(element)?.getAttribute('src')).toBe('https://club.example/new-logo.png');
    });
  });

  describe('standard header', () => {
    it('carries the title on the back button instead of the toolbar title', async () => {
      const { element } = await setUp({ url: '/tabs/club-hub/notice/3', inputs: { needBackBtn: true, pageTitle: 'PAGES.NOTICE' } });

      const backButton = element.querySelector('ion-button.back-button');
      expect(backButton?.textContent?.trim()).toBe('Notice');
      // The accessible name is built by `backLabel` from the translated parts: "Back" and "Notice"
      // give "Back, Notice".
      expect(backButton?.getAttribute('aria-label')).toBe('Back, Notice');
      expect(element.querySelector('ion-title')).toBeNull();
    });

    it('labels a back button without a title "Back"', async () => {
      // The empty title has to be passed explicitly, as the default inputs carry one. `backLabel`
      // then leaves out the comma as well.
      const { element } = await setUp({ inputs: { needBackBtn: true, pageTitle: '' } });

      expect(element.querySelector('ion-button.back-button')?.getAttribute('aria-label')).toBe('Back');
    });

    // `routes` lists the targets handed to `navigateBack`, and `steps` counts the calls of `back`.
    // A given route wins whether or not there is history. Without one, history decides: `back`
    // once, or the feature's first screen, passed as a string rather than as a command list.
    it.each([
      { case: 'to the given route', backRoute: 'tabs/messages', history: true, routes: [['/', 'tabs/messages']], steps: 0 },
      { case: 'back in the history without a route', backRoute: '', history: true, routes: [], steps: 1 },
      { case: "to the feature's first screen without history", backRoute: '', history: false, routes: ['/tabs/club-hub'], steps: 0 },
      { case: 'to the given route without history', backRoute: 'tabs/messages', history: false, routes: [['/', 'tabs/messages']], steps: 0 },
    ])('goes back $case', async ({ backRoute, history, routes, steps }) => {
      const { harness, element, navController } = await setUp({
        url: '/tabs/club-hub/notice/3',
        history,
        inputs: { needBackBtn: true, backRoute },
      });

      (element.querySelector('ion-button.back-button') as HTMLElement).click();
      await settle(harness.fixture);

      // Comparing the complete list of calls also proves that nothing else was navigated to; an
      // empty list means `navigateBack` was not called.
      expect(navController.navigateBack.mock.calls.map(([commands]) => commands)).toEqual(routes);
      expect(navController.back).toHaveBeenCalledTimes(steps);
    });

    it('places the screen buttons in the toolbar and ends it with the side menu button holding the picture', async () => {
      const { element } = await setUp();

      expect(element.querySelector('ion-buttons[slot="start"] .screen-start-button')).not.toBeNull();
      const end = element.querySelector('ion-buttons[slot="end"]')!;
      // The screen's own button must come first, which leaves the side menu button at the end of
      // the toolbar.
      expect(end.firstElementChild?.classList).toContain('screen-end-button');
      const menuButton = end.querySelector('ion-menu-button')!;
      expect(menuButton.getAttribute('menu')).toBe('main-menu');
      expect(menuButton.getAttribute('aria-label')).toBe('Menu');
      expect(menuButton.querySelector('app-menu-profile-btn')).not.toBeNull();
    });

    it('leaves out the side menu button when the screen does not want it', async () => {
      const { element } = await setUp({ inputs: { needMenuBtn: false } });

      expect(element.querySelector('ion-menu-button')).toBeNull();
      // The end area must outlive the menu button, since the screen's own buttons sit there too.
      expect(element.querySelector('.screen-end-button')).not.toBeNull();
    });

    it('shows no header at all when hidden, but the content with its classes', async () => {
      const { element } = await setUp({ inputs: { hideHeader: true, contentClass: 'hideScroll bottom51' } });

      expect(element.querySelector('ion-header')).toBeNull();
      // The input is one string with two class names, and both must arrive as separate classes.
      const content = element.querySelector('ion-content')!;
      expect(content.classList).toContain('hideScroll');
      expect(content.classList).toContain('bottom51');
      expect(content.querySelector('.screen-content')?.textContent).toBe('Screen content');
    });
  });

  describe('chat header', () => {
    // In the first row a name is set but nobody types, so `typingText` is empty. The expected
    // undefined means the line's element is absent; an empty element would give "". The other rows
    // show both wordings: without a name "Typing ... ", with "Anna" the name followed by " is
    // typing ... ".
    it.each([
      { case: 'nobody typing', is_typing: false, typing_user_name: 'Anna', line: undefined },
      { case: 'the partner typing', is_typing: true, typing_user_name: '', line: 'Typing ... ' },
      { case: 'a group member typing', is_typing: true, typing_user_name: 'Anna', line: 'Anna is typing ... ' },
    ])('shows the typing line for $case', async ({ is_typing, typing_user_name, line }) => {
      const { element } = await setUp({
        url: '/tabs/messages/chat/9',
        inputs: { show_chat_info: true, needBackBtn: true, chat_name: 'Yoga group', is_typing, typing_user_name },
      });

      expect(element.querySelector('.chat-info__name')?.textContent).toBe('Yoga group');
      // Compared untrimmed, so the trailing space of the typing texts counts.
      expect(element.querySelector('.chat-info__typing')?.textContent).toBe(line);
    });

    it('shows the partner as an avatar and a back button, without title, screen end buttons or menu button', async () => {
      const { harness, element } = await setUp({
        url: '/tabs/messages/chat/9',
        inputs: { show_chat_info: true, needBackBtn: true, chat_user_image: 'uploads/anna.jpg' },
      });

      // The picture's values are directive inputs, so they are read from the directive instance,
      // found through the debug tree, and not from the DOM.
      const picture = harness.fixture.debugElement.query(By.directive(ValidateImageStandIn)).injector.get(ValidateImageStandIn);
      expect(picture.src()).toBe('uploads/anna.jpg');
      expect(picture.imagetype()).toBe('avatar');
      // The default page title is still set here, yet the name is plain "Back", because the chat
      // header shows no title on the button.
      expect(element.querySelector('ion-button.back-button')?.getAttribute('aria-label')).toBe('Back');
      expect(element.querySelector('ion-title')).toBeNull();
      expect(element.querySelector('ion-menu-button')).toBeNull();
      // The host still passes its end button, and the menu button is still asked for by default;
      // the chat header leaves both out.
      expect(element.querySelector('.screen-end-button')).toBeNull();
    });
  });
});

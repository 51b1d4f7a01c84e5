import { Component, DestroyRef, OnInit, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { switchMap } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { THEME_ASSETS } from '../../../core/theme/theme-assets.token';
import { injectBackNavigation, injectNavigateBack } from '../back-navigation';
import { pathBelowTabs } from '../../../core/navigation/feature-key';

const TYPING = 'Typing ... ';
const IS_TYPING = ' is typing ... ';

/**
 * The standard page frame: a header with a back button, the title or the club logo and the side menu
 * button (or the chat partner in the chat form), above the screen's content.
 */
@Component({
  selector: 'app-main-layout',
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
  standalone: false,
})
export class MainLayoutComponent implements OnInit {
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly themeAssets$ = inject(THEME_ASSETS);
  private readonly navigateBack = injectNavigateBack();
  private readonly backInHistory = injectBackNavigation();
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  /** A translation key or a plain title; the translator shows an unknown text unchanged. */
  readonly pageTitle = input('');
  readonly showTitle = input(true);
  readonly showHeaderImg = input(false);
  readonly needBackBtn = input(false);
  /** Empty: the back button goes back in the history. */
  readonly backRoute = input('');
  readonly needMenuBtn = input(true);
  readonly hideHeader = input(false);
  readonly headerTranslucent = input(false);
  /** Class names for the content area; "hideScroll" and "bottom51" are defined here. */
  readonly contentClass = input('');
  readonly show_chat_info = input(false);
  readonly chat_user_image = input('');
  readonly chat_name = input('');
  readonly is_typing = input(false);
  readonly typing_user_name = input('');
  // Accepted so that screens may pass them; they change nothing.
  readonly footerSlot = input<unknown>();
  readonly slotActionMenuBtn = input<unknown>();
  readonly defaultUrl = input<unknown>();

  /** Whether the club's first tab is this screen decides over what the screen passed. */
  readonly titleShown = linkedSignal(() => this.showTitle());
  readonly headerImgShown = linkedSignal(() => this.showHeaderImg());
  readonly header_img = signal('assets/change/default_logo.png');
  readonly current_url = pathBelowTabs(this._router.url);

  readonly logoVisible = computed(() => this.headerImgShown() && !this.titleShown() && !this.needBackBtn());
  readonly titleVisible = computed(() => this.titleShown() && !this.needBackBtn());
  readonly typingText = computed(() => {
    if (!this.is_typing()) {
      return '';
    }
    const typingUser = this.typing_user_name();
    return typingUser ? typingUser + IS_TYPING : TYPING;
  });

  constructor() {
    addIcons({ chevronBackOutline });
  }

  // Not in the constructor: a first setting of `showTitle` or `showHeaderImg` would undo an earlier answer.
  ngOnInit(): void {
    this._featureSelectionService.nav_items$
      .pipe(
        switchMap(() => this._featureSelectionService.checkFirstTab(this.current_url)),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((isFirstTab) => this.showLogo(isFirstTab));
    this.themeAssets$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((assets) => {
      this.header_img.set(assets.logo);
      if (!assets.logo) {
        this.logoFailed();
      }
    });
  }

  logoFailed(): void {
    this.headerImgShown.set(false);
    this.titleShown.set(true);
  }

  /** "Back" and the title the button shows, so that the name holds the visible text. */
  backLabel(back: string, title: string): string {
    return title ? `${back}, ${title}` : back;
  }

  goBack(): void {
    const backRoute = this.backRoute();
    if (backRoute) {
      this.navigateBack(['/', backRoute]);
    } else {
      this.backInHistory();
    }
  }

  /** The first tab shows the club's logo, every other screen its title. */
  private showLogo(isFirstTab: boolean): void {
    // An empty address cannot load, so the title stands in at once.
    const logo = isFirstTab && this.header_img() !== '';
    this.headerImgShown.set(logo);
    this.titleShown.set(!logo);
  }
}

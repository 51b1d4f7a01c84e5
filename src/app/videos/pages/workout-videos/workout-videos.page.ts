/*
 * Builds the videos tab from independent sources: the feature switches, which decide on the
 * library section and on loading the club's categories, and the YouTube playlists, which load
 * regardless. Results land in signals, from which the empty state is computed. A failing source is
 * logged and leaves its section empty without stopping the others. Search text does not filter
 * this page; it is passed to the filter sheet.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { VideoConfig } from '../../../core/navigation/navigation.models';
import { RevealedPart } from '../../../shared/paging/revealed-part';
import { VideoFilterSheetService } from '../../components/modal-workout-video-filter/video-filter-sheet.service';
import { OnDemandCategory } from '../../models/on-demand-video.model';
import { YoutubePlaylist } from '../../models/youtube.model';
import { OnDemandVideoService } from '../../services/on-demand-video.service';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { YoutubeService } from '../../services/youtube.service';

/** The videos tab: a section for each video source the club switched on. */
@Component({
  selector: 'app-workout-videos',
  templateUrl: './workout-videos.page.html',
  styleUrl: './workout-videos.page.scss',
  standalone: false,
  providers: [VideoFilterSheetService],
})
export class WorkoutVideosPage {
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _onDemandVideoService = inject(OnDemandVideoService);
  private readonly _videoFilterSheet = inject(VideoFilterSheetService);
  private readonly _videoNavigation = inject(VideoNavigationService);
  private readonly _youtubeService = inject(YoutubeService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly pageTitle = 'PAGES.VIDEOS';
  /** Null until the switches are read: every switch reads as off meanwhile. */
  readonly config = signal<VideoConfig | null>(null);
  readonly videoCategories = signal<readonly OnDemandCategory[]>([]);
  /**
   * Takes the signal itself, not its present value, because the categories arrive after
   * construction; the signal must therefore be declared first.
   */
  readonly shownCategories = new RevealedPart(this.videoCategories);
  readonly playlists = signal<readonly YoutubePlaylist[]>([]);
  readonly shownPlaylists = new RevealedPart(this.playlists);
  /**
   * Covers the category request alone; playlists load without it.
   */
  readonly showLoader = signal(false);
  readonly search = signal('');
  /**
   * Comparing with true turns both a null config and a missing switch into false.
   */
  readonly libraryOn = computed(() => this.config()?.LIBRARY_VIDEOS === true);
  /**
   * One source is enough to hide the empty state: with the library off, no categories and one
   * playlist it is false. A running category request also holds it back.
   */
  readonly showsEmptyState = computed(
    () => !this.libraryOn() && this.videoCategories().length < 1 && this.playlists().length < 1 && !this.showLoader(),
  );

  constructor() {
    // Not awaited: start() returns at its first await, so the playlists are requested without
    // waiting for the switches.
    void this.start();
    // No switch names the playlists: the club lists them, and their videos need the deployment's API key.
    this.loadPlaylists();
  }

  /** Typing pauses for a second before this runs; a text opens the filter sheet with it. */
  searchVideos(text: string | null | undefined): void {
    // Null and undefined become "", which clears the stored text without opening the sheet; "Yoga"
    // is stored as "yoga" and opens it.
    this.search.set((text ?? '').toLowerCase());
    if (this.search() !== '') {
      void this._videoFilterSheet.open(this.search());
    }
  }

  openFilters(): void {
    // Unlike searchVideos, this opens the sheet for an empty text too.
    void this._videoFilterSheet.open(this.search());
  }

  viewCategory(category: OnDemandCategory): void {
    this._videoNavigation.openOnDemandCategory(category);
  }

  openYoutubeVideoList(playlist: YoutubePlaylist): void {
    this._videoNavigation.openPlaylist(playlist);
  }

  /**
   * Nobody awaits this promise, so a failure is caught inside; config then stays null and the
   * categories are not requested.
   */
  private async start(): Promise<void> {
    try {
      this.config.set(await this._featureSelectionService.getVideoConfig());
    } catch (failure) {
      debugLog('video switches not read', failure);
      return;
    }
    // Categories wait for the switch, so a club without its own videos causes no request and no
    // loader.
    if (this.config()?.USER_UPLOADED_VIDEOS) {
      this.loadCategories();
    }
  }

  private loadPlaylists(): void {
    this._youtubeService.getYoutubePlaylist().pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (playlists) => this.playlists.set(playlists),
      error: (failure: unknown) => debugLog('playlists not loaded', failure),
    });
  }

  private loadCategories(): void {
    this.showLoader.set(true);
    // Runs after an await, outside the injection context, where takeUntilDestroyed() without an
    // argument would throw; hence the stored DestroyRef.
    this._onDemandVideoService.fetchVideoCategories().pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (categories) => {
        this.videoCategories.set(categories);
        this.showLoader.set(false);
      },
      error: (failure: unknown) => {
        debugLog('on-demand categories not loaded', failure);
        // Ends the loader on failure too. With the library off and no playlists, the empty state
        // can then appear instead of an endless loader.
        this.showLoader.set(false);
      },
    });
  }
}

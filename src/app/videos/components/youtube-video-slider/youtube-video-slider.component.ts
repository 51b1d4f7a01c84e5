/*
 * Fetches one playlist when the component starts and derives the cards from the stored items.
 * Items and cards keep the same order, so the index of a tapped card finds the item whose watch
 * page is opened.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { OverflowDotsPipe } from '../../../shared/pipes/overflow-dots.pipe';
import { playlistItemTile } from '../../models/video-tiles';
import { PlaylistItem } from '../../models/youtube.model';
import { YoutubeWatchService } from '../../services/youtube-watch.service';
import { YoutubeService } from '../../services/youtube.service';

const TITLE_LENGTH = 30;

/** The first videos of one playlist as a row of cards; a card opens the video's watch page. */
@Component({
  selector: 'app-youtube-video-slider',
  templateUrl: './youtube-video-slider.component.html',
  standalone: false,
})
export class YoutubeVideoSliderComponent implements OnInit {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _youtubeService = inject(YoutubeService);
  private readonly _youtubeWatch = inject(YoutubeWatchService);
  /**
   * Created by hand because the pipe is used in code, by playlistItemTile, rather than in a
   * template.
   */
  private readonly _overflowDots = new OverflowDotsPipe();

  readonly playlistId = input.required<string>();
  private readonly items = signal<readonly PlaylistItem[]>([]);
  protected readonly tiles = computed(() => this.items().map((item) => playlistItemTile(item, this._overflowDots, TITLE_LENGTH)));

  ngOnInit(): void {
    // The required input has no value yet in the constructor, and reading it there would throw.
    this._youtubeService.getVideos(this.playlistId()).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      // Keeps at most ten: an answer of 25 items gives 10 cards, one of 4 gives 4.
      next: (answer) => this.items.set(answer.items.slice(0, 10)),
      error: (failure: { status?: number }) => debugLog('playlist not loaded', failure.status),
    });
  }

  openVideo(index: number): void {
    const item = this.items()[index];
    if (item) {
      this._youtubeWatch.open(item);
    }
  }
}

import { Component, DestroyRef, ElementRef, computed, effect, inject, input, signal, untracked, viewChild } from '@angular/core';

import { LIBRARY_PLAYER, LibraryPlayer } from '../../../core/adapters/library-player/library-player.adapter';
import { serverPictureAddress } from '../../../core/browser/server-picture-address';
import { debugLog } from '../../../core/logging/debug-log';
import { AppConstants } from '../../../core/settings/settings';

/**
 * The library player for one video, played by its external id. It is embedded once, as soon as an id is known;
 * until then, and when the player cannot load, the video's picture shows.
 */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  standalone: false,
})
export class VideoPlayerComponent {
  private readonly _libraryPlayer = inject(LIBRARY_PLAYER);

  readonly video_id = input<string | number>('');
  readonly videoimage = input<string>('');
  readonly external_id = input<string>('');

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  protected readonly picture = computed(() => serverPictureAddress(this.videoimage()));
  protected readonly playing = signal(false);
  private player: LibraryPlayer | null = null;
  private started = false;
  private destroyed = false;

  constructor() {
    effect(() => {
      const externalId = this.external_id();
      if (externalId && !this.started) {
        this.started = true;
        untracked(() => void this.embed(externalId));
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.player?.dispose();
      this.player = null;
    });
  }

  private async embed(externalId: string): Promise<void> {
    try {
      const player = await this._libraryPlayer.embed(this.container().nativeElement, {
        accountId: AppConstants.brightcove_account_id,
        playerId: AppConstants.brightcove_player_id,
        videoId: `ref:${externalId}`,
      });
      // The member may have gone back while the script was on its way.
      if (this.destroyed) {
        player.dispose();
        return;
      }
      this.player = player;
      this.playing.set(true);
    } catch (failure) {
      debugLog('player error', failure);
    }
  }
}

import { Component, OnInit, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { streamPlayerAddress } from './stream-address';

/** Stream's processing states that the player shows something for; any other shows nothing. */
export const StreamState = {
  READY: 'READY',
  PENDING: 'PENDING',
} as const;

/** A club video hosted on Cloudflare Stream, in Stream's own player page, or a notice while Stream prepares it. */
@Component({
  selector: 'app-cloudflare-video-player',
  templateUrl: './cloudflare-video-player.component.html',
  styleUrl: './cloudflare-video-player.component.scss',
  standalone: false,
})
export class CloudflareVideoPlayerComponent implements OnInit {
  readonly cf_state = input<string | null | undefined>(StreamState.READY);
  readonly cf_video_uid = input<string | null | undefined>('');
  /** The frame's height as a CSS length. */
  readonly height = input('220px');

  protected readonly StreamState = StreamState;
  private readonly _sanitizer = inject(DomSanitizer);

  /** Fixed at first display, so a later id never reloads a playing frame; null when the id is not valid. */
  protected stream_url: SafeResourceUrl | null = null;

  ngOnInit(): void {
    const address = streamPlayerAddress(this.cf_video_uid());
    // Trusted only after the id passed the check: the host comes from the build's settings, the id from the club.
    this.stream_url = address === null ? null : this._sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}

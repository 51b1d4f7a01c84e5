import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';

import { SYSTEM_BROWSER_TARGET } from '../../../core/adapters/in-app-browser/in-app-browser.adapter';
import { DEVICE_PLATFORM } from '../../../core/adapters/platform/device-platform.token';
import { BrowserService } from '../../../core/browser/browser.service';
import { ownEntry } from '../../../core/decode/lenient-schemas';
import { MediaItem, MediaType } from '../media-item.model';
import { ModalMediaViewComponent } from '../modal-media-view/modal-media-view.component';

/** A tile's background picture and the kind whose placeholder shows when it does not load. */
interface TileBackground {
  readonly image: string;
  readonly kind: string;
}

function tileBackground(item: MediaItem): TileBackground | null {
  switch (item.type) {
    case MediaType.IMAGE:
      return { image: item.image_url ?? '', kind: 'notice' };
    case MediaType.VIDEO:
      return { image: item.video_thumbnail ?? '', kind: 'notice' };
    case MediaType.PDF:
      // Documents always show the PDF placeholder, whatever picture the record carries.
      return { image: '', kind: 'pdf' };
    default:
      return null;
  }
}

/** What a tile is called for screen readers: what it shows, not the record's kind code. */
const TILE_NAMES: Readonly<Record<string, string>> = {
  [MediaType.IMAGE]: 'NOTICE.PHOTO',
  [MediaType.VIDEO]: 'NOTICE.VIDEO',
  [MediaType.PDF]: 'NOTICE.DOCUMENT',
};

/** One attached picture, video or document; a tap shows it in the viewer sheet or opens the document. */
@Component({
  selector: 'app-media-tile',
  templateUrl: './media-tile.component.html',
  styleUrl: './media-tile.component.scss',
  standalone: false,
})
export class MediaTileComponent {
  readonly item = input.required<MediaItem>();

  protected readonly MediaType = MediaType;
  /** Null for a kind of media this app does not know: an empty tile. */
  protected readonly background = computed(() => tileBackground(this.item()));
  protected readonly name = computed(() => ownEntry(TILE_NAMES, this.item().type) ?? 'PAGES.MEDIA');

  private readonly _modalController = inject(ModalController);
  private readonly _browserService = inject(BrowserService);
  private readonly _devicePlatform = inject(DEVICE_PLATFORM);

  constructor() {
    addIcons({ playCircle });
  }

  async viewMedia(): Promise<void> {
    const item = this.item();
    if (item.type === MediaType.PDF) {
      // Android's in-app browser cannot show a PDF, so the device's own viewer gets it there.
      this._browserService.open(item.document_url ?? '', this._devicePlatform.isAndroid() ? SYSTEM_BROWSER_TARGET : '_blank');
      return;
    }
    const viewer = await this._modalController.create({
      component: ModalMediaViewComponent,
      componentProps: { media: item },
      handle: true,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await viewer.present();
  }
}

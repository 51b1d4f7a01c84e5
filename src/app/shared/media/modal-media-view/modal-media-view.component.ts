import { Component, ElementRef, Input, afterNextRender, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { loadSwiperElements } from '../../swiper/load-swiper-elements';
import { MediaItem, MediaType } from '../media-item.model';
import { wheelZoomScale } from './wheel-zoom';

const MAX_ZOOM = 3;

/**
 * One picture or video full screen in a sheet. The opener reads the sheet's result: true after "Send"
 * (the chat sends its captured photo then), no data after Close.
 */
@Component({
  selector: 'app-modal-media-view',
  templateUrl: './modal-media-view.component.html',
  styleUrl: './modal-media-view.component.scss',
  standalone: false,
})
export class ModalMediaViewComponent {
  // Plain inputs: the sheet hands its properties over by assignment, which signal inputs would not survive.
  @Input({ required: true }) media!: MediaItem;
  @Input() show_send_msg_btn = false;

  protected readonly MediaType = MediaType;
  private readonly _modalController = inject(ModalController);
  private readonly zoomView = viewChild.required<ElementRef<SwiperContainer>>('zoomView');

  constructor() {
    addIcons({ send });
    // The zoom settings have to be handed over before the slider starts, so it starts only once it has them.
    afterNextRender(async () => {
      await loadSwiperElements();
      const slider = this.zoomView().nativeElement;
      slider.zoom = { maxRatio: MAX_ZOOM, toggle: true };
      slider.initialize();
    });
  }

  close(): void {
    void this._modalController.dismiss();
  }

  sendImage(): void {
    void this._modalController.dismiss(true);
  }

  zoomByWheel(event: WheelEvent): void {
    const zoom = this.zoomView().nativeElement.swiper?.zoom;
    if (!zoom?.enabled || event.deltaY === 0) {
      return;
    }
    event.preventDefault();
    const scale = wheelZoomScale(zoom.scale, event.deltaY, MAX_ZOOM);
    if (scale === 1) {
      zoom.out();
    } else {
      zoom.in(scale);
    }
  }
}

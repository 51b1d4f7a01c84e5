import { ModalController } from '@ionic/angular/modal-controller';

import { serverPictureAddress } from '../../../core/browser/server-picture-address';
import { MediaType } from '../media-item.model';
import { ModalMediaViewComponent } from './modal-media-view.component';

/** Shows one picture of a record (a cover) in the media viewer sheet; a picture with no usable address shows nothing. */
export async function presentPictureViewer(modalController: ModalController, picture: string): Promise<void> {
  const image_url = serverPictureAddress(picture);
  if (!image_url) {
    return;
  }
  const viewer = await modalController.create({
    component: ModalMediaViewComponent,
    componentProps: { media: { type: MediaType.IMAGE, image_url } },
    handle: true,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
  });
  await viewer.present();
}

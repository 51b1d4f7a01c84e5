import { ModalController } from '@ionic/angular/modal-controller';

import { MediaType } from '../../../../shared/media/media-item.model';
import { ModalMediaViewComponent } from '../../../../shared/media/modal-media-view/modal-media-view.component';

/** Shows a picture full screen in a sheet with a drag handle; resolves true when the member chose Send. */
export async function viewPicture(modalController: ModalController, address: string, withSend = false): Promise<boolean> {
  const viewer = await modalController.create({
    component: ModalMediaViewComponent,
    componentProps: { media: { type: MediaType.IMAGE, image_url: address }, show_send_msg_btn: withSend },
    handle: true,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
  });
  await viewer.present();
  const { data } = await viewer.onDidDismiss<boolean>();
  return data === true;
}

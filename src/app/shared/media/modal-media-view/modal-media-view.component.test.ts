import { CUSTOM_ELEMENTS_SCHEMA, Component, Directive, NgModule, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { useEnglish } from '../../layouts/testing/layout-testing';
import { MediaItem } from '../media-item.model';
import { useSwiperStandIns } from '../testing/swiper-stand-in';
import { ModalMediaViewComponent } from './modal-media-view.component';

/** Records what the viewer hands to the Stream player. */
@Component({ selector: 'app-cloudflare-video-player', template: '', standalone: false })
export class StreamPlayerStandIn {
  readonly cf_state = input<string>();
  readonly cf_video_uid = input<string>();
}

/** Records the picture the viewer shows. */
@Directive({ selector: '[appValidateImage]', standalone: false })
export class PictureStandIn {
  readonly src = input<string>();
}

// Ionic's elements stay unknown custom elements: the tests press them as a member would.
@NgModule({
  declarations: [ModalMediaViewComponent, StreamPlayerStandIn, PictureStandIn],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ViewerTestModule {}

/**
 * Frozen because several tests share it: a write to it would throw instead of leaking into the
 * next test.
 */
const PICTURE: MediaItem = Object.freeze({ type: 'IMAGE', image_url: 'https://club.example/photo.jpg' });

async function openViewer(props: { media: MediaItem; show_send_msg_btn?: boolean }) {
  // Has to come before the component is created, whose constructor already starts loading Swiper's
  // elements and whose first render leads to `initialize()` on the slider.
  useSwiperStandIns();
  const modalController = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ViewerTestModule],
    providers: [provideTranslateService(), { provide: ModalController, useValue: modalController }],
  });
  useEnglish({ BUTTONS: { CLOSE: 'Close' } });
  const fixture = TestBed.createComponent(ModalMediaViewComponent);
  // The sheet hands its properties over by assignment.
  Object.assign(fixture.componentInstance, props);
  // Waiting only after the assignment lets the first render see `media`; the lookups below then
  // work on a finished view.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // Searches at call time and gives undefined when no player was rendered, which the picture test
  // relies on.
  const player = () => fixture.debugElement.query(By.directive(StreamPlayerStandIn))?.componentInstance as StreamPlayerStandIn | undefined;
  const picture = () => fixture.debugElement.query(By.css('.swiper-zoom-container img'))?.injector.get(PictureStandIn);
  const button = (text: string) =>
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((candidate) => candidate.textContent?.trim() === text);
  return { player, picture, button, modalController };
}

describe('ModalMediaViewComponent', () => {
  it('closes without data on Close', async () => {
    const { button, modalController } = await openViewer({ media: PICTURE });

    button('Close')?.click();

    // No arguments at all: a `dismiss(true)` here would read as "Send" to the opener. A missing
    // button fails here too, since the optional click then does nothing.
    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  // The last row sets the flag and still expects no button, so the flag counts only together with
  // a picture.
  it.each([
    { case: 'a picture the opener wants to send', props: { media: PICTURE, show_send_msg_btn: true }, shown: true },
    { case: 'a picture only to look at', props: { media: PICTURE }, shown: false },
    { case: 'a video, even when the opener asks', props: { media: { type: 'VIDEO', cf_video_id: 'abc123' }, show_send_msg_btn: true }, shown: false },
  ])('shows "Send" for $case: $shown', async ({ props, shown }) => {
    const { button } = await openViewer(props);

    expect(button('Send') !== undefined).toBe(shown);
  });

  it('dismisses with true on "Send"', async () => {
    const { button, modalController } = await openViewer({ media: PICTURE, show_send_msg_btn: true });

    button('Send')?.click();

    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('shows the picture in the zoom view and no player for a picture', async () => {
    const { picture, player } = await openViewer({ media: PICTURE });

    expect(picture()?.src()).toBe('https://club.example/photo.jpg');
    expect(player()).toBeUndefined();
  });

  // Both states have to arrive unchanged, so the sheet must not hold back a video that is still
  // pending.
  it.each(['READY', 'PENDING'])('hands a %s video to the Stream player below its picture', async (state) => {
    const video = { type: 'VIDEO', cf_state: state, cf_video_id: 'abc123', image_url: 'https://club.example/still.jpg' };
    const { picture, player } = await openViewer({ media: video });

    expect(picture()?.src()).toBe('https://club.example/still.jpg');
    expect(player()?.cf_state()).toBe(state);
    expect(player()?.cf_video_uid()).toBe('abc123');
  });
});

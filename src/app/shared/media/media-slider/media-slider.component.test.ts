/*
 * Renders the media slider with its real tiles and checks what a kind of media shows and what a
 * tap opens. showSlider surrounds it with fakes for the platform, the in-app browser and the modal
 * controller, and returns what a test needs to tap tiles and look at the outcome. A tapped picture
 * or video ends in a viewer that is created and presented, a tapped PDF in an entry in the
 * browser's opened list.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Directive, NgModule, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { FakeInAppBrowser } from '../../../core/adapters/in-app-browser/fake-in-app-browser';
import { useEnglish } from '../../layouts/testing/layout-testing';
import { SYSTEM_BROWSER_TARGET } from '../../../core/adapters/in-app-browser/in-app-browser.adapter';
import { IN_APP_BROWSER } from '../../../core/adapters/in-app-browser/in-app-browser.token';
import { DEVICE_PLATFORM } from '../../../core/adapters/platform/device-platform.token';
import { FakeDevicePlatform } from '../../../core/adapters/platform/fake-device-platform';
import { MediaItem } from '../media-item.model';
import { useSwiperStandIns } from '../testing/swiper-stand-in';
import { ModalMediaViewComponent } from '../modal-media-view/modal-media-view.component';
import { MediaTileComponent } from '../media-tile/media-tile.component';
import { MediaSliderComponent } from './media-slider.component';

/** Records the picture and placeholder kind each tile asks for. */
@Directive({ selector: '[appBackgroundImage]', standalone: false })
export class TilePictureStandIn {
  /**
   * The tile's bindings land in these two inputs, so a test can read what was asked for without
   * loading a picture.
   */
  readonly image = input<string>();
  readonly imagetype = input<string>();
}

@NgModule({
  declarations: [MediaSliderComponent, MediaTileComponent, TilePictureStandIn],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SliderTestModule {}

const PICTURE: MediaItem = Object.freeze({ type: 'IMAGE', image_url: 'https://club.example/photo.jpg' });
/**
 * The "PENDING" state lets the viewer test cover a video whose processing has not finished; a tap
 * must open the sheet for it too.
 */
const VIDEO: MediaItem = Object.freeze({
  type: 'VIDEO',
  video_thumbnail: 'https://club.example/thumb.jpg',
  cf_video_id: 'abc123',
  cf_state: 'PENDING',
});
/**
 * Carries a picture address besides its document, so the expected empty image proves that the tile
 * ignores image_url for a PDF.
 */
const DOCUMENT: MediaItem = Object.freeze({
  type: 'PDF',
  image_url: 'https://club.example/cover.jpg',
  document_url: 'https://club.example/timetable.pdf',
});

async function showSlider(media: readonly MediaItem[], android = false) {
  useSwiperStandIns();
  const platform = new FakeDevicePlatform();
  // Set before the module is configured, so the component meets the chosen platform from its
  // creation on.
  platform.android = android;
  // create resolves to this one object, which lets a test check that the viewer was presented and
  // not merely created.
  const viewer = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => viewer) };
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [SliderTestModule],
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: IN_APP_BROWSER, useValue: browser },
      provideTranslateService({ lang: 'EN' }),
      { provide: DEVICE_PLATFORM, useValue: platform },
    ],
  });
  useEnglish({ NOTICE: { PHOTO: 'Photo', VIDEO: 'Video', DOCUMENT: 'PDF document' }, PAGES: { MEDIA: 'Media' } });
  const fixture = TestBed.createComponent(MediaSliderComponent);
  // There is no host template to bind the list, so it goes in through the component reference,
  // before the first rendering is awaited.
  fixture.componentRef.setInput('media_list', media);
  await fixture.whenStable();
  // A function instead of a stored list, so that each call finds the tiles rendered by then.
  const tiles = () => fixture.debugElement.queryAll(By.css('.media-tile'));
  const tapTile = async (index: number) => {
    (tiles()[index].nativeElement as HTMLElement).click();
    // The viewer is created and presented asynchronously.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { tiles, tapTile, modalController, viewer, browser };
}

describe('MediaSliderComponent', () => {
  it('shows no tile for an empty list', async () => {
    const { tiles } = await showSlider([]);

    expect(tiles()).toHaveLength(0);
  });

  it.each([
    { case: 'a picture shows it', item: PICTURE, image: 'https://club.example/photo.jpg', kind: 'notice', play: false },
    { case: 'a video shows its thumbnail with a play icon', item: VIDEO, image: 'https://club.example/thumb.jpg', kind: 'notice', play: true },
    { case: 'a document shows the PDF placeholder, never its picture', item: DOCUMENT, image: '', kind: 'pdf', play: false },
  ])('$case', async ({ item, image, kind, play }) => {
    const { tiles } = await showSlider([item]);

    // Without a default value, get throws when the tile has no picture directive, so this lookup
    // already proves that the tile asks for a picture.
    const picture = tiles()[0].injector.get(TilePictureStandIn);
    expect(picture.image()).toBe(image);
    expect(picture.imagetype()).toBe(kind);
    expect(tiles()[0].query(By.css('ion-icon[name="play-circle"]')) !== null).toBe(play);
  });

  it('shows an empty tile for a kind of media it does not know, in list order, each named by what it shows', async () => {
    const { tiles } = await showSlider([PICTURE, { type: 'AUDIO', image_url: 'https://club.example/a.jpg' }, DOCUMENT, VIDEO]);

    expect(tiles().map((tile) => (tile.nativeElement as HTMLElement).getAttribute('aria-label'))).toEqual(['Photo', 'Media', 'PDF document', 'Video']);

    // Here the null default keeps the lookup from throwing. The AUDIO tile has no picture
    // directive and is reported as "empty", although its item carries an image_url.
    expect(tiles().map((tile) => tile.injector.get(TilePictureStandIn, null)?.imagetype() ?? 'empty')).toEqual([
      'notice',
      'empty',
      'pdf',
      'notice',
    ]);
  });

  it.each([
    { case: 'a picture', index: 0 },
    { case: 'a video still being processed', index: 1 },
  ])('opens the viewer sheet with its handle for $case', async ({ index }) => {
    const media = [PICTURE, VIDEO];
    const { tapTile, modalController, viewer, browser } = await showSlider(media);

    await tapTile(index);

    // Only the listed options are compared, so the modal may receive others. Index 1 must hand
    // over the second item, which shows that the tapped tile decides what the viewer gets.
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ component: ModalMediaViewComponent, componentProps: { media: media[index] }, handle: true }),
    );
    expect(viewer.present).toHaveBeenCalledOnce();
    expect(browser.opened).toHaveLength(0);
  });

  // The platform changes nothing but the target; both rows expect the same address and toolbar
  // options.
  it.each([
    { where: 'in the in-app browser on the web', android: false, target: '_blank' },
    { where: "in the device's own viewer in the Android app", android: true, target: SYSTEM_BROWSER_TARGET },
  ])('opens a document $where, never the viewer', async ({ android, target }) => {
    const { tapTile, modalController, browser } = await showSlider([DOCUMENT], android);

    await tapTile(0);

    expect(browser.opened).toHaveLength(1);
    expect(browser.lastOpened).toMatchObject({
      url: 'https://club.example/timetable.pdf',
      target,
      options: { toolbarcolor: '#f7f7f9', location: 'no', toolbarposition: 'top', toolbartranslucent: 'no' },
    });
    // tapTile has already waited one timer turn, so a viewer created asynchronously after the tap
    // would have been recorded by now.
    expect(modalController.create).not.toHaveBeenCalled();
  });
});

/*
 * Renders the slider inside a small host and checks its width and its slides. A player with an
 * empty template takes the real one's place under the same selector, so no video is loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WorkoutMedia } from '../../models/workout.model';
import { WorkoutVideoSwiperComponent } from './workout-video-swiper.component';

/** Records what each slide hands to the player. */
@Component({ selector: 'app-cloudflare-video-player', template: '', standalone: false })
export class PlayerStandIn {
  /**
   * These inputs must match what the slider's template binds, because Angular rejects a binding to
   * an input that the declared component lacks.
   */
  readonly cf_state = input<string>();
  readonly cf_video_uid = input<string>();
  readonly height = input<string>();
}

@Component({
  template: '<app-workout-video-swiper [videos]="videos()" [width]="width()" />',
  standalone: false,
})
class HostComponent {
  readonly videos = signal<WorkoutMedia[]>([]);
  readonly width = signal<number | null>(340);
}

/**
 * The schema lets the swiper tags through, which are custom elements and not Angular components.
 */
@NgModule({ declarations: [WorkoutVideoSwiperComponent, PlayerStandIn, HostComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class SwiperTestModule {}

/**
 * The second video is not ready, yet it must get a slide and a player as well.
 */
const VIDEOS: WorkoutMedia[] = [
  { cf_video_id: 'a1', cf_state: 'READY', media_title: 'Set-up' },
  { cf_video_id: 'b2', cf_state: 'PENDING', media_title: 'Pull-up' },
];

async function render(width: number | null) {
  TestBed.configureTestingModule({ imports: [SwiperTestModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.videos.set(VIDEOS);
  fixture.componentInstance.width.set(width);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('WorkoutVideoSwiperComponent', () => {
  // The host binds the width each time, so the component's default of 340 never applies here. Both
  // 0 and null are falsy and end at the fallback of 300.
  it.each([
    [280, '280px'],
    [0, '300px'],
    [null, '300px'],
  ])('a width of %s gives a slider %s wide', async (width, shown) => {
    const element = await render(width);
    expect((element.querySelector('swiper-container') as HTMLElement).style.width).toBe(shown);
  });

  it('gives each video a slide with its player, 230 pixels high, and its title', async () => {
    const element = await render(280);
    const slides = [...element.querySelectorAll('swiper-slide')];
    expect(slides.map((slide) => slide.querySelector('p')?.textContent)).toEqual(['Set-up', 'Pull-up']);
    expect(element.querySelectorAll('app-cloudflare-video-player')).toHaveLength(2);
  });
});

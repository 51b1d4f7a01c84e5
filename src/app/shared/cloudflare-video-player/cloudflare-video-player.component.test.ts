/*
 * Checks when the video player shows a frame, a processing notice or nothing, depending on its
 * state and video id. `showPlayer` creates the component with the given inputs, waits until it has
 * rendered and hands back what the tests need to look at it and change it. The spy on the
 * sanitizer records which addresses the component marks as trusted, so the tests can tell a
 * refused id from a frame that is merely hidden.
 */
import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { AppConstants } from '../../core/settings/settings';
import { CloudflareVideoPlayerComponent } from './cloudflare-video-player.component';

/**
 * A component declared in a module cannot be imported by itself, so this small module carries it
 * into the test bed.
 */
@NgModule({ declarations: [CloudflareVideoPlayerComponent] })
class PlayerTestModule {}

interface PlayerInputs {
  cf_state?: string;
  cf_video_uid?: string;
  height?: string;
}

async function showPlayer(inputs: PlayerInputs) {
  TestBed.configureTestingModule({ imports: [PlayerTestModule] });
  // Set before the component exists, so that a call during its creation counts too; the spy still
  // runs the real method, and the frame gets its address.
  const trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
  const fixture = TestBed.createComponent(CloudflareVideoPlayerComponent);
  // Inputs left out are never set, so the component's own defaults apply to them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // A function, not a stored element, because the frame can appear or vanish between two checks.
  const frame = () => element.querySelector('iframe');
  const change = async (name: keyof PlayerInputs, value: string) => {
    fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  };
  return { element, frame, trust, change };
}

const streamPage = (id: string) => `${AppConstants.video_stream_host}${id}/iframe`;

describe('CloudflareVideoPlayerComponent', () => {
  // 64 characters is the longest id that plays; one of 65 is refused further down. No state is
  // given, so a missing state must still show the frame.
  it.each(['d3f4a1b2c9', 'A'.repeat(64)])('plays a valid id %s in a trusted frame of its Stream page', async (id) => {
    const { frame, trust } = await showPlayer({ cf_video_uid: id });

    expect(trust).toHaveBeenCalledExactlyOnceWith(streamPage(id));
    expect(frame()?.getAttribute('src')).toBe(streamPage(id));
  });

  it('offers the frame full screen and the features the player needs, without a border, 220px high', async () => {
    const { frame } = await showPlayer({ cf_video_uid: 'abc123' });

    expect(frame()?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame()?.getAttribute('allow')).toBe('accelerometer; gyroscope; autoplay; encrypted-media; picture-in-picture');
    expect(frame()?.getAttribute('title')).toBe('Video');
    expect(frame()?.style.height).toBe('220px');
  });

  it('makes the frame as high as asked', async () => {
    const { frame } = await showPlayer({ cf_video_uid: 'abc123', height: '300px' });

    expect(frame()?.style.height).toBe('300px');
  });

  // The percent sign itself is refused, so an encoded slash does not pass where a plain one fails.
  it.each([
    { case: 'a path', id: 'abc/def' },
    { case: 'a step up', id: '..' },
    { case: 'blanks', id: 'abc def' },
    { case: 'an encoded character', id: 'abc%2F' },
    { case: '65 characters', id: 'a'.repeat(65) },
    { case: 'nothing', id: '' },
  ])('shows no frame and trusts nothing for an id with $case', async ({ id }) => {
    const { element, frame, trust } = await showPlayer({ cf_video_uid: id });

    expect(frame()).toBeNull();
    // The id must be checked before the sanitizer is bypassed; checking afterwards would still
    // hide the frame but fail here.
    expect(trust).not.toHaveBeenCalled();
    expect(element.textContent?.trim()).toBe('');
  });

  it('shows nothing when given no id', async () => {
    const { element } = await showPlayer({});

    expect(element.children).toHaveLength(0);
  });

  it('shows the spinner and "Video is processing" instead of a frame while Stream prepares the video', async () => {
    const { element, frame } = await showPlayer({ cf_state: 'PENDING', cf_video_uid: 'abc123' });

    expect(frame()).toBeNull();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('/assets/images/spinner.gif');
    expect(element.textContent?.trim()).toBe('Video is processing');
  });

  // The state is matched exactly: lower-case "ready" shows nothing although the id is valid.
  it.each(['ERROR', '', 'ready'])('shows nothing for the state "%s"', async (state) => {
    const { element } = await showPlayer({ cf_state: state, cf_video_uid: 'abc123' });

    expect(element.children).toHaveLength(0);
  });

  // A new id does not reload a player that is already showing; another video needs a new instance
  // of the component.
  it('keeps the address of its first display when the id changes later', async () => {
    const { frame, change } = await showPlayer({ cf_video_uid: 'first1' });

    await change('cf_video_uid', 'second2');

    expect(frame()?.getAttribute('src')).toBe(streamPage('first1'));
  });

  // Unlike the id, the state is followed after the first display, and the notice goes once the
  // frame appears.
  it('switches between the notice, the frame and nothing as the state changes', async () => {
    const { element, frame, change } = await showPlayer({ cf_state: 'PENDING', cf_video_uid: 'abc123' });

    await change('cf_state', 'READY');
    expect(frame()?.getAttribute('src')).toBe(streamPage('abc123'));
    expect(element.textContent?.trim()).toBe('');

    await change('cf_state', 'ERROR');
    expect(element.children).toHaveLength(0);
  });
});

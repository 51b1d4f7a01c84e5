/*
 * Checks when the player component embeds and disposes, with a fake adapter in place of the real
 * player script. Each test gets a new fake, so its record of embeds starts empty, and mounts the
 * component through create with a given external id.
 */
import { TestBed } from '@angular/core/testing';

import { FakeLibraryPlayer } from '../../../core/adapters/library-player/fake-library-player';
import { LIBRARY_PLAYER } from '../../../core/adapters/library-player/library-player.adapter';
import { VideoPlayerComponent } from './video-player.component';

describe('VideoPlayerComponent', () => {
  let fake: FakeLibraryPlayer;

  beforeEach(() => {
    fake = new FakeLibraryPlayer();
    TestBed.configureTestingModule({ declarations: [VideoPlayerComponent], providers: [{ provide: LIBRARY_PLAYER, useValue: fake }] });
  });

  function create(externalId: string) {
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.componentRef.setInput('external_id', externalId);
    fixture.detectChanges();
    return fixture;
  }

  it('embeds once, by "ref:" and the first external id, and disposes on destroy', async () => {
    const fixture = create('abc');
    await fixture.whenStable();
    // The component's started flag is already set, so its effect runs again for this id but embeds
    // nothing.
    fixture.componentRef.setInput('external_id', 'later');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fake.embeds.map((entry) => entry.embed.videoId)).toEqual(['ref:abc']);
    fixture.destroy();
    expect(fake.embeds[0]!.disposed).toBe(true);
  });

  it('disposes at once a player that arrives after the screen was left', async () => {
    fake.hold();
    const fixture = create('abc');
    // The embed is still pending here, so the destroy hook finds no player to dispose; disposal
    // has to come from the check after the component's await.
    fixture.destroy();
    fake.release();
    await vi.waitFor(() => expect(fake.embeds).toHaveLength(1));
    expect(fake.embeds[0]!.disposed).toBe(true);
  });

  it('asks for nothing without an external id', async () => {
    const fixture = create('');
    await fixture.whenStable();
    expect(fake.embeds).toEqual([]);
  });
});

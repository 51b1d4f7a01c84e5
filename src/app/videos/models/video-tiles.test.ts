/*
 * Checks that tilesOnce keeps tile identity across calls: record "a" is passed twice but made
 * once, so with "b" the maker runs two times, not three.
 */
import { tilesOnce } from './video-tiles';

describe('tilesOnce', () => {
  it('hands back the same tile for a record it has seen, so a grown list renders only its new tiles', () => {
    const make = vi.fn((record: { name: string }) => ({ image: '', title: record.name }));
    const toTiles = tilesOnce(make);
    const first = { name: 'a' };
    const [before] = toTiles([first]);
    const [again, added] = toTiles([first, { name: 'b' }]);
    expect(again).toBe(before);
    expect(added).toEqual({ image: '', title: 'b' });
    expect(make).toHaveBeenCalledTimes(2);
  });
});

/*
 * Pins down which photo sets the compare view shows and which ones each select offers. Three sets
 * that differ only in id and caption go through the pure functions, and the results are compared
 * mostly by id. The cases run from opening the view, through a change of the current side, to
 * lists too short to compare.
 */
import { describe, expect, it } from 'vitest';

import { TransformationPhoto } from '../../models/transformation-photo.model';
import { offers, sidesAfterLoad, withCurrent } from './transformation-sides';

function set(id: number): TransformationPhoto {
  return { id, image: '', side_image: '', back_image: '', caption: `set ${id}`, date: '', date_formatted: '' };
}

const [A, B, C] = [set(1), set(2), set(3)];
const ids = (sets: readonly TransformationPhoto[]) => sets.map((photo) => photo.id);

describe('before/after sides', () => {
  it('opens on the first set against the second, and offers the others on each side', () => {
    const sides = sidesAfterLoad([A, B, C]);

    expect([sides.current?.id, sides.compare?.id]).toEqual([1, 2]);
    expect(ids(offers([A, B, C], sides, false).current)).toEqual([1, 2, 3]);
    // While comparing, set 2 is on the compare side and drops out of the current list, leaving 1
    // and 3.
    expect(ids(offers([A, B, C], sides, true).current)).toEqual([1, 3]);
    expect(ids(offers([A, B, C], sides, true).compare)).toEqual([2, 3]);
  });

  it('takes the first other set as compare side when the current side changes', () => {
    // The search runs from the front, so choosing set 3 pairs it with set 1, not with its
    // neighbour 2.
    expect(ids([withCurrent([A, B, C], C).current!, withCurrent([A, B, C], C).compare!])).toEqual([3, 1]);
  });

  it('has no compare side with one set, and nothing without sets', () => {
    expect(sidesAfterLoad([A])).toEqual({ current: A, compare: undefined });
    expect(sidesAfterLoad([])).toEqual({ current: undefined, compare: undefined });
  });
});

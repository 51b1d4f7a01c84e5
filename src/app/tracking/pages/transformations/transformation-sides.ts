import { TransformationPhoto } from '../../models/transformation-photo.model';

/** The two sides of the compare view; the compare side is absent with fewer than two sets. */
export interface TransformationSides {
  current?: TransformationPhoto;
  compare?: TransformationPhoto;
}

/** The first set that is not `set`, which the compare side shows. */
function firstOtherThan(sets: readonly TransformationPhoto[], set: TransformationPhoto | undefined): TransformationPhoto | undefined {
  return set ? sets.find((candidate) => candidate.id !== set.id) : undefined;
}

/** After a load: the first set against the first other one. */
export function sidesAfterLoad(sets: readonly TransformationPhoto[]): TransformationSides {
  const current = sets[0];
  return { current, compare: firstOtherThan(sets, current) };
}

/** A new current set takes the first other set as its compare side, so both sides never show the same set. */
export function withCurrent(sets: readonly TransformationPhoto[], current: TransformationPhoto): TransformationSides {
  return { current, compare: firstOtherThan(sets, current) };
}

/** What each select offers: the current one hides the compare set while comparing; the compare one the current set. */
export function offers(
  sets: readonly TransformationPhoto[],
  sides: TransformationSides,
  comparing: boolean,
): { current: TransformationPhoto[]; compare: TransformationPhoto[] } {
  return {
    current: comparing ? sets.filter((set) => set.id !== sides.compare?.id) : [...sets],
    compare: sets.filter((set) => set.id !== sides.current?.id),
  };
}

/*
 * Checks how video lengths and difficulty names turn into display values.
 */
import { difficultyLabel, difficultyTone, durationShown } from './duration-text';

describe('durationShown', () => {
  it.each([
    [150, { minutes: 3 }],
    [149, { minutes: 2 }],
    [0, { minutes: 0 }],
    ['600', { minutes: 10 }],
    ['', { minutes: 0 }],
    [null, { minutes: 0 }],
    ['45 min', { text: '45 min' }],
    [undefined, { text: '' }],
  ])('shows %j as %j', (duration, shown) => {
    // 150 seconds are 2.5 minutes and round up to 3; 149 round down to 2. Null and '' count as
    // zero, but undefined gives an empty text.
    expect(durationShown(duration)).toEqual(shown);
  });
});

describe('difficultyTone and difficultyLabel', () => {
  it.each([
    ['EASY', 'success', 'WORKOUTS.EASY'],
    ['Standard', 'warning', 'WORKOUTS.STANDARD'],
    ['advanced', 'danger', 'WORKOUTS.ADVANCED'],
    ['Expert', '', undefined],
    ['constructor', '', undefined],
  ])('colours %s as %j and labels it %j', (difficulty, tone, label) => {
    // Mixed letter case must still match, and constructor must not find an inherited property.
    expect(difficultyTone(difficulty)).toBe(tone);
    expect(difficultyLabel(difficulty)).toBe(label);
  });
});

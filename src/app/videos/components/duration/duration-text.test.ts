import { difficultyTone, durationText } from './duration-text';

describe('durationText', () => {
  it.each([
    [150, '3 mins'],
    [149, '2 mins'],
    [0, '0 mins'],
    ['600', '10 mins'],
    ['', '0 mins'],
    [null, '0 mins'],
    ['45 min', '45 min'],
    [undefined, ''],
  ])('shows %j as %j', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});

describe('difficultyTone', () => {
  it.each([
    ['EASY', 'success'],
    ['Standard', 'warning'],
    ['advanced', 'danger'],
    ['Expert', ''],
    ['constructor', ''],
  ])('colours %s as %j', (difficulty, tone) => {
    expect(difficultyTone(difficulty)).toBe(tone);
  });
});

/*
 * Checks the colour arithmetic on fixed cases: parsing text to components, the contrast ratio of
 * two colours to two decimals, and the choice between black and white text.
 */
import { contrastRatio, readableTextOn, rgbOf } from './colour-contrast';

describe('colour contrast', () => {
  it.each([
    ['#e4572e', [228, 87, 46]],
    ['#FFF', [255, 255, 255]],
    ['#0f08', [0, 255, 0]],
    ['#11223344', [17, 34, 51]],
    ['rgb(10, 20, 30)', [10, 20, 30]],
    ['rgba(10 20 30 / 50%)', [10, 20, 30]],
    ['rgb(300, 0, 0)', null],
    ['hsl(120deg 50% 40%)', null],
    ['#12345', null],
  ])('%s has the components %j', (colour, rgb) => {
    expect(rgbOf(colour)).toEqual(rgb);
  });

  it.each([
    [[255, 255, 255], [0, 0, 0], 21],
    [[228, 87, 46], [255, 255, 255], 3.68],
    [[45, 213, 91], [255, 255, 255], 1.95],
  ] as const)('%j against %j has the ratio %d', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // The orange [228, 87, 46] reaches about 5.7 against black but only 3.68 against white, so it
  // takes black text.
  it.each([
    [[184, 61, 24], [255, 255, 255]],
    [[228, 87, 46], [0, 0, 0]],
    [[244, 239, 233], [0, 0, 0]],
    [[27, 27, 31], [255, 255, 255]],
  ] as const)('on %j the text that reads is %j', (background, text) => {
    expect(readableTextOn(background)).toEqual(text);
  });
});

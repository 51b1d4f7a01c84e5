/*
 * Checks single wheel turns against the limits 1 and 3: 1.2 - 0.5 = 0.7 is raised to 1, and 2.8 +
 * 0.5 = 3.3 is cut to 3, although `deltaY` is only -3.
 */
import { wheelZoomScale } from './wheel-zoom';

describe('wheelZoomScale', () => {
  it.each([
    { case: 'turning up zooms in', scale: 1, deltaY: -120, expected: 1.5 },
    { case: 'turning down zooms out', scale: 2, deltaY: 120, expected: 1.5 },
    { case: 'the picture never gets smaller than its own size', scale: 1.2, deltaY: 120, expected: 1 },
    { case: 'the zoom stops at the most the viewer allows', scale: 2.8, deltaY: -3, expected: 3 },
  ])('$case', ({ scale, deltaY, expected }) => {
    expect(wheelZoomScale(scale, deltaY, 3)).toBe(expected);
  });
});

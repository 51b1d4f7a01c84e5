/** How far one notch of the mouse wheel zooms the picture. */
const WHEEL_ZOOM_STEP = 0.5;

/**
 * The picture's zoom after one wheel turn: up zooms in, down zooms out, kept between the picture's own size
 * and `maxScale`. The zoom module only knows pinch and double tap, so desktop members get the wheel from here.
 */
export function wheelZoomScale(scale: number, deltaY: number, maxScale: number): number {
  const next = scale + (deltaY < 0 ? WHEEL_ZOOM_STEP : -WHEEL_ZOOM_STEP);
  return Math.min(maxScale, Math.max(1, next));
}

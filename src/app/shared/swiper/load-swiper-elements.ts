let registering: Promise<void> | undefined;

/**
 * Swiper's web elements (with its zoom and pagination modules) are fetched and registered with the first
 * slider shown, so screens without one, such as the login, never download them.
 */
export function loadSwiperElements(): Promise<void> {
  registering ??= import('swiper/element/bundle').then(({ register }) => register());
  return registering;
}

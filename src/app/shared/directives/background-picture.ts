import { AppConstants } from '../../core/settings/settings';
import { cssUrl } from './css-url';
import { FRAMED_KIND, backgroundPlaceholder } from './image-placeholders';
import { loadPicture } from './load-picture';

/** Kept unchanged as an address: pictures shipped with the app. */
const INTERNAL_IMAGE = 'internal';

const APP_BACKGROUND = 'var(--ion-background-color, #fff)';
const FRAME_COLOR = 'color-mix(in srgb, var(--ion-text-color, #000) 30%, var(--ion-background-color, #fff))';
const PLACEHOLDER_STYLES = ['background-color', 'border-style', 'border-width', 'border-color', 'border-radius'];

/** Relative addresses are the club API's uploads; "internal" keeps `image` as it is. */
export function backgroundAddress(image: string | null | undefined, type?: string | null): string {
  if (image && type !== INTERNAL_IMAGE && !image.startsWith('http')) {
    return AppConstants.api_url + image;
  }
  return image ?? '';
}

/**
 * Shows the picture at `address` as the element's background once it has loaded, or the placeholder of `kind`
 * (see `backgroundPlaceholder`). Returns a function that stops a pending load, for a picture a newer one replaced.
 */
export function showBackgroundPicture(element: HTMLElement, address: string, kind: string | null | undefined): () => void {
  return loadPicture(address, (loaded) => (loaded ? showPicture(element.style, address) : showPlaceholder(element.style, kind)));
}

function showPicture(style: CSSStyleDeclaration, address: string): void {
  PLACEHOLDER_STYLES.forEach((name) => style.removeProperty(name));
  style.setProperty('background-image', cssUrl(address));
}

function showPlaceholder(style: CSSStyleDeclaration, kind: string | null | undefined): void {
  const placeholder = backgroundPlaceholder(kind);
  if (placeholder === null) {
    style.removeProperty('background-image');
  } else {
    style.setProperty('background-image', cssUrl(placeholder));
  }
  style.setProperty('background-color', APP_BACKGROUND);
  if (kind === FRAMED_KIND) {
    style.setProperty('border-style', 'dashed');
    style.setProperty('border-width', 'thick');
    style.setProperty('border-color', FRAME_COLOR);
    style.setProperty('border-radius', '15px');
  }
}

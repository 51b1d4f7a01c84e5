import { AppConstants } from '../../core/settings/settings';

const PLACEHOLDERS = '/assets/images/placeholders/';
const BLANK_AVATAR = `${PLACEHOLDERS}blank_avatar.png`;
const PDF_ICON = `${PLACEHOLDERS}pdf_icon.jpg`;
const NO_IMAGE_BACKGROUND = `${PLACEHOLDERS}no-image.jpg`;

/** What a picture kind shows when its picture is missing, and how its relative addresses are completed. */
interface KindPictures {
  /** `appBackgroundImage`; null draws an empty dashed frame instead; absent means the no-image picture. */
  readonly background?: string | null;
  /** `appValidateImage`; absent means nothing is shown. */
  readonly fallback?: string;
  /** Put before a `src` that is not a whole address. */
  readonly prefix?: string;
  /** An empty `src` shows the fallback without a load of its own. */
  readonly emptyShowsFallback?: boolean;
}

const PICTURES_BY_KIND: ReadonlyMap<string, KindPictures> = new Map<string, KindPictures>([
  ['referral', { background: `${PLACEHOLDERS}referral.png` }],
  ['notice', { background: `${PLACEHOLDERS}notice-placeholder.png` }],
  ['meal', { background: `${PLACEHOLDERS}meal-placeholder.png` }],
  ['challenge', { background: `${PLACEHOLDERS}challenge-placeholder.png` }],
  ['avatar', { background: BLANK_AVATAR, fallback: BLANK_AVATAR, emptyShowsFallback: true }],
  ['pdf', { background: PDF_ICON, fallback: PDF_ICON }],
  ['transformation', { background: null }],
  ['appointments', { fallback: `${PLACEHOLDERS}no-image-placeholder.png`, emptyShowsFallback: true }],
  [
    'meals',
    { prefix: AppConstants.recipe_image_base_url, fallback: `${AppConstants.recipe_image_base_url}temp.jpg` },
  ],
]);

/** The kind whose missing picture is an empty dashed frame. */
export const FRAMED_KIND = 'transformation';

/** The background shown when a kind's picture fails to load; null for a kind that shows a frame instead. */
export function backgroundPlaceholder(kind: string | null | undefined): string | null {
  const background = PICTURES_BY_KIND.get(kind ?? '')?.background;
  return background === undefined ? NO_IMAGE_BACKGROUND : background;
}

export interface ImageSourceRule {
  readonly prefix: string;
  readonly fallback: string;
  readonly emptyShowsFallback: boolean;
}

export function imageSourceRule(kind: string | null | undefined): ImageSourceRule {
  const pictures = PICTURES_BY_KIND.get(kind ?? '');
  return {
    prefix: pictures?.prefix ?? '',
    fallback: pictures?.fallback ?? '',
    emptyShowsFallback: pictures?.emptyShowsFallback ?? false,
  };
}

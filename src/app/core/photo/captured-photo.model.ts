/** One photo taken or picked by `PhotoService`. */
export interface CapturedPhoto {
  /** The capture time in milliseconds followed by ".jpeg"; the file name of its upload. */
  name: string;
  filepath: string;
  path: string;
  /** The address the web view shows the photo from. */
  webviewPath: string;
  /** The photo as a data URL; its bytes are what is uploaded. */
  data: string;
  /** The slot the caller keeps the photo in ("CHAT", "image", "side_image", "back_image"), or empty. */
  location: string;
}

/** What `photos$` holds before any capture and after a reset. */
export type NoPhoto = { [Field in keyof CapturedPhoto]?: never };

export const NO_PHOTO: NoPhoto = Object.freeze({});

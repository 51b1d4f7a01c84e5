/** Where a photo comes from; with "prompt" the member chooses between camera and library. */
export type PhotoSource = 'camera' | 'library' | 'prompt';

export interface PickedPhoto {
  /** An address the web view can show the photo from. */
  readonly webPath: string;
  /** The photo as a data URL: media type and Base64 content. */
  readonly dataUrl: string;
}

export interface CameraAdapter {
  /** Resolves with null when the member cancels; rejects only when the device fails. */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | null>;
}

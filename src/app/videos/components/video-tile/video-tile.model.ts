/** What a tile of a video list shows; each kind of video list turns its records into these. */
export interface VideoTile {
  readonly image: string;
  readonly title: string;
  /** Library videos show their minutes and difficulty under the title. */
  readonly duration?: number | string | null;
  readonly difficulty?: string;
  /** Other videos show a short plain text instead. */
  readonly note?: string;
}

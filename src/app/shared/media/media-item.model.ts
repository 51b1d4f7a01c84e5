/** The kinds of attached media the club sends; any other kind shows as an empty tile. */
export const MediaType = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  PDF: 'PDF',
} as const;

/** One picture, Stream video or PDF document attached to a notice, content item or on-demand video. */
export interface MediaItem {
  /** One of `MediaType`, or a kind this app does not know. */
  readonly type: string;
  readonly image_url?: string;
  /** The picture on a video's tile. */
  readonly video_thumbnail?: string;
  readonly cf_video_id?: string;
  /** Stream's processing state: "READY", "PENDING", … */
  readonly cf_state?: string;
  readonly document_url?: string;
}

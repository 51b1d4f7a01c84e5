import * as v from 'valibot';

import { listOrEmpty, orAbsent, orDefault } from '../../core/decode/lenient-schemas';

// Playlist ids go into routes and queries: only YouTube's own id characters pass.
const PLAYLIST_ID = /^[A-Za-z0-9_-]{1,128}$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function playlistIdOf(value: unknown): string | null {
  return typeof value === 'string' && PLAYLIST_ID.test(value) ? value : null;
}

export const YoutubePlaylistSchema = v.object({
  list_id: v.pipe(v.string(), v.regex(PLAYLIST_ID)),
  title: orDefault(v.string(), ''),
});
export type YoutubePlaylist = v.InferOutput<typeof YoutubePlaylistSchema>;

/** One playlist entry as the app reads it; a private or deleted video has no picture and keeps the placeholder. */
export const PlaylistItemSchema = v.pipe(
  v.object({
    snippet: v.object({
      title: orDefault(v.string(), ''),
      thumbnails: orAbsent(v.object({ high: orAbsent(v.object({ url: orAbsent(v.string()) })) })),
      resourceId: v.object({ videoId: v.pipe(v.string(), v.regex(VIDEO_ID)) }),
    }),
  }),
  v.transform(({ snippet }) => ({
    title: snippet.title,
    picture: snippet.thumbnails?.high?.url ?? '',
    videoId: snippet.resourceId.videoId,
  })),
);
export type PlaylistItem = v.InferOutput<typeof PlaylistItemSchema>;

export const PlaylistItemsAnswerSchema = v.object({
  items: listOrEmpty(PlaylistItemSchema),
  nextPageToken: orAbsent(v.pipe(v.string(), v.nonEmpty())),
  pageInfo: orDefault(v.object({ totalResults: orDefault(v.number(), 0) }), { totalResults: 0 }),
});
export type PlaylistItemsAnswer = v.InferOutput<typeof PlaylistItemsAnswerSchema>;

const WATCH_PAGE = 'https://www.youtube.com/watch';

/** The YouTube watch page of a video. */
export function watchPageAddress(videoId: string): string {
  return `${WATCH_PAGE}?${new URLSearchParams({ v: videoId })}`;
}

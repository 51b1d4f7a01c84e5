/*
 * Lists the club's playlists and imitates the playlistItems list of the YouTube Data API, so that
 * a client can page through made-up videos. A request is logged first, then a fault rule may
 * answer it, then its header, fields and key are checked, and only after that is the page worked
 * out from its token and filled by `item`.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithMessage } from '../error-replies';
import { requestOrigin } from '../origin';

export const YOUTUBE_PREFIX = 'demo-youtube/v3';
export const DEMO_YOUTUBE_KEY = 'demo-made-up-key';
export const PLAYLIST_ID = 'PLdemo_Strength-1';
const PLAYLIST_LENGTH = 25;
/**
 * Counted from 0, so this is the fourth entry, on the first page, with video id yt-video-4.
 */
export const PRIVATE_VIDEO_INDEX = 3;
/** Only what the Data API's playlistItems list takes; a club id or any other field is refused. */
const ALLOWED_FIELDS = new Set(['key', 'playlistId', 'part', 'maxResults', 'pageToken']);

function item(index: number, origin: string): Record<string, unknown> {
  const title = `YouTube workout ${index + 1} with a title long enough to cut`;
  // The private entry has no thumbnail sizes at all, so a reader must not count on `high` being
  // there.
  if (index === PRIVATE_VIDEO_INDEX) {
    return { kind: 'youtube#playlistItem', snippet: { title: 'Private video', thumbnails: {}, resourceId: { kind: 'youtube#video', videoId: `yt-video-${index + 1}` } } };
  }
  return {
    kind: 'youtube#playlistItem',
    snippet: {
      title,
      thumbnails: { high: { url: `${origin}/demo-assets/sample-${(index % 2) + 1}.png`, width: 480, height: 360 } },
      resourceId: { kind: 'youtube#video', videoId: `yt-video-${index + 1}` },
    },
  };
}

/** The club's playlists. */
export function registerYoutubeRoutes(api: FastifyInstance): void {
  api.get('/v1/youtube-videos/playlists', async () => [
    { list_id: PLAYLIST_ID, title: 'Strength on YouTube' },
    { list_id: 'PLdemo-Empty', title: 'Coming soon' },
  ]);
}

/** The stand-in records its requests and takes fault rules on its path, like the API routes. */

export function registerYoutubeStandIn(app: FastifyInstance, state: ClubState): void {
  app.get<{ Querystring: Record<string, string> }>(`/${YOUTUBE_PREFIX}/playlistItems`, async (request, reply) => {
    // Splits at the first "?" only; the captured rest keeps later question marks, and a URL
    // without a query gives an empty text.
    const [pathPart = '', rawQuery = ''] = request.url.split(/\?(.*)/s);
    const path = pathPart.slice(1);
    state.record({
      method: 'GET',
      path,
      query: Object.fromEntries(new URLSearchParams(rawQuery)),
      rawQuery,
      authorization: request.headers.authorization ?? null,
      body: null,
      at: Date.now(),
    });
    const fault = await state.faults.take('GET', path);
    if (fault?.status !== undefined) {
      return reply.code(fault.status).type('application/json').send(JSON.stringify(fault.body ?? { error: { code: fault.status } }));
    }
    const { key, playlistId, part, maxResults, pageToken } = request.query;
    if (request.headers.authorization !== undefined) {
      return replyWithMessage(reply, 400, 'Requests with a key carry no Authorization.');
    }
    if (Object.keys(request.query).some((field) => !ALLOWED_FIELDS.has(field))) {
      return replyWithMessage(reply, 400, 'Unknown parameter.');
    }
    if (key !== DEMO_YOUTUBE_KEY || part !== 'snippet' || maxResults !== '10') {
      return replyWithMessage(reply, 403, 'The request is missing a valid API key, part or maxResults.');
    }
    const length = playlistId === PLAYLIST_ID ? PLAYLIST_LENGTH : 0;
    // The token "page-20" starts at index 20; one of another form becomes NaN and is refused just
    // below.
    const from = pageToken === undefined ? 0 : Number(/^page-(\d+)$/.exec(pageToken)?.[1] ?? NaN);
    if (!Number.isInteger(from)) {
      return replyWithMessage(reply, 400, 'Invalid page token.');
    }
    const origin = requestOrigin(request);
    // From index 20 of 25 this makes 5 items; a start past the end makes none rather than a
    // negative length.
    const items = Array.from({ length: Math.max(0, Math.min(10, length - from)) }, (_, offset) => item(from + offset, origin));
    // From 10 the next start, 20, is below 25 and gives page-20; from 20 it would be 30, so the
    // token is left out, which marks the end of the list.
    return {
      kind: 'youtube#playlistItemListResponse',
      items,
      ...(from + 10 < length ? { nextPageToken: `page-${from + 10}` } : {}),
      pageInfo: { totalResults: length, resultsPerPage: 10 },
    };
  });
}

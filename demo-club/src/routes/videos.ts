/*
 * Serves the video library with the favourites of the member who asks. The list routes narrow
 * `LIBRARY` with tests on each video's `listed` keys, its name or the favourites, and then hand
 * the matches to `pagedAnswer`, which cuts the page and shapes the records. Favourites live in
 * `state.videoFavourites` as one set of video ids per member, and the add and remove routes change
 * that same set, so the next list or info request shows the change.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { bearerToken, namedMember, takesMemberId } from '../strict-api';
import { LIBRARY, LibraryVideo } from './videos-data';

const PAGE_SIZE = 10;
const WHOLE_NUMBER = /^\d+$/;
const LIST_KINDS = ['categories', 'duration', 'difficulty', 'focus'] as const;
/** The query field each kind of list names its value in. */
const VALUE_FIELD: Record<(typeof LIST_KINDS)[number], string> = {
  categories: 'category',
  duration: 'duration',
  difficulty: 'difficulty',
  focus: 'focus',
};

/**
 * The index signature lets the browse routes read a field whose name comes from `VALUE_FIELD`.
 */
interface ListQuery {
  page?: string;
  search?: string;
  user_id?: string;
  video_id?: string;
  videoid?: string;
  [field: string]: string | undefined;
}

/**
 * Used by the browse and filter routes, which declare no member id; the favourites and info routes
 * go through `namedMember` instead.
 */
function memberOf(state: ClubState, request: FastifyRequest): Member {
  // The strict API let the request through, so the token names a member.
  return state.memberForToken(bearerToken(request.headers.authorization ?? null) ?? '')!;
}

/**
 * Returns the live set, not a copy: adding to it or deleting from it is the whole update. A new
 * set is stored before it is returned, since otherwise a first favourite would land in a set that
 * the state does not hold.
 */
function favouritesOf(state: ClubState, member: Member): Set<number> {
  let favourites = state.videoFavourites.get(member.user_id);
  if (!favourites) {
    favourites = new Set();
    state.videoFavourites.set(member.user_id, favourites);
  }
  return favourites;
}

/**
 * `listed` holds the keys for filtering and is left out of the reply. The favourite mark is a
 * number, 1 or 0, not a boolean.
 */
function asServed(video: LibraryVideo, favourites: Set<number>, origin: string): Record<string, unknown> {
  const { listed: _listed, ...served } = video;
  return { ...served, image: onOrigin(served.image, origin), favourite: favourites.has(video.video_id) ? 1 : 0 };
}

function pageErrors(page: string | undefined): FieldErrors {
  return page !== undefined && WHOLE_NUMBER.test(page) && Number(page) >= 1 ? {} : { page: ['The page field must be at least 1.'] };
}

function matchesSearch(video: LibraryVideo, search: string): boolean {
  return search === '' || video.name.toLowerCase().includes(search.toLowerCase());
}


/**
 * The page must already be checked as 1 or more. Page 3 takes positions 20 to 29, while `total`
 * counts all matches, so the caller can tell how many pages there are.
 */
function pagedAnswer(videos: LibraryVideo[], page: number, favourites: Set<number>, origin: string) {
  return {
    data: videos.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((video) => asServed(video, favourites, origin)),
    pagination: { total: videos.length },
  };
}

/** Ticked filter codes per group, from the body the app posts; a group without ticks filters nothing. */
function tickedCodes(filters: unknown): Map<string, string[]> {
  const ticked = new Map<string, string[]>();
  for (const group of Array.isArray(filters) ? filters : []) {
    // Codes become strings, so 5 and "5" tick the same option. A body entry without a usable list
    // counts as having no ticks.
    const codes = Array.isArray(group?.list) ? group.list.map((option: { code?: unknown }) => String(option?.code)) : [];
    // An empty code list must stay out of the map: `some` over no codes is false, so it would
    // reject every video. If a group name comes twice, the later ticks replace the earlier ones.
    if (typeof group?.group === 'string' && codes.length > 0) {
      ticked.set(group.group, codes);
    }
  }
  return ticked;
}

/**
 * Translates the group names of the posted body into the prefixes used in `listed`.
 */
const FILTER_KIND: Record<string, string> = { FOCUS: 'focus', CATEGORY: 'category', DIFFICULTY: 'difficulty', DURATION: 'duration' };

/**
 * Groups narrow the result together, while codes within one group are alternatives. With FOCUS
 * ticked as "a" and "b" and DURATION as "c", a video needs `duration:c` and either `focus:a` or
 * `focus:b`. A group with no known kind lets the video pass, and so does an empty map.
 */
function passesFilters(video: LibraryVideo, ticked: Map<string, string[]>): boolean {
  return [...ticked].every(([group, codes]) => {
    const kind = FILTER_KIND[group];
    return kind === undefined || codes.some((code) => video.listed.includes(`${kind}:${code}`));
  });
}

/** The video library: browse lists, the filtered search, one video and the member's favourites; pages hold 10. */
export function registerVideoRoutes(app: FastifyInstance, state: ClubState): void {
  // Registers the same handler once per kind; only the path and the query field differ.
  for (const kind of LIST_KINDS) {
    app.get<{ Params: { value: string }; Querystring: ListQuery }>(`/v1/videos/${kind}/:value`, async (request, reply) => {
      const { page, search = '' } = request.query;
      // The query must repeat the value of the path: `/v1/videos/categories/5` needs `category=5`
      // as well as a page.
      const errors = {
        ...pageErrors(page),
        ...(request.query[VALUE_FIELD[kind]] === request.params.value ? {} : { [VALUE_FIELD[kind]]: ['The value does not match.'] }),
      };
      if (Object.keys(errors).length > 0) {
        return replyWithFieldErrors(reply, errors);
      }
      // The singular field name is also the key prefix, so the path `categories/5` looks for
      // `category:5` in `listed`.
      const key = `${VALUE_FIELD[kind]}:${request.params.value}`;
      const listed = LIBRARY.filter((video) => video.listed.includes(key) && matchesSearch(video, search));
      const favourites = favouritesOf(state, memberOf(state, request));
      return { videos: pagedAnswer(listed, Number(page), favourites, requestOrigin(request)), category: { code: request.params.value } };
    });
  }

  // Paged with `page` for the browse list, whole with `user_id` for the hub's slider.
  app.get<{ Querystring: ListQuery }>('/v1/videos/favourites', takesMemberId('query.user_id?'), async (request, reply) => {
    const favourites = favouritesOf(state, namedMember(state, request)!);
    const listed = LIBRARY.filter((video) => favourites.has(video.video_id) && matchesSearch(video, request.query.search ?? ''));
    const origin = requestOrigin(request);
    // Without a page the whole list goes out, with neither pagination nor category. An empty
    // `page=` is not undefined, so it goes on to the check below and is refused.
    if (request.query.page === undefined) {
      return { videos: { data: listed.map((video) => asServed(video, favourites, origin)) } };
    }
    const errors = pageErrors(request.query.page);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    return { videos: pagedAnswer(listed, Number(request.query.page), favourites, origin), category: { code: 'favourites' } };
  });

  app.post<{ Body: { filters?: unknown; search?: unknown; page?: unknown } }>('/v1/videos/filter', async (request, reply) => {
    const { filters, search, page } = request.body ?? {};
    // The page may come as a number or as a string of digits, hence the `String` before the
    // pattern. One shared error answers whichever field is wrong.
    if (!Array.isArray(filters) || typeof search !== 'string' || !WHOLE_NUMBER.test(String(page)) || Number(page) < 1) {
      return replyWithFieldErrors(reply, { filters: ['The filters, search and page fields are required.'] });
    }
    const ticked = tickedCodes(filters);
    const listed = LIBRARY.filter((video) => matchesSearch(video, search) && passesFilters(video, ticked));
    const favourites = favouritesOf(state, memberOf(state, request));
    return { videos: pagedAnswer(listed, Number(page), favourites, requestOrigin(request)) };
  });

  app.get<{ Params: { id: string }; Querystring: ListQuery }>('/v1/videos/info/:id', takesMemberId('query.user_id?'), async (request, reply) => {
    if (request.query.videoid !== request.params.id) {
      return replyWithFieldErrors(reply, { videoid: ['The videoid field must match the path.'] });
    }
    const video = LIBRARY.find((candidate) => String(candidate.video_id) === request.params.id);
    return video
      ? { result: asServed(video, favouritesOf(state, namedMember(state, request)!), requestOrigin(request)) }
      : replyWithMessage(reply, 404, 'Video not found.');
  });

  app.post<{ Body: { video_id?: unknown } }>('/v1/videos/favourites', takesMemberId('body.user_id'), async (request, reply) => {
    // Comparing as strings accepts the id as 7 or "7"; a missing id becomes "undefined", matches
    // no numeric id and gets the 404.
    const video = LIBRARY.find((candidate) => String(candidate.video_id) === String(request.body?.video_id));
    if (!video) {
      return replyWithMessage(reply, 404, 'Video not found.');
    }
    // Adding to a set makes a repeated request harmless.
    favouritesOf(state, namedMember(state, request)!).add(video.video_id);
    return { message: 'Added to favourites.' };
  });

  app.delete<{ Params: { id: string } }>('/v1/videos/favourites/:id', takesMemberId('query.user_id'), async (request) => {
    // The id is not looked up in the library, so removing a video that is not a favourite changes
    // nothing and gets the same answer.
    favouritesOf(state, namedMember(state, request)!).delete(Number(request.params.id));
    return { message: 'Removed from favourites.' };
  });
}

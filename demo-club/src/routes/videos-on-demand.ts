/*
 * Answers read-only requests for on-demand videos from shared module data: category previews, one
 * category's searchable list, a single video and its media. Handlers that page check the query
 * first, then look the record up, and only then cut a page and build the reply. `served` and
 * `withAbsoluteMedia` build new objects for the origin of the request, so the shared records stay
 * as loaded for the next request.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { ON_DEMAND, ON_DEMAND_CATEGORIES, OnDemandVideoRecord } from './videos-data';

const PAGE_SIZE = 10;
const WHOLE_NUMBER = /^\d+$/;

/**
 * The clone keeps nested values apart from the stored record; `image` and `media` come after the
 * spread so that they replace the cloned ones.
 */
function served(video: OnDemandVideoRecord, origin: string): OnDemandVideoRecord {
  return {
    ...structuredClone(video),
    image: String(onOrigin(video.image, origin)),
    media: video.media.map((item) => withAbsoluteMedia(item, origin)),
  };
}

function withAbsoluteMedia(item: Record<string, unknown>, origin: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(item).map(([field, value]) => [field, onOrigin(value, origin)]));
}

/**
 * Digits alone pass, so a missing page, an empty one, "-1" and "1.5" are refused before `Number`
 * is used. With `lowest` 1, "0" gives an error and "2" gives an empty object, which callers read
 * as valid.
 */
function pageErrors(page: string | undefined, lowest: number): FieldErrors {
  return page !== undefined && WHOLE_NUMBER.test(page) && Number(page) >= lowest ? {} : { page: [`The page field must be at least ${lowest}.`] };
}

function videoById(id: string): OnDemandVideoRecord | undefined {
  return ON_DEMAND.videos.find((video) => String(video.video_id) === id);
}

/** The club's own uploaded videos, by category; pages hold 10. */
export function registerOnDemandVideoRoutes(app: FastifyInstance, _state: ClubState): void {
  app.get<{ Querystring: { page?: string } }>('/v1/on-demand-videos/categories', async (request, reply) => {
    if (request.query.page !== '0') {
      return replyWithFieldErrors(reply, { page: ['The page field must be 0.'] });
    }
    const origin = requestOrigin(request);
    // Written by hand: a JavaScript object would put its whole-number keys in rising order.
    const members = ON_DEMAND_CATEGORIES.map(({ video_ids, ...category }) => {
      // The `!` relies on each id of a category naming a video in `ON_DEMAND.videos`; an unknown
      // id would make `served` throw.
      const record = { ...category, videos: video_ids.slice(0, 10).map((id) => served(videoById(String(id))!, origin)) };
      return `${JSON.stringify(String(category.category_id))}:${JSON.stringify(record)}`;
    });
    // The type is set by hand because Fastify would send a plain string as text.
    return reply.type('application/json').send(`{${members.join(',')}}`);
  });

  app.get<{ Params: { id: string }; Querystring: { page?: string; search?: string } }>(
    '/v1/on-demand-videos/categories/:id',
    async (request, reply) => {
      const { page, search } = request.query;
      // Both checks run before the reply, so a request that lacks both fields hears of both. An
      // empty search is valid; a missing one is not.
      const errors = { ...pageErrors(page, 1), ...(search === undefined ? { search: ['The search field must be present.'] } : {}) };
      if (Object.keys(errors).length > 0) {
        return replyWithFieldErrors(reply, errors);
      }
      const category = ON_DEMAND_CATEGORIES.find((entry) => String(entry.category_id) === request.params.id);
      if (!category) {
        return replyWithMessage(reply, 404, 'Category not found.');
      }
      // The search runs before the page is cut, so `total` counts the matches and not the whole
      // category.
      const listed = category.video_ids
        .map((id) => videoById(String(id))!)
        .filter((video) => video.name.toLowerCase().includes(search ?? ''));
      const origin = requestOrigin(request);
      // Page 2 starts at 10 and ends before 20. A page past the end gives empty data with the same
      // total.
      const from = (Number(page) - 1) * PAGE_SIZE;
      return {
        videos: { data: listed.slice(from, from + PAGE_SIZE).map((video) => served(video, origin)), pagination: { total: listed.length } },
      };
    },
  );

  app.get<{ Params: { id: string } }>('/v1/on-demand-videos/:id/info', async (request, reply) => {
    const video = videoById(request.params.id);
    return video ? { result: served(video, requestOrigin(request)) } : replyWithMessage(reply, 404, 'Video not found.');
  });

  app.get<{ Params: { id: string }; Querystring: { page?: string } }>('/v1/on-demand-videos/:id/media', async (request, reply) => {
    const errors = pageErrors(request.query.page, 1);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    // Tells an unknown video, which is a 404, from a known one without media, which gets an empty
    // list below.
    if (!videoById(request.params.id)) {
      return replyWithMessage(reply, 404, 'Video not found.');
    }
    const media = ON_DEMAND.media[request.params.id] ?? [];
    const from = (Number(request.query.page) - 1) * PAGE_SIZE;
    const origin = requestOrigin(request);
    return { data: media.slice(from, from + PAGE_SIZE).map((item) => withAbsoluteMedia(item, origin)), pagination: { total: media.length } };
  });
}

/*
 * Serves the club's notices as lists, single records and media pages, along with their categories
 * and the referral offer. Requests are checked first by small functions that return field errors,
 * with an empty object meaning no errors; the comment routes use the same helpers. Records are
 * then picked from the state, cut to a page where the answer is a list, and copied with their file
 * addresses set on the request's origin. That copy is what leaves the stored notices with their
 * root paths.
 */
import { FastifyInstance } from 'fastify';

import { ClubState, NoticeRecord } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { isStaff } from '../strict-api';
import { signedInMember } from './signed-in-member';

const PAGE_SIZE = 10;

/** The club's own files are kept as root paths; these fields name them. */
const ADDRESS_FIELDS = ['image', 'image_url', 'video_thumbnail', 'document_url'] as const;

interface Query {
  page?: string;
  type?: string;
  featured?: string;
  category_id?: string;
}

const WHOLE_NUMBER = /^\d+$/;
/** The staff listing of notices, which only staff may ask for. */
const STAFF_LISTING = 'ADMIN_NEWS';

/**
 * Works on a clone, so the stored record is untouched. Fields the record lacks are not added, and
 * the items of a media list go through the same function.
 */
export function withAbsoluteAddresses<T extends object>(record: T, origin: string): T {
  const copy = structuredClone(record) as Record<string, unknown>;
  for (const field of ADDRESS_FIELDS) {
    if (field in copy) {
      copy[field] = onOrigin(copy[field], origin);
    }
  }
  if (Array.isArray(copy['media'])) {
    copy['media'] = copy['media'].map((item: Record<string, unknown>) => withAbsoluteAddresses(item, origin));
  }
  return copy as T;
}

/** Lists carry the fields a tile shows; the whole record comes from the notice's own info. */
function listed(notice: NoticeRecord): Pick<NoticeRecord, 'id' | 'title' | 'content' | 'image'> {
  return { id: notice.id, title: notice.title, content: notice.content, image: notice.image };
}

/**
 * Pages count from 1: page 2 is items 10 to 19 counted from zero. Page 0 would give an empty list,
 * so callers raise it to 1 first.
 */
export function pageOf<T>(items: T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A page as the platform reads it: a whole number, and 0 for "page 1" where the list has pages. */
export function pageErrors(page: string | undefined): FieldErrors {
  if (page === undefined || page === '') {
    return { page: ['The page field is required.'] };
  }
  return WHOLE_NUMBER.test(page) ? {} : { page: ['The page field must be an integer.'] };
}

/**
 * The error is keyed by the raw name but worded with spaces: category_id gives "The category id
 * field is required." Signs and decimals are refused, so "-1" and "1.5" fail.
 */
export function idErrors(name: string, value: string | undefined): FieldErrors {
  if (value === undefined || value === '') {
    return { [name]: [`The ${name.replaceAll('_', ' ')} field is required.`] };
  }
  return WHOLE_NUMBER.test(value) ? {} : { [name]: [`The ${name.replaceAll('_', ' ')} field must be an integer.`] };
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The notices of the club hub, their media and the refer-a-friend offer; pages hold 10 entries. */
export function registerNoticeRoutes(app: FastifyInstance, state: ClubState): void {
  app.get('/v1/notices/categories', async () => ({ categories: structuredClone(state.noticeCategories) }));

  app.get<{ Querystring: Query }>('/v1/notices', async (request, reply) => {
    const { page, featured, category_id: categoryId } = request.query;
    // Asked before the other checks, so a caller who is not staff gets 403 even when the page is
    // missing too.
    if (request.query.type === STAFF_LISTING && !isStaff(signedInMember(state, request))) {
      return replyWithMessage(reply, 403, 'This is for staff only.');
    }
    const isFeatured = featured === '1';
    // A featured list runs across categories, so category_id is required only when featured is not
    // "1".
    const errors = { ...pageErrors(page), ...(isFeatured ? {} : idErrors('category_id', categoryId)) };
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    // Category 0 is the staff listing of every notice.
    const matching = state.notices.filter((notice) =>
      isFeatured ? notice.is_featured === 1 : Number(categoryId) === 0 || notice.categories.includes(Number(categoryId)),
    );
    const origin = requestOrigin(request);
    // The total counts all matches, not the page: 23 matches on page 3 give 3 notices and a total
    // of 23.
    return {
      notices: pageOf(matching, Math.max(1, Number(page))).map((notice) => withAbsoluteAddresses(listed(notice), origin)),
      pagination: { total: matching.length },
    };
  });

  app.get<{ Params: { id: string } }>('/v1/notices/:id/info', async (request, reply) => {
    const errors = idErrors('id', request.params.id);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    const notice = state.notices.find((candidate) => candidate.id === Number(request.params.id));
    if (!notice) {
      return replyWithMessage(reply, 404, 'Notice not found.');
    }
    // The video service tells when an uploaded video is ready.
    const cfState = state.videoUploads.states.get(notice.video_uid) ?? notice.cf_state;
    // The spread makes a new object, so the video state goes into the answer without being written
    // to the notice.
    return withAbsoluteAddresses({ ...notice, cf_state: cfState }, requestOrigin(request));
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/v1/notices/:id/media', async (request, reply) => {
    const errors = { ...idErrors('id', request.params.id), ...pageErrors(request.query.page) };
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    // Separates an unknown notice, which gives 404, from a known one without media, which gives an
    // empty list and a total of 0.
    if (!state.notices.some((notice) => notice.id === Number(request.params.id))) {
      return replyWithMessage(reply, 404, 'Notice not found.');
    }
    const media = state.noticeMedia[request.params.id] ?? [];
    const origin = requestOrigin(request);
    return {
      data: pageOf(media, Math.max(1, Number(request.query.page))).map((item) => withAbsoluteAddresses(item, origin)),
      pagination: { total: media.length },
    };
  });

  app.get('/v1/referral-offers', async (request) => withAbsoluteAddresses(state.referralOffer, requestOrigin(request)));
}

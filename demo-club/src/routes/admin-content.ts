/*
 * Registers the routes through which staff list, create, change and delete on-demand videos and
 * notices, each guarded by `STAFF_ONLY`. A save passes through `saveVideo` or `saveNotice`, which
 * turn the loose request body into either a complete record or a map of field errors; the handler
 * then writes the record into the shared `ClubState`. Pictures and media ids arrive by separate
 * routes that need the record to exist, so a client creates the item first and attaches them with
 * the id it got back. Lookups read the state afresh on each request, because deletes and new
 * notices replace the arrays.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { ClubState, NoticeRecord } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FormFields } from '../multipart-form';
import { onOrigin, requestOrigin } from '../origin';
import { StaffVideoRecord } from '../staff-video-state';
import { STAFF_ONLY } from '../strict-api';
import { keptPictureAddress } from './body-photos';
import { hasErrors, idErrors, pageErrors, pageOf } from './notices';
import { ON_DEMAND_CATEGORIES } from './videos-data';

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };

/**
 * Raises the body limit to 20 MiB (20,971,520 bytes) for the two picture routes; the other routes
 * here keep the server's own limit.
 */
const PICTURE_LIMIT = { bodyLimit: 20 * 1024 * 1024 };

/**
 * A missing or non-object body becomes an empty object, so the save helpers answer with their
 * required-field errors instead of throwing on a property read.
 */
function bodyOf(request: FastifyRequest): Body {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
}

/**
 * Anything but a string counts as empty, so a title sent as the number 5 is reported as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads ids sent as numbers or numeric strings and silently drops the rest: `['3', 4, 0, 2.5,
 * 'x']` gives `[3, 4]`. A value that is no array gives an empty list, which both save helpers
 * report as no category chosen.
 */
function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((id) => Number.isSafeInteger(id) && id > 0) : [];
}

/** A notice link is a web address or nothing: anything else would run or lead outside the web. */
function isWebLink(link: string): boolean {
  return link === '' || /^https?:\/\/[^\s]+$/i.test(link);
}

/** The processing state of a media id, as the video service reports it. */
function streamState(state: ClubState, mediaId: string, stored: string): string {
  // The map of upload states takes precedence; the copy on the record counts only while the map
  // has no entry for that id.
  return state.videoUploads.states.get(mediaId) ?? stored;
}

function servedVideo(state: ClubState, video: StaffVideoRecord, origin: string): StaffVideoRecord {
  // The clone keeps the reply detached from the stored record. The state is looked up again here
  // because the copy on the record may date from the moment the media id was attached.
  return { ...structuredClone(video), image: String(onOrigin(video.image, origin)), cf_state: streamState(state, video.cf_video_id, video.cf_state) };
}

/** The staff API of the club's content: on-demand videos and notices, listed by category and changed. */
export function registerAdminContentRoutes(app: FastifyInstance, state: ClubState): void {
  // Compares ids as text, so `7` finds video 7 but `07` finds nothing. The result is the stored
  // record itself, which the handlers below change in place.
  const videoOf = (id: string) => state.staffVideos.videos.find((video) => String(video.video_id) === id);
  const noticeOf = (id: string) => state.notices.find((notice) => String(notice.id) === id);

  app.get('/v1/notices/all-categories', STAFF_ONLY, async () => ({ categories: structuredClone(state.noticeCategories) }));

  app.get('/v2/admin/on-demand/categories', STAFF_ONLY, async () => ({
    categories: ON_DEMAND_CATEGORIES.map((category) => ({ category_id: category.category_id, name: category.category_name })),
  }));

  app.get<{ Params: { id: string }; Querystring: { page?: string; search?: string } }>(
    '/v2/admin/on-demand/categories/:id',
    STAFF_ONLY,
    async (request, reply) => {
      // Merging both checks lets one reply name a bad id and a bad page together.
      const errors = { ...idErrors('id', request.params.id), ...pageErrors(request.query.page) };
      if (hasErrors(errors)) {
        return replyWithFieldErrors(reply, errors);
      }
      const id = Number(request.params.id);
      // Id 0 lists the videos of all categories: it skips the lookup here and the category test in
      // the filter below.
      if (id !== 0 && !ON_DEMAND_CATEGORIES.some((category) => category.category_id === id)) {
        return replyWithMessage(reply, 404, 'Category not found.');
      }
      // A missing search becomes the empty string, which every name includes, so nothing is
      // filtered out by name.
      const search = (request.query.search ?? '').toLowerCase();
      const videos = state.staffVideos.videos.filter(
        (video) => (id === 0 || video.category.includes(id)) && video.name.toLowerCase().includes(search),
      );
      const origin = requestOrigin(request);
      // The total counts all matches before paging, so a client can work out how many pages there
      // are.
      return {
        videos: {
          data: pageOf(videos, Math.max(1, Number(request.query.page))).map((video) => ({
            video_id: video.video_id,
            name: video.name,
            description: video.description,
            image: onOrigin(video.image, origin),
          })),
          pagination: { total: videos.length },
        },
      };
    },
  );

  app.get<IdParams>('/v2/admin/on-demand/:id/info', STAFF_ONLY, async (request, reply) => {
    const video = videoOf(request.params.id);
    return video ? { result: servedVideo(state, video, requestOrigin(request)) } : replyWithMessage(reply, 404, 'Video not found.');
  });

  // Checks a video form and builds the full record without storing it. With `before`, the id,
  // picture and media fields carry over, since they are not read from this form. Callers tell the
  // two results apart by the key `video_id`, so no field error may ever use that name.
  const saveVideo = (request: FastifyRequest, before?: StaffVideoRecord): StaffVideoRecord | Record<string, string[]> => {
    const body = bodyOf(request);
    const name = text(body['video_title']).trim();
    const description = text(body['video_description']).trim();
    const category = ids(body['category']);
    const errors: Record<string, string[]> = {};
    if (!name) errors['video_title'] = ['The video title field is required.'];
    if (!description) errors['video_description'] = ['The video description field is required.'];
    if (category.length === 0) errors['category'] = ['Choose at least one category.'];
    if (Object.keys(errors).length > 0) {
      return errors;
    }
    // Equipment is optional: a missing list becomes empty, and entries that are not strings are
    // dropped without an error.
    const equipment = Array.isArray(body['equipment']) ? body['equipment'].filter((item): item is string => typeof item === 'string') : [];
    // A new id is taken only here, after the checks, so a refused form uses none up. On a change a
    // non-empty `description` stays as it was and the new text goes to `video_description`; a new
    // video gets the same text in both.
    return {
      video_id: before?.video_id ?? state.staffVideos.nextId(),
      name,
      description: before?.description || description,
      image: before?.image ?? '',
      video_description: description,
      category,
      equipment,
      cf_video_id: before?.cf_video_id ?? '',
      cf_state: before?.cf_state ?? '',
    };
  };

  app.post('/v2/admin/on-demand', STAFF_ONLY, async (request, reply) => {
    const saved = saveVideo(request);
    if (!('video_id' in saved)) {
      return replyWithFieldErrors(reply, saved);
    }
    state.staffVideos.videos.push(saved as StaffVideoRecord);
    return { data: { video_id: (saved as StaffVideoRecord).video_id }, message: 'Video saved.' };
  });

  app.put<IdParams>('/v2/admin/on-demand/:id', STAFF_ONLY, async (request, reply) => {
    const before = videoOf(request.params.id);
    if (!before) {
      return replyWithMessage(reply, 404, 'Video not found.');
    }
    const saved = saveVideo(request, before);
    if (!('video_id' in saved)) {
      return replyWithFieldErrors(reply, saved);
    }
    // Copying into the existing object keeps the video's place in the list.
    Object.assign(before, saved);
    return { data: { video_id: before.video_id }, message: 'Video saved.' };
  });

  app.delete<IdParams>('/v2/admin/on-demand/:id', STAFF_ONLY, async (request, reply) => {
    if (!videoOf(request.params.id)) {
      return replyWithMessage(reply, 404, 'Video not found.');
    }
    state.staffVideos.videos = state.staffVideos.videos.filter((video) => String(video.video_id) !== request.params.id);
    return { message: 'Video deleted.' };
  });

  app.post<IdParams>('/v2/admin/on-demand/:id/image', { ...PICTURE_LIMIT, ...STAFF_ONLY }, async (request, reply) => {
    const video = videoOf(request.params.id);
    const picture = keptPictureAddress(state, (request.body as FormFields | undefined)?.['image']);
    // One refusal covers two cases: an unknown video gives 404 even when the picture is bad too,
    // and 422 means the video exists but the picture was not accepted.
    if (!video || !picture) {
      return replyWithMessage(reply, video ? 422 : 404, video ? 'The picture must be a JPEG, PNG, GIF or WebP image.' : 'Video not found.');
    }
    video.image = picture;
    return { message: 'Video picture uploaded.' };
  });

  app.patch<IdParams>('/v2/admin/on-demand/:id/update-video-id', STAFF_ONLY, async (request, reply) => {
    const video = videoOf(request.params.id);
    const mediaId = text(bodyOf(request)['cf_video_id']);
    // Only an id already among the upload targets can be attached, so the upload has to be opened
    // before this call.
    if (!video || !state.videoUploads.targets.has(mediaId)) {
      return replyWithMessage(reply, video ? 422 : 404, video ? 'No such video upload.' : 'Video not found.');
    }
    video.cf_video_id = mediaId;
    // An upload without a reported state starts as `PENDING`; `servedVideo` picks up the later
    // state from the map.
    video.cf_state = streamState(state, mediaId, 'PENDING');
    return { data: { cf_video_id: mediaId, cf_state: video.cf_state } };
  });

  // Works like `saveVideo`, but the caller supplies the id, and the key `id` marks success. All
  // field errors are gathered before returning, so the form can show them at once.
  const saveNotice = (request: FastifyRequest, id: number): NoticeRecord | Record<string, string[]> => {
    const body = bodyOf(request);
    const title = text(body['title']).trim();
    const content = text(body['content']).trim();
    const link = text(body['link']).trim();
    const categories = ids(body['categories']);
    const errors: Record<string, string[]> = {};
    if (!title) errors['title'] = ['The title field is required.'];
    if (!content) errors['content'] = ['The content field is required.'];
    if (!isWebLink(link)) errors['link'] = ['The link must be a web address.'];
    if (categories.length === 0) errors['categories'] = ['Choose at least one category.'];
    if (Object.keys(errors).length > 0) {
      return errors;
    }
    // Finds nothing for a new notice, whose picture and video fields then start empty. For an
    // existing one they carry over; without this, saving the text would wipe them.
    const before = noticeOf(String(id));
    // `true`, `1` and `'1'` are stored as 1; anything else, the text `'true'` included, as 0.
    const featured = body['is_featured'] === true || body['is_featured'] === 1 || body['is_featured'] === '1' ? 1 : 0;
    return {
      id,
      title,
      content,
      link,
      image: before?.image ?? '',
      media: before?.media ?? [],
      video_uid: before?.video_uid ?? '',
      cf_state: before?.cf_state ?? '',
      is_featured: featured,
      categories,
    };
  };

  app.post('/v1/notices', STAFF_ONLY, async (request, reply) => {
    // One above the highest id: notices 4 and 9 give 10. The 0 covers an empty list, where
    // `Math.max()` would yield `-Infinity`, so the first notice gets 1.
    const saved = saveNotice(request, 1 + Math.max(0, ...state.notices.map((notice) => notice.id)));
    if (!('id' in saved)) {
      return replyWithFieldErrors(reply, saved);
    }
    // New notices go to the front of the list, whereas new videos are appended.
    state.notices = [saved as NoticeRecord, ...state.notices];
    return { notice_id: (saved as NoticeRecord).id, message: 'Notice saved.' };
  });

  app.put<IdParams>('/v1/notices/:id', STAFF_ONLY, async (request, reply) => {
    const before = noticeOf(request.params.id);
    if (!before) {
      return replyWithMessage(reply, 404, 'Notice not found.');
    }
    // Passes the record's own numeric id, not the text from the path, so the stored id stays a
    // number.
    const saved = saveNotice(request, before.id);
    if (!('id' in saved)) {
      return replyWithFieldErrors(reply, saved);
    }
    Object.assign(before, saved);
    return { notice_id: before.id, message: 'Notice saved.' };
  });

  app.delete<IdParams>('/v1/notices/:id', STAFF_ONLY, async (request, reply) => {
    if (!noticeOf(request.params.id)) {
      return replyWithMessage(reply, 404, 'Notice not found.');
    }
    state.notices = state.notices.filter((notice) => String(notice.id) !== request.params.id);
    return { message: 'Notice deleted.' };
  });

  app.post<IdParams>('/v1/notices/:id/image', { ...PICTURE_LIMIT, ...STAFF_ONLY }, async (request, reply) => {
    const notice = noticeOf(request.params.id);
    const picture = keptPictureAddress(state, (request.body as FormFields | undefined)?.['image']);
    if (!notice || !picture) {
      return replyWithMessage(reply, notice ? 422 : 404, notice ? 'The picture must be a JPEG, PNG, GIF or WebP image.' : 'Notice not found.');
    }
    notice.image = picture;
    return { message: 'Notice picture uploaded.' };
  });

  app.patch<IdParams>('/v1/notices/:id/update-video-id', STAFF_ONLY, async (request, reply) => {
    const notice = noticeOf(request.params.id);
    const mediaId = text(bodyOf(request)['cf_video_id']);
    if (!notice || !state.videoUploads.targets.has(mediaId)) {
      return replyWithMessage(reply, notice ? 422 : 404, notice ? 'No such video upload.' : 'Notice not found.');
    }
    notice.video_uid = mediaId;
    // Notices hold the media id as `video_uid`, although the request and the reply call it
    // `cf_video_id`.
    notice.cf_state = streamState(state, mediaId, 'PENDING');
    return { data: { cf_video_id: mediaId, cf_state: notice.cf_state } };
  });
}

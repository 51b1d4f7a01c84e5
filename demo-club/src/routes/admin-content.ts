import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { STAFF_ONLY } from '../strict-api';
import { hasErrors, idErrors, pageErrors, pageOf } from './notices';
import { ON_DEMAND, ON_DEMAND_CATEGORIES } from './videos-data';

/** The staff API of the club's content: the on-demand videos by category and every notice category. */
export function registerAdminContentRoutes(app: FastifyInstance, state: ClubState): void {
  app.get('/v1/notices/all-categories', STAFF_ONLY, async () => ({ categories: structuredClone(state.noticeCategories) }));

  app.get('/v2/admin/on-demand/categories', STAFF_ONLY, async () => ({
    categories: ON_DEMAND_CATEGORIES.map((category) => ({ category_id: category.category_id, name: category.category_name })),
  }));

  app.get<{ Params: { id: string }; Querystring: { page?: string; search?: string } }>(
    '/v2/admin/on-demand/categories/:id',
    STAFF_ONLY,
    async (request, reply) => {
      const errors = { ...idErrors('id', request.params.id), ...pageErrors(request.query.page) };
      if (hasErrors(errors)) {
        return replyWithFieldErrors(reply, errors);
      }
      const id = Number(request.params.id);
      const category = ON_DEMAND_CATEGORIES.find((candidate) => candidate.category_id === id);
      if (id !== 0 && !category) {
        return replyWithMessage(reply, 404, 'Category not found.');
      }
      const search = (request.query.search ?? '').toLowerCase();
      const videos = ON_DEMAND.videos.filter(
        (video) => (id === 0 || category!.video_ids.includes(video.video_id)) && video.name.toLowerCase().includes(search),
      );
      const origin = requestOrigin(request);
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

  app.get<{ Params: { id: string } }>('/v2/admin/on-demand/:id/info', STAFF_ONLY, async (request, reply) => {
    const video = ON_DEMAND.videos.find((candidate) => String(candidate.video_id) === request.params.id);
    if (!video) {
      return replyWithMessage(reply, 404, 'Video not found.');
    }
    return {
      result: {
        video_id: video.video_id,
        name: video.name,
        description: video.description,
        image: onOrigin(video.image, requestOrigin(request)),
        video_description: video.video_description,
        category: ON_DEMAND_CATEGORIES.filter((category) => category.video_ids.includes(video.video_id)).map((category) => category.category_id),
        equipment: [],
        cf_video_id: video.cf_video_id ?? '',
        cf_state: video.cf_state ?? '',
      },
    };
  });
}

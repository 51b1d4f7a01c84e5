/*
 * Serves the club's theme, made for the origin of the request, and its navigation items, both
 * straight from the club state and with public access.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { requestOrigin } from '../origin';

export function registerThemeAndNavigationRoutes(app: FastifyInstance, state: ClubState): void {
  app.get('/v1/club-theme', { config: { access: 'public' } }, async (request) => state.themeAt(requestOrigin(request)));

  app.get('/v2/nav-items', { config: { access: 'public' } }, async () => ({ nav_items: state.navItems }));
}

import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';

export const PLAYER_SCRIPT_PREFIX = 'demo-brightcove';

/*
 * Stands in for the library player's in-page script: `bc(element)` puts a plain video element in the
 * element's place and returns a player whose calls are kept in `window.__playerStandIn.calls`.
 */
const STAND_IN_SCRIPT = `(() => {
  const standIn = (window.__playerStandIn = window.__playerStandIn || { calls: [] });
  window.bc = (element) => {
    const video = document.createElement('video');
    video.className = 'player-stand-in';
    video.controls = true;
    video.setAttribute('aria-label', 'Library player');
    const embed = {
      account: element.getAttribute('data-account'),
      player: element.getAttribute('data-player'),
      embed: element.getAttribute('data-embed'),
      videoId: element.getAttribute('data-video-id'),
    };
    standIn.calls.push({ call: 'bc', ...embed });
    element.replaceWith(video);
    return {
      chromecastReceiver: (options) => standIn.calls.push({ call: 'chromecastReceiver', options }),
      dispose: () => {
        standIn.calls.push({ call: 'dispose', videoId: embed.videoId });
        video.remove();
      },
    };
  };
})();
`;

/** The player script at the address the app builds from its settings; a fault rule on its path holds or fails it. */
export function registerPlayerScript(app: FastifyInstance, state: ClubState): void {
  app.get(`/${PLAYER_SCRIPT_PREFIX}/:account/:player/index.min.js`, async (request, reply) => {
    const path = request.url.split('?')[0]!.slice(1);
    state.record({ method: 'GET', path, query: {}, rawQuery: '', authorization: request.headers.authorization ?? null, body: null, at: Date.now() });
    const fault = await state.faults.take('GET', path);
    if (fault?.status !== undefined) {
      return reply.code(fault.status).type('text/plain').send('failed');
    }
    return reply.type('text/javascript').send(STAND_IN_SCRIPT);
  });
}

import { FastifyInstance, FastifyRequest } from 'fastify';

import { CLUB_ID, ClubState, Member } from '../club-state';
import { escapeHtml } from '../html-text';
import { PROVIDER_TITLES } from '../wearable-state';
import { platformPage } from './platform-pages';

/** The platform's connect paths spell the provider codes without their underscores. */
const CODE_OF_PATH: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(PROVIDER_TITLES).map((code) => [code.replaceAll('_', ''), code]),
);

type ConnectRequest = FastifyRequest<{ Params: { provider: string }; Querystring: Record<string, string | undefined> }>;

const CLOSE_BUTTON = '<p><button type="button" onclick="window.close()">Close this page</button></p>';

/**
 * The member the page is for. A real platform links the member signed in to its own site; this stand-in takes
 * the `uID` of the address, so anyone who edits the address could link another member (see the README).
 */
function memberOf(state: ClubState, query: Record<string, string | undefined>): Member | undefined {
  return query['domain'] === CLUB_ID && /^\d+$/.test(query['uID'] ?? '') ? state.findMemberById(Number(query['uID'])) : undefined;
}

function formFields(body: unknown): Record<string, string | undefined> {
  return typeof body === 'object' && body !== null ? (body as Record<string, string | undefined>) : {};
}

/** Stand-ins for the platform's pages on which a member links a cloud wearable; the app opens them in its browser. */
export async function registerWearableConnectPages(app: FastifyInstance, state: ClubState): Promise<void> {
  await app.register(async (pages) => {
    pages.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    pages.get('/connect/:provider', async (request: ConnectRequest, reply) => {
      const code = CODE_OF_PATH[request.params.provider];
      const member = memberOf(state, request.query);
      reply.type('text/html');
      if (!code || !member) {
        return reply.code(404).send(platformPage('Connect a wearable', `<p>This link is not for a member of this club.</p>${CLOSE_BUTTON}`));
      }
      const title = escapeHtml(PROVIDER_TITLES[code]!);
      const hidden = `<input type="hidden" name="uID" value="${member.user_id}"><input type="hidden" name="domain" value="${CLUB_ID}">`;
      const body = state.wearables.isLinked(member.user_id, code)
        ? `<p>${title} is already linked to your club account.</p>${CLOSE_BUTTON}`
        : `<p>Hello ${escapeHtml(member.firstname)}, link your ${title} account so that its daily figures reach the club.</p>` +
          `<form method="post">${hidden}<button type="submit">Link ${title}</button></form>${CLOSE_BUTTON}`;
      return reply.send(platformPage(`Connect ${title}`, body));
    });

    pages.post('/connect/:provider', async (request: ConnectRequest, reply) => {
      const code = CODE_OF_PATH[request.params.provider];
      const member = memberOf(state, formFields(request.body));
      reply.type('text/html');
      if (!code || !member) {
        return reply.code(404).send(platformPage('Connect a wearable', `<p>This link is not for a member of this club.</p>${CLOSE_BUTTON}`));
      }
      state.wearables.link(member.user_id, code);
      const title = escapeHtml(PROVIDER_TITLES[code]!);
      return reply.send(platformPage(`${title} is linked`, `<p>${title} is now linked to your club account. You can close this page.</p>${CLOSE_BUTTON}`));
    });
  });
}

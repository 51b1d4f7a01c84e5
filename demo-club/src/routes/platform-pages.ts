/*
 * Builds two HTML pages, the class schedule and the landing page of a referral link, as plain
 * strings from the schedule fixture and the club state. Each route makes a body from the query,
 * wraps it with platformPage and sends it as text/html. The fixture is read once when the module
 * loads, and both pages take the club name from it. A member is named on a page only when club_id
 * in the query equals CLUB_ID and the id finds a member; otherwise the general wording is used.
 */
import { FastifyInstance } from 'fastify';

import { CLUB_ID, ClubState, readFixture } from '../club-state';
import { escapeHtml } from '../html-text';

interface ScheduledClass {
  /** 0 is Sunday, as in `Date.getDay`. */
  weekday: number;
  starts: string;
  name: string;
  minutes: number;
  place: string;
  coach: string;
  places_left: number;
}

const schedule = readFixture<{ club_name: string; classes: ScheduledClass[] }>('class-schedule.json');

const DAY_MS = 24 * 60 * 60 * 1000;

const PAGE_STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;background:#f4efe9;color:#1d1d1f;line-height:1.4}' +
  'main{max-width:40rem;margin:0 auto;padding:1rem}h1{font-size:1.5rem;margin:.5rem 0}h2{font-size:1.1rem;margin:1.25rem 0 .5rem}' +
  'table{width:100%;border-collapse:collapse;background:#fff}th,td{text-align:left;padding:.5rem;border-bottom:1px solid #ddd}' +
  '.full{color:#8a2b10;font-weight:600}';

/** A whole page in the club's colours; every text put into it is escaped by the caller. */
export function platformPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title} · ${schedule.club_name}</title><style>${PAGE_STYLE}</style></head>` +
    `<body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

/** The seven days from the asked time (the app sends its clock), or from today for a time that is no number. */
function weekFrom(time: string | undefined): Date[] {
  // Number('') is 0, a finite number, so without the test for an empty text the page would show
  // the week of 1 January 1970. A missing time becomes NaN and falls back to now.
  const start = Number.isFinite(Number(time)) && time !== '' ? new Date(Number(time)) : new Date();
  // A finite number can still lie beyond what a Date holds, 8.64e15 ms either side of 1970;
  // getTime then gives NaN and the page uses now.
  const first = Number.isNaN(start.getTime()) ? new Date() : start;
  return Array.from({ length: 7 }, (_, offset) => new Date(first.getTime() + offset * DAY_MS));
}

function classRow(entry: ScheduledClass): string {
  // Zero and negative counts both read as full.
  const places = entry.places_left > 0 ? `${entry.places_left} places left` : '<span class="full">Full, waiting list open</span>';
  return (
    `<tr><td>${escapeHtml(entry.starts)}</td><td>${escapeHtml(entry.name)}<br>${entry.minutes} min with ${escapeHtml(entry.coach)}</td>` +
    `<td>${escapeHtml(entry.place)}</td><td>${places}</td></tr>`
  );
}

function scheduleBody(state: ClubState, query: Record<string, string>): string {
  const member = query['club_id'] === CLUB_ID ? state.findMemberById(Number(query['user_id'])) : undefined;
  const greeting = member ? `<p>Hello ${escapeHtml(member.firstname)}, here are this week's classes. Book at the front desk.</p>` : '';
  const days = weekFrom(query['time']).map((day) => {
    // filter returns a new array, so sorting in place leaves the shared schedule alone. Starts
    // compare as texts, which follows the clock only with two-digit hours: "09:30" comes before
    // "10:00", but "9:30" would come after it.
    const classes = schedule.classes.filter((entry) => entry.weekday === day.getDay()).sort((a, b) => a.starts.localeCompare(b.starts));
    // Both getDay and this heading use the server's local time zone, so the date shown agrees with
    // the classes picked. A day without classes keeps its heading over an empty table.
    const heading = day.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' });
    const rows = classes.map(classRow).join('');
    return `<h2>${heading}</h2><table><thead><tr><th>Time</th><th>Class</th><th>Where</th><th>Places</th></tr></thead><tbody>${rows}</tbody></table>`;
  });
  return greeting + days.join('');
}

function referralBody(state: ClubState, query: Record<string, string>): string {
  const friend = query['club_id'] === CLUB_ID ? state.findMemberById(Number(query['userreferralid'])) : undefined;
  const invitation = friend ? `${escapeHtml(friend.firstname)} invited you to ${schedule.club_name}.` : `You are invited to ${schedule.club_name}.`;
  // The page adds the full stop, so an offer text that ends in one would show two.
  const offer = typeof state.referralOffer['offer_text'] === 'string' ? `<p>${escapeHtml(state.referralOffer['offer_text'])}.</p>` : '';
  return `<p>${invitation}</p>${offer}<p>Visit the front desk or call us to book your first visit.</p>`;
}

/** Stand-ins for the platform's own web pages that the app opens in its browser. */
export function registerPlatformPages(app: FastifyInstance, state: ClubState): void {
  app.get<{ Querystring: Record<string, string> }>('/classes/redirect', async (request, reply) =>
    reply.type('text/html').send(platformPage('Class schedule', scheduleBody(state, request.query))),
  );
  // Where a shared referral link leads a friend.
  app.get<{ Querystring: Record<string, string> }>('/refer-a-friend', async (request, reply) =>
    reply.type('text/html').send(platformPage('Refer a friend', referralBody(state, request.query))),
  );
}

/*
 * Pins which router commands a notification turns into, and when it must give null instead. Each
 * row lays its fields over one base comment, so a row that names no type tests the comment case.
 */
import { UserNotification } from '../../models/user-notification.model';
import { notificationRoute } from './notification-route';

const base: UserNotification = { id: 1, type: 'comment', seen: 0, description: '', sender: { picture: '' } };

describe('notificationRoute', () => {
  // The number 31 and the text '31' must end in the same segment '31'. One missing or malformed id
  // voids the whole route: page 12 without its content id gives null, not a shorter path.
  it.each([
    ['a comment on notice 31', { attribute_id: 31 }, ['/', 'tabs', 'club-hub', 'notice', '31']],
    ['a comment whose notice id is text', { attribute_id: '31' }, ['/', 'tabs', 'club-hub', 'notice', '31']],
    ['a comment without a notice id', {}, null],
    ['a comment whose notice id climbs out of its segment', { attribute_id: '../../auth' }, null],
    ['a content comment', { type: 'custom_page_comment', params: { pageID: 12, contentID: '201' } }, ['/', 'tabs', 'custom-page', '12', 'content', '201']],
    ['a content comment without its content id', { type: 'custom_page_comment', params: { pageID: 12 } }, null],
    ['a content comment whose id holds an address', { type: 'custom_page_comment', params: { pageID: 12, contentID: 'https://x.example' } }, null],
    ['a content comment without params', { type: 'custom_page_comment' }, null],
    ['a system notification', { type: 'system', attribute_id: 31 }, null],
  ])('leads %s to its route', (_case, fields, route) => {
    expect(notificationRoute({ ...base, ...fields } as UserNotification)).toEqual(route);
  });
});

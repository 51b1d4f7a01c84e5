/*
 * Pins how a search answer becomes result rows and which label key each row gets, including the
 * precedence of users over groups.
 */
import { SearchAnswer } from '../../../models/chat.model';
import { SearchResult, resultLabel, searchPage } from './search-results';

describe('search results', () => {
  const user = (user_type: number | string | undefined): SearchResult => ({
    kind: 'user',
    user: { user_id: 7, fullname: 'Ann', picture: '', email: '', user_type },
  });

  // The text '1' gets no label because the lookup is keyed by numbers and converts nothing; an
  // unknown 4 and a missing type end the same way.
  it.each([
    [1, 'CHAT.ADMIN'],
    [2, 'CHAT.USER'],
    [3, 'CHAT.TRAINER'],
    ['1', ''],
    [4, ''],
    [undefined, ''],
  ])('a user of type %s is labelled "%s"', (type, label) => {
    expect(resultLabel(user(type))).toBe(label);
  });

  it('labels every group as a group', () => {
    expect(resultLabel({ kind: 'group', group: { id: 1, thread: 't', fullname: 'G', picture: '' } })).toBe('CHAT.GROUP');
  });

  // One row stands beside a total of 25, so a total counted from the rows would fail.
  const users = { data: [{ user_id: 7, fullname: 'Ann', picture: '', email: '', user_type: 2 }], pagination: { total: 25 } };
  const groups = { data: [{ id: 1, thread: 't', fullname: 'G', picture: '' }], pagination: { total: 3 } };

  // With both lists in a group search the users win, giving 25 and not 3.
  it.each<[string, SearchAnswer, string, string[], number]>([
    ['users for a user search', { users }, 'STAFF', ['user'], 25],
    ['users even for the group search', { users, groups }, 'GROUP', ['user'], 25],
    ['groups for the group search', { groups }, 'GROUP', ['group'], 3],
    ['no groups for a user search', { groups }, 'STAFF', [], 0],
    ['nothing from an answer without a list', {}, 'GROUP', [], 0],
  ])('takes %s', (_case, answer, type, kinds, total) => {
    const page = searchPage(answer, type);
    expect(page.items.map((item) => item.kind)).toEqual(kinds);
    expect(page.total).toBe(total);
  });
});

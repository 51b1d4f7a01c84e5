import { ListPage } from '../../../../shared/paging/paged-list';
import { ChatGroup, SearchAnswer, SearchUser } from '../../../models/chat.model';

export type SearchResult = { readonly kind: 'user'; readonly user: SearchUser } | { readonly kind: 'group'; readonly group: ChatGroup };

const GROUP_SEARCH = 'GROUP';

// Labels by user type; a type sent as text ("1") gets none, as the club's own apps show it.
const USER_TYPE_LABELS: ReadonlyMap<unknown, string> = new Map([
  [1, 'CHAT.ADMIN'],
  [2, 'CHAT.USER'],
  [3, 'CHAT.TRAINER'],
]);

/** A user list wins; groups count only for the group search. */
export function searchPage(answer: SearchAnswer, searchType: string): ListPage<SearchResult> {
  if (answer.users) {
    return { items: answer.users.data.map((user) => ({ kind: 'user', user })), total: answer.users.pagination.total };
  }
  if (searchType === GROUP_SEARCH && answer.groups) {
    return { items: answer.groups.data.map((group) => ({ kind: 'group', group })), total: answer.groups.pagination.total };
  }
  return { items: [], total: 0 };
}

/** The translation key of the line under a result's name; empty for none. */
export function resultLabel(result: SearchResult): string {
  return result.kind === 'group' ? 'CHAT.GROUP' : (USER_TYPE_LABELS.get(result.user.user_type) ?? '');
}

export function resultKey(result: SearchResult): string {
  return result.kind === 'group' ? `group-${result.group.id}` : `user-${String(result.user.user_id)}`;
}

import { inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import * as v from 'valibot';

import { decodeOrNull } from '../../core/decode/decode-answer';
import { AdminRoute, TABS_ROUTE } from '../../core/navigation/route-constants';
import { SearchUser, SearchUserSchema } from '../../core/search/search-user.model';

/** The route of one member's screens; its `id` is the member's `user_id`. */
export const MEMBER_ROUTE_PATH = `${AdminRoute.MEMBERS_ACTIONS}/:id`;

const MEMBER_ID = /^[1-9]\d{0,15}$/;

/**
 * The member id as a path segment, or null when the text names no member. Without this check an empty or 0
 * id would drop the member segment from the requests, and the club would answer with the staff user's own data.
 */
export function memberIdOf(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return MEMBER_ID.test(text) ? text : null;
}

/** The member id of the address, read from the member route however deep the screen sits below it. */
export function memberIdOfRoute(route: ActivatedRouteSnapshot): string | null {
  const memberStep = route.pathFromRoot.find((step) => step.routeConfig?.path === MEMBER_ROUTE_PATH);
  return memberIdOf(memberStep?.paramMap.get('id'));
}

/** The member of the address, or null when it names none; call it where `inject` works. */
export function injectMemberId(): string | null {
  return memberIdOfRoute(inject(ActivatedRoute).snapshot);
}

/** Refuses an address that names no member and goes back to the member search instead. */
export const memberIdGuard: CanActivateFn = (route) =>
  memberIdOf(route.paramMap.get('id')) !== null ||
  inject(Router).createUrlTree(['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.MEMBERS]);

const MemberState = v.object({ member: SearchUserSchema });

/** The member handed on by the screen before, when it is the member of the address; none after a reload or a link. */
export function handedMember(state: unknown, memberId: string | null): SearchUser | null {
  const member = decodeOrNull(MemberState, state)?.member ?? null;
  return member !== null && String(member.user_id) === memberId ? member : null;
}

/** The router commands of one of the member's screens. */
export function memberScreenCommands(memberId: string, ...segments: string[]): string[] {
  return ['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.MEMBERS_ACTIONS, memberId, ...segments];
}

/**
 * The member a staff screen is about: the address's id (the route guard lets no address without one through)
 * and the member record the screen before handed on, if it is that member. Call it where `inject` works.
 */
export function injectMemberScreen(): { user_id: string; member: SearchUser | null } {
  const user_id = injectMemberId() ?? '';
  return { user_id, member: handedMember(inject(Router).currentNavigation()?.extras.state, user_id) };
}

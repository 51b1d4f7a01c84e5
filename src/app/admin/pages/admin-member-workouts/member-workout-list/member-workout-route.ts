import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MemberEnum, MemberEnumRoutMapping } from '../../../models/member-tables';
import { memberIdOfRoute, memberScreenCommands } from '../../../models/member-route';

/** The member of the address, or null when it names none; call it where `inject` works. */
export function injectMemberId(): string | null {
  return memberIdOfRoute(inject(ActivatedRoute).snapshot);
}

/** The router commands of a screen below the member's workouts menu. */
export function memberWorkoutCommands(memberId: string, ...segments: string[]): string[] {
  return memberScreenCommands(memberId, MemberEnumRoutMapping[MemberEnum.WORKOUT], ...segments);
}

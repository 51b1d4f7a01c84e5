import { MemberEnum, MemberEnumRoutMapping } from '../../../models/member-tables';
import { memberScreenCommands } from '../../../models/member-route';

/** The router commands of a screen below the member's workouts menu. */
export function memberWorkoutCommands(memberId: string, ...segments: string[]): string[] {
  return memberScreenCommands(memberId, MemberEnumRoutMapping[MemberEnum.WORKOUT], ...segments);
}

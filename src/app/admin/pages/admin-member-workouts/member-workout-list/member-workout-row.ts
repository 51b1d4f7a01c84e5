/** One row of a member's workout templates or logs: what it opens, its heading and its date as the server sent it. */
export interface MemberWorkoutRow {
  readonly id: string;
  readonly heading: string;
  readonly date: string;
}

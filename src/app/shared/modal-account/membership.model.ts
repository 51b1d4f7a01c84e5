/** One of the member's current memberships; the screen shows its `name`. */
export interface Membership {
  name: string;
  [extra: string]: unknown;
}

/** The answer of the memberships request. */
export interface MembershipsAnswer {
  data?: Membership[];
}

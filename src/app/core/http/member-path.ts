/** A member id as staff screens take it from their address; absent, empty or 0 means the signed-in member. */
export type MemberId = string | number | null | undefined;

/** Whether a member id names another member rather than the signed-in one. */
export function isOtherMember(memberId: MemberId): memberId is string | number {
  return memberId !== undefined && memberId !== null && String(memberId) !== '' && String(memberId) !== '0';
}

/**
 * A request path of a fixed prefix and variable segments, each percent-encoded, so that a value taken from an
 * address or an answer can never reach another route.
 */
export function encodedPath(prefix: string, segments: readonly (string | number)[]): string {
  return [prefix, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

/** The path of a request that concerns the signed-in member or, for staff, the member named last. */
export function memberPath(prefix: string, segments: readonly (string | number)[], memberId?: MemberId): string {
  return encodedPath(prefix, isOtherMember(memberId) ? [...segments, memberId] : segments);
}

/** A member id as staff screens take it from their address; absent, empty or 0 means the signed-in member. */
export type MemberId = string | number | null | undefined;

/** Whether a member id names another member rather than the signed-in one. */
export function isOtherMember(memberId: MemberId): memberId is string | number {
  return memberId !== undefined && memberId !== null && String(memberId) !== '' && String(memberId) !== '0';
}

/**
 * Whether a value can name its own path segment. However they are encoded, "." and ".." are read as steps up the
 * path, so a request for such a record would reach another address; an empty value would drop its segment.
 */
export function isAddressableSegment(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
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

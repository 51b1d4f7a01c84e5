/*
 * Pins which member ids stand for the signed-in member and so add no segment, and how the others
 * are appended.
 */
import { describe, expect, it } from 'vitest';

import { memberPath } from './member-path';

describe('memberPath', () => {
  // Slashes inside a value become %2F, so '../auth' remains one segment below the prefix.
  it.each([
    [[], undefined, 'v1/user-progress'],
    [[], 0, 'v1/user-progress'],
    [[], '0', 'v1/user-progress'],
    [[], '', 'v1/user-progress'],
    [[], '42', 'v1/user-progress/42'],
    [['20240501', 'info'], 42, 'v1/user-progress/20240501/info/42'],
    [['../auth'], undefined, 'v1/user-progress/..%2Fauth'],
    [['7?x=1'], '4/2', 'v1/user-progress/7%3Fx%3D1/4%2F2'],
  ] as const)('segments %j with member %j go to %s', (segments, memberId, path) => {
    expect(memberPath('v1/user-progress', segments, memberId)).toBe(path);
  });
});

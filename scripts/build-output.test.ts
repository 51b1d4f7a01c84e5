/*
 * Checks how `ng build` arguments become `ng run` arguments: the configuration, in either flag
 * spelling and at any position, moves into the target's name, and the other arguments follow it in
 * their given order.
 */
import { describe, expect, it } from 'vitest';

// @ts-expect-error: a plain script of the build without type declarations.
import { releaseRunArgs } from './build-output.mjs';

describe('releaseRunArgs', () => {
  it.each([
    [[], ['run', 'quarvo-gym:release']],
    [['--configuration', 'e2e'], ['run', 'quarvo-gym:release:e2e']],
    [['-c', 'development', '--output-path', '/tmp/app'], ['run', 'quarvo-gym:release:development', '--output-path', '/tmp/app']],
    [['--output-path=/tmp/app', '--configuration=e2e'], ['run', 'quarvo-gym:release:e2e', '--output-path=/tmp/app']],
  ])('turns ng build %j into ng %j', (buildArgs, runArgs) => {
    expect(releaseRunArgs(buildArgs)).toEqual(runArgs);
  });
});

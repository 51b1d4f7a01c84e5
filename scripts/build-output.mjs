// The build command for a set of `ng build` arguments, and where it puts the app, as angular.json configures it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The value of an `ng build` option given as `--name value` or `--name=value`. */
function optionValue(buildArgs, names) {
  const flag = buildArgs.findIndex((arg) => names.includes(arg));
  if (flag >= 0) {
    return buildArgs[flag + 1];
  }
  return buildArgs.find((arg) => names.some((name) => arg.startsWith(`${name}=`)))?.split('=')[1];
}

const CONFIGURATION_FLAGS = ['--configuration', '-c'];

/**
 * The `ng run` arguments of the app's build target for these `ng build` arguments: `ng run` takes the
 * configuration only as part of the target, and the other arguments as they are.
 */
export function releaseRunArgs(buildArgs) {
  const configuration = optionValue(buildArgs, CONFIGURATION_FLAGS);
  const others = buildArgs.filter(
    (arg, index) =>
      !CONFIGURATION_FLAGS.some((flag) => arg === flag || arg.startsWith(`${flag}=`)) &&
      !CONFIGURATION_FLAGS.includes(buildArgs[index - 1]),
  );
  return ['run', `quarvo-gym:release${configuration ? `:${configuration}` : ''}`, ...others];
}

/** The browser folder of the build that these `ng build` arguments produce, as angular.json places it. */
export function browserFolder(buildArgs) {
  const build = Object.values(JSON.parse(readFileSync('angular.json', 'utf8')).projects)[0].architect.build;
  const configurations = (optionValue(buildArgs, CONFIGURATION_FLAGS) ?? build.defaultConfiguration).split(',');
  const outputPath =
    optionValue(buildArgs, ['--output-path']) ??
    configurations.reduce((path, name) => build.configurations[name]?.outputPath ?? path, build.options.outputPath);
  return join(outputPath, 'browser');
}

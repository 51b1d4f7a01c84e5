// Where `ng build` puts the app for a given set of arguments, as angular.json configures it.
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

/** The browser folder of the build that these `ng build` arguments produce, as angular.json places it. */
export function browserFolder(buildArgs) {
  const build = Object.values(JSON.parse(readFileSync('angular.json', 'utf8')).projects)[0].architect.build;
  const configurations = (optionValue(buildArgs, ['--configuration', '-c']) ?? build.defaultConfiguration).split(',');
  const outputPath =
    optionValue(buildArgs, ['--output-path']) ??
    configurations.reduce((path, name) => build.configurations[name]?.outputPath ?? path, build.options.outputPath);
  return join(outputPath, 'browser');
}

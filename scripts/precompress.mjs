// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a finished build, so that a server
// sends compressed files without compressing them on every request.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

const TEXT_EXTENSIONS = new Set(['.js', '.css', '.html', '.json', '.svg', '.txt', '.ico', '.map', '.webmanifest', '.xml']);

/** The value of an `ng build` option given as `--name value` or `--name=value`. */
function optionValue(buildArgs, names) {
  const flag = buildArgs.findIndex((arg) => names.includes(arg));
  if (flag >= 0) {
    return buildArgs[flag + 1];
  }
  return buildArgs.find((arg) => names.some((name) => arg.startsWith(`${name}=`)))?.split('=')[1];
}

/** The browser folder of the build that these `ng build` arguments produce, as angular.json places it. */
function browserFolder(buildArgs) {
  const build = Object.values(JSON.parse(readFileSync('angular.json', 'utf8')).projects)[0].architect.build;
  const configurations = (optionValue(buildArgs, ['--configuration', '-c']) ?? build.defaultConfiguration).split(',');
  const outputPath =
    optionValue(buildArgs, ['--output-path']) ??
    configurations.reduce((path, name) => build.configurations[name]?.outputPath ?? path, build.options.outputPath);
  return join(outputPath, 'browser');
}

function compressFolder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      compressFolder(path);
    } else if (TEXT_EXTENSIONS.has(extname(entry.name))) {
      const content = readFileSync(path);
      const copies = {
        '.br': brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
        '.gz': gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
      };
      for (const [extension, compressed] of Object.entries(copies)) {
        // A copy no smaller than the file is left out; the server then sends the file itself.
        if (compressed.length < content.length) {
          writeFileSync(path + extension, compressed);
        }
      }
    }
  }
}

export function precompressBuild(buildArgs) {
  compressFolder(browserFolder(buildArgs));
}

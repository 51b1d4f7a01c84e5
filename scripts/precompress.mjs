// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a finished build, so that a server
// sends compressed files without compressing them on every request.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

const TEXT_EXTENSIONS = new Set(['.js', '.css', '.html', '.json', '.svg', '.txt', '.ico', '.map', '.webmanifest', '.xml']);

/** The browser folder of the build that these `ng build` arguments produce, as angular.json places it. */
function browserFolder(buildArgs) {
  const build = Object.values(JSON.parse(readFileSync('angular.json', 'utf8')).projects)[0].architect.build;
  const flag = buildArgs.findIndex((arg) => arg === '--configuration' || arg === '-c');
  const given = flag >= 0 ? buildArgs[flag + 1] : buildArgs.find((arg) => arg.startsWith('--configuration='))?.split('=')[1];
  const configurations = (given ?? build.defaultConfiguration).split(',');
  const outputPath = configurations.reduce(
    (path, name) => build.configurations[name]?.outputPath ?? path,
    build.options.outputPath,
  );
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

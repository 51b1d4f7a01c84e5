// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a finished build, so that a server
// sends compressed files without compressing them on every request.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

const TEXT_EXTENSIONS = new Set(['.js', '.css', '.html', '.json', '.svg', '.txt', '.ico', '.map', '.webmanifest', '.xml']);

/** Compresses every text file below `folder`, the browser folder of a finished build. */
export function precompressFolder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      precompressFolder(path);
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

// The signed-out start needs the signed-out area's routes and the login screen before it can draw the form. Found
// one after the other, they arrive in waves; announced in index.html, the browser asks for all of them at once.
// Which files they are comes from the build's own record of its output (the esbuild metafile), never a hand list.

/** The sources whose chunks a signed-out start fetches before the login form: the signed-out routes and the login. */
export const SIGNED_OUT_START = ['src/app/shell/auth/auth.module.ts', 'src/app/shell/auth/pages/login/login-page.module.ts'];

/** The output files statically imported from `file`, `file` included, that are not yet in `seen`. */
function staticClosure(outputs, file, seen) {
  const pending = [file];
  const found = [];
  while (pending.length > 0) {
    const next = pending.pop();
    if (seen.has(next) || !outputs[next]) {
      continue;
    }
    seen.add(next);
    found.push(next);
    for (const imported of outputs[next].imports ?? []) {
      if (imported.kind === 'import-statement') {
        pending.push(imported.path);
      }
    }
  }
  return found;
}

/** The metafile's outputs by file name, relative to the browser folder. */
export function outputsByName(metafile) {
  return Object.fromEntries(Object.entries(metafile.outputs).map(([path, output]) => [path.replace(/^.*\//, ''), output]));
}

/**
 * The script a dynamic import of `source` loads: the one it is the entry of, or, once the builder has merged
 * chunks, the one holding its code; undefined when none does. `outputs` as `outputsByName` gives them.
 */
export function outputOfEntry(outputs, source) {
  const scripts = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  return (
    scripts.find((file) => outputs[file].entryPoint === source) ??
    scripts.find((file) => Object.hasOwn(outputs[file].inputs ?? {}, source))
  );
}

/**
 * The chunks, besides the start files, that the given entry sources need, in the order they are needed;
 * file names relative to the browser folder. `metafile` is the build's stats; `startFiles` the scripts
 * index.html loads itself. A source without an output chunk is an error: the list would silently go stale.
 */
export function preloadedChunks(metafile, startFiles, sources = SIGNED_OUT_START) {
  const outputs = outputsByName(metafile);
  const seen = new Set();
  for (const start of startFiles) {
    staticClosure(outputs, start, seen);
  }
  return sources.flatMap((source) => {
    const entry = outputOfEntry(outputs, source);
    if (!entry) {
      throw new Error(`no chunk of the build starts at ${source}`);
    }
    return staticClosure(outputs, entry, seen);
  });
}

/** The scripts index.html loads itself. */
export function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** `html` with a modulepreload link per chunk at the end of its head. */
export function withModulepreload(html, chunks) {
  const links = chunks.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  return html.replace('</head>', `${links}</head>`);
}

/**
 * `html` with its start scripts announced before its style sheet. Over HTTP/1.1 a browser opens six connections to
 * a host; the main script, the largest file of the start, then gets one before the many small chunks do.
 */
export function withStartScriptsFirst(html) {
  const links = startScripts(html).map((script) => `<link rel="modulepreload" href="${script}">`).join('');
  const firstLink = html.search(/<link rel="stylesheet"/);
  if (firstLink < 0) {
    throw new Error('index.html has no style sheet link to announce the start scripts before');
  }
  return `${html.slice(0, firstLink)}${links}${html.slice(firstLink)}`;
}

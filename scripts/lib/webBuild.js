// The last steps of a web build, after the bundler's export:
// - the chunk of code shared by the app's later chunks leaves the page's own scripts: index.html
//   names it as a preload instead, so it downloads beside the entry but runs only when the entry
//   asks for it (app/platform/sharedCode.web.ts), once the splash has been painted. The preload is
//   of low priority: on a slow network the entry, which draws the splash, takes the bandwidth first;
// - every text file gets a brotli and a gzip copy beside it, which the server sends to a browser
//   that takes them (server/src/web/serveWebApp.ts).
// Node standard library only.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const COMPRESSED = new Set([
  '.js',
  '.json',
  '.css',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.txt',
  '.html',
  '.ico',
]);
// Scripts, the database's wasm and the fonts are most of what a page loads: they take a slower,
// smaller brotli (scripts about 7 % smaller than the quality the rest takes, the wasm and fonts
// about 10 %), for some seconds of the build.
const BROTLI_QUALITY = { '.js': 10, '.wasm': 11, '.ttf': 11, '.otf': 11 };
const brotliQuality = (file) => BROTLI_QUALITY[path.extname(file)] ?? 5;

/** Turns the shared chunk's script tag into a preload that the entry runs; false when there is none. */
function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return false;
  fs.writeFileSync(
    file,
    html.replace(
      match[0],
      `<link rel="preload" href="${match[1]}" as="script" fetchpriority="low" data-shared-code />`,
    ),
  );
  return true;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes name.br and name.gz beside each text file that shrinks; index.html is compressed as it is sent. */
function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED.has(path.extname(file)) || file === path.join(dir, 'index.html')) continue;
    const bytes = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: brotliQuality(file),
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
    if (brotli.length < bytes.length) fs.writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) fs.writeFileSync(`${file}.gz`, gzip);
  }
}

function finishWebBuild(dir) {
  deferSharedChunk(dir);
  precompress(dir);
}

module.exports = { finishWebBuild, deferSharedChunk, precompress, SHARED_CHUNK_SCRIPT };

// The feature screens' chunks are fetched while the page is idle, ahead of their first opening.
// Left to itself V8 compiles each function when first called, so that opening would compile the
// screen's code on the main thread; marked, V8 compiles the whole chunk as it arrives, off it.
// The app's own chunk (src/app/entry, imported by the web boot once the store is up) and the HTTP
// client's (src/core/api/axiosChunk, imported as the client is made) are needed by every start:
// the page preloads them, so they download and compile beside the first script. The three are
// marked too: the start runs most of their modules at once, and compiled lazily each function
// would be compiled on the main thread when first called, in the tasks before the first frame.
// So are the languages' chunks (texts and date names, src/i18n/catalogueLoader.ts): the first
// frame in a language other than English waits for its two.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';
// Metro names a lazy chunk after its module: the features' `screens/<name>Screens` files.
const SCREENS_CHUNK = /Screens-[0-9a-f]+\.js$/;
const START_CHUNKS = [/^entry-[0-9a-f]+\.js$/, /^axiosChunk-[0-9a-f]+\.js$/];
const FIRST_SCRIPT = /^index-[0-9a-f]+\.js$/;
const LANGUAGE_CHUNK = /^(cs|it|lv|pt|ru|uk|vi)-[0-9a-f]+\.js$/;
const isEager = (file) =>
  [SCREENS_CHUNK, FIRST_SCRIPT, LANGUAGE_CHUNK, ...START_CHUNKS].some((p) => p.test(file));

/**
 * Marks the start's scripts and the screens chunks of a web export for eager compilation and has
 * its page preload the chunks every start needs; answers the files marked.
 */
export function markEagerChunks(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  for (const chunk of START_CHUNKS) preloadChunk(outputDir, dir, chunk);
  const marked = [];
  for (const name of readdirSync(dir).filter(isEager)) {
    const file = path.join(dir, name);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(EAGER_HINT)) continue;
    // The hint only counts on the file's first line.
    writeFileSync(file, `${EAGER_HINT}\n${source}`);
    shiftSourceMap(`${file}.map`);
    marked.push(name);
  }
  return marked;
}

// Beside the page's first script, from the same folder; once, however often the export is marked.
function preloadChunk(outputDir, dir, pattern) {
  const page = path.join(outputDir, 'index.html');
  const chunk = readdirSync(dir).find((file) => pattern.test(file));
  if (!chunk || !existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const script = /<script[^>]*\ssrc="([^"]*\/)[^"/]+\.js"[^>]*>/.exec(html);
  if (!script) return;
  const href = `${script[1]}${chunk}`;
  if (html.includes(`href="${href}"`)) return;
  const link = `<link rel="preload" href="${href}" as="script">`;
  writeFileSync(page, html.replace(script[0], `${link}${script[0]}`));
}

// The chunk's code moved one line down: so do its mappings.
function shiftSourceMap(mapFile) {
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (typeof map.mappings !== 'string') return;
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

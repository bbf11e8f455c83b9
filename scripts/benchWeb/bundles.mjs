// The JavaScript of a web build: what index.html loads before the first draw, and the chunks
// loaded later, each with what it is made of (from its source map).
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesBySource, packageOf } from '../bundleSources.mjs';

// Must not reach the web build's start: each is named by the package or folder it comes from.
const forbidden = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@formatjs/intl-getcanonicallocales',
  '@formatjs/intl-locale',
  '@formatjs/intl-pluralrules',
  '@formatjs/intl-localematcher',
  'ua-parser-js',
  'pusher-js',
  'react-hook-form',
  'react-native-qrcode-svg',
  'd3-scale',
  'd3-shape',
  'react-native-svg',
  'debug',
];
// The same, for parts of a package or of the app, named by a piece of their path.
const forbiddenPaths = [
  'react-native-web/dist/vendor/react-native/VirtualizedList/',
  'react-native-web/dist/vendor/react-native/VirtualizedSectionList/',
  'react-native-web/dist/vendor/react-native/FlatList/',
  'react-native-web/dist/vendor/react-native/SectionList/',
  'src/app/pushSettings/',
];
// A feature's screens and views belong in its own chunk, loaded when its first screen opens.
const featureScreen = /\/src\/features\/[^/]+\/(screens|components|widgets|summary|analytics)\//;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
// The bundles end with a source-map comment that only this build adds.
const code = (file) =>
  readFileSync(file)
    .toString()
    .replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
const sizes = (text) => ({ raw: Buffer.byteLength(text), gzip: gzipSync(text).length });
const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);

/** What of `forbidden` and `forbiddenPaths` the bundles hold. */
export function forbiddenIn(bundles, root) {
  const keys = packagesOf(bundles, root).map(([key]) => key);
  const sources = bundles.flatMap((bundle) =>
    [...bundle.sources.keys()].map((source) => source.split(path.sep).join('/')),
  );
  return [
    ...forbidden.filter((name) => keys.some((key) => key === name || key.startsWith(`${name}/`))),
    ...forbiddenPaths.filter((piece) => sources.some((source) => source.includes(piece))),
  ];
}

export function bundleReport(dist, root) {
  const html = readFileSync(path.join(dist, 'index.html')).toString();
  // The page's scripts and the scripts it preloads: both are fetched by every start.
  const initial = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script"/g),
  ].map(([, src]) => src);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const entry = (name) => {
    const file = path.join(jsDir, name);
    const text = code(file);
    const map = JSON.parse(readFileSync(`${file}.map`).toString());
    const lines = text.split('\n').map((line) => line.length);
    return { name, ...sizes(text), sources: bytesBySource(map, lines) };
  };
  const isInitial = (name) => initial.some((src) => src.endsWith(`/${name}`));
  return {
    root,
    initial: files.filter(isInitial).map(entry),
    chunks: files.filter((name) => !isInitial(name)).map(entry),
  };
}

function packagesOf(bundles, root) {
  const totals = new Map();
  for (const bundle of bundles)
    for (const [source, bytes] of bundle.sources) {
      const key = packageOf(source, root);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Prints the app's initial JavaScript against the blank's, what it holds, and its chunks. */
export function printBundles(app, blank) {
  const { initial, chunks, root } = app;
  const ratio = (key) => (sum(initial, key) / sum(blank.initial, key)).toFixed(2);
  console.log(
    `\nInitial JavaScript (scripts of index.html): ${initial.map((b) => b.name).join(', ')}`,
  );
  for (const key of ['raw', 'gzip'])
    console.log(
      `  ${key.padEnd(4)} ${kb(sum(initial, key)).padStart(10)}  blank ${kb(sum(blank.initial, key)).padStart(10)}  ${ratio(key)}x`,
    );
  const inInitial = packagesOf(initial, root);
  const found = forbiddenIn(initial, root);
  console.log(
    `  ${found.length ? `CONTAINS ${found.join(', ')}` : `contains none of ${[...forbidden, ...forbiddenPaths].join(', ')}`}`,
  );
  const common = initial.filter((b) => b.name.startsWith('__common'));
  console.log(`  __common chunk: ${common.length ? common.map((b) => b.name).join(', ') : 'none'}`);
  const screens = initial.flatMap((b) =>
    [...b.sources.keys()].filter((f) => featureScreen.test(f)),
  );
  const features = inInitial
    .filter(([key]) => key.startsWith('src/features/'))
    .map(([key, bytes]) => `${key} ${kb(bytes)}`);
  console.log(`  feature screens and components: ${screens.length ? screens.join(', ') : 'none'}`);
  console.log(`  feature modules (state and the like): ${features.join(', ') || 'none'}`);
  console.log('  largest parts (raw, from the source map):');
  for (const [key, bytes] of inInitial.slice(0, 14))
    console.log(`    ${key.padEnd(44)} ${kb(bytes)}`);

  console.log('\nChunks loaded later (name, raw, gzip, largest parts):');
  for (const chunk of chunks.sort((a, b) => a.name.localeCompare(b.name))) {
    const parts = packagesOf([chunk], root)
      .slice(0, 3)
      .map(([key]) => key)
      .join(', ');
    console.log(
      `  ${chunk.name.padEnd(48)} ${kb(chunk.raw).padStart(9)} ${kb(chunk.gzip).padStart(9)}  ${parts}`,
    );
  }
}

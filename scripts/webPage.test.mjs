import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(path.join(root, file));

// The export names a web asset "<folder>/<name>.<md5 of its bytes>.<ext>" under /assets/.
test("the page preloads exactly the app's faces, under the names the export gives them", () => {
  const fonts = [
    ...read('src/ui/fonts.ts')
      .toString()
      .matchAll(/require\('\.\.\/\.\.\/(.+?)'\)/g),
  ];
  assert.equal(fonts.length, 3);
  const expected = fonts.map(([, file]) => {
    const md5 = createHash('md5').update(read(file)).digest('hex');
    const { dir, name, ext } = path.parse(file);
    return `/assets/${dir}/${name}.${md5}${ext}`;
  });
  const page = read('public/index.html').toString();
  const head = page.slice(0, page.indexOf('</head>'));
  const preloads = [
    ...head.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"[^>]*crossorigin/g),
  ];
  assert.deepEqual(preloads.map(([, href]) => href).sort(), expected.sort());
});

test('the page declares each face under its family name in the type scale, swapping in', () => {
  const source = read('src/ui/fonts.ts').toString();
  const families = [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/(.+?)'\)/gm)];
  assert.equal(families.length, 3);
  const page = read('public/index.html').toString();
  const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: body.match(/font-family:\s*([\w-]+)/)?.[1],
    url: body.match(/url\(([^)]+)\)/)?.[1],
    display: body.match(/font-display:\s*(\w+)/)?.[1],
  }));
  const expected = families.map(([, family, file]) => {
    const md5 = createHash('md5').update(read(file)).digest('hex');
    const { dir, name, ext } = path.parse(file);
    return { family, url: `/assets/${dir}/${name}.${md5}${ext}`, display: 'swap' };
  });
  const byFamily = (a, b) => a.family.localeCompare(b.family);
  assert.deepEqual(faces.sort(byFamily), expected.sort(byFamily));
});

/*
 * Tests the static side of the sandbox over HTTP: the web build with its fallback page, the help
 * pages, cache headers and the generated pictures. A small fake build is written to a temporary
 * folder before the server starts, and the tests share that server. Only the missing-build test
 * starts one of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, 'assets', 'a.js'), 'js');
  writeFileSync(path.join(dist, 'assets', 'face.203d753a80557746c23ce95191fbf013.ttf'), 'ttf');
  // Lies beside the build folder, not in it, so a path that climbed out would find a real file and
  // the 404s below mean something.
  writeFileSync(path.join(root, 'secret.txt'), 'secret');
  sandbox = await startTestSandbox({ distDir: dist });
});
after(() => sandbox.close());

const page = (pathname: string, accept = 'text/html') =>
  fetch(`${sandbox.url}${pathname}`, { headers: { Accept: accept } });

describe('the web build', () => {
  // The two climbing paths reach the server differently. fetch treats "%2e%2e" as a parent segment
  // and sends "/secret.txt", while "..%2f" is no such segment and goes out as written, for the
  // server to decode.
  const cases = [
    { pathname: '/', accept: '*/*', status: 200, body: '<html>app</html>' },
    { pathname: '/orders/12', accept: 'text/html', status: 200, body: '<html>app</html>' },
    { pathname: '/assets/a.js', accept: '*/*', status: 200, body: 'js' },
    { pathname: '/assets/missing.js', accept: '*/*', status: 404, body: 'Not found' },
    { pathname: '/..%2fsecret.txt', accept: '*/*', status: 404, body: 'Not found' },
    { pathname: '/%2e%2e/secret.txt', accept: '*/*', status: 404, body: 'Not found' },
  ];
  for (const c of cases) {
    test(`${c.pathname} (${c.accept}) -> ${c.status}`, async () => {
      const res = await page(c.pathname, c.accept);
      assert.equal(res.status, c.status);
      assert.equal(await res.text(), c.body);
    });
  }

  test('the help centre answers a page of its own, never the app', async () => {
    // Covers both languages, each with and without a topic; an address without the "en" segment is
    // Russian.
    for (const [pathname, lang] of [
      ['/help/en', 'en'],
      ['/help/en/eshop/', 'en'],
      ['/help', 'ru'],
      ['/help/eshop/', 'ru'],
    ]) {
      const res = await page(pathname);
      const body = await res.text();
      assert.equal(res.status, 200, pathname);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.ok(!body.includes('<html>app</html>'), pathname);
      assert.match(body, new RegExp(`<html lang="${lang}">`), pathname);
    }
    // The language segment and the outer slashes are stripped, so "/help/en/eshop/" leaves the
    // topic "eshop".
    assert.match(await (await page('/help/en/eshop/')).text(), /data-help-topic="eshop"/);
  });

  test('files named by their content hash are cached for good; others are revalidated', async () => {
    const cacheOf = async (pathname: string) =>
      (await page(pathname, '*/*')).headers.get('cache-control');
    assert.equal(
      await cacheOf('/assets/face.203d753a80557746c23ce95191fbf013.ttf'),
      'public, max-age=31536000, immutable',
    );
    assert.equal(await cacheOf('/assets/a.js'), 'no-cache');
    assert.equal(await cacheOf('/'), 'no-cache');
  });

  test('API and sign-on paths never fall back to the app page', async () => {
    // These requests accept HTML, the very case in which the build's fallback would answer 200
    // with the app page.
    assert.equal((await page('/admin/nothing')).status, 404);
    assert.match(await (await page('/sso/nothing')).text(), /no such page/);
  });

  test('without a build, pages say how to make one', async () => {
    // Started without a build folder of its own, this server gets an empty one, so index.html is
    // absent.
    const bare = await startTestSandbox();
    try {
      const res = await fetch(`${bare.url}/`);
      assert.equal(res.status, 503);
      assert.match(await res.text(), /build-web/);
    } finally {
      await bare.close();
    }
  });
});

describe('"/unsafe/" pictures', () => {
  // Walks the chunks after the 8-byte PNG signature. Each is a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, so the next starts 12 + length bytes on. The checksum covers type
  // and data but not the length.
  function chunks(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
    const out = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      out.push({
        type: typeAndData.subarray(0, 4).toString('ascii'),
        data: typeAndData.subarray(4),
        crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
      });
      at += 12 + length;
    }
    return out;
  }

  test('a sized path gives a valid PNG of that size in one colour', async () => {
    const res = await fetch(`${sandbox.url}/unsafe/30x20/pictures/abc`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    const parts = chunks(png);
    assert.deepEqual(
      parts.map((p) => [p.type, p.crcOk]),
      [
        ['IHDR', true],
        ['IDAT', true],
        ['IEND', true],
      ],
    );
    // The header chunk opens with width and then height, both big-endian.
    assert.deepEqual([parts[0].data.readUInt32BE(0), parts[0].data.readUInt32BE(4)], [30, 20]);
    const pixels = inflateSync(parts[1].data);
    // Each row is one filter byte and 30 pixels of 3 bytes, 91 in all, so 20 rows make 1,820
    // bytes.
    assert.equal(pixels.length, 20 * (1 + 30 * 3));
    // Starts at 1 to skip the first row's filter byte; this first pixel is compared with the last
    // one.
    const rgb = pixels.subarray(1, 4);
    assert.deepEqual(pixels.subarray(pixels.length - 3), rgb);
  });
});

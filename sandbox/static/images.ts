import { createHash } from 'node:crypto';
import type { Reply } from '../http/reply';
import { solidPng } from './png';
import type { Rgb } from './png';

const DEFAULT_SIZE = 16;
const MAX_SIZE = 512;

function clampSize(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIZE) : DEFAULT_SIZE;
}

// The same picture id always gets the same colour, so screens can tell pictures apart.
function colourOf(id: string): Rgb {
  const [r, g, b] = createHash('sha1').update(id).digest();
  return [r, g, b];
}

/**
 * The image-resizing path: "/unsafe/[<w>x<h>/]<picture id>" answers a solid PNG of that size
 * (16 by 16 without one; a zero side, as in "0x200", counts as absent).
 */
export function imageReply(pathname: string): Reply {
  const rest = pathname.slice('/unsafe/'.length);
  const sized = /^(\d+)x(\d+)\/(.+)$/.exec(rest);
  const id = sized ? sized[3] : rest;
  const width = clampSize(sized?.[1]);
  const height = clampSize(sized?.[2]);
  return {
    status: 200,
    bytes: solidPng(width, height, colourOf(id)),
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

#!/usr/bin/env node
// Writes assets/sounds/order_push.wav: the short two-note bell of a new order (16-bit mono PCM).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const rate = 22050;
const notes = [
  { freq: 1318.5, start: 0, length: 0.35 },
  { freq: 1760, start: 0.18, length: 0.6 },
];
/**
 * The second note ends at 0.18 + 0.6 = 0.78 s, so 0.8 s (17640 samples) holds both whole and
 * leaves a short silent tail.
 */
const total = Math.ceil(rate * 0.8);
const samples = new Float32Array(total);
for (const { freq, start, length } of notes) {
  const from = Math.floor(start * rate);
  for (let i = 0; i < length * rate && from + i < total; i += 1) {
    const t = i / rate;
    // Adds instead of assigning because the notes overlap from 0.18 s to 0.35 s. Two peaks of 0.35
    // sum to at most 0.7, inside the -1 to 1 range.
    samples[from + i] += 0.35 * Math.sin(2 * Math.PI * freq * t) * Math.exp(-5 * t);
  }
}
const data = Buffer.alloc(total * 2);
samples.forEach((v, i) =>
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
// RIFF's size field leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(
  new URL('../assets/sounds/order_push.wav', import.meta.url),
  Buffer.concat([header, data]),
);

// Writes the demo tone "melody.wav": a short phrase of sine notes, 8 kHz, 8-bit mono.
// Run with `node fake-platform/media/make_tone.mjs`; the result is committed beside it.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const rate = 8000;
const notes = [523.25, 587.33, 659.25, 698.46, 783.99, 698.46, 659.25, 587.33, 523.25, 659.25];
const noteSec = 0.5;
const samples = Math.round(rate * noteSec * notes.length);
const data = Buffer.alloc(samples);
for (let i = 0; i < samples; i++) {
  const t = i / rate;
  const n = Math.floor(t / noteSec);
  const inNote = t - n * noteSec;
  const env = Math.min(1, inNote * 40) * Math.min(1, (noteSec - inNote) * 12);
  data[i] = Math.round(128 + 90 * env * Math.sin(2 * Math.PI * notes[n] * t));
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate, 28);
header.writeUInt16LE(1, 32);
header.writeUInt16LE(8, 34);
header.write('data', 36);
header.writeUInt32LE(samples, 40);
writeFileSync(fileURLToPath(new URL('./melody.wav', import.meta.url)), Buffer.concat([header, data]));

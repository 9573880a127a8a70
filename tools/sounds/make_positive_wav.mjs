// Writes sounds/positive.wav, the reward chime: a quick rising arpeggio (C6, E6, G6, C7) of soft
// bell tones, 16-bit mono PCM at 44.1 kHz. Deterministic: the same bytes on every run.
// Run: node tools/sounds/make_positive_wav.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const sampleRate = 44100;
const seconds = 1.1;
const notes = [
  { frequency: 1046.5, start: 0.0 },
  { frequency: 1318.51, start: 0.09 },
  { frequency: 1567.98, start: 0.18 },
  { frequency: 2093.0, start: 0.27 },
];

const total = Math.round(sampleRate * seconds);
const mix = new Float64Array(total);
for (const { frequency, start } of notes) {
  const first = Math.round(start * sampleRate);
  for (let i = first; i < total; i++) {
    const t = (i - first) / sampleRate;
    // A short attack avoids a click; the decay gives the bell its ring.
    const attack = Math.min(1, t / 0.006);
    const envelope = attack * Math.exp(-t * 5.5);
    const tone =
      Math.sin(2 * Math.PI * frequency * t) +
      0.35 * Math.sin(2 * Math.PI * frequency * 2 * t) * Math.exp(-t * 9) +
      0.12 * Math.sin(2 * Math.PI * frequency * 3.01 * t) * Math.exp(-t * 14);
    mix[i] += tone * envelope;
  }
}

const peak = mix.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
const gain = 0.8 / peak;
// Fade the tail out over the last 80 ms so the file ends in silence.
const fade = Math.round(0.08 * sampleRate);
const data = Buffer.alloc(total * 2);
for (let i = 0; i < total; i++) {
  const tail = i > total - fade ? (total - i) / fade : 1;
  const sample = Math.max(-1, Math.min(1, mix[i] * gain * tail));
  data.writeInt16LE(Math.round(sample * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // PCM chunk size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(sampleRate, 24);
header.writeUInt32LE(sampleRate * 2, 28); // byte rate
header.writeUInt16LE(2, 32); // block align
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const out = new URL('../../sounds/positive.wav', import.meta.url);
writeFileSync(out, Buffer.concat([header, data]));
console.log(`wrote ${out.pathname} (${((44 + data.length) / 1024) | 0} KiB)`);

// Writes public/assets/sounds/call_chime.wav: the desk's call chime, a soft two-tone "ding-dong"
// (E5 then C5, a falling major third) with bell-like overtones. Run it again after changing a
// number here: `node tools/make_chime.ts`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22_050;
const SECONDS = 1.6;
const PEAK = 0.7;

interface Strike {
  readonly at: number;
  readonly frequency: number;
}

// The second strike rings out longer, so the chime ends on a resolved note.
const strikes: readonly Strike[] = [
  { at: 0, frequency: 659.25 },
  { at: 0.38, frequency: 523.25 },
];

// Overtone ratio, relative level and how much faster it dies away than the fundamental.
const partials = [
  { ratio: 1, level: 1, decay: 1 },
  { ratio: 2, level: 0.35, decay: 1.8 },
  { ratio: 3, level: 0.12, decay: 2.6 },
  { ratio: 4.2, level: 0.05, decay: 3.5 },
] as const;

function strikeAt(strike: Strike, t: number): number {
  const local = t - strike.at;
  if (local < 0) return 0;
  // A 6 ms attack keeps the start free of clicks.
  const attack = Math.min(1, local / 0.006);
  let sample = 0;
  for (const partial of partials) {
    const envelope = Math.exp((-local * 3.2 * partial.decay) / 1.2);
    sample +=
      partial.level * envelope * Math.sin(2 * Math.PI * strike.frequency * partial.ratio * local);
  }
  return attack * sample;
}

const frames = Math.round(SAMPLE_RATE * SECONDS);
const raw = new Float64Array(frames);
let loudest = 0;
for (let i = 0; i < frames; i += 1) {
  const t = i / SAMPLE_RATE;
  // A short fade at the very end, so the file never stops on a non-zero sample.
  const tail = Math.min(1, (SECONDS - t) / 0.05);
  raw[i] = tail * strikes.reduce((sum, strike) => sum + strikeAt(strike, t), 0);
  loudest = Math.max(loudest, Math.abs(raw[i]!));
}

const data = Buffer.alloc(frames * 2);
for (let i = 0; i < frames; i += 1) {
  data.writeInt16LE(Math.round((raw[i]! / loudest) * PEAK * 32_767), i * 2);
}

// A canonical 44-byte header: PCM, mono, 16 bits.
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(SAMPLE_RATE, 24);
header.writeUInt32LE(SAMPLE_RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const target = fileURLToPath(new URL('../public/assets/sounds/call_chime.wav', import.meta.url));
writeFileSync(target, Buffer.concat([header, data]));
console.log(`wrote ${target} (${SECONDS} s, ${frames} frames)`);

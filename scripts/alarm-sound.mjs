// Writes assets/sounds/alarm.wav: two 0.4 s tones, 960 Hz then 770 Hz, 16-bit mono at 44.1 kHz.
// Each tone holds a whole number of cycles and starts and ends at zero, so the loop never clicks.
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const RATE = 44_100;
const TONE_S = 0.4;
const TONES_HZ = [960, 770];
// Loud but clear of clipping, with a third harmonic so it cuts through fans and birds.
const LEVEL = 0.6;
const THIRD = 0.25;

const perTone = Math.round(RATE * TONE_S);
for (const hz of TONES_HZ) {
  const cycles = (hz * perTone) / RATE;
  if (!Number.isInteger(cycles))
    throw new Error(`${hz} Hz does not fill ${TONE_S} s with whole cycles`);
}

const samples = new Int16Array(perTone * TONES_HZ.length);
TONES_HZ.forEach((hz, t) => {
  for (let i = 0; i < perTone; i++) {
    const phase = (2 * Math.PI * hz * i) / RATE;
    const v = LEVEL * (Math.sin(phase) + THIRD * Math.sin(3 * phase));
    samples[t * perTone + i] = Math.round(v * 32_767);
  }
});

const data = Buffer.from(samples.buffer);
const head = Buffer.alloc(44);
head.write("RIFF", 0, "ascii");
head.writeUInt32LE(36 + data.length, 4);
head.write("WAVE", 8, "ascii");
head.write("fmt ", 12, "ascii");
head.writeUInt32LE(16, 16);
head.writeUInt16LE(1, 20); // PCM
head.writeUInt16LE(1, 22); // mono
head.writeUInt32LE(RATE, 24);
head.writeUInt32LE(RATE * 2, 28);
head.writeUInt16LE(2, 32);
head.writeUInt16LE(16, 34);
head.write("data", 36, "ascii");
head.writeUInt32LE(data.length, 40);

const out = fileURLToPath(new URL("../assets/sounds/alarm.wav", import.meta.url));
writeFileSync(out, Buffer.concat([head, data]));
console.log(`wrote ${out}`);

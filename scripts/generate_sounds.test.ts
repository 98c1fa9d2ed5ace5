// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { gaplessSamples, kWeighting } from './generate_sounds.mjs';

const SOUNDS = resolve(import.meta.dirname, '../public/assets/sounds');
const NAMES = ['white_noise', 'mothers_womb', 'rain', 'vacuum_cleaner', 'waterfall', 'hair_dryer', 'wind'];

describe('K-weighting used to match the loudness of the sounds', () => {
  // The coefficients published for 48 kHz in ITU-R BS.1770.
  it('gives the published filters at 48 kHz', () => {
    // Each filter is a flat list of six numbers: three numerator coefficients, then three
    // denominator coefficients with the leading 1 kept in place.
    const { shelf, pass } = kWeighting(48000);
    const expected = {
      shelf: [1.53512485958697, -2.69169618940638, 1.19839281085285, 1, -1.69065929318241, 0.73248077421585],
      pass: [1, -2, 1, 1, -1.99004745483398, 0.99007225036621],
    };
    // Seven digits means a difference below 5e-8, so rounding in the last published decimals
    // passes but a differently derived filter does not.
    shelf.forEach((c, i) => expect(c).toBeCloseTo(expected.shelf[i], 7));
    pass.forEach((c, i) => expect(c).toBeCloseTo(expected.pass[i], 7));
  });

  it('is near flat mid-band, lifts the top and cuts the deep bass at 44.1 kHz', () => {
    // Magnitude of the transfer function at `f`: numerator and denominator are each evaluated on
    // the unit circle at the angle w = 2πf/rate, and their lengths are divided. Numerator
    // coefficients must come first, or the result is the inverse gain.
    const gain = ([b0, b1, b2, a0, a1, a2]: number[], f: number, rate: number) => {
      const w = (2 * Math.PI * f) / rate;
      const re = (c: number[]) => c[0] + c[1] * Math.cos(w) + c[2] * Math.cos(2 * w);
      const im = (c: number[]) => -c[1] * Math.sin(w) - c[2] * Math.sin(2 * w);
      return Math.hypot(re([b0, b1, b2]), im([b0, b1, b2])) / Math.hypot(re([a0, a1, a2]), im([a0, a1, a2]));
    };
    const { shelf, pass } = kWeighting(44100);
    // The two filters run in series, so their gains multiply before the conversion to decibels.
    const db = (f: number) => 20 * Math.log10(gain(shelf, f, 44100) * gain(pass, f, 44100));
    expect(Math.abs(db(500))).toBeLessThan(0.5);
    expect(db(10000)).toBeGreaterThan(3.5);
    expect(db(20)).toBeLessThan(-5);
  });
});

describe('the committed sounds', () => {
  it.each(NAMES)('%s.mp3 is 120 s of mono 44.1 kHz audio once its encoder delay is trimmed', (name) => {
    const file = join(SOUNDS, `${name}.mp3`);
    const data = readFileSync(file);
    // First frame header: sync, MPEG-1 Layer III, 44.1 kHz, single channel.
    expect(data[0]).toBe(0xff);
    // The mask drops the lowest bit, which only tells whether a checksum follows, so both 0xfa and
    // 0xfb pass.
    expect(data[1] & 0xfe).toBe(0xfa);
    expect((data[2] >> 2) & 0x03).toBe(0);
    expect(data[3] >> 6).toBe(3);
    // 120 s at 44,100 samples per second is exactly 5,292,000 samples; one sample of leftover
    // padding fails this.
    expect(gaplessSamples(file)).toBe(120 * 44100);
    expect(statSync(file).size).toBeLessThan(1.5 * 1024 * 1024);
  });
});

describe('reading the gapless length', () => {
  const dir = mkdtempSync(join(tmpdir(), 'gapless-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A first frame whose Info tag holds `frames`, with or without a LAME tag of delay/padding. */
  const write = (name: string, { frames, lame }: { frames: number; lame?: [number, number] }) => {
    // The buffer starts zeroed, so whatever is not written below reads as absent, including the
    // LAME text.
    const frame = Buffer.alloc(417);
    frame.set([0xff, 0xfb, 0x50, 0xc4]);
    // In a mono MPEG-1 frame the tag follows the 4-byte header and 17 bytes of side information,
    // hence offset 21.
    frame.write('Info', 21, 'latin1');
    // All four flag bits are set, so every optional field takes up space: 21 + 4 (name) + 4
    // (flags) + 4 (frames) + 4 (bytes) + 100 (seek table) + 4 (quality) = 141, where the LAME text
    // goes.
    frame.writeUInt32BE(0x0f, 25);
    frame.writeUInt32BE(frames, 29);
    if (lame) {
      frame.write('LAME3.100', 141, 'latin1');
      const [delay, padding] = lame;
      // Delay and padding are 12 bits each, packed into three bytes. For 576 (0x240) and 864
      // (0x360) these are 0x24, 0x03, 0x60; values above 4095 would not fit.
      frame.set([delay >> 4, ((delay & 0x0f) << 4) | (padding >> 8), padding & 0xff], 141 + 21);
    }
    const file = join(dir, name);
    writeFileSync(file, frame);
    return file;
  };

  // A frame decodes to 1152 samples: 4595 × 1152 = 5,293,440, less 576 + 864, leaves 5,292,000.
  // The 4095 pair fills all 24 bits, which shows up any mistake in splitting the middle byte.
  it.each([
    { frames: 4595, lame: [576, 864] as [number, number], samples: 5292000 },
    { frames: 10, lame: [576, 0] as [number, number], samples: 10944 },
    { frames: 10, lame: [4095, 4095] as [number, number], samples: 11520 - 8190 },
  ])('takes delay and padding off $frames frames', ({ frames, lame, samples }) => {
    expect(gaplessSamples(write(`f${frames}_${lame.join('_')}.mp3`, { frames, lame }))).toBe(samples);
  });

  it('gives null without a LAME tag, where the length cannot be known', () => {
    expect(gaplessSamples(write('no_lame.mp3', { frames: 10 }))).toBeNull();
  });
});

#!/usr/bin/env node
// Synthesises the seven looping sleep sounds into public/assets/sounds/.
//
//   node scripts/generate_sounds.mjs [name ...] [--out DIR] [--keep]
//
// Needs sox (Debian package "sox"), sox's mp3 reader ("libsox-fmt-mp3") for the
// final check, and lame ("lame"). The results are committed, so neither the build
// nor CI runs this.
//
// Each file is exactly 120 s of mono 44.1 kHz audio that loops without a seam:
// - noise beds are synthesised longer than needed, filtered, their filter warm-up
//   dropped, and the last OVERLAP seconds cross-faded (equal power) into the head,
//   so the last sample runs on into the first;
// - tones and modulations only use frequencies whose period divides 120 s, so they
//   come back to their starting phase exactly at the loop point;
// - sparse textures (rain drops) are laid out on a circle and filtered with the
//   loop's own tail as history.
// Every sound is brought to the same K-weighted loudness and encoded with lame from
// a wav file (sox's own mp3 writer adds leading silence, which clicks at each loop;
// lame's gapless header lets the browser trim its encoder delay exactly).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const RATE = 44100;
const SECONDS = 120;
const SAMPLES = RATE * SECONDS;
/** Seconds of the tail cross-faded into the head. */
const OVERLAP = 4;
/** Seconds dropped at the start of a filtered bed so its filters have settled. */
const WARMUP = 2;
/** Integrated loudness every sound is brought to (K-weighted RMS, about LUFS). */
const TARGET_LOUDNESS = -22;
/** No decoded sample may come closer to full scale than this. */
const PEAK_CEILING = -1;
const BITRATE_KBPS = 80;
/** RMS level (dBFS) each part of a mix is brought to first; leaves headroom for the sum. */
const MIX_REFERENCE = -28;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- tools

function checkTools() {
  const missing = [];
  const has = (cmd, args) => spawnSync(cmd, args, { encoding: 'utf8' });
  const sox = has('sox', ['--help']);
  if (sox.error) missing.push('sox (Debian package "sox")');
  else if (!/AUDIO FILE FORMATS:.*\bmp3\b/.test(sox.stdout)) {
    missing.push('the mp3 format for sox (Debian package "libsox-fmt-mp3")');
  }
  if (has('lame', ['--version']).error) missing.push('lame (Debian package "lame")');
  if (missing.length > 0) {
    console.error(`generate_sounds: missing ${missing.join(', ')}.`);
    console.error('Install with: sudo apt-get install sox libsox-fmt-mp3 lame');
    process.exit(2);
  }
}

/** Runs sox repeatably (fixed noise seed), failing loudly on errors; returns stderr. */
function sox(...args) {
  const result = spawnSync('sox', ['-R', '-V1', ...args.map(String)], { encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`sox ${args.join(' ')} failed:\n${result.stderr}`);
  }
  return result.stderr;
}

/** The samples of a mono file as 32-bit floats. */
function samplesOf(file) {
  const result = spawnSync('sox', ['-V1', file, '-t', 'f32', '-'], { maxBuffer: 1 << 30 });
  if (result.status !== 0) throw new Error(`sox could not read ${file}:\n${result.stderr}`);
  const bytes = result.stdout;
  const samples = new Float32Array(bytes.byteLength / 4);
  for (let i = 0; i < samples.length; i += 1) samples[i] = bytes.readFloatLE(i * 4);
  return samples;
}

/** Reads `stats` of a file after the given effects; e.g. stats(f)['RMS lev dB']. */
function stats(file, ...effects) {
  const text = sox(file, '-n', ...effects, 'stats');
  const out = {};
  for (const line of text.split('\n')) {
    const m = /^(\S.*?\S)\s+(-?[\d.]+|-inf)$/.exec(line.trim());
    if (m) out[m[1]] = m[2] === '-inf' ? -Infinity : Number(m[2]);
  }
  return out;
}

/**
 * K-weighting (the loudness weighting of ITU-R BS.1770) as two biquads for our
 * rate: a +4 dB high shelf around 1.7 kHz, then a high-pass at 38 Hz.
 * scripts/check_sounds.mjs measures with the same filters in the browser.
 */
export function kWeighting(rate) {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const a0 = 1 + shelfK / shelfQ + shelfK ** 2;
  const shelf = [
    (vh + (vb * shelfK) / shelfQ + shelfK ** 2) / a0,
    (2 * (shelfK ** 2 - vh)) / a0,
    (vh - (vb * shelfK) / shelfQ + shelfK ** 2) / a0,
    1,
    (2 * (shelfK ** 2 - 1)) / a0,
    (1 - shelfK / shelfQ + shelfK ** 2) / a0,
  ];
  const passK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const passQ = 0.5003270373238773;
  const p0 = 1 + passK / passQ + passK ** 2;
  const pass = [1, -2, 1, 1, (2 * (passK ** 2 - 1)) / p0, (1 - passK / passQ + passK ** 2) / p0];
  return { shelf, pass };
}

const K = kWeighting(RATE);
const K_WEIGHTING = ['biquad', ...K.shelf, 'biquad', ...K.pass];

/** Loudness of a steady sound: mean square after K-weighting, in LUFS. */
const loudness = (file) => stats(file, ...K_WEIGHTING)['RMS lev dB'] - 0.691;

// ---------------------------------------------------------------- building blocks

const FLOAT = ['-e', 'floating-point', '-b', 32];
const MONO_IN = ['-r', RATE, '-c', 1];

class Workspace {
  constructor(dir) {
    this.dir = dir;
    this.count = 0;
  }

  file(label) {
    this.count += 1;
    return join(this.dir, `${String(this.count).padStart(3, '0')}_${label}.wav`);
  }

  /**
   * A loopable bed of filtered noise. `seed` (0, 1, 2…) picks its own, disjoint
   * stretch of sox's repeatable noise, so the beds of one sound are independent.
   */
  noise({ type = 'whitenoise', seed, effects = [] }) {
    const length = SECONDS + OVERLAP + WARMUP;
    const skip = seed * length;
    const raw = this.file('bed');
    sox(
      ...MONO_IN,
      '-n',
      ...FLOAT,
      raw,
      'synth',
      skip + length,
      type,
      'trim',
      skip,
      'gain',
      -15,
      ...effects,
      'trim',
      WARMUP,
    );
    return this.seamless(raw);
  }

  /** Folds the last OVERLAP seconds of `file` (120 s + OVERLAP long) into its head. */
  seamless(file) {
    const overlap = OVERLAP * RATE;
    const head = this.file('head');
    const tail = this.file('tail');
    const body = this.file('body');
    const joint = this.file('joint');
    const out = this.file('loop');
    sox(file, head, 'trim', '0s', `${overlap}s`, 'fade', 'q', `${overlap}s`);
    sox(file, tail, 'trim', `${SAMPLES}s`, `${overlap}s`, 'fade', 'q', '0s', `${overlap}s`, `${overlap}s`);
    sox(file, body, 'trim', `${overlap}s`, `${SAMPLES - overlap}s`);
    sox('-m', '-v', 1, head, '-v', 1, tail, joint);
    sox(joint, body, out);
    return out;
  }

  /** A steady tone; its frequency must complete whole cycles in 120 s. */
  tone({ type = 'sine', freq, gain = 0 }) {
    assertWholeCycles(freq, `tone ${freq} Hz`);
    const out = this.file('tone');
    sox(...MONO_IN, '-n', ...FLOAT, out, 'synth', `${SAMPLES}s`, type, freq, 'gain', gain);
    return out;
  }

  /**
   * Slow swells: a sine gain between 1 - depth and 1 (tremolo), `periodSeconds`
   * dividing 120 s; `delay` shifts the swell's phase by that many seconds (circularly).
   */
  swell(file, { periodSeconds, depth, delay = 0 }) {
    assertWholeCycles(1 / periodSeconds, `swell of ${periodSeconds} s`);
    const out = this.file('swell');
    sox(file, out, 'tremolo', 1 / periodSeconds, depth * 100);
    return delay === 0 ? out : this.rotate(out, delay);
  }

  /** Rotates a 120 s loop by `seconds` (its start moves later), keeping it seamless. */
  rotate(file, seconds) {
    return this.startAt(file, (SAMPLES - (Math.round(seconds * RATE) % SAMPLES)) % SAMPLES);
  }

  /** Rotates a 120 s loop so that it starts with its sample `index`. */
  startAt(file, index) {
    if (index === 0) return file;
    const a = this.file('rot_a');
    const b = this.file('rot_b');
    const out = this.file('rotated');
    sox(file, a, 'trim', `${index}s`);
    sox(file, b, 'trim', '0s', `${index}s`);
    sox(a, b, out);
    return out;
  }

  /**
   * Rotates a loop to start where its wave crosses zero between two near-silent
   * samples. The encoder takes the file's start as coming out of silence (and its
   * end as going into it); far from zero, that edge is coded as a transient and
   * clicks at every wrap, which low, slow sounds like the womb make plain.
   */
  startAtZeroCrossing(file) {
    const x = samplesOf(file);
    let best = 0;
    let bestSize = Infinity;
    for (let i = 1; i < x.length; i += 1) {
      const size = Math.abs(x[i - 1]) + Math.abs(x[i]);
      if (x[i - 1] <= 0 && x[i] > 0 && size < bestSize) {
        best = i;
        bestSize = size;
      }
    }
    return this.startAt(file, best);
  }

  /** Filters a 120 s loop as a circle: its own tail serves as the filters' history. */
  circularFilter(file, effects) {
    const history = WARMUP * RATE;
    const tail = this.file('history');
    const out = this.file('circ');
    sox(file, tail, 'trim', `${SAMPLES - history}s`);
    sox(tail, file, out, ...effects, 'trim', `${history}s`, `${SAMPLES}s`);
    return out;
  }

  /** Writes a 120 s float signal laid out by the script itself (e.g. drop impulses). */
  fromSamples(samples) {
    if (samples.length !== SAMPLES) throw new Error('a loop holds exactly 120 s');
    const raw = join(this.dir, `${String(++this.count).padStart(3, '0')}_raw.f32`);
    writeFileSync(raw, Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength));
    const out = this.file('samples');
    sox('-t', 'f32', ...MONO_IN, raw, ...FLOAT, out);
    return out;
  }

  /** A 0.8 s heartbeat cycle ("lub" then a softer "dub"), repeated to fill 120 s. */
  heartbeat({ periodSeconds }) {
    const cycle = Math.round(periodSeconds * RATE);
    assertWholeCycles(1 / periodSeconds, `heartbeat of ${periodSeconds} s`);
    if (cycle * Math.round(SAMPLES / cycle) !== SAMPLES) throw new Error('beat must divide 120 s');
    const lub = this.file('lub');
    const dub = this.file('dub');
    const one = this.file('beat');
    const out = this.file('heart');
    sox(...MONO_IN, '-n', ...FLOAT, lub, 'synth', 0.13, 'sine', '64-36', 'fade', 'q', 0.012, 0.13, 0.11);
    sox(
      ...MONO_IN,
      '-n',
      ...FLOAT,
      dub,
      'synth',
      0.1,
      'sine',
      '72-44',
      'fade',
      'q',
      0.01,
      0.1,
      0.085,
      'gain',
      -4,
      'pad',
      0.27,
    );
    sox('-m', '-v', 1, lub, '-v', 1, dub, one, 'pad', 0, periodSeconds, 'trim', '0s', `${cycle}s`);
    // Each beat has died away long before the next, so filtering the chain from
    // silence matches filtering it as a circle.
    sox(one, out, 'repeat', SAMPLES / cycle - 1, 'lowpass', 160, 'trim', '0s', `${SAMPLES}s`);
    return out;
  }

  /**
   * Mixes 120 s loops; each part is first brought to a common RMS level, so its
   * number is its level in dB relative to the others.
   */
  mix(parts) {
    const out = this.file('mix');
    const args = parts.flatMap(([file, db]) => {
      const toReference = MIX_REFERENCE - stats(file)['RMS lev dB'];
      return ['-v', (10 ** ((toReference + db) / 20)).toFixed(6), file];
    });
    sox('-m', ...args, out);
    return out;
  }
}

function assertWholeCycles(freq, what) {
  const cycles = freq * SECONDS;
  if (Math.abs(cycles - Math.round(cycles)) > 1e-9) {
    throw new Error(`${what} does not complete whole cycles in ${SECONDS} s`);
  }
}

/** Small, fast, seedable random numbers (mulberry32), so re-runs give the same drops. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Impulses at random moments (`perSecond` on average) with a spread of strengths. */
function drops({ seed, perSecond, spread }) {
  const next = random(seed);
  const out = new Float32Array(SAMPLES);
  const count = Math.round(perSecond * SECONDS);
  for (let i = 0; i < count; i += 1) {
    const at = Math.floor(next() * SAMPLES);
    // Mostly small drops, now and then a large one close by.
    const strength = Math.pow(next(), spread);
    out[at] += (next() < 0.5 ? -1 : 1) * strength * 0.9;
  }
  return out;
}

// ---------------------------------------------------------------- the seven sounds

/** Brown noise: white noise through a one-pole low-pass (6 dB per octave). */
const BROWN = ['lowpass', '-1', 30, 'highpass', 20, 'gain', 16];
const SOUNDS = {
  white_noise: (w) => w.noise({ seed: 0, effects: ['lowpass', 16000] }),

  mothers_womb: (w) => {
    const whoosh = w.noise({ seed: 0, effects: [...BROWN, 'lowpass', 420, 'lowpass', 600] });
    // The flow swells with each heartbeat, a little after the beat.
    const pulsing = w.swell(whoosh, { periodSeconds: 0.8, depth: 0.35, delay: 0.1 });
    const slow = w.swell(pulsing, { periodSeconds: 10, depth: 0.12 });
    const heart = w.heartbeat({ periodSeconds: 0.8 });
    return w.mix([
      [slow, 0],
      [heart, -8],
    ]);
  },

  rain: (w) => {
    const hiss = w.noise({ type: 'pinknoise', seed: 0, effects: ['highpass', 400, 'lowpass', 10000] });
    const rumble = w.noise({ seed: 1, effects: [...BROWN, 'lowpass', 300] });
    const drip = (seed, perSecond, spread, effects) =>
      w.circularFilter(w.fromSamples(drops({ seed, perSecond, spread })), effects);
    // Drops of three sizes ring at their own pitch; a dense fizz fills the top.
    const large = drip(32, 60, 3, ['bandpass', 1300, '5q', 'highpass', 500]);
    const medium = drip(33, 140, 3, ['bandpass', 2300, '4q', 'highpass', 800]);
    const small = drip(34, 500, 3, ['bandpass', 4000, '2q', 'highpass', 1500]);
    const fizz = drip(35, 3000, 4, ['highpass', 3000, 'lowpass', 9000]);
    return w.mix([
      [hiss, 0],
      [rumble, -10],
      [large, -3],
      [medium, -4],
      [small, -6],
      [fizz, -12],
    ]);
  },

  vacuum_cleaner: (w) => {
    const air = w.noise({
      type: 'pinknoise',
      seed: 0,
      effects: ['highpass', 200, 'lowpass', 9000, 'equalizer', 1400, '1.2o', 6],
    });
    const rumble = w.noise({ seed: 1, effects: [...BROWN, 'lowpass', 250] });
    // Motor hum with two slightly apart partials that beat every 2 s.
    const hum = w.mix([
      [w.tone({ freq: 120 }), 0],
      [w.tone({ freq: 240 }), -4],
      [w.tone({ freq: 240.5 }), -8],
      [w.tone({ freq: 360 }), -10],
    ]);
    const whine = w.mix([
      [w.tone({ freq: 1180 }), 0],
      [w.tone({ freq: 1182 }), -6],
      [w.tone({ freq: 2360 }), -8],
    ]);
    return w.mix([
      [air, 0],
      [rumble, -6],
      [hum, -12],
      [whine, -8],
    ]);
  },

  waterfall: (w) => {
    const body = w.noise({ type: 'pinknoise', seed: 0, effects: ['lowpass', 2500, 'highpass', 40] });
    const roar = w.noise({ seed: 1, effects: [...BROWN, 'lowpass', 500] });
    const spray = w.noise({ seed: 2, effects: ['highpass', 2500, 'lowpass', 7000] });
    const surging = w.swell(roar, { periodSeconds: 30, depth: 0.15 });
    return w.mix([
      [body, 0],
      [surging, 0],
      [spray, -14],
    ]);
  },

  hair_dryer: (w) => {
    const air = w.noise({
      seed: 0,
      effects: ['highpass', 500, 'lowpass', 11000, 'equalizer', 3000, '1o', 5],
    });
    const breath = w.noise({ type: 'pinknoise', seed: 1, effects: ['highpass', 120, 'lowpass', 1200] });
    // Fan whine with a close partial, so it shimmers twice a second.
    const whine = w.mix([
      [w.tone({ freq: 2710 }), 0],
      [w.tone({ freq: 2712 }), -6],
      [w.tone({ freq: 5420 }), -8],
    ]);
    const buzz = w.mix([
      [w.tone({ freq: 150 }), 0],
      [w.tone({ freq: 300 }), -6],
    ]);
    return w.mix([
      [air, 0],
      [breath, -8],
      [whine, -11],
      [buzz, -22],
    ]);
  },

  wind: (w) => {
    // Three bands of noise that swell at different slow rates, so the colour of the
    // wind moves as well as its strength; a faint whistle rides the gusts.
    const low = w.noise({ seed: 0, effects: ['bandpass', 250, '1.5o'] });
    const mid = w.noise({ seed: 1, effects: ['bandpass', 600, '1o'] });
    const high = w.noise({ seed: 2, effects: ['bandpass', 1400, '1o'] });
    const whistle = w.noise({ seed: 3, effects: ['bandpass', 880, '12q', 'bandpass', 880, '12q'] });
    const gusty = (file, a, b) => w.swell(w.swell(file, a), b);
    return w.mix([
      [gusty(low, { periodSeconds: 24, depth: 0.6 }, { periodSeconds: 60, depth: 0.3, delay: 9 }), 0],
      [gusty(mid, { periodSeconds: 15, depth: 0.7, delay: 4 }, { periodSeconds: 40, depth: 0.4 }), -2],
      [
        gusty(high, { periodSeconds: 8, depth: 0.8, delay: 3 }, { periodSeconds: 30, depth: 0.5, delay: 11 }),
        -9,
      ],
      [gusty(whistle, { periodSeconds: 20, depth: 0.9, delay: 7 }, { periodSeconds: 6, depth: 0.5 }), -10],
    ]);
  },
};

// ---------------------------------------------------------------- finishing

function finish(w, name, mixed, outDir) {
  const loop = w.startAtZeroCrossing(mixed);
  const gain = TARGET_LOUDNESS - loudness(loop);
  const peak = stats(loop)['Pk lev dB'] + gain;
  if (peak > PEAK_CEILING) {
    throw new Error(`${name}: peak would reach ${peak.toFixed(1)} dBFS at the common loudness`);
  }
  const wav = w.file(`${name}_16`);
  sox(loop, '-b', 16, wav, 'gain', gain.toFixed(3));
  const mp3 = join(outDir, `${name}.mp3`);
  execFileSync(
    'lame',
    [
      '--quiet',
      '-m',
      'm',
      '--cbr',
      '-b',
      BITRATE_KBPS,
      '-q',
      2,
      '--resample',
      44.1,
      '--noreplaygain',
      wav,
      mp3,
    ].map(String),
  );
  return { mp3, wav };
}

/**
 * Samples the mp3 holds once a gapless decoder trims lame's encoder delay and
 * padding, read from the LAME tag in the first (Info) frame; null without one.
 */
export function gaplessSamples(mp3) {
  const data = readFileSync(mp3);
  // "Info" for constant bit rates, "Xing" for variable ones.
  const cbr = data.indexOf('Info', 0, 'latin1');
  const info = cbr >= 0 ? cbr : data.indexOf('Xing', 0, 'latin1');
  const lame = data.indexOf('LAME', 0, 'latin1');
  if (info < 0 || info > 64 || lame < 0 || lame > 512) return null;
  const flags = data.readUInt32BE(info + 4);
  if ((flags & 1) === 0) return null;
  const frames = data.readUInt32BE(info + 8);
  const delay = (data[lame + 21] << 4) | (data[lame + 22] >> 4);
  const padding = ((data[lame + 22] & 0x0f) << 8) | data[lame + 23];
  // The Info frame itself carries no audio.
  return frames * 1152 - delay - padding;
}

/** What sox reads back from the encoded file, and the level at the ends of the loop. */
function describe(mp3, wav) {
  const info = (flag) => execFileSync('soxi', [flag, mp3], { encoding: 'utf8' }).trim();
  const edge = (from) => stats(wav, 'trim', from, `${RATE / 20}s`)['RMS lev dB'];
  return {
    soxSeconds: Number(info('-D')),
    gapless: gaplessSamples(mp3),
    rate: Number(info('-r')),
    channels: Number(info('-c')),
    kb: Math.round(statSync(mp3).size / 1024),
    firstRms: edge('0s'),
    lastRms: edge(`${SAMPLES - RATE / 20}s`),
  };
}

function main() {
  const args = process.argv.slice(2);
  const keep = args.includes('--keep');
  const outIndex = args.indexOf('--out');
  const outDir = outIndex >= 0 ? resolve(args[outIndex + 1]) : join(root, 'public/assets/sounds');
  const names = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--out');
  for (const name of names) {
    if (!(name in SOUNDS))
      throw new Error(`unknown sound "${name}"; known: ${Object.keys(SOUNDS).join(', ')}`);
  }
  checkTools();
  mkdirSync(outDir, { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), 'dozeling-sounds-'));
  try {
    for (const name of names.length > 0 ? names : Object.keys(SOUNDS)) {
      const w = new Workspace(dir);
      const loop = SOUNDS[name](w);
      const { mp3, wav } = finish(w, name, loop, outDir);
      const d = describe(mp3, wav);
      console.log(
        `${name}.mp3  ${d.kb} KB  ${d.rate} Hz  ${d.channels} ch  ` +
          `${d.gapless} samples gapless (${(d.gapless / RATE).toFixed(3)} s; sox without trimming: ${d.soxSeconds.toFixed(3)} s)  ` +
          `first/last 50 ms RMS ${d.firstRms.toFixed(1)}/${d.lastRms.toFixed(1)} dBFS`,
      );
      if (d.gapless !== SAMPLES || d.rate !== RATE || d.channels !== 1) {
        throw new Error(`${name}.mp3 is not exactly ${SECONDS} s of mono ${RATE} Hz audio`);
      }
    }
  } finally {
    if (keep) console.log(`intermediate files kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();

#!/usr/bin/env node
// Checks the looping sounds as the app will hear them: decoded by Chromium's own
// decoder (AudioContext.decodeAudioData), not by sox, since the encoder's delay and
// padding are trimmed (or not) by the decoder.
//
//   node scripts/check_sounds.mjs [DIR]     (default public/assets/sounds)
//
// For each file: length exactly 120 s at 44.1 kHz mono, no silence at either end,
// no click where the loop wraps, and the same loudness as the others. Exits non-zero
// when any check fails.
/* global OfflineAudioContext, AudioBufferSourceNode, IIRFilterNode -- measure() runs inside the page */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './render_svg.mjs';
import { kWeighting } from './generate_sounds.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NAMES = ['white_noise', 'mothers_womb', 'rain', 'vacuum_cleaner', 'waterfall', 'hair_dryer', 'wind'];
const RATE = 44100;
const LENGTH = 120 * RATE;
const ORIGIN = 'http://sounds.local';

/** Runs in the page: decodes one file and measures it. */
async function measure({ url, rate, kWeighting }) {
  const data = await (await fetch(url)).arrayBuffer();
  const buffer = await new OfflineAudioContext(1, 1, rate).decodeAudioData(data);
  const x = buffer.getChannelData(0);
  const n = x.length;
  const db = (v) => 20 * Math.log10(Math.max(v, 1e-12));
  const rms = (from, to) => {
    let sum = 0;
    for (let i = from; i < to; i += 1) sum += x[(i + n) % n] ** 2;
    return Math.sqrt(sum / (to - from));
  };
  // Step-to-step change; a click at the wrap shows as an outsized step there.
  const diff = (i) => x[(i + n) % n] - x[(i - 1 + n) % n];
  const stepRms = (from, to) => {
    let sum = 0;
    for (let i = from; i < to; i += 1) sum += diff(i) ** 2;
    return Math.sqrt(sum / (to - from));
  };
  const edge = Math.round(rate * 0.05);
  const all = rms(0, n);
  // Typical step energy of 10 ms windows in the second around the wrap (the wrap's
  // own window left out); a click shows as a window, or a single step, far above it.
  const window = Math.round(rate * 0.01);
  const steps = [];
  for (let k = -50; k < 50; k += 1)
    if (k !== 0 && k !== -1) steps.push(stepRms(k * window, (k + 1) * window));
  steps.sort((a, b) => a - b);
  const typicalStep = steps[Math.floor(steps.length / 2)];
  // Level of the 100 ms around the wrap against the range of every other 100 ms
  // of the file (a dip or bump from the cross-fade falls outside it).
  const tenth = Math.round(rate * 0.1);
  const atWrap = db(rms(-tenth / 2, tenth / 2)) - db(all);
  let quietest = Infinity;
  let loudest = -Infinity;
  for (let i = tenth; i + tenth <= n - tenth; i += tenth) {
    const level = db(rms(i, i + tenth)) - db(all);
    quietest = Math.min(quietest, level);
    loudest = Math.max(loudest, level);
  }
  let peak = 0;
  for (let i = 0; i < n; i += 1) peak = Math.max(peak, Math.abs(x[i]));
  // Loudness: mean square after K-weighting, the same two filters the generator uses.
  const offline = new OfflineAudioContext(1, n, rate);
  const source = new AudioBufferSourceNode(offline, { buffer });
  const biquad = ([b0, b1, b2, a0, a1, a2]) =>
    new IIRFilterNode(offline, { feedforward: [b0, b1, b2], feedback: [a0, a1, a2] });
  source.connect(biquad(kWeighting.shelf)).connect(biquad(kWeighting.pass)).connect(offline.destination);
  source.start();
  const weighted = (await offline.startRendering()).getChannelData(0);
  let sum = 0;
  for (let i = 0; i < n; i += 1) sum += weighted[i] ** 2;
  return {
    loudness: 10 * Math.log10(sum / n) - 0.691,
    length: n,
    sampleRate: buffer.sampleRate,
    channels: buffer.numberOfChannels,
    rmsDb: db(all),
    peakDb: db(peak),
    firstDb: db(rms(0, edge)) - db(all),
    lastDb: db(rms(n - edge, n)) - db(all),
    wrapJump: Math.abs(diff(0)) / typicalStep,
    wrapStep: stepRms(-Math.round(window / 2), Math.round(window / 2)) / typicalStep,
    wrapDb: atWrap,
    levelRange: [quietest, loudest],
  };
}

async function main() {
  const dir = resolve(process.argv[2] ?? join(root, 'public/assets/sounds'));
  const files = readdirSync(dir).filter((f) => f.endsWith('.mp3'));
  const missing = NAMES.filter((name) => !files.includes(`${name}.mp3`));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const failures = missing.map((name) => `${name}.mp3 is missing`);
  const results = [];
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const name = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
      if (name === '')
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sounds</title>' });
      if (!files.includes(name)) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ contentType: 'audio/mpeg', body: readFileSync(join(dir, name)) });
    });
    await page.goto(`${ORIGIN}/`);
    for (const file of files.sort()) {
      const m = await page.evaluate(measure, {
        url: `${ORIGIN}/${encodeURIComponent(file)}`,
        rate: RATE,
        kWeighting: kWeighting(RATE),
      });
      results.push({ file, ...m });
      const fail = (why) => failures.push(`${file}: ${why}`);
      if (m.length !== LENGTH)
        fail(`decodes to ${m.length} samples (${(m.length / RATE).toFixed(4)} s), not ${LENGTH}`);
      if (m.sampleRate !== RATE || m.channels !== 1) fail(`${m.channels} channel(s) at ${m.sampleRate} Hz`);
      if (m.firstDb < -12 || m.lastDb < -12) fail('an end is (nearly) silent');
      if (m.wrapJump > 6 || m.wrapStep > 2.5) fail('clicks where the loop wraps');
      if (m.wrapDb < m.levelRange[0] - 1 || m.wrapDb > m.levelRange[1] + 1) {
        fail('changes level where the loop wraps');
      }
      if (m.peakDb > -0.5) fail('peaks at full scale');
      const quietest = Math.min(...results.map((r) => r.loudness));
      const loudest = Math.max(...results.map((r) => r.loudness));
      if (loudest - quietest > 1)
        fail(`loudness differs by ${(loudest - quietest).toFixed(1)} dB from another sound`);
    }
  } finally {
    await browser.close();
  }
  const f = (v, d = 1) => v.toFixed(d).padStart(6);
  console.log(
    'file                    samples  seconds  loudness  RMS dB  peak dB  first/last 50 ms dB  wrap: jump  step  level dB (range elsewhere)',
  );
  for (const r of results) {
    console.log(
      `${r.file.padEnd(22)} ${String(r.length).padStart(8)}  ${(r.length / r.sampleRate).toFixed(3)}  ` +
        `${f(r.loudness)}    ${f(r.rmsDb)}  ${f(r.peakDb)}   ${f(r.firstDb)} / ${f(r.lastDb)}        ${f(r.wrapJump, 2)} ${f(r.wrapStep, 2)}  ${f(r.wrapDb, 2)} (${r.levelRange[0].toFixed(1)}…${r.levelRange[1].toFixed(1)})`,
    );
  }
  for (const failure of failures) console.error(`FAIL ${failure}`);
  console.log(failures.length === 0 ? `all ${results.length} sounds pass` : `${failures.length} problem(s)`);
  process.exit(failures.length === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(`check_sounds: ${error.message}`);
  process.exit(1);
});

// `npm run bench`: builds the game into its own folder and measures it in headless Chromium:
// start-up, the heavy battle in normal and low-performance mode against its floor, 100 stage
// switches, and an animated stand-in against a still one of the same size. Prints a table and one JSON line, which it also writes under bench-results/
// (or RESULTS_DIR).
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { DESKTOP, PHONE, measureBattle, soundFrames } from './bench/battle.mjs';
import { measurePictureMotion } from './bench/pictureMotion.mjs';
import { printReport } from './bench/report.mjs';
import { startBenchServer } from './bench/server.mjs';
import { measureStartup } from './bench/startup.mjs';
import { measureSwitches } from './bench/switches.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, process.env.OUT_DIR ?? 'dist-bench');
const packDir = resolve(root, process.env.ASSET_PACK ?? 'assets');
const resultsDir = resolve(root, process.env.RESULTS_DIR ?? 'bench-results');

const step = (text) => console.error(`[bench] ${text}`);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found. Install one (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

step(`building into ${outDir}`);
// With hidden source maps, by which the trace's samples tell the sound's code.
await build({ root, logLevel: 'error', build: { outDir, sourcemap: 'hidden' } });
const server = await startBenchServer({ outDir, packDir });
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
try {
  step('start-up');
  const startup = await measureStartup(browser, server);
  const battles = [];
  for (const device of [DESKTOP, PHONE]) {
    step(`heavy battle and floor, ${device.lowPerformance ? 'low-performance' : 'normal'} mode`);
    battles.push(await measureBattle(browser, server, device, soundFrames(outDir)));
  }
  step('stage switches');
  const switches = await measureSwitches(browser, server);
  step('animated against still pictures');
  const motion = await measurePictureMotion(browser, server);
  printReport({ battles, switches, startup, motion }, resultsDir);
} finally {
  await browser.close();
  await server.close();
}

// The heavy battle and its floor: the bench level played at the highest speed for a minute of
// game time, then a bare page that moves the same elements as far, on the same frames. Each is traced
// apart from its timed frames (tracing slows a page), to show where their frames' time goes.
import { mean, shareOver, spread } from './stats.mjs';
import {
  gameTicksRecorded,
  installFrameProbe,
  liveZombies,
  markFrames,
  prepareBattle,
  runFloor,
  snapshotForFloor,
  startRecording,
  stopRecording,
} from './pageProbes.mjs';
import { onFloorPage, openPage, waitInPage } from './pages.mjs';
import { sourceLocator } from './sourceMaps.mjs';
import { traceFrameCosts } from './trace.mjs';

export const BENCH_UNIT = 'modal/Level/Act_Bench.js';
/** The settings' defaults of each device: phones run in low-performance mode without animated pictures of their own. */
export const DESKTOP = { lowPerformance: false, asyncAnimations: true };
export const PHONE = { lowPerformance: true, asyncAnimations: false };
const HIGHEST_SPEED = 3;
/** The level keeps about this many alive; recording starts once nearly all have come. */
const HEAVY_ZOMBIES = 190;
const GAME_TICKS = 6000;
const FRAME_BUDGET_MS = 1000 / 60;
/** Floors of a few moments of the battle, as the crowd's looks change (slowed, hit, eating). */
const FLOOR_MOMENTS = 3;
const MOMENT_GAP_MS = 3000;
const FLOOR = { warmFrames: 30, frames: 200, span: 300 };
/**
 * Frames of the battle whose moves the floor replays, frame by frame: zombies step only every few
 * frames at the highest speed, and a shorter cycle could catch none of their steps.
 */
const MOTION_FRAMES = 10;
/** Frames of the battle traced after its timed minute. */
const TRACED_FRAMES = 180;

/** The sound's code: the manager, its media helpers, the Web Audio layer and the fades. */
const SOUND_SOURCES = /src\/engine\/(audio\.ts|audioMedia\.ts|sound\/[^/]+\.ts|effects\/soundFades\.ts)$/;

/** Tells a sampled call frame of the sound's code, by the source maps of the build in `outDir`. */
export function soundFrames(outDir) {
  const locate = sourceLocator(outDir);
  return (frame) => SOUND_SOURCES.test(locate(frame.url, frame.lineNumber, frame.columnNumber) ?? '');
}

function frameFigures({ frame, script, interval }) {
  return {
    frameMs: spread(frame),
    scriptMs: spread(script),
    intervalMs: spread(interval),
    overBudget: shareOver(frame, FRAME_BUDGET_MS),
    frames: frame.length,
  };
}

async function playBattle(browser, server, device, isSound) {
  const page = await openPage(browser, server.url, { initScript: installFrameProbe });
  await page.evaluate(prepareBattle, { unitPath: BENCH_UNIT, ...device, speed: HIGHEST_SPEED });
  await page.evaluate(() => window.oSystem.SelectModal('Act_Bench'));
  await waitInPage(page, liveZombies, HEAVY_ZOMBIES, 'the bench battle to fill with zombies');
  const requestsBefore = server.mediaRequests();
  await page.evaluate(startRecording);
  await waitInPage(page, gameTicksRecorded, GAME_TICKS, 'a minute of game time');
  const run = await page.evaluate(stopRecording);
  run.mediaRequests = server.mediaRequests() - requestsBefore;
  if (!run.stillRunning) throw new Error('The bench battle ended before its minute was over');
  let ticks = 0;
  const costs = await traceFrameCosts(
    browser,
    page,
    async () => {
      ticks = await page.evaluate(markFrames, TRACED_FRAMES);
    },
    isSound,
  );
  if (costs) costs.ticksPerFrame = ticks / costs.frames;
  const snapshots = [];
  for (let i = 0; i < FLOOR_MOMENTS; i++) {
    if (i > 0) await page.waitForTimeout(MOMENT_GAP_MS);
    snapshots.push(await page.evaluate(snapshotForFloor, { frames: MOTION_FRAMES }));
  }
  await page.context().close();
  return { run, snapshots, costs };
}

/** The floors of the snapshots, their frames taken together; the middle one traced. */
async function measureFloor(browser, server, snapshots) {
  const floors = [];
  for (const snapshot of snapshots) floors.push(await onFloorPage(browser, server, snapshot.html, (page) => page.evaluate(runFloor, FLOOR)));
  const traced = snapshots[Math.floor(snapshots.length / 2)];
  const costs = await onFloorPage(browser, server, traced.html, (page) => traceFrameCosts(browser, page, () => page.evaluate(runFloor, { ...FLOOR, marked: true })));
  const all = (key) => floors.flatMap((floor) => floor[key]);
  return {
    costs,
    frame: all('frame'),
    script: all('script'),
    interval: all('interval'),
    movers: mean(floors.map((floor) => floor.movers)),
    elements: mean(floors.map((floor) => floor.elements)),
  };
}

/** The heavy battle with its floor, with a device's settings; `isSound` tells the sound's sampled code. */
export async function measureBattle(browser, server, device, isSound) {
  const { run, snapshots, costs } = await playBattle(browser, server, device, isSound);
  const floor = await measureFloor(browser, server, snapshots);
  const battle = frameFigures(run);
  const bare = frameFigures(floor);
  return {
    mode: device.lowPerformance ? 'low-performance' : 'normal',
    gameSeconds: run.gameTicks / 100,
    wallSeconds: run.wallMs / 1000,
    zombieStepMs: spread(run.steps.zombie),
    projectileStepMs: spread(run.steps.projectile),
    ...battle,
    zombies: mean(run.counts.zombies),
    projectiles: mean(run.counts.projectiles),
    elements: mean(run.counts.elements),
    mediaRequestsPerSecond: run.mediaRequests / (run.wallMs / 1000),
    costs,
    floor: { ...bare, movers: floor.movers, elements: floor.elements, pxPerFrame: snapshots.map((snapshot) => snapshot.pxPerFrame), costs: floor.costs },
    floorRatio: battle.frameMs.median / bare.frameMs.median,
  };
}

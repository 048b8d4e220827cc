// Stage switching: 100 switches in turn to the bench level, its twin and a stage with nothing to
// load, each left once its battle runs; the heap after a forced collection and the element count
// after the 1st and the 100th. A switch from the bench level to its twin, whose media the page
// then holds, is set against the switch from the twin to the bare stage: both leave a battle.
import { heapFigures } from './heap.mjs';
import { median } from './stats.mjs';
import { pauseClock, prepareBattle, switchStage } from './pageProbes.mjs';
import { BENCH_UNIT, DESKTOP } from './battle.mjs';
import { openPage } from './pages.mjs';

const SWITCHES = 100;
const LEVELS = ['Act_Bench', 'Act_BenchTwin', 'Act_BenchBare'];
/** The switches set against each other, by the stage switched to. */
const HELD = 'Act_BenchTwin';
const BARE = 'Act_BenchBare';
/** Game time each battle runs before the next switch: planted, zombies walking, shots flying. */
const BATTLE_TICKS = 150;
const SPEED = 3;
const SWITCH_LIMIT_MS = 60_000;

/** The heap and the page's elements, taken with the clock stopped. */
async function memory(page, cdp) {
  const elements = await page.evaluate(pauseClock, true);
  const heap = await heapFigures(cdp);
  await page.evaluate(pauseClock, false);
  return { ...heap, elements };
}

export async function measureSwitches(browser, server) {
  const page = await openPage(browser, server.url);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(prepareBattle, { unitPath: BENCH_UNIT, ...DESKTOP, speed: SPEED });
  const times = [];
  const timesTo = { [HELD]: [], [BARE]: [] };
  const after = {};
  for (let n = 1; n <= SWITCHES; n++) {
    const name = LEVELS[(n - 1) % LEVELS.length];
    const { switched, ms } = await page.evaluate(switchStage, { name, battleTicks: BATTLE_TICKS, limitMs: SWITCH_LIMIT_MS });
    if (!switched) throw new Error(`Stage switch ${n} was refused`);
    times.push(ms);
    // The first round is left out: it loads the media that the later rounds find held.
    if (n > LEVELS.length) timesTo[name]?.push(ms);
    if (n === 1 || n === SWITCHES) after[n] = await memory(page, cdp);
  }
  await page.context().close();
  return {
    switches: SWITCHES,
    medianMs: median(times),
    heldMedianMs: median(timesTo[HELD]),
    bareMedianMs: median(timesTo[BARE]),
    heldToBare: median(timesTo[HELD]) / median(timesTo[BARE]),
    first: after[1],
    last: after[SWITCHES],
    heapGrowthBytes: after[SWITCHES].heapBytes - after[1].heapBytes,
    objectGrowthBytes: after[SWITCHES].objectBytes - after[1].objectBytes,
  };
}

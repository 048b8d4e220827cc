// The April show, reached from the hub room's daily spot on 1 April with the page online, played
// on held page time: the moulds on the right half, the short day battle and its wipe, then the
// show, in which the player picks up every free Cherry Bomb the cues throw and plants it where the
// runners will be when it goes off (and the last free Bamboo Uncle before the last runner), to
// "LIVE CLEAR!", the ten coins of the day's first daily win and the reward to the title screen.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand, plantCard, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

const DAY = new Date(2035, 3, 1, 10);
const DAY_TEXT = '1_4_2035';
const COINS_BEFORE = 1000;
const SEED = 4;
/** A turn lets 20 ticks pass while a bomb waits to be planted, 50 otherwise: the game runs at speed 1 throughout. */
const TURN_MS = 200;
const TURN_TICKS = 20;
const IDLE_MS = 500;
/** A Cherry Bomb goes off 80 ticks after planting. */
const FUSE_TICKS = 80;
/** Half the Cherry Bomb's 216 px box and the 80 px its blast reaches beyond, less a margin for the runners' pace. */
const BLAST_REACH = 108 + 80 - 30;
/** A runner's pace in pixels a tick until two turns have measured it. */
const RUN_PACE = 1.68;
const CELL = 80;
/** The bomb row: its blast covers rows 2 to 4, the only rows the dancers stand in. */
const BOMB_ROW = 3;
const FREE_COLUMNS = [1, 2, 3, 4, 5];

interface Runner {
  id: string;
  R: number;
  left: number;
  right: number;
}

interface Seen {
  lost: boolean;
  /** A free card of that plant is lying on the lawn. */
  cherry: boolean;
  bamboo: boolean;
  won: boolean;
  clear: boolean;
  /** The lawn's x of the middle of column 6, from its mould. */
  column6: number;
  runners: Runner[];
}

const look = (page: Page): Promise<Seen> =>
  inPage(page, (w) => {
    const thrown = (tag: string): boolean => document.querySelector(`#dAll > div:not([id]) > div:has(> img[alt="${tag}"])`) !== null;
    const mould = Object.values(w.oSystem.$P).find((p) => p.EName === 'oObstacleMould' && p.C === 6);
    return {
      lost: document.querySelector('#GameOver') !== null,
      cherry: thrown('oCherryBomb'),
      bamboo: thrown('oBambooUncle'),
      won: document.querySelectorAll('.WinItem').length > 0,
      clear: document.getElementById('Zimu')?.innerText === 'LIVE CLEAR!',
      column6: mould ? (mould.pixelLeft + mould.pixelRight) / 2 : NaN,
      // Running at the house and open to a blast.
      runners: Object.values(w.oSystem.$Z ?? {})
        .filter((z) => z.OSpeed > 0 && z.ResistInsta < 1 && z.HP > 0 && !z.isGoingDie)
        .map((z) => ({ id: z.id, R: z.R, left: z.AttackedLX, right: z.AttackedRX })),
    };
  });

/** The free cards of that plant lying on the lawn, outside the card bar. */
const thrownCard = (page: Page, tag: string): Locator => page.locator('#dAll > div:not([id]) > div:has(> img[alt^="o"])').filter({ has: page.locator(`img[alt="${tag}"]`) }).first();

async function cardPoint(card: Locator): Promise<[number, number] | null> {
  if ((await card.count()) === 0) return null;
  const box = await card.boundingBox();
  // Only its top half shows: it is pressed there.
  return box ? [box.x + box.width / 2, box.y + box.height / 4] : null;
}

/** The runners a bomb planted now on the column would reach, each moved on at its speed. */
function reached(seen: Seen, speeds: Map<string, number>, column: number, wait: number): number {
  const middle = seen.column6 - CELL * (6 - column);
  return seen.runners.filter((z) => {
    const moved = (speeds.get(z.id) ?? RUN_PACE) * (wait + FUSE_TICKS);
    return Math.abs(z.R - BOMB_ROW) <= 1 && z.right - moved >= middle - BLAST_REACH && z.left - moved <= middle + BLAST_REACH;
  }).length;
}

/** The column where a bomb planted now reaches the most runners, unless waiting a while would reach more. */
function bombColumn(seen: Seen, speeds: Map<string, number>): number | null {
  const best = (wait: number): [number, number] =>
    FREE_COLUMNS.map((C): [number, number] => [reached(seen, speeds, C, wait), C]).reduce((a, b) => (b[0] > a[0] ? b : a));
  const [now, column] = best(0);
  if (now === 0) return null;
  for (let wait = TURN_TICKS; wait <= 300; wait += TURN_TICKS) if (best(wait)[0] > now) return null;
  return column;
}

/** The last runner of the show walks into a Bamboo Uncle laid in its row ahead of it. */
async function layBamboo(page: Page, hand: Hand, seen: Seen): Promise<void> {
  const at = await cardPoint(thrownCard(page, 'oBambooUncle'));
  const row = seen.runners.find((z) => z.R === 2 || z.R === 4)?.R;
  if (at && row) await plantCard(page, hand, at, row, 3);
}

test('the April show from the daily spot, played with its free bombs to "LIVE CLEAR!", its ten coins and the reward to the title', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext({ ...DESKTOP, timezoneId: 'UTC' });
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await startFromSave(page, { KSM_MV_Coins: COINS_BEFORE, KSM_MV_EVERYDAY_WIN: '31_3_2035' });
  await titleReadyHeld(page);
  await page.clock.setSystemTime(DAY);
  await pressWhenShown(clock, click, page.locator('#startGame'), 'the start button');
  await pressWhenShown(clock, click, page.locator('#eVTRoom'), 'the hub room door');
  watchRequests(page);
  await pressWhenShown(clock, click, page.locator('#RoomDaily'), 'the daily spot');

  // Handed over to the show: four cards straight in the bar, the mould on the right half.
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle start');
  expect(
    await inPage(page, (w) => ({
      Lvl: String(w.oSystem.Lvl),
      cards: (w.oSystem.PName ?? []).map((Plant) => Plant.prototype.EName),
      moulds: Object.values(w.oSystem.$P).filter((p) => p.EName === 'oObstacleMould').length,
      cheatPanel: document.getElementById('___CHEAT_ENGINE___') !== null,
      menu: document.getElementById('dMenu0')?.style.visibility,
    })),
  ).toEqual({ Lvl: 'Act_SpFes2025_4', cards: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine'], moulds: 20, cheatPanel: false, menu: 'hidden' });
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Daily Challenge');
  await seedChance(page, SEED);

  const hand = pointerHand(page);
  const speeds = new Map<string, number>();
  let last = new Map<string, number>();
  let bombs = 0;
  let shot = false;
  let showShot = false;
  let busy = false;
  for (;;) {
    const passed = busy ? TURN_MS : IDLE_MS;
    await letTimePass(page, passed);
    const seen = await look(page);
    busy = (seen.cherry || seen.bamboo) && seen.runners.length > 0;
    expect(seen.lost, 'a dancer reached the house').toBe(false);
    if (seen.won) break;
    for (const z of seen.runners) {
      const before = last.get(z.id);
      if (before !== undefined) speeds.set(z.id, (before - z.left) / (passed / 10));
    }
    last = new Map(seen.runners.map((z) => [z.id, z.left]));
    if (seen.clear) {
      if (!shot) {
        await page.screenshot({ path: testInfo.outputPath('april-live-clear.png') });
        shot = true;
      }
      if (seen.bamboo) await layBamboo(page, hand, seen);
      continue;
    }
    if (!seen.cherry) continue;
    const at = await cardPoint(thrownCard(page, 'oCherryBomb'));
    const column = at && bombColumn(seen, speeds);
    if (at && column && (await plantCard(page, hand, at, BOMB_ROW, column))) bombs++;
    if (bombs === 3 && !showShot) {
      await page.screenshot({ path: testInfo.outputPath('april-show.png') });
      showShot = true;
    }
  }
  expect(shot).toBe(true);
  expect(bombs).toBeGreaterThanOrEqual(10);

  // The date is stored as the shower starts; the ten coins collect themselves before the reward.
  expect((await storedSave<{ KSM_MV_EVERYDAY_WIN?: string }>(page)).KSM_MV_EVERYDAY_WIN).toBe(DAY_TEXT);
  const reward = page.locator('#imgSF');
  await letTimePassUntil(page, () => reward.isVisible(), 'the reward');
  await letTimePass(page, 1000);
  expect(Number((await page.locator('#dnumberMoneyOfUser').innerText()).replace(/\D/g, ''))).toBeGreaterThanOrEqual(COINS_BEFORE + 10 * 100);
  await click(reward);
  await clock.until(() => page.locator('#dSurface').isVisible(), "the title screen's home surface");
  const saved = await storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_EVERYDAY_WIN?: string }>(page);
  expect([saved.KSM_MV_WON?.Act_SpFes2025_4, saved.KSM_MV_EVERYDAY_WIN]).toEqual([1, DAY_TEXT]);
  expect(errors).toEqual([]);
  await context.close();
});

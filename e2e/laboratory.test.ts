// A laboratory door played from the laboratory map to the trophy with the page's time held, on a
// desktop by pointer and on a phone by touch: the Jalapeno level's lawn of ice holes, its fixed
// opening cards, a belt player who closes a hole in each row with a Befrozenia and burns the row
// whose zombie is nearest the house, and the win that leads back to the laboratory on the door's
// page and stays in the save.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, openAdventureHeld, pointerHand, pressOnceShown, touchHand, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, raiseSpeed, tap } from './lawnPlayer';
import { pageErrors } from './pageErrors';

const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';
const FIRST_LINE = 'Brrr! Why did it suddenly get so cold?';
const J = 'oJalapeno';
const B = 'oBegonia';
const OPENING = [J, B, J, J, B, J, B, B, J, J, B, B, B];
const ROWS = [1, 2, 3, 4, 5];
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The door's draws from this seed make a battle the player below wins. */
const SEED = 5;
/** The title's glitch loop draws its last pause up to this long after the title has gone. */
const TITLE_DRAWS_MS = 2000;
const LOADING_STEP_MS = 10;
const TALK_ARMING_MS = 100;

/** The stage's left edge of column 1 and the width of a column, in stage pixels. */
const LAWN_LEFT = 255;
const COLUMN_WIDTH = 80;
/** A zombie this far in is burnt; one still at the back waits for the rest of its row. */
const BURN_FROM_X = LAWN_LEFT + COLUMN_WIDTH * 7;
const LAWN_RIGHT = LAWN_LEFT + COLUMN_WIDTH * 9;
/** With this many cards waiting the belt is nearly full: a Jalapeno burns any row with a zombie. */
const CROWDED_BELT = 7;

type Lawn = { holes: string[]; taken: string[]; zombies: Array<[R: number, x: number]>; started: number; talking: boolean };

/** The battle as the game holds it, read from the battle rather than from its fading pictures. */
function lawnNow(page: Page): Promise<Lawn> {
  return page.evaluate(() => {
    type Thing = { EName: string; R: number; C: number; HP: number; AttackedLX: number };
    const sys = (window as unknown as { oSystem: { $P: Record<string, Thing>; $Z: Record<string, Thing>; isStartGame: number } }).oSystem;
    const plants = Object.values(sys.$P);
    return {
      holes: plants.filter((p) => p.EName === 'oRifter').map((p) => `${p.R}_${p.C}`),
      taken: plants.map((p) => `${p.R}_${p.C}`),
      zombies: Object.values(sys.$Z).filter((z) => z.HP > 0).map((z) => [z.R, z.AttackedLX] as [number, number]),
      started: sys.isStartGame,
      talking: document.getElementById('DivTeach') !== null,
    };
  });
}

type BeltCard = { tag: string; x: number; y: number };

/** The cards on the belt that have come up inside the stage, top first, with their window centres. */
function beltCards(page: Page): Promise<BeltCard[]> {
  return page.evaluate(() => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return [...document.querySelectorAll('#dCardList > div')]
      .flatMap((card) => {
        const tag = card.querySelector('img[alt]')?.getAttribute('alt');
        const box = card.getBoundingClientRect();
        return tag && (box.bottom - stage.top) / scale <= 600 ? [{ tag, x: box.x + box.width / 2, y: box.y + box.height / 2 }] : [];
      })
      .sort((a, b) => a.y - b.y);
  });
}

const holding = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById('MovePlant') !== null);

/** Presses the card, then the cell; a pick that found no room is put back on its card. */
async function plantCard(page: Page, hand: Hand, card: BeltCard, R: number, C: number): Promise<void> {
  await hand(card.x, card.y);
  if (!(await holding(page))) return;
  await hand(...(await cellOnWindow(page, R, C)));
  if (await holding(page)) await hand(card.x, card.y);
}

/**
 * A Befrozenia closes the first hole of the leftmost column that still has one; a Jalapeno goes
 * to an open cell of the row whose zombie is nearest the house, once that zombie is well in.
 */
function cellFor(tag: string, lawn: Lawn, crowded: boolean): readonly [number, number] | undefined {
  const holes = new Set(lawn.holes);
  const taken = new Set(lawn.taken);
  if (tag === B) return COLUMNS.flatMap((C) => ROWS.map((R) => [R, C] as const)).find(([R, C]) => holes.has(`${R}_${C}`));
  const front = new Map<number, number>();
  for (const [R, x] of lawn.zombies) if (x < LAWN_RIGHT) front.set(R, Math.min(x, front.get(R) ?? Infinity));
  const rows = [...front].filter(([, x]) => crowded || x < BURN_FROM_X).sort((a, b) => a[1] - b[1]);
  for (const [R] of rows) {
    const C = COLUMNS.find((c) => !taken.has(`${R}_${c}`));
    if (C) return [R, C];
  }
  return undefined;
}

/** Plays the top card that has a cell. */
async function playBelt(page: Page, hand: Hand): Promise<void> {
  const cards = await beltCards(page);
  const lawn = await lawnNow(page);
  for (const card of cards) {
    const cell = cellFor(card.tag, lawn, cards.length >= CROWDED_BELT);
    if (cell) return plantCard(page, hand, card, ...cell);
  }
}

const won = (page: Page): Promise<boolean> => page.evaluate(() => document.querySelector('.WinItem') !== null);
const lost = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById('GameOver')?.checkVisibility() ?? false);
const shownLabPage = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#labMap > div')].find((div) => div.checkVisibility())?.id);

const DEVICES = [
  { name: 'desktop', touch: false, use: DESKTOP },
  { name: 'phone', touch: true, use: PHONE },
] as const;

for (const device of DEVICES) {
  test.describe(`on a ${device.name}`, () => {
    test.use(device.use);

    test(`the Jalapeno door: from the laboratory map through the talk and the frozen lawn to the trophy, back on the door's page`, async ({ page }, testInfo) => {
      test.setTimeout(480_000);
      const errors = pageErrors(page);
      const [press, hand] = device.touch ? [tap, touchHand(page)] : [click, pointerHand(page)];
      await openAdventureHeld(page, press);
      await pressOnceShown(page, press, page.locator('#tiaoye'), 'the world map button');
      await pressOnceShown(page, press, page.locator('#WorldMap #Lab'), 'the laboratory');
      await letTimePassUntil(page, async () => (await shownLabPage(page)) === 'lab0', 'the first laboratory page');
      await press(page.locator('#lab0 .ArrowNext'));
      await letTimePassUntil(page, async () => (await shownLabPage(page)) === 'lab1', 'the second laboratory page');
      await page.screenshot({ path: testInfo.outputPath(`lab3-door-${device.name}.png`) });
      await letTimePass(page, TITLE_DRAWS_MS);
      await seedChance(page, SEED);
      watchRequests(page);
      await press(page.locator('#lab1 .VirtualButton').first());

      // The talk starts at its first line over a lawn already covered with ice holes.
      await letTimePassUntil(page, async () => (await lawnNow(page)).talking, 'the talk', LOADING_STEP_MS);
      expect(await page.evaluate(() => document.getElementById('DivTeach')?.innerText)).toContain(FIRST_LINE);
      expect((await lawnNow(page)).holes.sort()).toEqual(ROWS.flatMap((R) => COLUMNS.map((C) => `${R}_${C}`)).sort());
      let lines = 0;
      while ((await lawnNow(page)).talking) {
        await letTimePass(page, TALK_ARMING_MS);
        await press(page.locator('#DivTeach'));
        lines++;
      }
      expect(lines).toBe(15);
      await letTimePassUntil(page, async () => (await lawnNow(page)).started === 1, 'the battle', LOADING_STEP_MS);
      await raiseSpeed(page);
      expect(await page.evaluate(() => document.getElementById('dSunNum')?.checkVisibility({ visibilityProperty: true }) ?? false)).toBe(false);

      // The belt brings its fixed opening first.
      const tags = () => page.evaluate(() => [...document.querySelectorAll('#dCardList > div img[alt]')].map((img) => img.getAttribute('alt')));
      await letTimePassUntil(page, async () => (await tags()).length >= 3, 'three belt cards');
      expect(await tags()).toEqual(OPENING.slice(0, (await tags()).length));

      let shot = false;
      while (!(await won(page))) {
        expect(await lost(page)).toBe(false);
        await raiseSpeed(page);
        await letTimePass(page, 200);
        await playBelt(page, hand);
        if (!shot && (await lawnNow(page)).zombies.length >= 4) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath(`lab3-battle-${device.name}.png`) });
        }
      }
      await page.screenshot({ path: testInfo.outputPath(`lab3-won-${device.name}.png`) });

      await releaseTime(page);
      await press(page.locator('.WinItem').first());
      // The win's jingle and the fade to white play in the browser's time.
      await expect.poll(() => shownLabPage(page), { timeout: 30_000 }).toBe('lab1');
      await page.screenshot({ path: testInfo.outputPath(`lab3-back-${device.name}.png`) });
      await page.reload();
      await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
      const save = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
      expect(save.KSM_MV_WON).toMatchObject({ Lab3: 1 });
      expect(errors).toEqual([]);
    });
  });
}

// Laboratory doors played from the laboratory map to the trophy with the page's time held, each on
// a desktop by pointer and on a phone by touch. The Jalapeno door: its lawn of ice holes, its fixed
// opening cards, a belt player who closes a hole in each row with a Befrozenia and burns the row
// whose zombie is nearest the house. The Pumpkin door: a belt player who sets shooters between the
// obstacle columns where the fire is thinnest and rings the front ones with Pumpkins. Each win
// leads back to the laboratory on the door's page and stays in the save.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pointerHand, touchHand, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import {
  battleStarted,
  beltCards,
  beltTags,
  claimLabTrophy,
  lost,
  openLabPageHeld,
  plantBeltCard,
  sunCounterShown,
  talkShown,
  talkText,
  won,
} from './labDoor';
import { click, raiseSpeed, tap, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';

const ROWS = [1, 2, 3, 4, 5];
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const ALL_CELLS = ROWS.flatMap((R) => COLUMNS.map((C) => `${R}_${C}`)).sort();
/** The title's glitch loop draws its last pause up to this long after the title has gone. */
const TITLE_DRAWS_MS = 2000;
const LOADING_STEP_MS = 10;
const TURN_MS = 200;
const LAB2_SEED = 5;

type Lawn = { plants: Array<[tag: string, cell: string]>; zombies: Array<[R: number, x: number]> };

/** The battle as the game holds it, read from the battle rather than from its fading pictures. */
function lawnNow(page: Page): Promise<Lawn> {
  return inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      plants: Object.values(sys.$P).map((p) => [p.EName, `${p.R}_${p.C}`] as [string, string]),
      zombies: Object.values(sys.$Z).filter((z) => z.HP > 0).map((z) => [z.R, z.AttackedLX] as [number, number]),
    };
  });
}

/** The stage's left edge of column 1 and the width of a column, in stage pixels. */
const LAWN_LEFT = 255;
const COLUMN_WIDTH = 80;
const LAWN_RIGHT = LAWN_LEFT + COLUMN_WIDTH * 9;

/** Where a player puts the card `tag` on `lawn`; `crowded` when the belt is nearly full. */
type BeltPlayer = (tag: string, lawn: Lawn, crowded: boolean) => readonly [number, number] | undefined;

const J = 'oJalapeno';
const B = 'oBegonia';
/** A row is burnt once its front zombie is this far in, or two of its zombies are in the fire's reach. */
const DANGER_X = LAWN_LEFT + COLUMN_WIDTH * 5;
const FIRE_REACH_X = LAWN_LEFT + COLUMN_WIDTH * 7;

/**
 * A Befrozenia closes a hole of the row whose zombie is nearest the house among the rows with no
 * open cell yet, else the first hole of the leftmost column that still has one. The belt brings a
 * Jalapeno only now and then, and its fire lingers to catch the row's latecomers: one goes to an
 * open cell of a row whose front zombie is close to the house or that has two zombies in reach,
 * nearest first, or to any row with a zombie when the belt is crowded; a row whose Jalapeno is
 * still on its fuse gets no second one.
 */
const burnNearest: BeltPlayer = (tag, lawn, crowded) => {
  const holes = new Set(lawn.plants.filter(([name]) => name === 'oRifter').map(([, cell]) => cell));
  const taken = new Set(lawn.plants.map(([, cell]) => cell));
  const fusing = new Set(lawn.plants.filter(([name]) => name === J).map(([, cell]) => Number(cell.split('_')[0])));
  const inRow = (R: number): number[] => lawn.zombies.filter(([row, x]) => row === R && x < LAWN_RIGHT).map(([, x]) => x);
  const front = (R: number): number => Math.min(...inRow(R));
  const openCell = (R: number): number | undefined => COLUMNS.find((C) => !taken.has(`${R}_${C}`));
  if (tag === B) {
    const closedNone = ROWS.filter((R) => openCell(R) === undefined).sort((a, b) => front(a) - front(b));
    const order = [...closedNone.map((R) => COLUMNS.map((C) => [R, C] as const)), ...COLUMNS.map((C) => ROWS.map((R) => [R, C] as const))].flat();
    return order.find(([R, C]) => holes.has(`${R}_${C}`));
  }
  const worthBurning = (R: number): boolean => (crowded ? inRow(R).length > 0 : front(R) < DANGER_X || inRow(R).filter((x) => x < FIRE_REACH_X).length >= 2);
  const rows = ROWS.filter((R) => !fusing.has(R) && worthBurning(R)).sort((a, b) => front(a) - front(b));
  for (const R of rows) {
    const C = openCell(R);
    if (C) return [R, C];
  }
  return undefined;
};

/** With this many cards waiting the belt is nearly full. */
const CROWDED_BELT = 7;

/** Plays the top card that has a cell. */
async function playBelt(page: Page, hand: Hand, player: BeltPlayer): Promise<void> {
  const cards = await beltCards(page);
  const lawn = await lawnNow(page);
  for (const card of cards) {
    const cell = player(card.tag, lawn, cards.length >= CROWDED_BELT);
    if (cell) return plantBeltCard(page, hand, card, ...cell);
  }
}

/** Plays the battle to its trophy, with a picture once `busy` zombies are on the lawn. */
async function playToTrophy(page: Page, hand: Hand, player: BeltPlayer, busy: number, shotPath: string): Promise<void> {
  let shot = false;
  while (!(await won(page))) {
    expect(await lost(page)).toBe(false);
    await raiseSpeed(page);
    await letTimePass(page, TURN_MS);
    await playBelt(page, hand, player);
    if (!shot && (await lawnNow(page)).zombies.length >= busy) {
      shot = true;
      await page.screenshot({ path: shotPath });
    }
  }
}

const PEA = 'oPeashooter';
const FUME = 'oFumeShroom';
const PUMPKIN = 'oPumpkinHead';
/** The columns between the obstacles of the Pumpkin level. */
const OPEN_COLUMNS = [3, 4, 5, 6, 7];
/** How much of a row's fire a shooter gives: the fume hurts every zombie in its reach. */
const FIRE: Record<string, number> = { [PEA]: 1, [FUME]: 2 };
const MIDDLE_FIRST = [3, 2, 4, 1, 5];

/**
 * Shooters go from the back of the open columns forward, to the row with the least fire for its
 * zombies; a Pumpkin goes round the front shooter of the row whose zombie is nearest, and waits
 * while every shooter has one, unless the belt is crowded.
 */
const shootBehindPumpkins: BeltPlayer = (tag, lawn, crowded) => {
  const inCell = (R: number, C: number): string[] => lawn.plants.filter(([, cell]) => cell === `${R}_${C}`).map(([name]) => name);
  const onLawn = lawn.zombies.filter(([, x]) => x < LAWN_RIGHT);
  const fire = (R: number): number => OPEN_COLUMNS.reduce((sum, C) => sum + inCell(R, C).reduce((s, name) => s + (FIRE[name] ?? 0), 0), 0);
  const zombies = (R: number): number => onLawn.filter(([row]) => row === R).length;
  const front = (R: number): number => Math.min(...onLawn.filter(([row]) => row === R).map(([, x]) => x));
  if (tag === PUMPKIN) {
    const rows = [...MIDDLE_FIRST].sort((a, b) => front(a) - front(b));
    for (const R of rows) {
      const C = [...OPEN_COLUMNS].reverse().find((c) => inCell(R, c).some((name) => FIRE[name]));
      if (C !== undefined && !inCell(R, C).includes(PUMPKIN)) return [R, C];
    }
    if (!crowded) return undefined;
    for (const R of rows) {
      const C = OPEN_COLUMNS.find((c) => !inCell(R, c).includes(PUMPKIN));
      if (C !== undefined) return [R, C];
    }
    return undefined;
  }
  const rows = [...MIDDLE_FIRST].sort((a, b) => fire(a) - zombies(a) - (fire(b) - zombies(b)));
  for (const R of rows) {
    const C = OPEN_COLUMNS.find((c) => inCell(R, c).length === 0);
    if (C !== undefined) return [R, C];
  }
  return undefined;
};

/**
 * From the title to door `door` of laboratory page `mapPage` (both counted from 0), with a picture
 * of the page, until the talk shows; from the door on, chance is drawn from `seed`.
 */
async function knockAtDoor(page: Page, press: Press, mapPage: number, door: number, seed: number, shotPath: string): Promise<void> {
  await openLabPageHeld(page, press, mapPage);
  await page.screenshot({ path: shotPath });
  await letTimePass(page, TITLE_DRAWS_MS);
  await seedChance(page, seed);
  watchRequests(page);
  await press(page.locator(`#lab${mapPage} .VirtualButton`).nth(door));
  await letTimePassUntil(page, () => talkShown(page), 'the talk', LOADING_STEP_MS);
}

/** Presses through the talk to the battle, raised to full speed with no sun counter; answers the presses the talk took. */
async function talkToBattle(page: Page, press: Press): Promise<number> {
  const lines = await pressThroughTalk(page, press, heldClock(page));
  await letTimePassUntil(page, () => battleStarted(page), 'the battle', LOADING_STEP_MS);
  await raiseSpeed(page);
  expect(await sunCounterShown(page)).toBe(false);
  return lines;
}

/** Plays the belt to the trophy with pictures of the battle and the win, then claims it back to `mapPageId`. */
async function winDoor(page: Page, press: Press, hand: Hand, player: BeltPlayer, level: string, mapPageId: string, shotPath: (shot: string) => string): Promise<void> {
  await playToTrophy(page, hand, player, 4, shotPath('battle'));
  await page.screenshot({ path: shotPath('won') });
  await claimLabTrophy(page, press, mapPageId, level, shotPath('back'));
}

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
      // The door's draws from this seed make a battle the player wins.
      await knockAtDoor(page, press, 1, 0, 5, testInfo.outputPath(`lab3-door-${device.name}.png`));

      // The talk starts at its first line over a lawn already covered with ice holes.
      expect(await talkText(page)).toContain('Brrr! Why did it suddenly get so cold?');
      expect((await lawnNow(page)).plants.filter(([name]) => name === 'oRifter').map(([, cell]) => cell).sort()).toEqual(ALL_CELLS);
      expect(await talkToBattle(page, press)).toBe(15);

      // The belt brings its fixed opening first.
      const opening = [J, B, J, J, B, J, B, B, J, J, B, B, B];
      await letTimePassUntil(page, async () => (await beltTags(page)).length >= 3, 'three belt cards');
      const first = await beltTags(page);
      expect(first).toEqual(opening.slice(0, first.length));

      await winDoor(page, press, hand, burnNearest, 'Lab3', 'lab1', (shot) => testInfo.outputPath(`lab3-${shot}-${device.name}.png`));
      expect(errors).toEqual([]);
    });

    test(`the Pumpkin door: from the laboratory map through the talk and the lawn between the obstacles to the trophy, back on the door's page`, async ({ page }, testInfo) => {
      test.setTimeout(480_000);
      const errors = pageErrors(page);
      const [press, hand] = device.touch ? [tap, touchHand(page)] : [click, pointerHand(page)];
      await knockAtDoor(page, press, 0, 1, LAB2_SEED, testInfo.outputPath(`lab2-door-${device.name}.png`));
      expect(await talkText(page)).toContain("I can't eat tacos any more. Not a single one!");
      expect(await talkToBattle(page, press)).toBe(13);
      await winDoor(page, press, hand, shootBehindPumpkins, 'Lab2', 'lab0', (shot) => testInfo.outputPath(`lab2-${shot}-${device.name}.png`));
      expect(errors).toEqual([]);
    });
  });
}

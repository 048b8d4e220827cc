/*
 * Checks the bars collected for zombies and plants, the delay between passes, the drawing calls
 * and the running chain of passes. Fixtures carry their full values on a prototype and their
 * current ones on the instance, because the collector measures damage against the class default.
 * Most cases go through field, which fills the battle's records and collects from them, and
 * summary, which reduces the result to comparable numbers. A test battle is started before each
 * test and ended after it, and supplies the clock that the last test advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from './coord';
import { collectBars, drawBars, nextPassDelay, startHealthBars, type BarLists } from './healthBars';
import { oSym } from './oSym';
import { newRecord } from './records';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { startTestBattle, type TestBattle } from '../test/waveZombies';
import { plantRecord, zombieRecord } from '../test/entityRecords';

/** An object of a class with these defaults, holding the given fields of its own. */
function made(defaults: object, own: object): object {
  // A plain function gets a prototype whose constructor points back to it, which is how classValue
  // finds the defaults. They are assigned onto that prototype, since replacing it would lose the
  // link.
  const Class = function () {} as unknown as new () => object;
  Object.assign(Class.prototype, { CanDrawBlood: true }, defaults);
  return Object.assign(new Class(), own);
}

/**
 * With these numbers a bar starts at x = 100 + (80 + 120) / 2 - 25 = 175 and y = 200 + 40 - 13 =
 * 227. An attacking zombie uses the second head point, which gives 217.
 */
const ZOMBIE = {
  EName: 'oZombie',
  HP: 270,
  BreakPoint: 90,
  X: 100,
  beAttackedPointL: 80,
  beAttackedPointR: 120,
  pixelTop: 200,
  HeadTargetPosition: [
    { x: 0, y: 40 },
    { x: 0, y: 30 },
  ],
};
/**
 * The bar is centred on the plant: x = 100 + 80 / 2 - 25 = 115.
 */
const PLANT = { HP: 300, pixelLeft: 100, width: 80, R: 2, C: 3 };

let battle: TestBattle;

function field(zombies: object[], plants: object[] = []): BarLists {
  oSystem.$Z = zombieRecord(Object.fromEntries(zombies.map((z, i) => [`z${i}`, z])));
  oSystem.$P = plantRecord(Object.fromEntries(plants.map((p, i) => [`p${i}`, p])));
  return collectBars();
}

/** The lists with their bars as [x, y, fill, scale]. */
function summary(lists: BarLists): Record<string, number[][]> {
  return Object.fromEntries(
    Object.entries(lists)
      .filter(([, bars]) => bars.length > 0)
      .map(([name, bars]) => [name, bars.map((b: { x: number; y: number; fill: number; scale: number }) => [b.x, b.y, +b.fill.toFixed(3), b.scale])]),
  );
}

beforeEach(() => {
  battle = startTestBattle();
  $User.LowPerformanceMode = false;
});

afterEach(() => battle.end());

describe('zombie bars', () => {
  // Fill counts only health above the break point: 180 HP gives (180 - 90) / (270 - 90) = 0.5.
  // Overheal is measured against 300, so 420 HP gives 150 / 300 = 0.5 and 600 HP is capped at 1
  // and listed twice. The heavy zombie's scale of 6000 / 1500 = 4 is cut to 3, which moves x to
  // 200 - 75 = 125.
  it.each([
    ['none at full health', {}, {}, {}],
    ['health while hurt', {}, { HP: 180 }, { health: [[175, 227, 0.5, 1]] }],
    ['the attacking head point', {}, { HP: 180, isAttacking: 1 }, { health: [[175, 217, 0.5, 1]] }],
    ['armour and full health once the armour is hurt', { OrnHP: 370 }, { OrnHP: 185 }, { armour: [[175, 224, 0.5, 1]], health: [[175, 227, 1, 1]] }],
    ['a damaged shield', {}, { ShieldHP: 50, OShieldHP: 100 }, { shield: [[175, 221, 0.5, 1]] }],
    ['overheal at half', {}, { HP: 420 }, { health: [[175, 227, 1, 1]], overheal: [[175, 227, 0.5, 1]] }],
    ['full overheal twice', {}, { HP: 600 }, { health: [[175, 227, 1, 1]], overheal: [[175, 227, 1, 1], [175, 227, 1, 1]] }],
    ['heavy zombies in their own list, at most 3 times as long', { HP: 6090 }, { HP: 3090 }, { heavy: [[125, 227, 0.5, 3]] }],
    ['nothing once past the break point', {}, { HP: 80 }, {}],
  ])('%s', (_name, defaults, own, expected) => {
    const lists = field([made({ ...ZOMBIE, ...defaults }, own)]);
    const { frames, ...bars } = summary(lists);
    expect(bars).toEqual(expected);
    // Overheal bars are left out of the sum because they add no frame of their own.
    expect(lists.frames.length).toBe(lists.shield.length + lists.armour.length + lists.health.length + lists.heavy.length);
    expect(frames === undefined).toBe(lists.frames.length === 0);
  });
});

describe('plant bars', () => {
  // A function, as are the expected values below, so that the coordinates are asked for inside the
  // test, after the battle has been started.
  const y = () => oCoord.GetY(2, false, 3) - 98;

  // Blue armour is the top part of the hit points and is lost first: at 350 of 400 with 100 blue,
  // 50 blue are left, a fill of 0.5, and the health bar stays full. From 100000 current HP on, no
  // health bar is drawn.
  it.each([
    ['health while hurt', {}, { HP: 250 }, () => ({ health: [[115, y(), 0.833, 1]] })],
    ['blue armour first, above the health bar', { HP: 400, BlueBarHP: 100 }, { HP: 350 }, () => ({ armour: [[115, y() - 3, 0.5, 1]], health: [[115, y(), 1, 1]] })],
    ['none for an object that ignores damage', { HP: 200000 }, { HP: 150000 }, () => ({})],
  ])('%s', (_name, defaults, own, expected) => {
    const { frames: _frames, ...bars } = summary(field([], [made({ ...PLANT, ...defaults }, own)]));
    expect(bars).toEqual(expected());
  });
});

// Two thirds of the bar count, held between 20 and 150, is multiplied by the speed and, in low
// performance mode, by 1.2. So 60 bars give 40 ticks, 300 stop at 150, and none in low performance
// mode give 24.
it.each([
  [0, false, 1, 20],
  [60, false, 1, 40],
  [300, false, 1, 150],
  [0, true, 1, 24],
  [60, false, 2, 80],
])('with %i bars (low performance: %s) at speed %i the next pass comes after %i ticks', (n, low, speed, delay) => {
  $User.LowPerformanceMode = low;
  oSym.NowSpeed = speed;
  const lists = { shield: [], heavy: [], health: Array(n).fill({ x: 0, y: 0, fill: 1, scale: 1 }), overheal: [], armour: [], frames: [] };
  expect(nextPassDelay(lists)).toBe(delay);
});

it('draws frames first, then the lists in their colours from last to first, scaled and rounded', () => {
  const calls: string[] = [];
  const ctx = {
    canvas: { width: 853, height: 480 },
    // The setter logs colour changes in the same list as the rectangles, so their relative order
    // can be checked.
    set fillStyle(colour: string) {
      calls.push(colour);
    },
    clearRect: (...args: number[]) => calls.push(`clear ${args}`),
    fillRect: (...args: number[]) => calls.push(`${args}`),
  } as unknown as CanvasRenderingContext2D;
  const bar = (x: number, fill = 1) => ({ x, y: 10, fill, scale: 1 });
  const lists: BarLists = { shield: [bar(100)], heavy: [], health: [bar(1), bar(2, 0.5)], overheal: [], armour: [], frames: [bar(1)] };
  drawBars(ctx, lists, 0.8);
  // Coordinates are scaled by 0.8 and then rounded: the frame at x 1 starts at (1 - 2) * 0.8 =
  // -0.8, so -1, and is 54 * 0.8 = 43.2, so 43 wide. Colours of empty lists are still set, and the
  // second health bar comes before the first.
  expect(calls).toEqual(['clear 0,0,853,480', '#555555', '-1,6,43,6', '#D210EE', '80,8,40,2', '#ff6b6b', '#55FF55', '2,8,20,2', '1,8,40,2', '#ffffff', '#00CCFF']);
});

it('puts a surface above every row and redraws it on the forced set', () => {
  Object.assign(oSystem, { W: 1067, R: 5, $Z: newRecord(), $P: newRecord() });
  $User.LowPerformanceMode = true;
  const context = { globalAlpha: 1, canvas: { width: 0, height: 0 }, clearRect: vi.fn(), fillRect: vi.fn() };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as RenderingContext);
  startHealthBars();
  const canvas = document.getElementById('HPbarcanvas') as HTMLCanvasElement;
  // The low performance ratio gives 1067 * 0.8 = 853.6, floored to 853, and 600 * 0.8 = 480. The
  // z-index is 3 * (5 + 1) = 18.
  expect([canvas.width, canvas.height, canvas.style.zIndex, canvas.style.pointerEvents, context.globalAlpha]).toEqual([853, 480, '18', 'none', 0.7]);
  // The first pass ran inside startHealthBars. With no bars the next one is due after 24 ticks, so
  // 23 must leave the count at one.
  battle.tick(23);
  expect(context.clearRect).toHaveBeenCalledTimes(1);
  battle.tick(1);
  expect(context.clearRect).toHaveBeenCalledTimes(2);
});

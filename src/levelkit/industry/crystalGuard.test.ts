/*
 * Runs the two loss watches and the guarded crystal on a test level's game clock, with a mocked
 * `toOver` recording the losses. The hooks empty the crystal cells and stage a running battle
 * without sun, zombies or lying suns; a case then changes that state between ticks and checks at
 * which tick the watch reacts. Since the watches read shared state anew at every look, the order
 * of changing it and ticking decides the result.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { oGd } from '../../engine/grid';
import { newRecord } from '../../engine/records';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { useTestLevel } from '../../test/level';
import { crystalWatch, oGuardedCrystal, outOfSunWatch } from './crystalGuard';

const t = useTestLevel();
const WARNING = 'A crystal has been destroyed!';
let toOver: Mock;

beforeEach(() => {
  // Takes the battle out of its running state, as 0 is not the 1 that `attackSpent` asks for.
  // Neither watch schedules another look after losing, so one call is expected.
  toOver = vi.fn(() => {
    oSystem.isStartGame = 0;
  });
  Object.assign(t.game, { toOver });
  // Emptied key by key, because the watch looks into this same object.
  for (const key of Object.keys(oGd.$Crystal)) delete oGd.$Crystal[key];
  t.stage({ isStartGame: 1, SunNum: 0, $Z: newRecord(), ArSun: newRecord() });
  oSym.Start();
});

/**
 * The watch counts a crystal as standing while its cell key exists, so deleting the key is all
 * that breaking takes.
 */
const breakCrystal = (R: number): void => void delete oGd.$Crystal[`${R}_9`];

describe('the crystal watch', () => {
  beforeEach(() => {
    for (const R of [1, 2, 3, 4, 5]) oGd.$Crystal[`${R}_9`] = { R } as never;
    // With these numbers the checks fall on ticks 500, 700, 900, 1100 and so on; four crystals
    // left warn and three lose.
    crystalWatch({ column: 9, rows: [1, 2, 3, 4, 5], warnAt: 4, loseAt: 3, warning: WARNING, warningTicks: 500, firstCheck: 500, every: 200 });
  });

  /** Breaks the crystals at their ticks and answers the ticks at which the warning showed and the battle was lost. */
  function play(breaks: ReadonlyArray<readonly [tick: number, R: number]>, until: number): { warned: number[]; lost: number | null } {
    const warned: number[] = [];
    let lost: number | null = null;
    let shown = false;
    for (let tick = 1; tick <= until; tick++) {
      // Breaks come before the tick, so a check on that same tick already sees them.
      for (const [at, R] of breaks) if (at === tick) breakCrystal(R);
      t.ticks(1);
      const now = t.subtitle() === WARNING;
      // Only the change from hidden to shown is noted, so a warning that stands for 500 ticks
      // gives one entry.
      if (now && !shown) warned.push(tick);
      shown = now;
      if (lost === null && toOver.mock.calls.length) lost = tick;
    }
    return { warned, lost };
  }

  // In the third row the check at 500 finds four and warns; the break at 1050 is seen at 1100,
  // where three are left. In the last row the check at 500 finds five and the one at 700 finds
  // three, so four is never seen.
  it.each<[string, ReadonlyArray<readonly [number, number]>, number[], number | null]>([
    ['all five standing: no word, no loss', [], [], null],
    ['one broken before the first check: the warning at the check, once, for 500 ticks', [[100, 2]], [500], null],
    ['a second broken later: lost at the next check, within 200 ticks', [[100, 2], [1050, 4]], [500], 1100],
    ['two broken between two checks: lost without the warning', [[550, 1], [650, 5]], [], 700],
  ])('%s', (_case, breaks, warned, lost) => {
    const seen = play(breaks, 2000);
    expect(seen).toEqual({ warned, lost });
    if (lost !== null) expect(toOver.mock.calls).toEqual([[2]]);
  });

  it('hides the warning 500 ticks after it showed', () => {
    breakCrystal(3);
    t.ticks(500);
    expect(t.subtitle()).toBe(WARNING);
    // Shown at tick 500, the warning still stands at 999 and goes at 1000.
    t.ticks(499);
    expect(t.subtitle()).toBe(WARNING);
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });
});

describe('the out-of-sun watch', () => {
  const walker = { isPuppet: false };
  const statue = { isPuppet: true };

  it.each<[string, number, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['no sun, only statues and crystals left', 0, { statue }, {}, true],
    ['24 sun: less than the cheapest card', 24, {}, {}, true],
    ['25 sun: one more Zombie can be placed', 25, {}, {}, false],
    ['no sun but a sun lying on the lawn', 0, {}, { sun: { C: 1 } }, false],
    ['no sun but a zombie still walking', 0, { walker, statue }, {}, false],
  ])('%s: lost %s', (_case, sun, zombies, suns, lost) => {
    t.stage({ SunNum: sun, $Z: Object.assign(newRecord(), zombies), ArSun: Object.assign(newRecord(), suns) });
    outOfSunWatch({ cheapest: 25, every: 30, confirm: 5 });
    // The first look happens within the call itself and the confirming one five ticks later, so
    // nothing may be lost after four.
    t.ticks(4);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(200);
    expect(toOver.mock.calls).toEqual(lost ? [[2]] : []);
  });

  it('looks again after five ticks times the game speed, and a sun that came meanwhile keeps the battle going', () => {
    oSym.NowSpeed = 2;
    outOfSunWatch({ cheapest: 25, every: 30, confirm: 5 });
    // The confirming look is due at 5 × 2 = 10 ticks. The 50 sun arrives after the ninth, so that
    // look finds the attack going again and sets the next check for tick 40.
    t.ticks(9);
    oSystem.SunNum = 50;
    t.ticks(1);
    expect(toOver).not.toHaveBeenCalled();
    oSystem.SunNum = 0;
    // This reaches tick 49: the check at 40 finds the attack spent again, and its confirming look
    // loses at 50.
    t.ticks(30 + 9);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver.mock.calls).toEqual([[2]]);
    oSym.NowSpeed = 1;
  });

  it('waits for the battle to run before it counts anything spent', () => {
    oSystem.isStartGame = 0;
    outOfSunWatch({ cheapest: 25, every: 30, confirm: 5 });
    t.ticks(300);
    expect(toOver).not.toHaveBeenCalled();
    oSystem.isStartGame = 1;
    // A battle that has not begun keeps the checks going every 30 ticks. The next one comes 30
    // ticks after the start and is confirmed 5 later, so 40 are enough.
    t.ticks(40);
    expect(toOver).toHaveBeenCalledTimes(1);
  });
});

describe('the guarded crystal', () => {
  it('keeps the crystal tag with its thicker shell and core, and never takes sun', () => {
    const crystal = new oGuardedCrystal();
    expect([crystal.EName, crystal.OrnHP, crystal.HP]).toEqual(['oCrystal', 1150, 350]);
    oSystem.SunNum = 200;
    crystal.id = 'Z_guarded';
    oSystem.$Z[crystal.id] = crystal as never;
    // Called directly, since the override's empty body is what must leave the 200 sun untouched
    // over the long wait.
    crystal.GatherSun(crystal.id);
    t.ticks(4000);
    expect(oSystem.SunNum).toBe(200);
  });
});

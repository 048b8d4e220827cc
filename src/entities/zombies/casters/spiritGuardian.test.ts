/*
 * Checks the guardian's birth, its hiding and showing, its casts and links, and the ways it is
 * blown away or killed. Walk steps drive the light check and the count towards a cast, while ticks
 * run what was scheduled, such as the end of blinking, so the two are moved on separately. Links,
 * lamps and living zombies are read from or written to the shared grid and system objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { LANGUAGE_ITEM } from '../../../languages/language';
import { useZombieLawn } from '../../../test/zombieField';
import { oZombie } from '../base/basic';
import { oSpiritGuardian } from './spiritGuardian';

const lawn = useZombieLawn();

let game: typeof oSystem.game;
beforeEach(() => {
  // dayKind replaces the whole game object, so the one from the lawn is kept here and put back
  // after each test.
  game = oSystem.game;
});
afterEach(() => {
  oSystem.game = game;
  // localStorage outlives a test, and a language left there would pick the voice in the next one.
  localStorage.removeItem(LANGUAGE_ITEM);
});

function dayKind(kind: 0 | 1): void {
  // 0 is night and 1 is day. The rest of the game is copied, and an empty object serves where
  // there is no game.
  oSystem.game = { ...(game ?? {}), GetTrueDKind: () => kind } as typeof oSystem.game;
}

/** Walk steps until the guardian starts a cast; -1 when none came. */
function stepsUntilCast(z: oSpiritGuardian, limit = 400): number {
  // Looks after walking, so a cast on the very first step gives 1.
  for (let step = 1; step <= limit; step++) {
    lawn.walk(1);
    if (z.isAttacking) return step;
  }
  return -1;
}

const linked = (): string[] => [...oGd.$Link];

describe('Spirit Guardian', () => {
  it('is born by the waves on a random row at a column from 3 to 9, hidden and out of reach', () => {
    const columns = new Set<number>();
    // Sixty births give each of the seven columns ample chance to turn up.
    for (let i = 0; i < 60; i++) {
      const z = new oSpiritGuardian();
      lawn.place(oSpiritGuardian, 1, 5).DisappearDie();
      z.prepareBirth(0);
      // Birth centres the reach on the column's x, so the middle of its two edges gives the drawn
      // column back.
      columns.add(oCoord.GetC((z.AttackedLX + z.AttackedRX) / 2));
      expect([z.ZX, z.AttackedLX]).toEqual([z.AttackedRX, z.X + 56]);
    }
    expect([...columns].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    const z = lawn.place(oSpiritGuardian, 3, 5);
    expect([z.Ethereal, z.State, z.isCounted]).toEqual([true, 2, 0]);
  });

  it.each([
    ['a lamp one row up and one column left', -1, -1, true],
    ['a lamp one row down and one column right', 1, 1, true],
    ['a lamp two columns away', 0, 2, false],
    ['a lamp two rows away', 2, 0, false],
  ])('is revealed by %s: %s', (_name, dR, dC, revealed) => {
    const z = lawn.place(oSpiritGuardian, 3, 5);
    // The light check looks 40 left of its front, so the lamp is placed relative to that column
    // and not to the 5 it was placed with.
    const c = oCoord.GetC(z.ZX - 40);
    oGd.$Plantern[`${3 + dR}_${c + dC}`] = 'lamp';
    lawn.walk(1);
    expect(z.Ethereal).toBe(!revealed);
  });

  it('blinks for 250 ticks once the lamp goes, then hides again', () => {
    const z = lawn.place(oSpiritGuardian, 3, 5);
    const key = `3_${oCoord.GetC(z.ZX - 40)}`;
    oGd.$Plantern[key] = 'lamp';
    lawn.walk(1);
    delete oGd.$Plantern[key];
    lawn.walk(1);
    expect([z.State, z.Ethereal]).toEqual([1, false]);
    // 249 ticks leave it shown and one more hides it, which pins the limit exactly.
    lawn.ticks(249);
    expect(z.Ethereal).toBe(false);
    lawn.ticks(1);
    expect([z.State, z.Ethereal]).toEqual([2, true]);
  });

  it('casts first after 55 idle steps, then after 180 + 70 for each link', () => {
    dayKind(0);
    const z = lawn.place(oSpiritGuardian, 3, 5);
    // casttime is born at 125, so 55 steps bring it to 180.
    expect(stepsUntilCast(z)).toBe(55);
    // The cast holds it for 220 ticks; a night cast with nobody else about links the guardian itself.
    lawn.ticks(50);
    expect(linked()).toEqual([z.id]);
    lawn.ticks(170);
    expect(z.isAttacking).toBe(0);
    // One link stands, its own, so the wait is 180 + 70 * 1 = 250 steps.
    expect(stepsUntilCast(z, 600)).toBe(180 + 70);
  });

  it.each([
    ['by day, the strongest and then the strongest of another row', 1, ['strong', 'other row']],
    ['by night, the strongest only', 0, ['strong']],
  ])('links %s', (_name, kind, expected) => {
    dayKind(kind as 0 | 1);
    const z = lawn.place(oSpiritGuardian, 3, 5);
    // The zombie with 400 shares a row with the strongest, so by day the second link must pass it
    // over for the weaker one with 300 in row 2.
    const named = {
      strong: lawn.place(oZombie, 1, 7, { HP: 500 }),
      'same row': lawn.place(oZombie, 1, 8, { HP: 400 }),
      'other row': lawn.place(oZombie, 2, 8, { HP: 300 }),
    };
    // One short of 180, so the next step starts the cast.
    z.casttime = 179;
    lawn.walk(1);
    lawn.ticks(50);
    const names = Object.entries(named).filter(([, other]) => oGd.$Link.has(other.id)).map(([name]) => name);
    expect(names).toEqual(expected);
    expect(lawn.sounds()).toContain('conjure_guardian');
  });

  // An item that is no known language falls back to the same voice as zh-cn.
  it.each([
    ['en-us', 'guardiangroan'],
    ['zh-cn', 'guardiangroan_cn'],
    ['"><img src=x>', 'guardiangroan_cn'],
  ])('groans in the voice the language item %s picks', (language, voice) => {
    localStorage.setItem(LANGUAGE_ITEM, language);
    const z = lawn.place(oSpiritGuardian, 3, 5);
    z.casttime = 179;
    lawn.walk(1);
    // The pattern is tied at both ends, so guardiangroan cannot match a _cn name, and the list
    // must hold exactly one groan.
    expect(lawn.sounds().filter((name) => name.startsWith('guardiangroan'))).toEqual([expect.stringMatching(new RegExp(`^${voice}[123]$`))]);
  });

  it('outlives blasts while linked and links stand, but not a forced one', () => {
    const z = lawn.place(oSpiritGuardian, 3, 5, { Ethereal: false });
    const other = lawn.place(oZombie, 1, 7);
    z.getLinked();
    other.getLinked();
    z.getExplosion();
    z.getExplosion();
    expect(oSystem.$Z[z.id]).toBe(z);
    expect(z.HP).toBeGreaterThan(0);
    // A forced blast skips the question about links, so it kills although both links still stand.
    z.ExplosionDie(true);
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(lawn.sounds()).toContain('guardiandie');
  });

  it('is blown off the lawn from column 9 without telling the waves, and hops back from column 5', () => {
    // A count set beforehand shows by staying at 4 that the waves were not told.
    oP.NumZombies = 4;
    const far = lawn.place(oSpiritGuardian, 3, 9, { Ethereal: false });
    far.Bounce();
    expect([oSystem.$Z[far.id], far.HP, oP.NumZombies]).toEqual([undefined, 0, 4]);
    const near = lawn.place(oSpiritGuardian, 2, 5, { Ethereal: false });
    const from = near.ZX;
    near.Bounce();
    lawn.ticks(100);
    expect(oSystem.$Z[near.id]).toBe(near);
    expect(near.ZX).toBeGreaterThan(from);
    expect(near.WalkDirection).toBe(0);
  });

  it('cannot be blown while hidden', () => {
    // Left Ethereal as born, unlike in the tests before, since that is what must stop the push.
    const z = lawn.place(oSpiritGuardian, 3, 9);
    z.FloatingDie(z);
    expect(oSystem.$Z[z.id]).toBe(z);
  });
});

/*
 * Exercises statues without a sculptor: pushes along a row, refused placements, portals, wear,
 * free sliding and sliders. A push changes the column and the registry at once, while the
 * element's slide runs on afterwards and keeps isMoving at 1. Two clocks therefore matter: t.ticks
 * runs the battle, t.anims.advance finishes the slides. Most checks compare a statue's own row and
 * column with the cell registered for it in oGd.$Sculpture, since the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { placePortals } from '../../../test/plantLawn';
import { oPeashooter } from '../../plants/base/basic';
import { oGoDownIce } from '../../plants/tiles/sliderTiles';
import type { CZombies } from '../base/base';
import { oSculpture } from './statue';

const t = useCardBattle();

function statue(R: number, C: number, Class: new () => oSculpture = oSculpture): oSculpture {
  const placed = t.game.PlaceZombie(Class, R, C, false, true);
  // A refused cell yields undefined, so a bad setup stops here and not in a later check.
  if (!placed) throw new Error(`no statue at ${R}_${C}`);
  return placed;
}

const heldBy = (R: number, C: number): CZombies | undefined => oGd.$Sculpture[`${R}_${C}`] as CZombies | undefined;
/** Delay in ms of the running slide of the statue's element. */
const slideDelay = (s: oSculpture): number | undefined => t.anims.running(s.Ele).find((anim) => 'left' in (anim.keyframes[0] ?? {}))?.options.delay as number | undefined;
/**
 * Ending the slides is what puts isMoving back to 0, and what breaks a statue knocked into column
 * 12.
 */
const endSlides = (): void => t.anims.advance(3000);

describe('pushing statues along their row', () => {
  // After the title come the columns laid, the column pushed, the direction, and the columns
  // afterwards in the order laid.
  it.each<[string, number[], number, 'left' | 'right', number[]]>([
    ['a chain reaching column 1 is blocked: nothing moves', [1, 2], 2, 'left', [1, 2]],
    ['three in a row all move one column', [3, 4, 5], 5, 'left', [2, 3, 4]],
    ['a statue beyond the lawn lands in column 9', [11], 11, 'left', [9]],
    ['knocked right from column 9 it stops in column 11', [9], 9, 'right', [11]],
    ['knocked right, it pushes the statue behind it', [6, 7], 6, 'right', [7, 8]],
  ])('%s', (_name, columns, pushed, way, after) => {
    const statues = columns.map((C) => statue(2, C));
    statues[columns.indexOf(pushed)].Move(false, 0, way);
    expect(statues.map((s) => s.C)).toEqual(after);
    expect(after.map((C) => heldBy(2, C))).toEqual(statues);
    // Only cells that no follower takes over must be empty and unlocked: for 3, 4, 5 moving to 2,
    // 3, 4 that is column 5 alone. A blocked chain frees none.
    const freed = columns.filter((C) => !after.includes(C));
    expect(freed.map((C) => [heldBy(2, C), oGd.isLocked(2, C)])).toEqual(freed.map(() => [undefined, false]));
  });

  it('slides the pushed statue at once, the next after 0.1 s and the farthest after 0.2 s', () => {
    const [far, next, pushed] = [3, 4, 5].map((C) => statue(2, C));
    pushed.Move();
    expect([pushed, next, far].map(slideDelay)).toEqual([0, 100, 200]);
    expect([pushed, next, far].map((s) => s.isMoving)).toEqual([1, 1, 1]);
    endSlides();
    // The hit box runs from 18 to 84, so the front stands half its width, 33 px, left of the
    // column's x, and the picture starts another 18 px further left.
    expect([pushed, next, far].map((s) => [s.C, s.isMoving, s.Ele?.style.left])).toEqual([4, 3, 2].map((C) => [C, 0, `${pushed.frontIn(C) - pushed.beAttackedPointL}px`]));
  });

  it('from beyond the lawn crushes the plants of column 9 only when it is nearly there', () => {
    t.plant(oPeashooter, 2, 9);
    statue(2, 11).Move();
    // The statue's column is already 9 here, so the plant is what shows the moment of the crush:
    // tick 25.
    t.ticks(24);
    expect(oGd.$['2_9_1']).toBeDefined();
    t.ticks(1);
    expect(oGd.$['2_9_1']).toBeUndefined();
  });

  it('knocked right out of column 11 breaks at the end of its slide in column 12', () => {
    const s = statue(2, 9);
    s.Move(false, 0, 'right');
    endSlides();
    // Default values replace only undefined, so these nulls reach Move, which reads them as not
    // chained and a delay of 0.
    s.Move(null, null, 'right');
    expect([s.C, t.alive(s)]).toEqual([12, true]);
    endSlides();
    expect(t.alive(s)).toBe(false);
    expect([heldBy(2, 12), heldBy(2, 11)]).toEqual([undefined, undefined]);
  });

  // Move breaks the statue here, while a sculptor facing the same layout asks canPush first and
  // leaves it standing.
  it('breaks when pushed onto a tombstone, and frees its cell', () => {
    oGd.$Tombstones['2_4'] = {} as never;
    const s = statue(2, 5);
    s.Move();
    expect([t.alive(s), heldBy(2, 5), oGd.isLocked(2, 5)]).toEqual([false, undefined, false]);
    expect(t.sounds()).toContain('sfx_sculpture_crushed');
  });

  it('is not placed on a cell held by a statue or a tombstone, and nothing is handed back', () => {
    statue(2, 5);
    oGd.$Tombstones['3_5'] = {} as never;
    expect([2, 3].map((R) => t.game.PlaceZombie(oSculpture, R, 5, false, true))).toEqual([undefined, undefined]);
    // The one element belongs to the statue in 2_5; the refused ones must leave no markup behind.
    expect(t.scene.querySelectorAll('[data-ksm-constructor="oSculpture"]')).toHaveLength(1);
  });
});

describe('what a level hands a statue', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a row given as text with markup is refused', '2"><img src=x onerror=alert(1)>', 5, false],
    ['a column beyond the two past the lawn is refused', 2, 13, false],
    ['a column of 0 is refused', 2, 0, false],
    ['a number written as text is a number', '2', '5', true],
  ])('%s', (_name, R, C, placed) => {
    // The casts let text through the number parameters; CustomBirth turns it into cell numbers, or
    // refuses it, before it builds any markup.
    const statue = t.game.PlaceZombie(oSculpture, R as number, C as number, false, true);
    expect(!!statue).toBe(placed);
    expect(t.scene.querySelectorAll('img[onerror]')).toHaveLength(0);
    expect(t.scene.querySelectorAll('[data-ksm-constructor="oSculpture"]')).toHaveLength(placed ? 1 : 0);
    if (placed) expect(heldBy(2, 5)).toBe(statue);
  });

  it('adds a sun per hit given as text as a number, and ignores one that is none', () => {
    oSystem.SunNum = 100;
    const s = statue(2, 5);
    s.SunUponHit = '5' as never;
    s.getHit0(s, 10);
    // Number('lots') is NaN, which fails the test for more than 0, so only the first hit pays: 100
    // + 5. Added as text, the first would have made '1005'.
    s.SunUponHit = 'lots' as never;
    s.getHit0(s, 10);
    expect(oSystem.SunNum).toBe(105);
  });
});

describe('statues through portals', () => {
  it('comes out beyond the other portal, in its row, holding that cell', () => {
    placePortals([2, 5], [4, 3]);
    const s = statue(2, 6);
    s.Move();
    expect([s.R, s.C, heldBy(4, 3), heldBy(2, 6)]).toEqual([4, 3, s, undefined]);
    // The statue crosses rows as the same object under the same id.
    expect(oSystem.$Z[s.id]).toBe(s);
  });

  it('breaks where the exit is blocked by a tombstone behind a statue', () => {
    placePortals([2, 5], [4, 3]);
    const waiting = statue(4, 3);
    // With column 2 blocked, the waiting statue cannot give way, so the arriving one breaks and
    // the other stays.
    oGd.$Tombstones['4_2'] = {} as never;
    const s = statue(2, 6);
    s.Move();
    expect([t.alive(s), t.alive(waiting), heldBy(2, 6), waiting.C]).toEqual([false, true, undefined, 3]);
  });
});

describe('a statue taking hits', () => {
  const stages = (): string[] => [...t.scene.querySelectorAll<HTMLElement>('[id$="_damage"]')].map((ele) => ele.style.background.match(/damage\d/)?.[0] ?? '');

  // The limits are 800 and 400 of 1200, and a hit advances one stage at most. A hit of 900 leaves
  // 300, below both, yet shows only the first crack; the next hit of 10 brings the second. A hit
  // of 300 leaves 900, above both.
  it.each<[string, number[], number, string[]]>([
    ['a hit of 900 shows the first crack only', [900], 1, ['damage1']],
    ['the next hit shows the second', [900, 10], 2, ['damage1', 'damage2']],
    ['a hit of 300 shows none', [300], 0, []],
    ['past two thirds, then past one third', [450, 400], 2, ['damage1', 'damage2']],
  ])('%s', (_name, hits, stage, shown) => {
    const s = statue(2, 5);
    for (const hit of hits) s.getHit0(s, hit);
    expect(s.HurtStatus).toBe(stage);
    expect(s.EleBody?.getAttribute('src')).toBe(s.PicArr[stage]);
    expect(stages()).toEqual(shown);
  });

  it('adds the sun per hit the level sets, whatever the damage', () => {
    oSystem.SunNum = 100;
    const s = statue(2, 5);
    s.SunUponHit = 5;
    for (const hit of [10, 500, 1]) s.getHit0(s, hit);
    // The snow pea is the fourth paying hit, 4 times 5 making 20, and the statue's own handler
    // deals damage without slowing it.
    s.getSnowPea(s, 20);
    expect(oSystem.SunNum).toBe(120);
    expect(s.Speed).toBe(0);
  });

  it('fails below 90: it crumbles, and goes once the little it holds wears away', () => {
    const s = statue(2, 5);
    // This leaves 50, under the break point of 90, so wear goes straight to the crumble without
    // showing a crack, and replaces the hit handlers so that later hits do nothing.
    s.getHit0(s, 1150);
    expect([s.isGoingDie, t.alive(s)]).toEqual([0, true]);
    expect(t.scene.querySelector(`[id="${s.id}_damage3"]`)).not.toBeNull();
    t.ticks(100);
    expect(t.alive(s)).toBe(false);
    expect([heldBy(2, 5), oGd.isLocked(2, 5)]).toEqual([undefined, false]);
  });

  // A blast deals 500 / 1.25 = 400, taking 1200 to 800 and then 400. Both limits of wear include
  // the exact value, so each blast adds a crack.
  it('takes 400 from a blast and goes with the blast that finds it at 400 or less', () => {
    const s = statue(2, 5);
    s.getExplosion();
    s.getExplosion();
    expect([s.HP, s.HurtStatus, t.alive(s)]).toEqual([400, 2, true]);
    s.getExplosion();
    expect(t.alive(s)).toBe(false);
  });

  it('is crushed by bowling nuts only', () => {
    const s = statue(2, 5);
    // The name is matched by a part of it, 'Bowling' or 'BigWallNut'. The call only answers; it
    // does not break the statue.
    expect(['oLawnCleaner', 'oNutBowling', 'oBigWallNut'].map((EName) => s.getCrushed({ EName } as never))).toEqual([false, true, true]);
  });
});

describe('a statue sliding on a speed of its own', () => {
  it('frees its cell as it slides, crushes each cell it enters, and settles under its left edge', () => {
    const plants = [7, 6].map((C) => t.plant(oPeashooter, 2, C));
    const s = statue(2, 8);
    s.OSpeed = 1.8;
    // The first step after a change of speed only records the new speed, so the statue has not
    // moved yet.
    t.ticks(10);
    expect(s.AttackedLX).toBe(s.frontIn(8));
    t.ticks(10);
    expect([heldBy(2, 8), oGd.isLocked(2, 8)]).toEqual([undefined, false]);
    t.ticks(60);
    expect([s.C, oGd.$['2_7_1'], oGd.$['2_6_1']]).toEqual([7, undefined, plants[1]]);
    t.ticks(500);
    expect([s.C, oGd.$['2_6_1'], heldBy(2, 6)]).toEqual([6, undefined, undefined]);
    // Dropping to 0 makes it settle: its column is set one off the cell under its left edge and it
    // is pushed back into 6, registering and locking the cell. That push starts a slide, which is
    // why isMoving is 1.
    s.OSpeed = 0;
    t.ticks(10);
    expect([s.C, heldBy(2, 6), oGd.isLocked(2, 6), s.isMoving]).toEqual([6, s, true, 1]);
  });
});

describe('a statue pushed onto a slider', () => {
  it.each<[string, boolean]>([
    ['goes to the next row, crushing the plant of its new cell and holding it', false],
    ['breaks on a tombstone in the next row', true],
  ])('%s', (_name, tombstone) => {
    t.game.CustomSpecial(oGoDownIce, 2, 5);
    const plant = t.plant(oPeashooter, 3, 5);
    if (tombstone) oGd.$Tombstones['3_5'] = {} as never;
    const s = statue(2, 6);
    s.Move();
    t.ticks(10);
    expect([heldBy(2, 5), oGd.isLocked(2, 5)]).toEqual([undefined, false]);
    // The row is 3 in both cases, because the statue changes rows before the tombstone is looked
    // for.
    expect([s.R, t.alive(s), heldBy(3, 5)]).toEqual([3, !tombstone, tombstone ? undefined : s]);
    // On a tombstone the statue breaks before the cell's plants are crushed, so the plant
    // survives.
    expect(oGd.$['3_5_1']).toBe(tombstone ? plant : undefined);
  });
});

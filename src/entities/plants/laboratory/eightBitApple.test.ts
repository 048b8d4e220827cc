import { describe, expect, it, vi } from 'vitest';
import { ROOF } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { useTerrainLawn } from '../../../test/terrainLawn';
import type { CPlants } from '../base/base';
import { oPeashooter, oWallNut } from '../base/basic';
import { oFlowerPot } from '../shooters/cattail';
import { o8BitApple } from './eightBitApple';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oObstacle } from '../lawnObjects/obstacles';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_8BitApple, KSM_TICKET_ShovelPlant } from '../base/tickets';

const lawn = useTerrainLawn();

const summon = (R = 2, C = 5): o8BitApple => lawn.put(o8BitApple, R, C);
const picture = (apple: o8BitApple): string | null => apple.EleBody?.getAttribute('src') ?? null;
/**
 * The burst calls getHit1 and the strikes by touch call getHit2, so a zombie struck before the
 * death does not blur the burst count.
 */
const burstHits = (z: LawnZombie): unknown[][] => vi.mocked(z.getHit1).mock.calls;

describe('8-bit Pomlet on the lawn', () => {
  it('stands on layer 4 half seen, shows its birth for 79 ticks, then strikes a touching zombie for 15 every 100 ticks', () => {
    const apple = summon();
    // The offset comes from GetDX: half of the width 82 is 41, and 10 more makes 51 px left of the
    // column's x.
    expect([oGd.$['2_5_4'], apple.Ele.style.opacity, apple.pixelLeft]).toEqual([apple, '0.5', oCoord.GetX(5) - 51]);
    expect(picture(apple)).toBe(apple.PicArr[1]);
    lawn.ticks(79);
    expect(picture(apple)).toBe(apple.PicArr[2]);
    const z = lawn.dummy(2, apple.AttackedLX);
    // Strikes 100 ticks apart fit three times into 250 ticks only if the first comes within 50
    // ticks of the zombie's arrival.
    lawn.ticks(250);
    expect(vi.mocked(z.getHit2).mock.calls).toEqual([
      [z, 15, 0],
      [z, 15, 0],
      [z, 15, 0],
    ]);
    expect([apple.isAttacking, picture(apple), lawn.sounds().filter((s) => s === '8BitAppleAttack').length]).toEqual([1, apple.PicArr[3], 3]);
  });

  // At 40 px past the right edge the zombie is inside the 80 px watch range but clear of the body,
  // which separates waking from striking.
  it('wakes on a zombie in its range but strikes only one that touches its body', () => {
    const apple = summon();
    const near = lawn.dummy(2, apple.pixelRight + 40);
    lawn.ticks(200);
    expect(apple.oTrigger[2]).toEqual([[apple.pixelLeft - 80, apple.pixelRight + 80, 0]]);
    expect(near.getHit2).not.toHaveBeenCalled();
  });

  // Every cause has to end in Die, where the burst is scheduled. 700 damage is the Pomlet's full
  // HP, while the crushing case deals no damage and relies on the hit's kind alone.
  it.each<[string, (apple: o8BitApple) => void]>([
    ['eaten', (apple) => apple.getHurt(null, 0, 700)],
    ['crushed', (apple) => apple.getHurt(null, 1, 0)],
    ['dug up', (apple) => oGd.killAll(apple.R, apple.C, KSM_TICKET_ShovelPlant)],
    ['taken with its summoner', (apple) => apple.Die(KSM_TICKET_8BitApple)],
  ])('%s, it bursts for 120 a hundred ticks later, once, and its picture goes 154 ticks after its death', (_cause, kill) => {
    const apple = summon();
    const z = lawn.dummy(2, apple.AttackedLX);
    lawn.ticks(10);
    kill(apple);
    // The second kill must find the Pomlet already off the lawn and return early; otherwise there
    // would be two bursts and two death sounds.
    kill(apple);
    expect([isOnLawn(apple), oGd.$['2_5_4'], picture(apple)]).toEqual([false, undefined, apple.PicArr[4]]);
    lawn.ticks(99);
    expect(burstHits(z)).toEqual([]);
    lawn.ticks(1);
    // 120 is eight strikes of 15 dealt at once.
    expect(burstHits(z)).toEqual([[z, 120, 0]]);
    expect(apple.Ele.isConnected).toBe(true);
    // 100 + 54 makes the 154 ticks after which the picture is removed, so the element outlives the
    // burst.
    lawn.ticks(54);
    expect(apple.Ele.isConnected).toBe(false);
    expect(lawn.sounds().filter((s) => s === '8BitAppleDie')).toHaveLength(1);
  });

  it('bursts over its row from 40 px behind it to 80 px ahead, sparing the air, the ghosts and the other rows', () => {
    const apple = summon();
    const [left, right] = [apple.pixelLeft - 40, apple.pixelRight + 80];
    // [hit span left, fields, row, hit]; the stand-ins are 40 px wide.
    const cases: Array<[number, Partial<LawnZombie>, number, boolean]> = [
      [left - 40, {}, 2, false],
      [left - 39, {}, 2, true],
      [right - 1, {}, 2, true],
      [right, {}, 2, false],
      [apple.AttackedLX, { Altitude: 2 }, 2, false],
      [apple.AttackedLX, { Altitude: 0 }, 2, true],
      [apple.AttackedLX, { Ethereal: true }, 2, false],
      [apple.AttackedLX, {}, 3, false],
    ];
    const zombies = cases.map(([LX, fields, R]) => lawn.dummy(R, LX, fields));
    apple.Die();
    lawn.ticks(100);
    // Comparing with exactly one hit makes a zombie burst twice fail as surely as one missed.
    expect(zombies.map((z) => burstHits(z).length === 1)).toEqual(cases.map((c) => c[3]));
  });
});

describe('8-bit Pomlet cells', () => {
  // The two booleans are the answers of CanGrow and TakesCell. CanGrow looks at the ground, the
  // lock and layers 0 and 1 but not at layer 4, so the answers part only where something already
  // holds layer 4.
  it.each<[string, () => void, boolean, boolean]>([
    ['free grass', () => {}, true, true],
    ['under a peashooter', () => lawn.plant(oPeashooter, 2, 5), true, true],
    ['under an obstacle that blocks the cell', () => lawn.put(oObstacle, 2, 5), false, false],
    ['a locked cell', () => (oGd.$LockingGrid['2_5'] = true), false, false],
    ['bare roof', () => (oGd.$GdType[2][5] = ROOF), false, false],
    ['a pot on the roof', () => ((oGd.$GdType[2][5] = ROOF), lawn.plant(oFlowerPot, 2, 5)), true, true],
    ['another Pomlet', () => summon(), true, false],
    ['a weaker plant on its layer', () => lawn.put(oPeashooter, 2, 5, 4), true, true],
    ['a sturdier plant on its layer', () => lawn.put(oWallNut, 2, 5, 4), true, false],
    ['a lawn object on its layer', () => lawn.put(oObstacle, 2, 5, 4), true, false],
  ])('%s: grows %s, may be summoned there %s', (_name, prepare, grows, takes) => {
    prepare();
    // An unplanted instance is enough, since both methods work from the layers and cell passed in,
    // the grid and class values.
    const apple = new o8BitApple();
    expect([apple.CanGrow(cellLayers(2, 5), 2, 5), apple.TakesCell(cellLayers(2, 5), 2, 5)]).toEqual([grows, takes]);
  });

  // No TakesCell call is made here: putting the Pomlet down is itself what removes the former
  // holder of layer 4.
  it('summoned onto a weaker plant, takes its place', () => {
    const shooter: CPlants = lawn.put(oPeashooter, 2, 5, 4);
    const apple = summon();
    expect([isOnLawn(shooter), oGd.$['2_5_4']]).toEqual([false, apple]);
  });

  it('outside the lawn, grows nowhere', () => {
    const apple = new o8BitApple();
    // Columns 0 and 10 lie just outside the accepted range of 1 to 9.
    expect([0, 10].map((C) => apple.CanGrow(cellLayers(2, C), 2, C))).toEqual([false, false]);
  });
});

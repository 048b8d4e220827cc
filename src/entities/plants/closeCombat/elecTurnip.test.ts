/*
 * Follows a beet from planting through sinking and arming to its strikes, on grass and on water,
 * and checks where it may be planted and what can remove it. Time is the main thread: planting
 * starts the delays, the watch passes every 290 ticks, and a zombie on the tile at a pass wakes a
 * strike. Damages are read from the spied getHit2, and the tile is found in the page by the beet's
 * id. Planting rules are tested by asking CanGrow directly, after preparing the cell.
 */
import { beforeEach, describe, expect, it, type Mock } from 'vitest';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter } from '../base/basic';
import { oFlowerPot } from '../shooters/cattail';
import { oElecTurnip } from './elecTurnip';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oObstacle } from '../lawnObjects/obstacles';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_IceStorm, KSM_TICKET_Sculpture, KSM_TICKET_ShovelPlant, KSM_TICKET_ThiefZombie } from '../base/tickets';
import { recordIn } from '../../../test/entityRecords';

const lawn = useTerrainLawn();

/**
 * The beet sinks at tick 150 and is armed 213 ticks after that.
 */
const ARMED = 363;
const REST = 290;
/** Its watch runs every 290 ticks from its birth: the first pass after it is armed. */
const FIRST_STRIKE = 2 * REST;

/** Damages the zombie has taken from strikes, in order. */
const hits = (zombie: LawnZombie): number[] => (zombie.getHit2 as Mock).mock.calls.map((call) => call[1] as number);

/** A zombie standing on the tile of a beet in row 2, column 5. */
const onTile = (fields: Partial<LawnZombie> = {}): LawnZombie => lawn.dummy(2, 490, fields);

describe('Golden Thunderbeet on grass', () => {
  it('lays its blinking tile at 340 ticks, is armed at 363 and strikes at each pass of its watch from then on', () => {
    const beet = lawn.plant(oElecTurnip, 2, 5);
    const zombie = onTile();
    // The tile is laid 190 ticks after the sinking at 150, which is 23 ticks before the beet is
    // armed.
    lawn.ticks(340);
    expect([$(`${beet.id}_Tile`)?.style.animation, beet.CanAttack]).toEqual(['TurnipBlink 5s infinite', undefined]);
    lawn.ticks(ARMED - 340);
    expect(beet.CanAttack).toBe(true);
    // Stops at tick 579, one short of the pass at 580. Being armed does not bring the strike
    // forward.
    lawn.ticks(FIRST_STRIKE - ARMED - 1);
    expect(hits(zombie)).toEqual([]);
    // Covers the passes at 580, 870 and 1160, hence three strikes of 33, which is 45 / 1.37
    // rounded.
    lawn.ticks(1 + REST * 2);
    expect(hits(zombie)).toEqual([33, 33, 33]);
    expect(lawn.sounds().filter((s) => s === 'electurnip')).toHaveLength(3);
  });

  // The bonus is others * 45 to the power 0.85, rounded down: one other beet gives 25, so 33 + 25
  // = 58 and 45 + 25 = 70. With seven it is 132, and the grid item's 177 is cut to the cap of 165.
  it.each([
    [0, 33, 45],
    [1, 58, 70],
    [3, 97, 109],
    [6, 149, 161],
    [7, 165, 165],
  ])('with %i other beets on the lawn strikes a zombie for %i and a grid item for %i', (others, ordinary, puppet) => {
    // None of these lie in row 2, so the extra beets raise the damage without striking the two
    // targets themselves.
    const cells: Array<[number, number]> = [[1, 1], [1, 2], [1, 3], [3, 1], [3, 2], [3, 3], [4, 1]];
    for (const [R, C] of cells.slice(0, others)) lawn.plant(oElecTurnip, R, C);
    lawn.plant(oElecTurnip, 2, 5);
    const zombie = onTile();
    const crystal = onTile({ isPuppet: true });
    lawn.ticks(FIRST_STRIKE);
    // Each wakes a strike, and each strike hits both.
    expect([hits(zombie), hits(crystal)]).toEqual([
      [ordinary, ordinary],
      [puppet, puppet],
    ]);
  });

  it('wakes on no zombie out of reach of shots and hits none, but counts it in the strike picture scale', () => {
    const beet = lawn.plant(oElecTurnip, 2, 5);
    const ghostly = onTile({ beAttacked: 0 });
    lawn.ticks(FIRST_STRIKE);
    expect([hits(ghostly), beet.EleBody?.style.visibility]).toEqual([[], 'hidden']);
    const zombie = onTile();
    lawn.ticks(REST);
    expect(hits(ghostly)).toEqual([]);
    // The zombie out of reach adds no damage but is counted among those standing: 33 over 2 is
    // 16.5, half of 33, so the scale is 1 - 2 * 0.5 / 3.
    expect([hits(zombie), beet.EleBody?.style.transform]).toEqual([[33], 'scale(0.6666666666666667)']);
  });

  it('strikes an ethereal zombie, solid for the hit, ethereal again after it', () => {
    lawn.plant(oElecTurnip, 2, 5);
    const ghost = onTile({ Ethereal: true, EleBody: lawn.layer.appendChild(document.createElement('img')) } as Partial<LawnZombie>);
    let solidWhenHit: boolean | undefined;
    // The spy notes the state at the moment of the hit, since the ghost is solid only for a while.
    (ghost.getHit2 as Mock).mockImplementation(() => (solidWhenHit = !ghost.Ethereal));
    lawn.ticks(FIRST_STRIKE);
    expect(ghost.Ethereal).toBe(false);
    // Turning ethereal again hangs on the animation clock, which the test has to advance
    // separately.
    lawn.anims.advance(1000);
    expect([solidWhenHit, ghost.Ethereal, (ghost as unknown as { EleBody: HTMLElement }).EleBody.style.opacity]).toEqual([true, true, '0.5']);
  });

  it('rests on a crater without striking', () => {
    lawn.plant(oElecTurnip, 2, 5);
    // The crater is made after planting, so it is the strike that is refused here, not the
    // planting. Two passes go by without a hit.
    oGd.$Crater.add('2_5');
    const zombie = onTile();
    lawn.ticks(FIRST_STRIKE + REST);
    expect(hits(zombie)).toEqual([]);
  });

  it.each([
    [KSM_TICKET_IceStorm, true],
    [KSM_TICKET_Sculpture, true],
    [KSM_TICKET_ThiefZombie, true],
    [KSM_TICKET_ShovelPlant, false],
    [undefined, false],
  ])('given the ticket %s, stays: %s (its tile with it)', (ticket, stays) => {
    const beet = lawn.plant(oElecTurnip, 2, 5);
    // Waits until the tile has been laid; before that there would be none to keep or remove.
    lawn.ticks(ARMED);
    beet.Die(ticket);
    expect([isOnLawn(beet), !!$(`${beet.id}_Tile`)]).toEqual([stays, stays]);
  });

  it('takes no bites: zombies neither eat it nor count it as a plant, and hurt leaves it whole', () => {
    const beet = lawn.plant(oElecTurnip, 2, 5);
    // A blow of kind 1 finishes an ordinary spikeweed. The beet skips that answer by calling the
    // getHurt of CPlants.
    beet.getHurt(null, 1, 5000);
    expect([beet.canEat, beet.isPlant, isOnLawn(beet), beet.HP]).toEqual([0, 0, true, 177800289]);
  });
});

describe('Golden Thunderbeet may be planted', () => {
  beforeEach(() => lawn.pool());

  it.each<[string, number, number, () => void, boolean]>([
    ['on free grass', 2, 5, () => {}, true],
    ['under a peashooter', 2, 5, () => lawn.plant(oPeashooter, 2, 5), true],
    ['beside another beet, not on it', 2, 5, () => lawn.plant(oElecTurnip, 2, 5), false],
    ['not on an obstacle that blocks the cell', 2, 5, () => lawn.put(oObstacle, 2, 5), false],
    ['on a cell a crystal holds', 2, 5, () => {
      // The lock alone would refuse the beet; the crystal recorded on the same cell is what makes
      // it acceptable. The case with only the lock shows the difference.
      oGd.$LockingGrid['2_5'] = true;
      recordIn(oGd.$Crystal, '2_5', {});
    }, true],
    ['not on a cell another lock holds', 2, 5, () => (oGd.$LockingGrid['2_5'] = true), false],
    ['on open water', 3, 5, () => {}, true],
    ['not on a lily pad', 3, 5, () => lawn.plant(oLilyPad, 3, 5), false],
    ['not on water in the level editor', 3, 5, () => (oSystem.Lvl = 'LevelCreater'), false],
    ['on the roof only in a pot', 2, 5, () => (oGd.$GdType[2][5] = 3), false],
    ['on the roof in a pot', 2, 5, () => {
      // Ground of kind 3 needs something in layer 0, which the flower pot provides.
      oGd.$GdType[2][5] = 3;
      lawn.plant(oFlowerPot, 2, 5);
    }, true],
  ])('%s', (_name, R, C, prepare, allowed) => {
    prepare();
    // CanGrow works from its arguments and the grid alone, so it can be asked on the prototype
    // without planting a beet.
    expect(oElecTurnip.prototype.CanGrow(cellLayers(R, C), R, C)).toBe(allowed);
  });
});

describe('Golden Thunderbeet on water', () => {
  beforeEach(() => lawn.pool());

  it('electrifies the connected water for ten strikes of 45, leaves no tile and goes', () => {
    // A land cell splits the pool in two: columns 1 to 5 and 7 to 9.
    oGd.$GdType[3][6] = 1;
    // Both pool rows need land in column 6, or the water would still connect around it.
    oGd.$GdType[4][6] = 1;
    const beet = lawn.plant(oElecTurnip, 3, 2);
    // The swimmer is in the other pool row but in the beet's half. The next two check that the
    // current neither crosses the land cell nor climbs ashore.
    const swimmer = lawn.dummy(4, 320);
    const far = lawn.dummy(3, 650);
    const ashore = lawn.dummy(2, 320);
    lawn.ticks(340);
    const overlays = [...document.querySelectorAll('[id^="electric_"]')].map((e) => e.id).sort();
    // Five columns in two rows make ten overlays, and the beet is gone as soon as they appear.
    expect([isOnLawn(beet), $(`${beet.id}_Tile`), overlays.length]).toEqual([false, null, 10]);
    expect(overlays).toContain('electric_4_5');
    expect(overlays).not.toContain('electric_3_7');
    // Water strikes deal the full 45, not the 33 of the tile, and the overlays vanish with the
    // tenth.
    lawn.ticks(REST * 10);
    expect([hits(swimmer), hits(far), hits(ashore)]).toEqual([Array(10).fill(45), [], []]);
    expect(document.querySelectorAll('[id^="electric_"]')).toHaveLength(0);
    // One more interval shows that no eleventh strike follows.
    lawn.ticks(REST);
    expect(hits(swimmer)).toHaveLength(10);
  });
});

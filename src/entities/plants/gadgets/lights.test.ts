import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installEnginePorts } from '../../../test/enginePorts';
import { oFog } from '../../../battle_ui/fog';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { $ } from '../../../engine/dom';
import { fogRow, layFog } from '../../../test/fog';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { shotsFrom } from '../../../test/plantBattle';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oBalloonZombie } from '../../zombies/ordinary/balloon';
import { CPlants } from '../base/base';
import { oBlover } from './blover';
import { oRoduvudi } from '../shrooms/bombShroom';
import { isOnLawn } from '../base/lawnPlace';
import { oPlantern } from './plantern';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_IceStorm, KSM_TICKET_ShovelPlant } from '../base/tickets';

installEnginePorts();
const lawn = useTerrainLawn();

/** A vase that shows its content while a lamp is near it. */
class oTestVase extends InheritO(CPlants, { EName: 'oTestVase', width: 80, height: 90, beAttackedPointR: 70, XRay: 1 }) {
  /**
   * The declaration gives the type without creating a field; a test assigns its own mock before a
   * lamp is planted.
   */
  declare Update: ReturnType<typeof vi.fn>;
}

/**
 * Sorted, so the comparison does not depend on the order in which the lamps lit the cells.
 */
const lit = (): string[] => [...oFog.litTiles].sort();

describe('Plantern', () => {
  beforeEach(() => layFog({ leftBorder: 4 }));

  // The lamp at 2_6 covers columns 5 to 7 and the one at 2_8 columns 7 to 9, over rows 1 to 3.
  // Column 7 is shared: of the fifteen lit cells, nine remain after the left lamp dies, column 7
  // among them.
  it('lights the fog of its 3 × 3 block; a cell lit by two stays lit when one goes', () => {
    const left = lawn.plant(oPlantern, 2, 6);
    lawn.plant(oPlantern, 2, 8);
    expect([lit(), oGd.$Plantern['2_6']]).toEqual([['1_5', '1_6', '1_7', '1_8', '1_9', '2_5', '2_6', '2_7', '2_8', '2_9', '3_5', '3_6', '3_7', '3_8', '3_9'], left.id]);
    left.Die();
    lawn.clock.turn();
    expect([lit(), fogRow(2), oGd.$Plantern['2_6']]).toEqual([['1_7', '1_8', '1_9', '2_7', '2_8', '2_9', '3_7', '3_8', '3_9'], '##' + '.'.repeat(10), undefined]);
  });

  // A lamp at 2_6 reaches 3_7 but not 3_9. The near vase is told twice, once by the lamp's birth
  // and once by its death.
  it('tells the vases of its block, and only those, to look again when it comes and goes', () => {
    const near = lawn.put(oTestVase, 3, 7);
    const far = lawn.put(oTestVase, 3, 9);
    near.Update = vi.fn();
    far.Update = vi.fn();
    lawn.plant(oPlantern, 2, 6).Die();
    expect([near.Update.mock.calls.length, far.Update.mock.calls.length]).toEqual([2, 0]);
  });
});

/** A floating zombie that stays where it is, with the tick of every time it was blown away. */
function floater(R = 2): { zombie: LawnZombie; blown: number[] } {
  // FloatingDie here notes the tick and leaves the zombie standing, so the same zombie can be hit
  // by every later sweep.
  const blown: number[] = [];
  const zombie = lawn.dummy(R, 600, { isFloating: true, FloatingDie: () => blown.push(oSym.Now) } as Partial<LawnZombie>);
  return { zombie, blown };
}

describe('Blover', () => {
  // The fourth sweep, 25 ticks after the third, falls after the plant has left the lawn, so it
  // must not depend on the plant still standing. The walker has a FloatingDie as well, but no
  // isFloating, and must never get the call.
  it('sweeps floating zombies at 120, 145, 170 and once after its going at 173, at 195; walkers stay', () => {
    const start = oSym.Now;
    const { blown } = floater();
    const walker = lawn.dummy(3, 600, { FloatingDie: vi.fn() } as Partial<LawnZombie>);
    const fan = lawn.plant(oBlover, 3, 3);
    lawn.ticks(172);
    expect([isOnLawn(fan), fan.canEat, lawn.sounds()]).toEqual([true, 0, ['Blover']]);
    lawn.ticks(400);
    expect([blown.map((t) => t - start), isOnLawn(fan), (walker as unknown as { FloatingDie: ReturnType<typeof vi.fn> }).FloatingDie.mock.calls]).toEqual([
      [120, 145, 170, 195],
      false,
      [],
    ]);
    // The element outlives the plant: it is still in the page after the plant has left the lawn,
    // and goes with its shadow once the animations have run on.
    expect($(fan.id)).not.toBeNull();
    lawn.anims.advance(1000);
    expect([$(fan.id), $(`${fan.id}_Shadow`)]).toEqual([null, null]);
  });

  it('blows a real balloon off the lawn', () => {
    const balloon = lawn.place(oBalloonZombie, 2, 8);
    lawn.plant(oBlover, 4, 2);
    // Stops one tick short of the first sweep at 120.
    lawn.ticks(119);
    expect(oSystem.$Z[balloon.id]).toBe(balloon);
    lawn.ticks(1);
    expect(oSystem.$Z[balloon.id]).toBeUndefined();
  });

  it.each<[string, () => void, boolean]>([
    ['in fog, blows it off the stage', () => (oSystem.HaveFog = { leftBorder: 4 }), true],
    ['without fog, blows nothing away', () => (oSystem.HaveFog = null), false],
    ['after the fog has gone, leaves it be', () => {
      oSystem.HaveFog = { leftBorder: 4 };
      oFog.hasLeftStage = true;
    }, false],
  ])('%s, and still sweeps', (_name, prepare, blowsFog) => {
    // oFog is shared by the tests, so the mark left by the last case is cleared first. This has to
    // come before prepare, which may set it again.
    oFog.hasLeftStage = undefined;
    prepare();
    // Replaced by an empty function, so the test sees the call without the fog really moving.
    const moveRight = vi.spyOn(oFog, 'moveRight').mockImplementation(() => {});
    const { blown } = floater();
    lawn.plant(oBlover, 3, 3);
    // Long enough for all four sweeps, the last of which comes at 195.
    lawn.ticks(200);
    expect([moveRight.mock.calls.length > 0, blown.length]).toEqual([blowsFog, 4]);
  });

  it.each<[string, (fan: oBlover) => void, number]>([
    ['dug up before it blows, never blows', (fan) => fan.Die(KSM_TICKET_ShovelPlant), 0],
    ['an ice storm does not take it', (fan) => fan.Die(KSM_TICKET_IceStorm), 4],
    ['in the thieves puzzle of the fan-made world, sweeps nothing', () => {
      oSystem.Lvl = 'Fuben_FanmadeWorld';
      mvSession.KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD = 'Puzzling_Thievery';
    }, 0],
  ])('%s', (_name, act, sweeps) => {
    const { blown } = floater();
    const fan = lawn.plant(oBlover, 3, 3);
    // At tick 100 no sweep has happened yet, so a plant dug up now must give none at all, and one
    // that survives the ice storm still gives all four.
    lawn.ticks(100);
    act(fan);
    lawn.ticks(200);
    // Removed before the check, so a failing case does not leave the stored level name to later
    // tests.
    mvSession.removeItem('KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD');
    expect(blown.length).toBe(sweeps);
  });
});

describe('Bomb-shroom', () => {
  it.each([
    ['a walker', 1],
    ['a raised zombie its shell cannot hit', 2],
  ])('woken by %s fires a 200 shell 40 ticks in and every 580 ticks while it stays', (_name, Altitude) => {
    const shots = shotsFrom();
    const shroom = lawn.plant(oRoduvudi, 3, 2);
    const attack = vi.spyOn(shroom, 'NormalAttack');
    const woken: number[] = [];
    // Notes the tick and then runs the real attack through the prototype; calling it on the shroom
    // would reach this spy again.
    attack.mockImplementation(function (this: oRoduvudi) {
      woken.push(oSym.Now);
      return oRoduvudi.prototype.NormalAttack.call(this);
    });
    lawn.dummy(3, 800, { Altitude });
    lawn.ticks(1250);
    // Shots are counted from the first waking, not from planting. The first comes at 40 and the
    // next at 40 + 580 = 620 and 620 + 580 = 1200, so 1250 ticks hold exactly three.
    expect(shots.map(([tick, name, damage]) => [tick - woken[0], name, damage])).toEqual([
      [40, 'oRoduvudiBullet', 200],
      [620, 'oRoduvudiBullet', 200],
      [1200, 'oRoduvudiBullet', 200],
    ]);
    expect(lawn.sounds().filter((s) => s === 'roduvudi')).toHaveLength(3);
  });

  it('is not woken by an ethereal zombie', () => {
    const shots = shotsFrom();
    lawn.plant(oRoduvudi, 3, 2);
    lawn.dummy(3, 800, { Ethereal: true });
    // Well past the 40 ticks a woken shroom needs for its first shell.
    lawn.ticks(700);
    expect(shots).toEqual([]);
  });
});

// The finale's bosses: the train's explosions and its one death, the owl's stages, and both deaths
// leaving the battle going with the flag progress back on the meter.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oFlagContent } from '../../battle_ui/flagMeter';
import { oCoord } from '../../engine/coord';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oPeashooter, oWallNut, oZombie } from '../../entities/mainObjects';
import { TRAIN_SHEET } from '../../entities/zombies/bosses/train/trainDeath';
import { useTrainBattle } from '../../test/trainBattle';
import { endBoss, oBossA_Mirage24, oBossB_Mirage24, placeOwl } from './finaleBosses';

const battle = useTrainBattle();
const { t } = battle;

// The progress that flagProgressBack reads when a boss dies. onFlagProgress looks for the same 30
// and 13, so the two places have to change together.
beforeEach(() => void Object.assign(oP, { FlagNum: 30, FlagZombies: 13 }));

/**
 * Moves the game clock and the animations together, 10 units of animation for each tick, so that
 * work which waits on either of them gets its turn.
 */
function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    t.anims.advance(10);
  }
}

/** The train as the waves bring it, shown and with its bar filled. */
function spawnTrain(): oBossA_Mirage24 {
  const defaults = oBossA_Mirage24.prototype;
  // Init is run on the prototype itself, and the prototype outlives a single test, so this is
  // skipped once it has an ArHTML of its own.
  if (!Object.hasOwn(defaults, 'ArHTML')) defaults.Init(oCoord.GetX(11), defaults, oGd.$ZF, oSystem.R + 1);
  oP.SetTimeoutZombie([oBossA_Mirage24 as never], 0);
  // The train enters through a scheduled wave, so it is looked for tick by tick, for 20 ticks at
  // most.
  for (let i = 0; i < 20 && !Object.values(oSystem.$Z).some((z) => z instanceof oBossA_Mirage24); i++) t.ticks(1);
  run(130);
  return Object.values(oSystem.$Z).find((z) => z instanceof oBossA_Mirage24) as oBossA_Mirage24;
}

/**
 * The bystander of the death tests: it has to be alive before the boss dies, or its survival would
 * prove nothing.
 */
function walkerOnRow2(): oZombie {
  const z = t.place(oZombie, 2, 9);
  for (let i = 0; i < 10 && !t.alive(z); i++) t.ticks(1);
  return z;
}

/**
 * Head, full value and current value must all match, since a boss bar differs from the flag
 * progress in each of them.
 */
const onFlagProgress = (): boolean => oFlagContent.__HeadEle__?.className === 'NormalHead' && oFlagContent.fullValue === 30 && oFlagContent.curValue === 13;

describe('the finale train', () => {
  it('comes in weaker, without the warning or the boss music, its bar filled 60 ticks after its birth', () => {
    const train = spawnTrain();
    expect([train.HP, train.OEName, oFlagContent.__HeadEle__?.className, oFlagContent.curValue]).toEqual([4500, 'oBossA', 'BOSSHead', 4500]);
    expect(t.sounds()).toEqual(expect.arrayContaining(['trainwhistle', 'trainchugs', 'boss_hp_fill']));
    expect(t.sounds()).not.toContain('Dariziz_Coming');
  });

  // An explosion takes 250 health, so 251 leaves 1 and the train answers with two missiles, while
  // 250 leaves 0 and no missile comes. The Wall-nut on column 5 gives the missiles a permitted
  // target.
  it.each<[string, number, number, boolean]>([
    ['251 health survives an explosion with 1', 251, 1, true],
    ['250 health dies of one', 250, 0, false],
  ])('%s', (_case, health, left, answers) => {
    const train = spawnTrain();
    t.game.CustomSpecial(oWallNut, 2, 5);
    train.HP = health;
    train.getExplosion();
    run(100);
    expect([train.HP, battle.missiles.length]).toEqual([left, answers ? 2 : 0]);
  });

  // With plants on column 3 alone there is no target and nothing falls. Once (5, 6) is planted it
  // is the one permitted target, so both missiles of the next explosion land there.
  it('never drops its missiles on column 3, even when only column 3 has plants', () => {
    const train = spawnTrain();
    t.game.CustomSpecial(oPeashooter, 1, 3);
    t.game.CustomSpecial(oPeashooter, 4, 3);
    train.getExplosion();
    run(100);
    expect(battle.missiles).toEqual([]);
    t.game.CustomSpecial(oPeashooter, 5, 6);
    train.getExplosion();
    run(100);
    expect(battle.missiles).toEqual([
      [5, 6],
      [5, 6],
    ]);
  });

  it('dies once: a second explosion or the flag-16 removal while its death runs does nothing, and the meter goes back to the flag progress', () => {
    const train = spawnTrain();
    const walker = walkerOnRow2();
    const gone = vi.spyOn(oP, 'MonPrgs');
    train.NormalDie();
    train.getExplosion();
    // The train may still be listed in $Z here, in which case endBoss calls NormalDie a second
    // time; the single _Die element shows that no second wreck is laid.
    endBoss(train);
    expect(document.querySelectorAll(`[id="${train.id}_Die"]`)).toHaveLength(1);
    // Runs the whole sheet, frames times ticks per frame, and ten ticks more, so that the end of
    // the death has been reached.
    run(TRAIN_SHEET.frames * TRAIN_SHEET.interval + 10);
    expect([gone.mock.calls.filter(([z]) => z === train).length, t.alive(train), t.alive(walker), battle.toWin.mock.calls.length, onFlagProgress()]).toEqual([1, false, true, 0, true]);
  });
});

describe('the finale owl', () => {
  function owl(): oBossB_Mirage24 {
    const placed = placeOwl()!;
    // Replaced before the first tick, so the owl's own actions can't disturb the health and stage
    // that the tests set.
    placed.Activites = vi.fn();
    run(100);
    return placed;
  }

  it('is placed on (4, 8) with its bar filling from empty to 4200', () => {
    const o = owl();
    expect([o.R, o.HP, oFlagContent.__HeadEle__?.className, oFlagContent.curValue]).toEqual([4, 4200, 'BOSSHead', 4200]);
  });

  // Of 4200 health the limits are 3360 and 1680, and a stage changes strictly below them. At 1679
  // from stage 1 the first branch wins, so one call gives stage 2 and it takes another to reach 4.
  it.each<[number, number, number]>([
    [3361, 1, 1],
    [3359, 1, 2],
    [1679, 1, 2],
    [1679, 2, 4],
    [1681, 2, 2],
    [100, 4, 4],
  ])('at %i health from stage %i goes to stage %i', (health, from, to) => {
    const o = owl();
    Object.assign(o, { HP: health, Stage: from });
    o.ChkStage();
    expect(o.Stage).toBe(to);
  });

  it('dies without a win or a blast: it leaves the battle at once and gives the meter back once faded', () => {
    const o = owl();
    const walker = walkerOnRow2();
    endBoss(o);
    // The owl leaves $Z at once, but the meter is still the boss bar until the fall has faded out.
    expect([t.alive(o), t.alive(walker), onFlagProgress()]).toEqual([false, true, false]);
    t.anims.advance(3000);
    run(300);
    expect([battle.toWin.mock.calls.length, t.alive(walker), onFlagProgress()]).toEqual([0, true, true]);
  });
});

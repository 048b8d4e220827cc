/*
 * Plays the armoured train through its entry, its answers to explosions and plants, and its death
 * or breakthrough. spawnTrain brings it in through the wave code, t.ticks moves the clock, and the
 * battle helper records the missiles fired and the calls that win or lose the level. The battle
 * cases first let 130 ticks pass, by which time the train is shown and its health bar is full.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { oFlagContent } from '../../../../battle_ui/flagMeter';
import { mvStorage } from '../../../../engine/add-ons/mvSave/index';
import { oCoord } from '../../../../engine/coord';
import { oGd } from '../../../../engine/grid';
import { oSystem } from '../../../../engine/system/oSystem';
import { oP } from '../../../../engine/waves';
import { useTrainBattle } from '../../../../test/trainBattle';
import { oPeashooter, oWallNut } from '../../../plants/base/basic';
import { oCherryBomb } from '../../../plants/shooters/radish';
import type { CZombies } from '../../base/base';
import { oZombie } from '../../base/basic';
import { EXPLOSION_COST, FOOTBALL_COLUMN, LOSS_LINE, MISSILE_ANSWER_TICKS, oBossA, RADAR_TICKS } from './bossA';
import { oFootballZombie } from '../../ordinary/football';
import { TRAIN_SHEET } from './trainDeath';

const battle = useTrainBattle();
const { t } = battle;

// The stored record outlives a single case, so without this the wins of one story would show up in
// the next.
afterEach(() => mvStorage.removeItem('KSM_MV_WON'));

/** A train brought in by the waves, as levels bring it; out of the walk's reach unless told. */
function spawnTrain(fields: Partial<oBossA> = {}): oBossA {
  const defaults = oBossA.prototype;
  // Init fills the prototype, so it runs for the first train only. The check asks for an own
  // ArHTML, since one inherited from a parent class would wrongly pass for this class's data.
  if (!Object.hasOwn(defaults, 'ArHTML')) defaults.Init(oCoord.GetX(11), defaults, oGd.$ZF, oSystem.R + 1);
  oP.SetTimeoutZombie([oBossA as never], 0);
  // The train may appear some ticks after the call, so the clock runs until it does, for 20 ticks
  // at most.
  for (let i = 0; i < 20 && !Object.values(oSystem.$Z).some((z) => z instanceof oBossA); i++) t.ticks(1);
  const train = Object.values(oSystem.$Z).find((z) => z instanceof oBossA) as oBossA;
  return Object.assign(train, fields);
}

/** Moves the train so that its front stands at x. */
function frontAt(train: oBossA, x: number): void {
  // MoveZombieX takes a distance to the left: from ZX 900 to x 400 it is 500.
  train.MoveZombieX(train, train.ZX - x);
}

const trainsAndOthers = () => Object.values(oSystem.$Z).map((z) => z.EName);

describe('the armoured train enters', () => {
  it('on the middle row whatever row it would be given, with its health as a boss bar once shown', () => {
    const train = spawnTrain();
    expect(train.R).toBe(3);
    expect(oFlagContent.__HeadEle__?.className).toBe('BOSSHead');
    t.ticks(130);
    expect(oFlagContent.curValue).toBe(8000);
    expect(train.Ele?.style.display).toBe('block');
    expect(t.sounds()).toEqual(expect.arrayContaining(['trainwhistle', 'trainchugs', 'Dariziz_Coming', 'boss_hp_fill']));
  });

  it.each([
    ['slowing', (z: CZombies) => z.getSlow(z, 1000)],
    ['butter', (z: CZombies) => z.getButter()],
    ['vertigo', (z: CZombies) => z.getVertigo(z, 0)],
  ])('ignores %s', (_name, effect) => {
    const train = spawnTrain();
    t.ticks(130);
    effect(train);
    expect([train.isNotStaticed(), train.Speed, train.HP]).toEqual([true, 0.5, 8000]);
  });

  it('loses 20 to a freeze and stays free, and is never crushed', () => {
    const train = spawnTrain();
    t.ticks(130);
    train.getFreeze();
    expect([train.HP, train.isNotStaticed(), train.getCrushed()]).toEqual([7980, true, false]);
  });
});

describe('an explosion', () => {
  // An explosion costs 250, so 250 is the highest health it kills and 251 the lowest that
  // survives, with 1 left.
  it.each([
    [250, 0, 'dies'],
    [251, 1, 'fires back'],
  ])('at %i health leaves %i and the train %s', (hp, left, _outcome) => {
    // With no plant to aim at, no missile would be fired, and the surviving train's answer could
    // not be seen.
    t.plantByCard(oWallNut, 1, 1);
    const train = spawnTrain({ HP: hp });
    t.ticks(130);
    train.getExplosion();
    expect(train.HP).toBe(left);
    t.ticks(MISSILE_ANSWER_TICKS);
    expect(battle.missiles.length).toBe(left ? 2 : 0);
    expect(!!train.wrecked).toBe(!left);
  });

  it('twice within 100 ticks costs 500 and brings four missiles; the first answer lets it roll again early', () => {
    t.plantByCard(oWallNut, 1, 1);
    t.plantByCard(oWallNut, 5, 1);
    const train = spawnTrain();
    t.ticks(130);
    train.getExplosion();
    t.ticks(50);
    train.getExplosion();
    expect(train.HP).toBe(8000 - 2 * EXPLOSION_COST);
    // Explosions at 0 and 50 are answered separately, at 100 and 150. This wait ends at 100, with
    // the first pair fired and the train released although the second pair is still due.
    t.ticks(MISSILE_ANSWER_TICKS - 50);
    expect([battle.missiles.length, train.isAttacking]).toEqual([2, 0]);
    const x = train.X;
    t.ticks(30);
    expect(train.X).toBeLessThan(x);
    t.ticks(20);
    expect(battle.missiles.length).toBe(4);
    expect(battle.missiles.every(([R, C]) => C === 1 && (R === 1 || R === 5))).toBe(true);
  });

  it('on a lawn without plants, or with only a guarded one, fires nothing but still stops the train for 100 ticks', () => {
    // A plant with sos set is no target, so for the missiles this lawn is as good as empty.
    t.plantByCard(oWallNut, 1, 1).sos = 1;
    const train = spawnTrain();
    t.ticks(130);
    const x = train.X;
    train.getExplosion();
    t.ticks(MISSILE_ANSWER_TICKS - 1);
    expect([train.X, train.isAttacking, battle.missiles.length]).toEqual([x, 1, 0]);
    t.ticks(20);
    expect(train.X).toBeLessThan(x);
    expect(battle.missiles).toEqual([]);
  });
});

describe('the radar call', () => {
  it('at a plant stops the train, raises five Football Zombies on column 9 after 300 ticks, and the plant dies', () => {
    const nut = t.plantByCard(oWallNut, 3, 4);
    const train = spawnTrain();
    t.ticks(130);
    // The front overlaps the nut's right edge by 5, enough contact for the call to start within
    // the next ten ticks.
    frontAt(train, nut.AttackedRX - 5);
    t.ticks(10);
    expect(train.isAttacking).toBe(1);
    expect(train.EleBody?.getAttribute('src')).toBe(train.PicArr[4]);
    t.ticks(RADAR_TICKS);
    const footballs = Object.values(oSystem.$Z).filter((z) => z instanceof oFootballZombie);
    expect(footballs.map((z) => z.R).sort()).toEqual([1, 2, 3, 4, 5]);
    expect(footballs.every((z) => oCoord.GetC(z.ZX + 0.5 * (z.beAttackedPointR - z.beAttackedPointL)) === FOOTBALL_COLUMN)).toBe(true);
    expect(t.alive(train) && oSystem.$P[nut.id]).toBeFalsy();
    expect(train.isAttacking).toBe(0);
  });

  it('still brings the footballs when the plant died meanwhile', () => {
    const nut = t.plantByCard(oWallNut, 3, 4);
    const train = spawnTrain();
    t.ticks(130);
    frontAt(train, nut.AttackedRX - 5);
    t.ticks(10);
    // The nut dies after the call has begun and before its 300 ticks are over, so the footballs
    // must not depend on it.
    nut.Die();
    t.ticks(RADAR_TICKS);
    expect(Object.values(oSystem.$Z).filter((z) => z instanceof oFootballZombie)).toHaveLength(5);
  });
});

describe('the train gets through', () => {
  it('and the level is lost once its rear passes x 160, on an empty lawn too', () => {
    const train = spawnTrain();
    t.ticks(130);
    // Leaves the rear at 160.7. At 0.5 a step it takes two steps to cross the line, 160.2 and then
    // 159.7, so the first wait must not lose the level and the second must.
    train.MoveZombieX(train, train.AttackedRX - (LOSS_LINE + 0.7));
    t.ticks(10);
    expect(battle.toOver).not.toHaveBeenCalled();
    t.ticks(10);
    expect(battle.toOver).toHaveBeenCalledWith(1);
  });
});

describe('the dying path', () => {
  it('starts below 90 and brings the bar down to the health it starts from; further hits do nothing', () => {
    const train = spawnTrain();
    t.ticks(130);
    train.HP = 150;
    // 150 - 90 = 60 is below 90, so the dying path starts and the bar drops to 60, where the next
    // hit of 50 leaves the health as it is.
    train.getHit0(train, 90);
    expect([train.isGoingDie, train.beAttacked, oFlagContent.curValue]).toEqual([1, 0, 60]);
    train.getHit0(train, 50);
    expect(train.HP).toBe(60);
  });

  it('leaves the bar alone once the meter is no boss bar', () => {
    const train = spawnTrain();
    t.ticks(130);
    // A meter of 3 with 1 filled replaces the boss bar. The hit of 100 still lowers the train to
    // 7900 but must not be written into this meter.
    oFlagContent.init({ fullValue: 3, curValue: 1 });
    train.getHit0(train, 100);
    expect([train.HP, oFlagContent.curValue]).toEqual([7900, 1]);
  });
});

describe('the death', () => {
  it.each([
    ['Forest1', 1],
    ['Marsh25', 0],
  ])('on %s blows up every other zombie, runs 16 frames and then leaves the win to the level %i times', (level, wins) => {
    oSystem.Lvl = level;
    const train = spawnTrain();
    t.place(oZombie, 1, 8);
    t.ticks(130);
    // 100 is less than the 250 an explosion costs, so this one is deadly. The other zombie must be
    // gone right after it, without a tick passing.
    train.getExplosion.call(Object.assign(train, { HP: 100 }));
    expect(trainsAndOthers()).toEqual(['oBossA']);
    const sheet = document.getElementById(`${train.id}_Die`)!;
    const rows = new Set<string>();
    // Stops one tick short of the whole animation and collects the distinct background positions,
    // so the train must still be alive after the loop.
    for (let i = 0; i < TRAIN_SHEET.frames * TRAIN_SHEET.interval - 1; i++) {
      t.ticks(1);
      rows.add(sheet.style.backgroundPosition);
    }
    expect(rows.size).toBe(16);
    expect(rows).toContain('0px -700px');
    expect(rows).toContain('0px -5600px');
    expect(t.alive(train)).toBe(true);
    t.ticks(2);
    expect(t.alive(train)).toBe(false);
    expect(battle.toWin).toHaveBeenCalledTimes(wins);
    // A second NormalDie must not win the level again; the 200 ticks give a late call time to
    // show.
    train.NormalDie();
    t.ticks(200);
    expect(battle.toWin).toHaveBeenCalledTimes(wins);
  });
});

describe('the almanac story', () => {
  it.each([
    ['no record', undefined, 'Nobody has ever seen'],
    ['a garbled record', 'Marsh25', 'Nobody has ever seen'],
    ['a list in place of a record', ['Marsh25'], 'Nobody has ever seen'],
    ['the marsh won', { Marsh25: 1 }, 'welded together by Dariziz, who still calls it his mightiest machine'],
    ['the polar world won', { Marsh25: 1, Polar30: 1 }, 'Dariziz, who now calls it merely one of his better'],
    ['the factory won', { Marsh25: 1, Polar30: 1, Industry25: 1 }, 'Dr. Dariziz, who these days calls it an old prototype'],
    ['the mirage won', { Mirage25: 1, Industry25: 1 }, 'After the mirage'],
  ])('with %s', (_case, record, expected) => {
    // Story is read from the same prototype in each case yet differs with the stored record, so it
    // has to be worked out on reading. A string or a list counts as no wins. With several wins one
    // text prevails: the mirage over the factory, the factory over the polar world.
    if (record !== undefined) mvStorage.setItem('KSM_MV_WON', record);
    expect(oBossA.prototype.Almanac.Story).toContain(expected);
  });
});

describe('in a battle', () => {
  it('peas and a cherry bomb wreck a weakened train before it reaches the nut, and the level is won', () => {
    for (const R of [2, 3, 4]) t.plantByCard(oPeashooter, R, 1);
    t.plantByCard(oWallNut, 3, 3);
    const train = spawnTrain({ HP: 700 });
    // The peas get at most 3000 ticks to bring the train from 700 to 400 or lower. An explosion's
    // 250 then leaves 150 or less for them to finish.
    for (let i = 0; i < 300 && train.HP > 400; i++) t.ticks(10);
    t.plantByCard(oCherryBomb, 3, oCoord.GetC(train.ZX) + 1);
    for (let i = 0; i < 500 && !battle.toWin.mock.calls.length; i++) t.ticks(10);
    expect(battle.toWin).toHaveBeenCalledTimes(1);
    expect(t.alive(train)).toBe(false);
    expect(battle.toOver).not.toHaveBeenCalled();
  });
});

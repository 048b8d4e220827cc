/*
 * Checks the enhanced cards in two ways: by the values on their prototypes, and by planting the
 * shooter and the Kiwibeast on a test lawn. The shooter's attacks and peas are logged with their
 * ticks, so its pace can be compared exactly. The Kiwibeast's health, stomp state and stage are
 * set by hand before each check, which reaches the edges of her growth without a long fight.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { firstCoolTime } from '../../../engine/game/shortcuts';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { oSystem } from '../../../engine/system/oSystem';
import { shotsFrom, timesOf, useBattleLawn } from '../../../test/plantBattle';
import { oBambooUncle, oVedaRevezu } from '../shrooms/bamboom';
import type { CPlants } from '../base/base';
import { oPeashooter, oPotatoMine } from '../base/basic';
import { oBambooUncle1, oCherryBomb2, oKiwibeastStrong, oPeashooter2, oPotatoMine2, oVedaRevezu1, oVedaRevezu2 } from './enhancedCards';
import { oKiwibeast } from '../closeCombat/kiwibeast';
import { oCherryBomb } from '../shooters/radish';

const lawn = useBattleLawn();

type Class = new () => CPlants;

const lines = (text: string): string[] => text.split('\n');

describe('enhanced cards', () => {
  /** [class, its base, name, cost, cool-down, first cool-down of a battle, tooltip lines]. */
  it.each<[Class, Class, string, number, number, number, string[]]>([
    [oPotatoMine2, oPotatoMine, 'Cooldown Reduction - Potato Mine', 25, 5, 0, ['Explodes upon enemy contact, takes time to arm and is quite defensive.', 'Enhancement: cooldown reduced.']],
    [oPeashooter2, oPeashooter, 'Peashooter', 100, 0, 0, lines(oPeashooter.prototype.Tooltip)],
    [oCherryBomb2, oCherryBomb, 'Cooldown Reduction - Cherry Bomb', 150, 10, 10, ['Blows up all zombies in a 5x3 area.', 'Enhancement: cooldown reduced.']],
    [oBambooUncle1, oBambooUncle, 'Cooldown Reduction - Bamboom', 200, 7, 7, ['Bamboom will explode in a 3x3 area once the zombies get close!', 'Enhancement: cooldown reduced.']],
    [oVedaRevezu1, oVedaRevezu, 'Cooldown Reduction - Veda-revezu', 250, 12, 12, ['Destroys everything in a large area.', 'Enhancement: cooldown reduced.']],
    [oVedaRevezu2, oVedaRevezu, 'Range Expanded - Veda-revezu', 250, 60, 60, ['Destroys everything in a large area.', 'Enhancement: range expanded.']],
    [oKiwibeastStrong, oKiwibeast, 'Kiwibeast', 250, 45, 45, lines(oKiwibeast.prototype.Tooltip)],
  ])('%O: named, priced and cooled as it should be, with its base pictures, story and tag of its own', (Enhanced, Base, name, cost, coolTime, first, tooltip) => {
    // Cost, times and texts are defaults on the prototype, so they can be read without planting
    // anything.
    const card = Enhanced.prototype;
    expect(new Enhanced()).toBeInstanceOf(Base);
    expect([card.CName, card.SunNum, card.coolTime, firstCoolTime(Enhanced as unknown as PlantClass), lines(card.Tooltip)]).toEqual([name, cost, coolTime, first, tooltip]);
    // EName has to equal the class's own identifier, so renaming a class means changing its tag
    // too.
    expect([card.PicArr, card.Story, card.EName]).toEqual([Base.prototype.PicArr, Base.prototype.Story, Enhanced.name]);
  });
});

describe('oPeashooter2', () => {
  it('fires a pea every 23 ticks while its zombie stays in reach, and stops once it is out of reach', () => {
    const plant = lawn.plant(oPeashooter2, 2, 2);
    const wakes = timesOf(plant, 'NormalAttack');
    const shots = shotsFrom();
    const zombie = lawn.dummy(2, oCoord.GetX(2) + 150);
    lawn.ticks(200);
    const first = wakes[0];
    // The first pea leaves 60 ticks after the first attack, and the others follow at 83, 106, 129,
    // 152 and 175. A seventh would be due at 198, which falls past the end of the 200 ticks
    // because the first attack comes some ticks in.
    expect(shots.map(([tick, name]) => [tick - first, name])).toEqual([0, 1, 2, 3, 4, 5].map((n) => [60 + 23 * n, 'oPeaBullet']));
    // Puts the zombie out of reach by its altitude, without moving it along the row.
    zombie.Altitude = 3;
    const lastInReach = wakes.length;
    lawn.ticks(200);
    // Attacks are compared rather than peas, since a pea appears well after its attack. The length
    // is the count taken before the zombie left reach, so one more attack in the last 200 ticks
    // would fail.
    expect(wakes.map((tick) => tick - first)).toEqual(Array.from({ length: lastInReach }, (_, n) => 23 * n));
  });
});

describe('oKiwibeastStrong', () => {
  /** Hurt steps: [health before, kind, damage, stomping]; the stage after each. */
  it.each<[string, Array<[hp: number | null, kind: number, damage: number, stomping: boolean]>, number[], boolean]>([
    ['bitten from 2000 to 1650 she grows; at 1000 again', [[2000, 0, 350, false], [null, 0, 649, false], [null, 0, 1, false]], [1, 1, 2], true],
    ['a single hit from above 1650 to 0 grows her instead of killing her', [[1700, 0, 1700, false]], [1], true],
    ['a silent hit hurts as a bite does, and kills her at stage 2', [[1700, 3, 1700, false], [null, 3, 1, false], [null, 3, 1, false]], [1, 2, 2], false],
    ['hits during a stomp wait for its end', [[1700, 0, 100, true], [null, 0, 700, true]], [0, 0], true],
    ['a crush takes her at once', [[2000, 1, 0, false]], [0], false],
  ])('%s', (_case, hits, stages, alive) => {
    const kiwi = lawn.plant(oKiwibeastStrong, 3, 5);
    const flash = vi.spyOn(kiwi, 'SetBrightness');
    const after: number[] = [];
    for (const [hp, kind, damage, stomping] of hits) {
      // Null keeps the health the previous hit left, so the hits of a case add up: 2000 - 350 =
      // 1650 reaches the first limit, 1650 - 649 = 1001 stays just over the second, and 1 more
      // reaches 1000.
      if (hp !== null) kiwi.HP = hp;
      // Stands in for a running stomp. 1700 - 100 = 1600 is already under 1650, yet the stage has
      // to stay 0 while this is true.
      kiwi.isAttacking = stomping;
      kiwi.getHurt(null, kind, damage);
      after.push(kiwi.HurtStatus);
    }
    // The empty list says that SetBrightness was not called by any hit, the fatal ones included.
    expect([after, !!oSystem.$P[kiwi.id], flash.mock.calls]).toEqual([stages, alive, []]);
  });

  it.each<[number, number, Partial<oKiwibeastStrong>, number, number[]]>([
    [3, 0, { Attack: 40, restTime: 170, attackTime: 79 }, 40, [3]],
    [1, 1, { Attack: 55, restTime: 200, attackTime: 91 }, 120, [1, 2]],
    [3, 1, { Attack: 55, restTime: 200, attackTime: 91 }, 120, [2, 3, 4]],
    [3, 2, { Attack: 75, restTime: 230, attackTime: 108 }, 200, [1, 2, 3, 4, 5]],
    [5, 2, { Attack: 75, restTime: 230, attackTime: 108 }, 200, [3, 4, 5]],
  ])('in row %i at stage %i stomps with %o, %i px either side, over rows %j', (R, stage, stomp, reach, rows) => {
    const kiwi = lawn.plant(oKiwibeastStrong, R, 5);
    // Each call moves her up one stage, so stage 2 takes two calls and passes through stage 1.
    for (let s = 0; s < stage; s++) kiwi.Update(true);
    lawn.ticks(1);
    expect(kiwi).toMatchObject(stomp);
    // Integer keys come out in ascending order, so the rows can be compared as a list. Rows beyond
    // the lawn are cut off: row 5 with two rows either way gives 3, 4 and 5.
    expect(Object.keys(kiwi.oTrigger).map(Number)).toEqual(rows);
    const X = oCoord.GetX(5);
    // At stage 0 she reaches 40 px to the left but 20 to the right; from stage 1 on both sides are
    // equal.
    expect(kiwi.oTrigger[kiwi.R]).toEqual([[X - reach, X + (stage ? reach : 20), 0]]);
    expect([kiwi.MinX, kiwi.MaxX, kiwi.MinR, kiwi.MaxR]).toEqual([X - reach, X + (stage ? reach : 20), rows[0], rows.at(-1)]);
  });
});

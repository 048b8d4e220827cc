// What the survey's answers do on a test lawn: the plant set (plants on column 1 or more) made
// stronger, the zombie set (no puppets, nothing of five stars) halved and frozen or healed.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { attackUp, halveAndFreeze, healthUp, healZombies, intervalDown } from './finaleAnswers';

class Plant {
  isPlant = true;
  HP = 300;
  getAttackUp = vi.fn();
  getRestTimeDown = vi.fn();
  constructor(public C: number) {}
}
// Class fields land on the instance, so the prototype needs an HP of its own: healthUp adds a
// share of constructor.prototype.HP. With 300 there, a share of 1.5 gives 300 + 450 = 750.
Object.assign(Plant.prototype, { HP: 300 });

class Zombie {
  HP = 200;
  OrnHP = 100;
  getFreeze = vi.fn();
  getHealed = vi.fn();
  OHP?: number;
  constructor(public isPuppet = false, public CardStars = 1) {}
}
Object.assign(Zombie.prototype, { HP: 270 });

let lawn: Plant[];
let crowd: Zombie[];

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  // The plant on column -1 fails the C >= 1 test of plantSet and has to stay untouched.
  lawn = [new Plant(1), new Plant(-1)];
  // One ordinary zombie, one puppet and one of five stars; zombieSet keeps the first alone.
  crowd = [new Zombie(), new Zombie(true), new Zombie(false, 5)];
  Object.assign(oSystem, { $P: { ...lawn }, $Z: { ...crowd } });
});

describe('the answers', () => {
  it.each<[string, () => void, (p: Plant) => unknown, unknown, unknown]>([
    ['attack x1.15', () => attackUp(1.15, '115%'), (p) => p.getAttackUp.mock.calls, [[1.15]], []],
    ['interval /1.35', () => intervalDown(1.35), (p) => p.getRestTimeDown.mock.calls, [[1.35]], []],
    ['health +150 %', () => healthUp(1.5, '250%'), (p) => p.HP, 750, 300],
  ])('%s reaches the plants on the lawn only', (_, effect, read, onLawn, offLawn) => {
    effect();
    expect(lawn.map(read)).toEqual([onLawn, offLawn]);
  });

  it('halves and freezes the zombie set, sparing puppets and five-star zombies', () => {
    halveAndFreeze();
    expect(crowd.map((z) => [z.HP, z.OrnHP, z.getFreeze.mock.calls.length])).toEqual([
      [100, 50, 1],
      [200, 100, 0],
      [200, 100, 0],
    ]);
  });

  it('heals the zombie set by seven times its full health', () => {
    // OHP goes before the prototype's health: 7 * 500 = 3500, where the fallback would give 7 *
    // 270 = 1890.
    crowd[0].OHP = 500;
    healZombies();
    expect(crowd.map((z) => z.getHealed.mock.calls)).toEqual([[[3500]], [], []]);
  });
});

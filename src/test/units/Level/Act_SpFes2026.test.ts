/*
 * Checks the rules of a bullet-hell card battle, from the sun a hit costs to the bonus paid at the
 * end. The tests share the mutable sf2026 object, so the manager, hero and mode a piece of code
 * reads are set before it runs, and the manager is set back to null afterwards. Bullets and
 * clearing rings are mocked as plain objects gathered in arrays, which lets a test count them or
 * fire their callbacks by hand. Time moves only when a test asks for ticks, so firing rhythms and
 * cool-downs are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vector2 } from '../../../engine/containers';
import { oSystem } from '../../../engine/system/oSystem';
import { ZeroAsStgPrefabs } from '../../../modes/zero/bulletHell/zeroAsStgPrefabs';
import type { BulletMovements } from '../../../modes/zero/bulletHell/bulletMovements';
import { HeroBombComponent } from '../../../modes/zero/bulletHell/heroBombComponent';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { grazeChance, HIT_PRICE, payForHit, sf2026FlagToEnd } from '../../../levelkit/events/sf2026/battle';
import { BloverBombAction, CHAIN_GRID, clearingChain, IceShroomBombAction, TallNutBombAction, VedaRevezuBombAction } from '../../../levelkit/events/sf2026/heroes';
import { sf2026, type Sf2026Mode } from '../../../levelkit/events/sf2026/scene';
import { oConeheadZombie_Bullet2, oImp_5, oStrollZombie_6, oZombie_Bullet1, oZombie_Bullet3, oZombie_Bullet4 } from '../../../levelkit/events/sf2026/shooters';
import { useCardBattle } from '../../cardBattle';

const HARD: Sf2026Mode = { easyMode: false, bossPrac: false };
const EASY: Sf2026Mode = { easyMode: true, bossPrac: false };
const PRACTICE: Sf2026Mode = { easyMode: false, bossPrac: true };

describe('a hit costs the hero its price, or the battle', () => {
  const t = useCardBattle();

  // The list holds the counter after each paid hit, starting from 500. The Kernel-pult pays 150 a
  // time: 350, 200, 50. A fourth hit would need 150 from the remaining 50, so it is the losing
  // one. The Winter Melon's single step to 100 means a price of 400, and the Bomb-shroom's steps
  // to 275 and 50 mean 225.
  it.each<[string, keyof typeof HIT_PRICE, number[]]>([
    ['the Kernel-pult pays three hits of 500', 'oKernelpultK', [350, 200, 50]],
    ['the Winter Melon pays one', 'oWinterMelonK', [100]],
    ['the Bomb-shroom pays two', 'oRoduvudiK', [275, 50]],
  ])('%s, then the next loses with the counter at 0', (_name, hero, paid) => {
    // Losing is only recorded, so the test can go on to read the counter after the battle would
    // have ended.
    const over = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    oSystem.SunNum = 500;
    const left: number[] = [];
    for (let i = 0; i < paid.length; i++) {
      expect(payForHit(HIT_PRICE[hero])).toBe(true);
      left.push(oSystem.SunNum);
    }
    expect(left).toEqual(paid);
    expect(over).not.toHaveBeenCalled();
    // A hit that cannot be paid in full returns false, takes what is left down to 0 and ends the
    // battle with code 2. The counter never goes negative.
    expect(payForHit(HIT_PRICE[hero])).toBe(false);
    expect(oSystem.SunNum).toBe(0);
    expect(over).toHaveBeenCalledWith(2);
  });

  it('pays a hit that takes the counter to exactly 0', () => {
    vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    // This is the boundary: 150 against a price of 150 still counts as paid, and only the next
    // hit, with 0 left, is refused.
    oSystem.SunNum = 150;
    expect(payForHit(150)).toBe(true);
    expect(oSystem.SunNum).toBe(0);
    expect(payForHit(150)).toBe(false);
  });
});

describe('graze chances', () => {
  it.each<[string, Sf2026Mode, number]>([
    ['oWinterMelonK', HARD, 0.35],
    ['oWinterMelonK', PRACTICE, 0.35],
    ['oWinterMelonK', EASY, 0.6],
    ['oKernelpultK', HARD, 0.2],
    ['oRepeaterk', EASY, 0.45],
  ])('%s in %o: %f', (hero, mode, chance) => {
    // Only easyMode is passed on, so Boss Practice, which has it false, shares the Hard chance of
    // 0.35. The comparison is approximate because the chances are floating-point numbers.
    expect(grazeChance({ EName: hero }, mode.easyMode)).toBeCloseTo(chance, 10);
  });
});

/** The bullets made from now on, their fields as the patterns set them. */
function madeBullets(): BulletMovements[] {
  // The caller gets the same array the mock pushes to, so it keeps growing after the return and
  // its length can be compared before and after some ticks.
  const made: BulletMovements[] = [];
  vi.spyOn(ZeroAsStgPrefabs, 'createBullet').mockImplementation((_scene, _kind, position) => {
    // Every field starts at zero, so a value other than zero was written by the pattern or the
    // test. The position is the object the pattern passed in.
    const bullet = { angle: 0, speed: 0, acc: 0, deltaAngle: 0, speedVec: new Vector2(0, 0), accelerationVec: new Vector2(0, 0), liveTime: 0, onCheck: true, transform: { worldPosition: position } } as unknown as BulletMovements;
    made.push(bullet);
    return bullet;
  });
  return made;
}

describe('the shooting zombies', () => {
  const t = useCardBattle();
  let made: BulletMovements[];
  beforeEach(() => {
    sf2026.manager = { scene: {} } as never;
    sf2026.hero = null;
    // The mode is spread into a new object, so a change made during a battle cannot leak into the
    // shared constants and the tests after it.
    sf2026.mode = { ...HARD };
    made = madeBullets();
  });
  afterEach(() => {
    sf2026.manager = null;
  });

  type Shooter = { GoCallback(z: unknown): void; Speed: number; OSpeed: number; getFreeze(ticks: number): void };
  // The mode has to be in place before the zombie is created and takes its first step, so that
  // both see the difficulty under test.
  const start = (Class: new () => object, mode: Sf2026Mode = HARD): Shooter => {
    sf2026.mode = { ...mode };
    // Standing at once, without rising; the first walking step starts the firing.
    const z = t.game.PlaceZombie(Class as never, 3, 9, 0, true) as unknown as Shooter;
    z.GoCallback(z);
    return z;
  };
  /** Bullets made in each window of ticks. */
  const counts = (windows: number[]): number[] =>
    windows.map((n) => {
      // The windows follow one another without a gap: [1, 298, 2] looks at tick 1, then ticks 2 to
      // 299, then ticks 300 and 301.
      const before = made.length;
      t.ticks(n);
      return made.length - before;
    });

  // The last two columns are the window lengths and the bullets expected in each. For Bullet3 on
  // Hard the four bursts of 21 fall within the first 38 ticks, ticks 39 to 358 stay empty, and the
  // next volley opens in ticks 359 to 363. The empty windows matter as much as the full ones,
  // since they would catch a pattern that fires too early.
  it.each<[string, new () => object, Sf2026Mode, number[], number[]]>([
    ['Bullet1: nine rice, every 300', oZombie_Bullet1, HARD, [1, 298, 2], [9, 0, 9]],
    ['the Conehead: a ring of 12, every 300', oConeheadZombie_Bullet2, HARD, [1, 298, 2], [12, 0, 12]],
    ['the Conehead in Easy: 6, every 450', oConeheadZombie_Bullet2, EASY, [1, 448, 2], [6, 0, 6]],
    ['Bullet3: four bursts of 21, 12 apart, then a rest to 360', oZombie_Bullet3, HARD, [2, 12, 12, 12, 320, 5], [21, 21, 21, 21, 0, 21]],
    ['Bullet3 in Easy: one burst', oZombie_Bullet3, EASY, [40, 318, 5], [21, 0, 21]],
    ['Bullet4: three rings of 8, 15 ticks apart, every 350', oZombie_Bullet4, HARD, [1, 15, 15, 310, 12], [8, 8, 8, 0, 8]],
    ['Bullet4 in Easy: one ring, every 700', oZombie_Bullet4, EASY, [40, 650, 12], [8, 0, 8]],
    ['the imp: three, every 25', oImp_5, HARD, [10, 15, 10], [3, 0, 3]],
    ['the Tornado: three waves of 14, every 75', oStrollZombie_6, HARD, [10, 62, 13], [42, 0, 42]],
  ])('%s', (_name, Class, mode, windows, expected) => {
    start(Class, mode);
    expect(counts(windows)).toEqual(expected);
  });

  it('holds the pattern while frozen and stretches it while slowed', () => {
    const imp = start(oImp_5);
    // Between two triples, the last shots of the one before already out.
    t.ticks(40);
    const before = made.length;
    // At Speed 0 the pattern must stand still. The 200 ticks would hold eight triples at the
    // normal rate of one every 25.
    imp.Speed = 0;
    t.ticks(200);
    expect(made.length).toBe(before);
    imp.Speed = imp.OSpeed / 2;
    // Two ticks a step: a triple every 50 ticks.
    expect(counts([60, 50, 50])).toEqual([3, 3, 3]);
  });

  it('reads the volley counter when a Bullet3 bullet turns, -1 once the volley is over', () => {
    start(oZombie_Bullet3);
    // The four bursts are over by tick 38 and the next volley is due only near tick 360, so at
    // tick 60 the zombie is resting and the counter stands at -1.
    t.ticks(60);
    const first = made[0];
    // Nothing ages the mocked bullets, so the age is set by hand and the bullet's own move
    // function is called once to make it turn.
    Object.assign(first, { liveTime: 80 });
    first.moveFunc!(first);
    expect(first.deltaAngle).toBeCloseTo(-0.101, 10);
  });

  it('stops a Bullet3 that is going to die at its next step', () => {
    const z = start(oZombie_Bullet3) as unknown as Shooter & { isGoingDie: number };
    // Tick 13 lies inside the volley, with bursts still to come. The 400 ticks that follow also
    // cover the start of the next volley, so neither may fire.
    t.ticks(13);
    const before = made.length;
    z.isGoingDie = 1;
    t.ticks(400);
    expect(made.length).toBe(before);
  });
});

describe('the Bomb-shroom chain', () => {
  beforeEach(() => {
    sf2026.manager = { scene: {} } as never;
  });
  afterEach(() => {
    sf2026.manager = null;
  });

  // What is kept of each clearing ring: its size, its place, which stays null until the chain sets
  // it, and the callback to run for a bullet it reaches.
  interface Ring {
    radius: number;
    at: Vector2 | null;
    callback: ((b: BulletMovements) => void) | null;
  }
  function rings(): Ring[] {
    const list: Ring[] = [];
    vi.spyOn(ZeroAsStgPrefabs, 'clearRangeDisplay').mockImplementation((_scene, radius, _duration, callback) => {
      const ring: Ring = { radius, at: null, callback: callback ?? null };
      list.push(ring);
      // The chain positions a ring only after creating it, so the returned object passes the later
      // SetWorldPosition call back into the record.
      return { transform: { SetWorldPosition: (p: Vector2) => (ring.at = p) } } as never;
    });
    return list;
  }
  const bulletAt = (x: number, y: number): BulletMovements => ({ transform: { worldPosition: new Vector2(x, y) } }) as unknown as BulletMovements;

  it('starts one ring per cell, none outside the grid', () => {
    // A fixed random value makes any random choice in the chain come out the same on every run.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const list = rings();
    clearingChain(new Vector2(0, 0));
    expect(list.map((r) => r.radius)).toEqual([80]);
    const first = list[0].callback!;
    first(bulletAt(10, 10));
    // Within 15 px of the first: the same cell.
    first(bulletAt(14, -4));
    // Neither x 705 nor y -520 may start a ring, as both count as outside the grid. Of the four
    // bullets only the one at (10, 10) does, and its ring has radius 30 instead of the opening 80.
    first(bulletAt(705, 0));
    first(bulletAt(0, -520));
    expect(list.map((r) => [r.radius, r.at?.x, r.at?.y])).toEqual([
      [80, 0, 0],
      [30, 10, 10],
    ]);
  });

  it('goes 17 generations deep at most', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const list = rings();
    clearingChain(new Vector2(0, 0));
    // Each round fires the newest ring's callback with a bullet 30 px further on, so it lands in a
    // fresh cell, and x ends at 270. The opening ring counts as the first generation, so 16
    // bullets extend the chain and the other 14 add nothing. The last ring still needs a callback,
    // or the call would throw.
    for (let n = 0; n < 30; n++) list[list.length - 1].callback!(bulletAt(-600 + 30 * n, 0));
    expect(list).toHaveLength(17);
    expect(CHAIN_GRID.columns * CHAIN_GRID.rows).toBe(47 * 34);
  });
});

describe('the bombs', () => {
  const t = useCardBattle();

  it.each<[string, new () => { bombCost: number; coolDown: number; obj: { prototype: { EName: string } } }, string, number, number]>([
    ['Blover', BloverBombAction, 'oBlover', 50, 300],
    ['Tall-nut', TallNutBombAction, 'oTallNut', 125, 2800],
    ['Ice-shroom', IceShroomBombAction, 'oIceShroom', 100, 1000],
    ['Veda-revezu', VedaRevezuBombAction, 'oVedaRevezu', 225, 300],
  ])('%s: its card, cost and cool-down; short of sun it only warns', (_name, Bomb, card, cost, coolDown) => {
    const bomb = new Bomb();
    expect([bomb.obj.prototype.EName, bomb.bombCost, bomb.coolDown]).toEqual([card, cost, coolDown]);
    const component = new HeroBombComponent();
    // The component gets its cost and cool-down from the bomb, so the throws below run with the
    // real numbers: 125 sun and 2800 ticks for the Tall-nut, for example.
    Object.assign(component, { bombCost: bomb.bombCost, coolDownTime: bomb.coolDown });
    const act = vi.fn();
    component.onThrowBomb = act;
    const warn = vi.spyOn(t.game, 'SunNumWarn').mockImplementation(() => {});
    // One sun short is the tightest refusal. The throw must warn once, leave the sun alone and
    // start no cool-down, so the player loses nothing by trying.
    oSystem.SunNum = cost - 1;
    component.throwBomb();
    expect([act.mock.calls.length, warn.mock.calls.length, oSystem.SunNum, component.isCooldown]).toEqual([0, 1, cost - 1, false]);
    // Exactly the cost is enough: the bomb acts, the sun drops to 0 and the cool-down begins.
    oSystem.SunNum = cost;
    component.throwBomb();
    expect([act.mock.calls.length, oSystem.SunNum, component.isCooldown]).toEqual([1, 0, true]);
    t.ticks(coolDown);
    expect(component.isCooldown).toBe(false);
  });
});

describe('the end pays each mode once', () => {
  const t = useCardBattle();
  // The coins fall on the wall clock: held here, so that none falls after the page has gone.
  beforeEach(() => {
    vi.useFakeTimers();
    freshStores();
  });
  afterEach(() => {
    // Pending coin timers are dropped while the fake clock is still installed, before the real one
    // comes back.
    vi.clearAllTimers();
    vi.useRealTimers();
  });
  // A key that was never stored reads as null, so the pair always compares as Easy first, then
  // Hard.
  const keys = (): unknown[] => ['KSM_MV_SPFes2026Bonus_Easy', 'KSM_MV_SPFes2026Bonus_Hard'].map((key) => mvStorage.getItem(key) ?? null);

  it.each<[string, Sf2026Mode, unknown[]]>([
    ['Easy', EASY, [true, null]],
    ['Hard', HARD, [null, true]],
    ['Boss Practice', PRACTICE, [null, null]],
  ])('%s', (_name, mode, stored) => {
    const item = vi.spyOn(t.game, 'ShowWinItem').mockImplementation(() => {});
    sf2026.mode = { ...mode };
    sf2026FlagToEnd();
    // The key is set at once, with the coins still to come.
    expect(keys()).toEqual(stored);
    // Boss Practice has no bonus to pay, so its reward shows at once. In Easy and Hard it waits
    // for the coins, which the held clock keeps from finishing.
    expect(item).toHaveBeenCalledTimes(mode.bossPrac ? 1 : 0);
  });

  it('pays nothing a second time: the reward comes at once', () => {
    const item = vi.spyOn(t.game, 'ShowWinItem').mockImplementation(() => {});
    // With the key already stored, the end takes the same short way as Boss Practice: no coins,
    // and the reward within the same call.
    mvStorage.setItem('KSM_MV_SPFes2026Bonus_Easy', true);
    sf2026.mode = { ...EASY };
    sf2026FlagToEnd();
    expect(item).toHaveBeenCalledTimes(1);
    expect(document.getElementById('imgSF')?.style.left).toBe('260px');
  });
});

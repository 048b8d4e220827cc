/*
 * Places single zombies on a test lawn, hits them or lets time pass, and compares health, armour,
 * pictures and sounds with exact values. The newspaper cases turn on where a hit comes from, since
 * that decides whether body or paper pays for it. The tornado and football cases follow a zombie
 * to a plant or strike it directly. Time moves only through the lawn's walk and ticks helpers, so
 * a check made straight after a hit sees its immediate effect.
 */
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oFootballZombie } from './football';
import { oNewspaperZombie } from './newspaper';
import { oStrollZombie } from './stroll';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

/** Direction of a projectile: 0 flies right (into the face of a zombie walking left), 1 flies left. */
const FROM_THE_LEFT = 0;
const FROM_BEHIND = 1;

describe('Newspaper Zombie', () => {
  // Body and paper start at 270 and 300, so a pea of 20 leaves either 280 on the paper or 250 on
  // the body, with the other value untouched.
  it.each([
    [FROM_THE_LEFT, 'the paper', 270, 280],
    [FROM_BEHIND, 'the body', 250, 300],
  ])('a pea flying in direction %s hits %s', (direction, _what, hp, paper) => {
    const z = lawn.place(oNewspaperZombie, 3, 8);
    z.getPea(z, 20, direction);
    expect([z.HP, z.OrnHP]).toEqual([hp, paper]);
    expect(lawn.sounds().at(-1)).toMatch(/^splat/);
  });

  // The two defaults differ: getHit0 compares undefined with the walking direction and finds no
  // match, so the body drops to 250, while getPea fills in 0, which is frontal, so the paper drops
  // to 280.
  it('counts a hit without a direction as one from behind, and a pea without one as from the front', () => {
    const z = lawn.place(oNewspaperZombie, 3, 8);
    z.getHit0(z, 20);
    z.getPea(z, 20);
    expect([z.HP, z.OrnHP]).toEqual([250, 280]);
  });

  it('takes peas on the body without a sound on the Polar Mirror levels', () => {
    oSystem.Lvl = 'Polar3jx';
    const z = lawn.place(oNewspaperZombie, 3, 8);
    z.getPea(z, 20, FROM_THE_LEFT);
    expect([z.HP, z.OrnHP]).toEqual([250, 300]);
    expect(lawn.sounds().filter((name) => name.startsWith('splat'))).toEqual([]);
  });

  // The first snow pea leaves the paper at 280 and the second, of 300, tears it. Tearing swaps
  // getSnowPea on the instance, so the third goes to the armourless handler and chills.
  it('is kept from the chill by the paper, and chilled once it is gone', () => {
    const z = lawn.place(oNewspaperZombie, 3, 8);
    z.getSnowPea(z, 20, FROM_THE_LEFT);
    expect(z.FreeSlowTime).toBe(0);
    z.getSnowPea(z, 300, FROM_THE_LEFT);
    z.getSnowPea(z, 20, FROM_THE_LEFT);
    expect(z.FreeSlowTime).toBeGreaterThan(0);
  });

  it('takes a fire pea on both body and paper', () => {
    const z = lawn.place(oNewspaperZombie, 3, 8);
    z.getFirePea(z, 20);
    expect([z.HP, z.OrnHP]).toEqual([250, 280]);
  });

  // Paper 10 minus 40 is below 1, so it tears and the surplus 30 is dropped, with the body still
  // at 270. The stand is pinned from both sides: speed 0 after 139 ticks, 4.8 after the 140th. Two
  // later peas from opposite sides both cost the body 20, ending at 230.
  it('loses a torn paper without passing the rest of the hit on, stands, then rushes on enraged', () => {
    const z = lawn.place(oNewspaperZombie, 3, 8, { OrnHP: 10 });
    z.getPea(z, 40, FROM_THE_LEFT);
    expect([z.HP, z.Ornaments, z.Speed]).toEqual([270, 0, 0]);
    expect(lawn.sounds()).toContain('newspaper_rip');
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[z.LostPaperGif]);
    lawn.ticks(139);
    expect(z.Speed).toBe(0);
    lawn.ticks(1);
    expect([z.Speed, z.Attack]).toEqual([4.8, 200]);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[6]);
    expect(lawn.sounds().some((name) => name.startsWith('newspaper_rarrgh'))).toBe(true);
    z.getPea(z, 20, FROM_BEHIND);
    z.getPea(z, 20, FROM_THE_LEFT);
    expect(z.HP).toBe(230);
  });

  // The 200 leaves 70 of 270, low enough to lose the head. Picture 8 is walk_withoutHead; 4 would
  // still show the paper.
  it('loses its head with the paperless pictures once the paper is gone', () => {
    const z = lawn.place(oNewspaperZombie, 3, 8, { OrnHP: 1 });
    z.getPea(z, 5, FROM_THE_LEFT);
    z.getHit2(z, 200);
    expect(z.isGoingDie).toBe(1);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[8]);
  });

  it('shows the card of its class tag up to the first "_"', () => {
    const z = new oNewspaperZombie();
    z.EName = 'oNewspaperZombie_Polar';
    expect(z.GetCardImg()).toBe('images/Card/NewspaperZombie.webp');
  });
});

describe('Tornado Zombie', () => {
  // The -1 in reachedAt means the plant was never reached, and the loop ends early once its health
  // is 0. With 4000 health, ordinary bites could hardly finish it in 40 steps.
  it('destroys a plant of any health 100 ticks after reaching it, without a bite sound', () => {
    const plant = lawn.plant(3, 6, { HP: 4000 });
    const z = lawn.place(oStrollZombie, 3, 8);
    let reachedAt = -1;
    for (let step = 0; step < 40 && plant.HP; step++) {
      lawn.walk(1);
      if (reachedAt < 0 && z.isAttacking) reachedAt = step;
    }
    expect(reachedAt).toBeGreaterThanOrEqual(0);
    expect(plant.HP).toBe(0);
    expect(lawn.sounds().filter((name) => name.startsWith('chomp'))).toEqual([]);
    expect(lawn.sounds().some((name) => name.startsWith('StrollZombie_Coming'))).toBe(true);
  });

  // No ticks pass between the pea and the checks, so the zombie has to leave oSystem.$Z within the
  // same call.
  it('falls at once when it loses its head', () => {
    const z = lawn.place(oStrollZombie, 3, 8);
    z.getPea(z, 50);
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(z.isNormalDead).toBe(true);
  });
});

describe('Football Zombie', () => {
  // Walking until the first hurt starts the count just after a landed bite. From there 750 ticks
  // hold 750 / 75 = 10 bites, each with one chomp when scheduled and one when landing, so 20.
  it('bites every 75 ticks with two chomps per bite', () => {
    const plant = lawn.plant(3, 6, { HP: 100000 });
    lawn.place(oFootballZombie, 3, 7);
    for (let i = 0; i < 30 && !plant.hurts.length; i++) lawn.walk(1);
    const chompsBefore = lawn.sounds().filter((name) => name.startsWith('chomp')).length;
    const bitesBefore = plant.hurts.length;
    lawn.ticks(750);
    expect(plant.hurts.length - bitesBefore).toBe(10);
    expect(lawn.sounds().filter((name) => name.startsWith('chomp')).length - chompsBefore).toBe(20);
  });

  // 1400 - 466 = 934 shows the first wear, 934 - 467 = 467 the second. The last hit of 567 exceeds
  // the helmet by 100, and unlike with the newspaper that rest reaches the body: 270 - 100 = 170.
  it('wears its helmet down at 934 and 467 and throws it off when it breaks', () => {
    const z = lawn.place(oFootballZombie, 3, 8);
    z.getHit0(z, 466);
    expect(z.NormalGif).toBe(12);
    z.getHit0(z, 467);
    expect(z.NormalGif).toBe(14);
    z.getHit0(z, 567);
    expect([z.Ornaments, z.HP, z.NormalGif]).toEqual([0, 170, 8]);
  });
});

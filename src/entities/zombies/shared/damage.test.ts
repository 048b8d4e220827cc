/*
 * Tests how a hit travels through armour, shield and link to the body, and how a zombie then
 * leaves the battle. Zombies are placed on a test lawn and hit directly, and lawn ticks run the
 * delayed tasks that follow, such as the headless countdown, the fade and the hop. The expected
 * numbers rest on a plain body of 270 health that loses its head below 90.
 */
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import type { CZombies } from '../base/base';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../base/basic';
import { useZombieLawn } from '../../../test/zombieField';
import { plugFakePorts, unplugPorts } from '../../../test/ports';

const lawn = useZombieLawn();

const bodyPicture = (z: CZombies): string | null => z.EleBody!.getAttribute('src');

describe('armour layers', () => {
  // Damage beyond the 370 armour carries into the body: 400 leaves 270 - 30 = 240, and 560 leaves
  // 270 - 190 = 80, which is below 90 and costs the head.
  it.each([
    // hit, armour left, body left, head lost
    [400, 0, 240, 0],
    [560, 0, 80, 1],
    [369, 1, 270, 0],
  ])('a cone zombie hit by %i keeps armour %i and body %i (head lost: %i)', (hit, ornaments, hp, headLost) => {
    const z = lawn.place(oConeheadZombie, 3, 8);
    z.getHit0(z, hit);
    expect([z.Ornaments, z.HP, z.isGoingDie]).toEqual([ornaments, hp, headLost]);
  });

  it('drops the cone, walks on as a plain zombie and sounds like one', () => {
    const z = lawn.place(oConeheadZombie, 3, 8);
    z.getPea(z, 200);
    expect(bodyPicture(z)).toBe(z.PicArr[12]);
    expect(lawn.sounds().at(-1)).toMatch(/^plastichit/);
    z.getPea(z, 200);
    expect(document.getElementById(`${z.id}_Orn`)).not.toBeNull();
    expect([z.NormalGif, z.AttackGif, z.FrameGif]).toEqual([8, 9, 20]);
    z.getPea(z, 20);
    expect(lawn.sounds().at(-1)).toMatch(/^splat/);
    // The second pea had 170 armour left to break, so 30 of its 200 reached the body before the
    // last 20.
    expect(z.HP).toBe(270 - 30 - 20);
  });

  // One hit can skip a stage: 800 leaves 300 armour and goes straight to picture 14 without
  // showing 12.
  it.each([
    // hits, pictures shown on the way
    [[366, 367], [12, 14]],
    [[100, 100], [2]],
    [[800], [14]],
  ])('a bucket hit by %j shows the worn stages %j once each', (hits, stages) => {
    const z = lawn.place(oBucketheadZombie, 3, 8);
    const shown: number[] = [];
    for (const hit of hits) {
      z.getHit0(z, hit);
      if (shown.at(-1) !== z.NormalGif) shown.push(z.NormalGif);
    }
    expect(shown).toEqual(stages);
    expect(z.OrnHP).toBe(1100 - hits.reduce((a, b) => a + b, 0));
  });

  // Each threshold belongs to the more worn stage. The helper sets the armour one above the wanted
  // value and hits for 1, so the picture is judged at exactly that value.
  it('switches the bucket stages at 734 and 367 armour left', () => {
    const z = lawn.place(oBucketheadZombie, 3, 8);
    const stageAt = (left: number): number => {
      z.OrnHP = left + 1;
      z.getHit0(z, 1);
      return z.NormalGif;
    };
    expect([stageAt(735), stageAt(734), stageAt(368), stageAt(367)]).toEqual([2, 12, 12, 14]);
  });
});

describe('explosions', () => {
  // The blast costs 1800 here. Health must be greater than that to survive, so exactly 1800 dies.
  // An explosion never takes the head on its own, hence isGoingDie stays 0 in both rows.
  it.each([
    [1800, 'dies charred', 0],
    [2000, 'keeps its head', 200],
  ])('a zombie of %i health %s', (hp, _what, left) => {
    const z = lawn.place(oZombie, 3, 8, { HP: hp });
    z.getExplosion();
    expect(z.HP).toBe(left);
    expect(!!oSystem.$Z[z.id]).toBe(left > 0);
    expect(z.isGoingDie).toBe(0);
  });

  it('only costs a shielded zombie a shield point', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getShield(z, 2);
    z.getExplosion();
    expect([z.ShieldHP, z.HP]).toEqual([1, 270]);
  });

  // The second zombie matters: explosionDie spares a linked one only while $Link still has
  // members. Without it the first would die here instead of waiting in $DeadLink.
  it('leaves a linked zombie at its break point + 1 while others stay linked', () => {
    const [a, b] = [7, 8].map((C) => lawn.place(oZombie, 3, C));
    a.getLinked();
    b.getLinked();
    a.getExplosion();
    expect([a.HP, !!oSystem.$Z[a.id], oGd.$DeadLink.has(a.id)]).toEqual([91, true, true]);
  });
});

describe('fire peas', () => {
  it('splashes 13 on a lone zombie besides the hit', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.getFirePea(z, 20);
    expect(z.HP).toBe(270 - 20 - 13);
    expect(lawn.sounds()).toContain('ignite');
  });

  // The splash shrinks with the number caught but is not divided by it: for three, Lerp(13, 1, 2 /
  // 13) gives 13 - 24 / 13, about 11.15 each. The pea itself does 0 damage, so the loss is the
  // splash alone.
  it('splits the splash among the zombies in the 40 px band', () => {
    const group = [0, 10, 20].map((dx) => {
      const z = lawn.place(oZombie, 3, 8);
      z.MoveZombieX(z, -dx);
      return z;
    });
    group[0].getFirePea(group[0], 0);
    for (const z of group) expect(z.HP).toBeCloseTo(270 - (13 - 24 / 13));
  });

  it('thaws a frozen zombie and ends its chill', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(oZombie, 3, 8);
    z.getFreeze();
    z.getFirePea(z, 0);
    expect([z.isNotStaticed(), z.FreeSlowTime]).toEqual([true, 0]);
  });
});

describe('head loss and deaths', () => {
  // A headless zombie is checked every 100 ticks: below 1 health it falls, otherwise it loses 60.
  // From 89 it goes to 29, then -31, and falls at the third check; from -100 it falls at the
  // first.
  it.each([
    [89, 300],
    [30, 200],
    [-100, 100],
  ])('a zombie that loses its head at %i health falls %i ticks later', (hp, ticks) => {
    const z = lawn.place(oZombie, 3, 8);
    z.getHit0(z, 270 - hp);
    expect([z.isGoingDie, z.beAttacked]).toEqual([1, 0]);
    // Losing the head swaps the damage entries for ones that do nothing, so this hit must not
    // change the health or hasten the fall.
    z.getHit0(z, 1000);
    expect(z.HP).toBe(hp);
    lawn.ticks(ticks - 1);
    expect(oSystem.$Z[z.id]).toBe(z);
    lawn.ticks(1);
    expect([oSystem.$Z[z.id], z.isNormalDead]).toEqual([undefined, true]);
  });

  it.each([
    ['NormalDie', 'falls and fades', true, (z: CZombies) => z.NormalDie()],
    ['ExplosionDie', 'is charred and fades', true, (z: CZombies) => z.ExplosionDie()],
    ['DisappearDie', 'vanishes at once', false, (z: CZombies) => z.DisappearDie()],
    ['CrushDie', 'falls over', true, (z: CZombies) => z.CrushDie()],
    ['getThump', 'vanishes at once', false, (z: CZombies) => z.getThump()],
  ])('%s: the zombie leaves the battle once, counted off its wave; its element %s', (_name, _how, keepsElement, die) => {
    const monPrgs = vi.spyOn(oP, 'MonPrgs');
    const z = lawn.place(oZombie, 3, 8);
    const privateDie = vi.fn();
    z.PrivateDie = privateDie;
    // The second call must change nothing, or the zombie would be counted off its wave twice.
    die(z);
    die(z);
    expect([z.HP, oSystem.$Z[z.id]]).toEqual([0, undefined]);
    expect(monPrgs).toHaveBeenCalledTimes(1);
    expect(privateDie).toHaveBeenCalledTimes(1);
    expect(!!document.getElementById(z.id)).toBe(keepsElement);
    // A normal or charred body lies for 300 ticks before its fade starts. The animations must then
    // be advanced too, because the element is removed when the fade ends.
    lawn.ticks(300);
    lawn.anims.advance(1000);
    lawn.ticks(1);
    expect(document.getElementById(z.id)).toBeNull();
  });

  it('shows the charred picture of an exploded zombie in place of its body', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.ExplosionDie();
    const charred = document.getElementById(`${z.id}_BoomDieGif`) as HTMLImageElement;
    expect(charred.getAttribute('src')).toBe(z.PicArr[z.BoomDieGif!]);
    expect(z.Ele!.children).toHaveLength(2);
  });

  // The first call must leave the zombie in the record, because floatingDie returns early unless
  // isFloating is set.
  it('lets a floating zombie slide away, and no other', () => {
    const z = lawn.place(oZombie, 3, 8);
    z.FloatingDie(z);
    expect(oSystem.$Z[z.id]).toBe(z);
    z.isFloating = true;
    z.FloatingDie(z);
    expect(oSystem.$Z[z.id]).toBeUndefined();
  });

  // The draw is scaled by 10000 and compared with 100 and 700 times the ratio: 0.0099 gives 99,
  // gold; 0.0699 gives 699, silver; 0.07 gives 700, nothing.
  it.each([
    // coin ratio, battle state, I-Zombie level, random number, coin
    [1, 1, false, 0.0099, 'gold'],
    [1, 1, false, 0.0699, 'silver'],
    [1, 1, false, 0.07, null],
    [0, 1, false, 0, null],
    [1, 0, false, 0, null],
    [1, 1, true, 0, null],
  ])('with coin ratio %d, battle state %d, I-Zombie %s and a draw of %d throws %s', (ratio, state, iZombie, draw, coin) => {
    const thrown: string[] = [];
    plugFakePorts({ throwCoin: (kind: string) => thrown.push(kind) });
    const z = lawn.place(oZombie, 3, 8);
    Object.assign(oSystem, { CoinRatio: ratio, isStartGame: state, IZombie: iZombie });
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    z.ChanceThrowCoin(z);
    expect(thrown).toEqual(coin ? [coin] : []);
    unplugPorts('throwCoin');
  });
});

describe('the knock-back hop', () => {
  // The hop aims at 1.1 * 80 = 88 px, or 0.24 * 88 / 10 = 2.112 px a step. Falling back to the
  // ground takes 41 whole steps, so it covers 41 * 2.112 = 86.6 px and lands on tick 82.
  it('carries the zombie about 88 px right in 41 hops of 2 ticks, then lets it walk', () => {
    const z = lawn.place(oZombie, 3, 5);
    const x = z.X;
    z.Bounce();
    expect(z.Speed).toBe(0);
    lawn.ticks(80);
    expect(z.isBounced).toBe(true);
    lawn.ticks(2);
    expect(z.isBounced).toBe(false);
    expect(z.X - x).toBeCloseTo(0.984 * 88, 0);
    expect(z.Speed).toBe(1.6);
  });

  // Any one of these fields makes bounce return before it stops the zombie or marks it as bounced.
  it.each([{ isPuppet: true }, { Altitude: 3 }, { Ethereal: true }])('leaves %j where it is', (fields) => {
    const z = lawn.place(oZombie, 3, 5, fields);
    z.Bounce();
    expect(z.isBounced).toBe(false);
  });
});

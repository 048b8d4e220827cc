/*
 * Plays bullets and bombs against a real hero and counts what comes back through its callbacks.
 * Two clocks matter: frames run the engine updates that move colliders, count down invincibility
 * and sweep areas, while ticks run the scheduled tasks behind the growing ring and the bomb's
 * cooldown. A case that advances one leaves the other standing, which lets invincibility be
 * watched without the ring clearing the bullets. The hero is not started in the shared setup, so a
 * case can still change its settings before the first frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vector2 } from '../../../engine/containers';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { bulletStage, leaveBulletStage, type BulletStage } from '../../../test/bulletStage';
import { StgScene } from '../stgScene';
import type { StgEntity } from '../stgEntity';
import type { BulletMovements } from './bulletMovements';
import { HeroBombComponent } from './heroBombComponent';
import { HeroCollisionComponent } from './heroCollisionComponent';
import { ZeroAsStgPrefabs } from './zeroAsStgPrefabs';

let stage: BulletStage;
let hero: StgEntity;
let hits: number;
let grazed: BulletMovements[];

beforeEach(() => {
  stage = bulletStage();
  // The bomb puts its card and price into this element when it starts, so it has to exist before
  // the first frame.
  globalEnv.EDAll = document.body.appendChild(document.createElement('div'));
  hits = 0;
  grazed = [];
  hero = ZeroAsStgPrefabs.createHero(stage.scene, new Vector2(0, 0), (b) => grazed.push(b), () => hits++);
});

afterEach(() => {
  leaveBulletStage(stage);
  // Takes any card left in it along, so the next case does not find an old BombCard by its id.
  globalEnv.EDAll?.remove();
});

/** A bullet that stays where it is put. */
const still = (x: number, y: number): BulletMovements => ZeroAsStgPrefabs.createBullet(stage.scene, 'ball', new Vector2(x, y));
const collision = (): HeroCollisionComponent => hero.GetComponent(HeroCollisionComponent)!;

describe('hits and grazes', () => {
  // A hit sets canDie to 250. The 3 + 245 frames stay within that span, so the bullets added
  // meanwhile graze but do not hit; the 10 after them pass its end, and the second hit sets the
  // counter anew.
  it('a bullet on the hero hits once, then bullets pass through for 250 updates while grazes still count', () => {
    still(0, 0);
    stage.frames(3);
    expect(hits).toBe(1);
    expect(grazed).toHaveLength(1);
    expect(collision().canDie).toBeGreaterThan(240);
    // The hit's ring has not swept yet (the clock stood): bullets lie on the hero unharmed.
    const more = [still(1, 0), still(0, 1), still(60, 0)];
    stage.frames(245);
    expect(hits).toBe(1);
    // The first entry is the bullet that hit, which also grazed; the rest must be the new ones in
    // order of creation.
    expect(grazed.slice(1)).toEqual(more);
    // The circle comes back by itself, and a bullet lying on the hero then hits at once.
    stage.frames(10);
    expect(hits).toBe(2);
    expect(collision().canDie).toBeGreaterThan(240);
  });

  // The graze radius is 100: bullets 90 and 50 away are inside, the one 120 away is not. Thirty
  // frames of overlap must not add a second graze, and none of them comes near the small hit
  // circle.
  it('each bullet grazes once however long it stays in the circle, and one outside never', () => {
    const near = [still(90, 0), still(0, -50)];
    still(0, 120);
    stage.frames(30);
    expect(grazed).toEqual(near);
    expect(near.every((b) => b.grazed)).toBe(true);
    expect(hits).toBe(0);
  });

  it('after a hit a growing ring clears the bullets for 180 ticks, following the hero', () => {
    const spare = still(300, 0);
    still(0, 0);
    stage.frames(2);
    expect(hits).toBe(1);
    // Radius 30 + 25 t: the bullet 300 units off is reached by the area of tick 11.
    for (let t = 0; t < 10; t++) {
      stage.ticks(1);
      stage.frames();
    }
    expect(spare.onCheck).toBe(true);
    stage.ticks(2);
    stage.frames();
    expect(spare.onCheck).toBe(false);
    // Shows that the ring goes with the hero. The new bullet is 200 from the hero's new place but
    // about 447 from the old one, further than the 355 of tick 13, so a ring left at the origin
    // would miss it.
    hero.transform!.SetWorldPosition(new Vector2(-400, 0));
    const behind = still(-400, 200);
    stage.ticks(1);
    stage.frames();
    expect(behind.onCheck).toBe(false);
  });

  it('without a collision manager the hero warns and is never hit', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This scene is bound to no global object, so Start finds no manager and returns before making
    // the circles.
    const bare = new StgScene({ renderManager: stage.driver.renderManager });
    const lone = ZeroAsStgPrefabs.createHero(bare, new Vector2(0, 0));
    bare.Update();
    expect(warn).toHaveBeenCalledWith('[HeroCollisionComponent] No CollisionManager found');
    expect(lone.GetComponent(HeroCollisionComponent)!.hitCollider).toBeNull();
  });
});

describe('the bomb', () => {
  let thrown: number;
  let warned: ReturnType<typeof vi.fn>;

  const bomb = (): HeroBombComponent => hero.GetComponent(HeroBombComponent)!;
  const card = (): HTMLElement | null => document.getElementById('BombCard');
  const pressX = (): void => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'x', bubbles: true }));

  beforeEach(() => {
    thrown = 0;
    warned = vi.fn();
    // Replaces the warning alone and keeps the other members of the game object.
    oSystem.game = { ...oSystem.game, SunNumWarn: warned } as typeof oSystem.game;
    // Enough for one bomb at 75 but not for two.
    oSystem.SunNum = 100;
    bomb().onThrowBomb = () => thrown++;
  });

  it('costs its sun, then cools down for its ticks with the card dimmed', () => {
    stage.frames();
    expect(document.querySelector('.cardSunNum2')?.textContent).toBe('75');
    pressX();
    expect([oSystem.SunNum, thrown, card()!.style.filter]).toEqual([25, 1, 'brightness(0.5)']);
    oSystem.SunNum = 200;
    // One tick short of the 300 of cooldown: neither X nor the card may throw, although the sun
    // would suffice. The next tick clears the dimming, and the click takes 200 down to 125.
    stage.ticks(299);
    pressX();
    card()!.click();
    expect([oSystem.SunNum, thrown]).toEqual([200, 1]);
    stage.ticks(1);
    expect(card()!.style.filter).toBe('');
    card()!.click();
    expect([oSystem.SunNum, thrown]).toEqual([125, 2]);
  });

  it('with too little sun it only warns, and the card stays ready', () => {
    // One below the price. The throw stops at the warning, before sun is taken or the cooldown
    // begins.
    oSystem.SunNum = 74;
    stage.frames();
    pressX();
    expect([oSystem.SunNum, thrown, warned.mock.calls.length, bomb().isCooldown]).toEqual([74, 0, 1, false]);
  });

  // The last column is the sun left from 100; null means none was spent.
  it.each([
    ['false: no card and no input', false, null],
    ['not a number: the usual 75', Number.NaN, 25],
  ])('a cost of %s', (_, cost, sunLeft) => {
    // Set before the first frame, since Start decides from it whether to make a card.
    bomb().bombCost = cost as number | false;
    stage.frames();
    pressX();
    expect(card() === null).toBe(cost === false);
    expect(oSystem.SunNum).toBe(sunLeft ?? 100);
  });

  // The frame after Destroy lets the removal take effect before X is pressed; card and price must
  // be gone and the key without effect.
  it('a destroyed hero takes its card away and hears no more keys', () => {
    stage.frames();
    hero.Destroy();
    stage.frames();
    pressX();
    expect([card(), document.querySelector('.cardSunNum2'), thrown]).toEqual([null, null, 0]);
  });
});

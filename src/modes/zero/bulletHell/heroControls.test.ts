/*
 * Drives a real hero with synthetic key and touch events and checks where it stands after a given
 * number of frames. The hero is built by the prefab at the origin, so world positions read
 * directly as distances moved. Events only change the state held by the move component; the hero
 * moves when a frame runs, which is why the cases send input first and step the stage afterwards.
 * Further cases follow the focus discs through their fade and check that drawing logs no error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vector2 } from '../../../engine/containers';
import { bulletStage, leaveBulletStage, STAGE, type BulletStage } from '../../../test/bulletStage';
import type { StgEntity } from '../stgEntity';
import { HeroMoveComponent } from './heroMoveComponent';
import { HeroSlowObjectDisplayer } from './heroSlowObjectDisplayer';
import { HeroSlowManager } from './heroSlowManager';
import { ZeroAsStgPrefabs } from './zeroAsStgPrefabs';

let stage: BulletStage;
let hero: StgEntity;
let move: HeroMoveComponent;

// The closing frame lets the components start, and with that the key and touch listeners are
// attached; keys sent before it would go unheard.
beforeEach(() => {
  stage = bulletStage();
  hero = ZeroAsStgPrefabs.createHero(stage.scene, new Vector2(0, 0));
  move = hero.GetComponent(HeroMoveComponent)!;
  stage.frames();
});

afterEach(() => leaveBulletStage(stage));

/**
 * Sent to the body because the move component listens for keys there.
 */
const key = (type: 'keydown' | 'keyup', name: string): void => void document.body.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
const at = (): Vector2 => hero.transform!.worldPosition;

/** Runs the steps ('+Key' down, '-Key' up), then one frame, and gives how far the hero went. */
function moveBy(steps: string[]): Vector2 {
  // Keys not released stay down for the next call, and an empty list of steps just runs a frame
  // with whatever is held.
  for (const step of steps) key(step[0] === '+' ? 'keydown' : 'keyup', step.slice(1));
  const from = at();
  stage.frames();
  return at().sub(from);
}

/**
 * Share of the speed per axis on a diagonal: 7 * D is about 4.95, and two such sides make a path
 * of length 7.
 */
const D = 1 / Math.SQRT2;

describe('moving the hero by keys', () => {
  // In the repeated key-down row the second ArrowDown finds the key already held and leaves
  // ArrowUp in charge; releasing ArrowUp then hands the axis back to ArrowDown, giving -7.
  it.each([
    ['one key', ['+ArrowLeft'], [-7, 0]],
    ['the last pressed of a pair wins', ['+ArrowLeft', '+ArrowRight'], [7, 0]],
    ['releasing it gives the held one back', ['+ArrowLeft', '+ArrowRight', '-ArrowRight'], [-7, 0]],
    ['also the other way round', ['+ArrowDown', '+ArrowUp', '-ArrowDown'], [0, 7]],
    ['a repeated key-down changes nothing', ['+ArrowDown', '+ArrowUp', '+ArrowDown', '-ArrowUp'], [0, -7]],
    ['a diagonal keeps the speed', ['+ArrowUp', '+ArrowRight'], [7 * D, 7 * D]],
    ['a focused diagonal', ['+ArrowUp', '+ArrowRight', '+Shift'], [3 * D, 3 * D]],
    ['released focus', ['+ArrowLeft', '+Shift', '-Shift'], [-7, 0]],
    ['both axes released', ['+ArrowLeft', '+ArrowUp', '-ArrowUp', '-ArrowLeft'], [0, 0]],
  ])('%s', (_, steps, [x, y]) => {
    const moved = moveBy(steps);
    // Compared to nine decimals, since the component divides by the root of 2 while the table
    // multiplies by its inverse, and the two may differ in the last bits.
    expect(moved.x).toBeCloseTo(x, 9);
    expect(moved.y).toBeCloseTo(y, 9);
  });

  it('with plain key states both keys of a pair count, and cancel out', () => {
    // Any value but PER_AXIS_KEYS selects plain states. Left and right then add up to -7 + 7 = 0,
    // and once right is released the left key, still down, gives -7.
    move.keyboardInputType = 1;
    expect(moveBy(['+ArrowLeft', '+ArrowRight'])).toEqual(new Vector2(0, 0));
    expect(moveBy(['-ArrowRight']).x).toBe(-7);
  });

  it('stays within its bounds however long a key is held', () => {
    key('keydown', 'ArrowRight');
    key('keydown', 'ArrowDown');
    // At about 4.95 per axis the right bound is reached in 91 frames and the lower one in 61, so
    // 200 frames press well against both.
    stage.frames(200);
    expect(at()).toEqual(new Vector2(450, -300));
  });

  it('hears nothing once the hero is gone', () => {
    hero.Destroy();
    stage.frames();
    key('keydown', 'ArrowLeft');
    // An empty record shows two things: the state was cleared on destruction, and the key sent
    // afterwards was not recorded.
    expect(move.keyState).toEqual({});
  });
});

describe('moving the hero by a drag', () => {
  // The page itself, which touchTarget() falls back to when there is no battle scene element.
  const fighting = (): HTMLElement => document.body;

  function touch(type: string, points: [number, number][]): void {
    const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
    // A plain event given a touches list, which is enough because the handlers read just the
    // number of fingers and their client coordinates.
    const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown };
    Object.defineProperty(event, 'touches', { value: touches });
    fighting().dispatchEvent(event);
  }

  beforeEach(() => {
    // The canvas shown at half its size, 100 px in from the left and 50 px down.
    const canvas = stage.driver.renderManager.canvas as unknown as Record<string, unknown>;
    canvas.getBoundingClientRect = () => ({ left: 100, top: 50, width: STAGE.width / 2, height: STAGE.height / 2 });
  });

  // At half size a client pixel counts as two units. The moves add (20, 10) and (40, 10), so one
  // frame applies (60, 20). The next applies nothing although ArrowLeft is down, as the drag is
  // still active; lifting the finger gives the key its -7 back.
  it('moves as far in the world as the finger on the canvas, y up, and keys do nothing meanwhile', () => {
    key('keydown', 'ArrowLeft');
    touch('touchstart', [[300, 200]]);
    touch('touchmove', [[310, 195]]);
    touch('touchmove', [[330, 190]]);
    expect(moveBy([])).toEqual(new Vector2(60, 20));
    expect(moveBy([])).toEqual(new Vector2(0, 0));
    touch('touchend', []);
    expect(moveBy([]).x).toBe(-7);
  });

  // Two fingers at the start leave the drag inactive, so the following move is ignored. The later
  // one-finger drag goes far up and right, and client y grows downwards, so it ends in the corner
  // (450, 300).
  it('a second finger does not drag, and no drag leaves the bounds', () => {
    touch('touchstart', [[300, 200], [320, 200]]);
    touch('touchmove', [[900, 200]]);
    expect(move.mouseState.active).toBe(false);
    touch('touchstart', [[300, 200]]);
    touch('touchmove', [[5000, -4000]]);
    stage.frames();
    expect(at()).toEqual(new Vector2(450, 300));
  });
});

describe('the focus discs', () => {
  const discs = (): HeroSlowObjectDisplayer[] => hero.GetComponent(HeroSlowManager)!.slowObjectEffects.map((d) => d.GetComponent(HeroSlowObjectDisplayer)!);

  it('fade out and switch off at the start, fade in to 0.4 turning apart while Shift is held, and go when it is let go', () => {
    // Together with the frame in beforeEach this makes two, by which time both discs have faded
    // and switched off.
    stage.frames();
    expect(hero.GetComponent(HeroSlowManager)!.slowObjectEffects.map((d) => d.active)).toEqual([false, false]);
    key('keydown', 'Shift');
    const seen: number[] = [];
    for (let i = 0; i < 9; i++) {
      stage.frames();
      seen.push(discs()[0].opacity);
    }
    // Steps of 0.05 from 0.01 up to 0.36; the ninth would give 0.41 and is held at 0.4.
    [0.01, 0.06, 0.11, 0.16, 0.21, 0.26, 0.31, 0.36, 0.4].forEach((o, i) => expect(seen[i]).toBeCloseTo(o, 9));
    const [a, b] = discs().map((d) => d.transform!.localRotationDegrees);
    expect(a).toBeLessThan(0);
    expect(b).toBeGreaterThan(0);
    key('keyup', 'Shift');
    // More frames than the fade-in took, so both discs have reached 0 and switched off.
    stage.frames(12);
    expect(discs().map((d) => [d.opacity, d.gameObject!.active])).toEqual([
      [0, false],
      [0, false],
    ]);
  });
});

it('logs no error drawing the hero', () => {
  // The spy lets calls through, so a logged error still shows in the console as well as failing
  // the test.
  const error = vi.spyOn(console, 'error');
  stage.frames(3);
  expect(error).not.toHaveBeenCalled();
});

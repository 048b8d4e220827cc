/*
 * Sends mouse events to the game's canvas and checks what the shooter makes of them: aim, delayed
 * shot, swap and the placing of its elements. The listeners answer at once, while the shot and the
 * return to the idle picture wait for ticks, so the tests advance the clock by hand between a
 * press and its result.
 */
import { describe, expect, it } from 'vitest';
import { useTestRollick } from '../../test/rollick';
import { BallShooted } from './shot';
import { SHOOTER_ATTACK, SHOOTER_IDLE } from './pictures';
import type { Shooter } from './shooter';

const t = useTestRollick();

function press(canvas: HTMLCanvasElement, type: string, x: number, y: number, button = 0): MouseEvent {
  const event = new MouseEvent(type, { button, cancelable: true });
  // The MouseEvent constructor takes no offsetX or offsetY, yet the aim is computed from them, so
  // they are defined on the event itself.
  Object.defineProperties(event, { offsetX: { value: x }, offsetY: { value: y } });
  canvas.dispatchEvent(event);
  return event;
}

function shooter(): Shooter {
  t.lay([{ s: 400 }]);
  const made = new t.game.Obj.Shooter(t.game).Birth(570, 490);
  // Birth draws both colours at random; fixed, different ones are needed to tell the current ball
  // from the next.
  Object.assign(made, { nowBallColor: 1, nextBallColor: 2 });
  return made;
}

/**
 * The shooter adds itself to OtherUpdates too, so the set has to be filtered for shots.
 */
const flying = (): BallShooted[] => [...t.game.OtherUpdates].filter((o): o is BallShooted => o instanceof BallShooted);
const body = (): HTMLImageElement => document.getElementById('RollickShooter_Body') as HTMLImageElement;

describe('the shooter', () => {
  it('fires the current ball 20 ticks after a press, along the aim of the press, and moves the next one up', () => {
    const s = shooter();
    press(t.game.canvas, 'mousemove', 570, 100);
    // The move aimed straight up; the press, 100 px to the right at the same height, aims anew:
    // atan2(0, 100) = 0.
    press(t.game.canvas, 'mousedown', 670, 490);
    expect(body().src).toContain(SHOOTER_ATTACK);
    t.ticks(19);
    expect(flying()).toEqual([]);
    t.ticks(1);
    const [shot] = flying();
    expect(shot.angle).toBeCloseTo(0);
    expect(shot.color).toBe(1);
    expect([shot.oriX, shot.oriY]).toEqual([570, 490]);
    expect(s.nowBallColor).toBe(2);
    expect(s.nextBallColor).toBeTypeOf('number');
    expect(t.sounds).toContain('roduvudi');
    t.ticks(80);
    expect(body().src).toContain(SHOOTER_IDLE);
  });

  it('swaps the two balls on any other button and opens no context menu', () => {
    const s = shooter();
    const right = press(t.game.canvas, 'mousedown', 600, 300, 2);
    expect(right.defaultPrevented).toBe(true);
    expect([s.nowBallColor, s.nextBallColor]).toEqual([2, 1]);
    expect(t.sounds).toContain('bottom');
    expect(press(t.game.canvas, 'contextmenu', 600, 300).defaultPrevented).toBe(true);
    t.ticks(30);
    expect(flying()).toEqual([]);
  });

  it('fires nothing while the battle is not running', () => {
    shooter();
    t.stage({ isStartGame: 0 });
    press(t.game.canvas, 'mousedown', 600, 300);
    t.ticks(30);
    expect(flying()).toEqual([]);
    expect(body().src).toContain(SHOOTER_IDLE);
  });

  it('stands its plant with the shooting point 100 px in and 50 px down', () => {
    t.stage({ EDAllScrollLeft: 115 });
    shooter();
    const block = body().parentElement!;
    // 115 + 570 − 100 = 585 and 490 − 50 = 440. The scroll has to be set before Birth, which reads
    // it once.
    expect([block.style.left, block.style.top]).toEqual(['585px', '440px']);
    expect(document.getElementById('RollickShooter_Shadow')?.className).toBe('Shadow');
  });
});

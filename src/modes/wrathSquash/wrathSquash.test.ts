/*
 * Plays the mini-game as a player would: mouse events go to the aiming canvas, battle ticks pass,
 * and the squash's cell, state and picture are read back. `start` has to run first in a test,
 * because it makes the squash and then fires the start event that binds the canvas handlers. From
 * there `drag` gives an order through press, move and release, and the tick counts in the tests
 * are measured from that release. The groups cover the plain jump, the two switches, and the
 * escape that replaces death while health lasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../engine/coord';
import { oEffects } from '../../engine/effects';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { EVENT_STARTGAME } from '../../engine/system/pageEvents';
import { oSystem } from '../../engine/system/oSystem';
import { isOnLawn } from '../../entities/plants/base/lawnPlace';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { oTestPlant } from '../../test/plantLawn';
import { useModeBattle } from '../../test/modeBattle';
import { timesOf } from '../../test/plantBattle';
import type { ZombieTarget } from '../../entities/plants/bullets/bulletParts';
import { entityClassTable } from '../../engine/lateImports';
import { ClearEventListeners } from '../../engine/listeners';
import { oSquash } from '../../entities/plants/closeCombat/squash';
import type { SquashClone, SteeredSquash as oSquash_SpFes2023 } from './steeredSquash';
import { WrathSquash } from './wrathSquash';

const battle = useModeBattle();
beforeEach(() => {
  entityClassTable.oSquash = oSquash;
});
// Leaving a stage drops its recorded listeners; here each test is a stage.
afterEach(() => ClearEventListeners(window, 'ksm-event-startgame'));

/**
 * Clones are looked up by name among the plants in play, so one that has left the table no longer
 * shows here.
 */
const clones = (): SquashClone[] => Object.values(oSystem.$P).filter((p) => p.EName === 'oSquash_Temp') as SquashClone[];

/** The squash of a started game, with shaking muted. */
function start(landNow = false, clones = false): oSquash_SpFes2023 {
  // The event must come after `WrathSquash`, which only registers a listener for it. Without the
  // event the canvas has no handlers and a drag does nothing.
  vi.spyOn(oEffects, 'ScreenShake').mockImplementation(() => {});
  const squash = WrathSquash(landNow, clones);
  window.dispatchEvent(EVENT_STARTGAME);
  return squash;
}

const canvasOf = (squash: oSquash_SpFes2023): HTMLCanvasElement => squash.aimCanvas!;
const mouse = (squash: oSquash_SpFes2023, type: string, [offsetX, offsetY]: [number, number]): void => {
  const event = new MouseEvent(type, { bubbles: true });
  // The handlers read `offsetX` and `offsetY`, which the MouseEvent constructor does not accept,
  // so they are defined on the finished event.
  Object.defineProperties(event, { offsetX: { value: offsetX }, offsetY: { value: offsetY } });
  canvasOf(squash).dispatchEvent(event);
};
/** A drag by (dx, dy) px, pressed and released with the mouse. */
function drag(squash: oSquash_SpFes2023, dx: number, dy: number): void {
  // The starting point is arbitrary: the handlers use only the difference from where the press
  // happened.
  mouse(squash, 'mousedown', [300, 300]);
  mouse(squash, 'mousemove', [300 + dx, 300 + dy]);
  mouse(squash, 'mouseup', [300 + dx, 300 + dy]);
}

/** A column to the right is one column's width of drag. */
const COLUMN = 80;

/**
 * A zombie whose `getHit2` is a spy, so a test can count the hits and read the damage from the
 * second argument.
 */
const crushable = (R: number, LX: number): ZombieTarget & { getHit2: ReturnType<typeof vi.fn> } =>
  battle.zombie(R, LX, { getHit2: vi.fn() } as never) as never;

describe('steered squash: the jump', () => {
  it('stands big and unshovellable on the middle of the lawn', () => {
    const squash = start();
    expect([squash.R, squash.C, squash.HP, squash.canShovel, squash.Ele.dataset.ksmConstructor]).toEqual([3, 5, 1500, 0, 'oSquash_SpFes2023']);
    expect(squash.EleBody?.getAttribute('src')).toBe(squash.PicArr[6]);
  });

  it.each([
    ['to the left: the turn first, the rise 77 ticks later', -COLUMN, 0, 77, true],
    ['to the right', COLUMN, 0, 33, false],
    ['upwards', 0, -100, 33, false],
    ['downwards', 0, 100, 33, false],
    ['nowhere: at once', 0, 0, 0, false],
  ])('a drag %s', (_case, dx, dy, wait, turns) => {
    const squash = start();
    // Recording has to start before the drag, since a drag to nowhere rises in the same tick as
    // its release.
    const rises = timesOf(squash, 'ascend');
    const began = oSym.Now;
    drag(squash, dx, dy);
    expect(squash.jumping).toBe(true);
    expect(squash.EleBody?.getAttribute('src') === squash.PicArr[squash.TurnGif]).toBe(turns);
    battle.ticks(80);
    expect(rises.map((tick) => tick - began)).toEqual([wait]);
  });

  it('flies for 30 steps after a 33-tick crouch, hovers 30, drops in 20 and moves there on landing', () => {
    const squash = start();
    const startLeft = squash.pixelLeft;
    drag(squash, 2 * COLUMN, 0);
    // 33 ticks of waiting for a sideways drag, then 33 of crouching: at tick 66 the picture has
    // not moved yet. The apex follows at 96, the drop begins by 127 and the landing is over by
    // 147.
    battle.ticks(33 + 33);
    expect(squash.EleBody?.style.translate).toBe('0px 0px');
    battle.ticks(30);
    const apex = squash.EleBody!.style.translate;
    battle.ticks(29);
    expect([squash.Stat, squash.EleBody!.style.translate]).toEqual([1, apex]);
    battle.ticks(2);
    expect(squash.Stat).toBe(2);
    battle.ticks(20);
    // `jumping` ends with the landing but `Stat` stays 2 for up to 33 ticks more, and a press in
    // that time starts no drag because it needs `Stat` 0.
    expect([squash.R, squash.C, squash.pixelLeft - startLeft, squash.jumping, squash.Stat]).toEqual([3, 7, oCoord.GetX(7) - oCoord.GetX(5), false, 2]);
    expect(oGd.$['3_7_1']).toBe(squash);
    expect(oGd.$['3_5_1']).toBeUndefined();
    expect(squash.EleBody?.getAttribute('src')).toBe(squash.PicArr[squash.DropGif]);
    battle.ticks(33);
    expect([squash.Stat, squash.EleBody?.getAttribute('src')]).toEqual([0, squash.PicArr[squash.NormalGif]]);
  });

  // Offsets are from the squash's left edge after landing. A span of -69 to -29 is hit and one of
  // -111 to -71 is missed; on the right a zombie starting at 129 is hit and one at 130 is not.
  it.each([
    ['just inside on the left', -69, true],
    ['just outside on the left', -111, false],
    ['just inside on the right', 129, true],
    ['at the right edge', 130, false],
  ])('crushes the landing row %s for 1800', (_case, fromLeft, hit) => {
    const squash = start();
    const landingLeft = oCoord.GetX(5) + squash.GetDX(squash);
    // A stand-in's hit span is 40 px wide, from its left edge.
    const zombie = crushable(3, landingLeft + fromLeft);
    const otherRow = crushable(2, landingLeft);
    // A drag of no length is a jump on the spot, which is allowed while the squash stands still.
    drag(squash, 0, 0);
    battle.ticks(200);
    expect(zombie.getHit2.mock.calls.map((call) => call[1])).toEqual(hit ? [1800] : []);
    expect(otherRow.getHit2).not.toHaveBeenCalled();
  });

  it('refuses a cell it may not land on with the buzzer, and takes no harm in the air', () => {
    const squash = start();
    // The plant in row 3, column 7 makes that cell an invalid target. The refusal leaves the
    // squash idle, so the next drag, to column 6, is accepted.
    battle.plant(oTestPlant, 3, 7);
    drag(squash, 2 * COLUMN, 0);
    expect([squash.jumping, battle.sounds()]).toEqual([false, ['buzzer']]);
    drag(squash, COLUMN, 0);
    battle.ticks(40);
    squash.getHurt(null, 0, 1000);
    squash.Die(KSM_TICKET_ShovelPlant);
    expect([squash.HP, isOnLawn(squash)]).toEqual([1500, true]);
  });

  it('without clones, a drag begun during a jump is dropped at its first move', () => {
    const squash = start();
    drag(squash, COLUMN, 0);
    // `Stat` is still 0 while the first jump waits, so this press does begin a drag. Its first
    // move finds the squash jumping with clones off and stops it, so the release gives neither an
    // order nor a buzzer.
    drag(squash, 2 * COLUMN, 0);
    battle.ticks(200);
    expect([squash.C, clones()]).toEqual([6, []]);
  });
});

describe('steered squash: the two switches', () => {
  it('drop at once: a press during the rise brings it down from where it is; a press in the drop changes nothing', () => {
    const squash = start(true);
    drag(squash, COLUMN, 0);
    // Ten steps into the 30-step rise, so the drop starts well short of the apex. It still lands
    // in column 6, the cell that was ordered.
    battle.ticks(33 + 33 + 10);
    mouse(squash, 'mousedown', [0, 0]);
    battle.ticks(1);
    expect(squash.Stat).toBe(2);
    mouse(squash, 'mousedown', [0, 0]);
    battle.ticks(20);
    expect([squash.C, squash.jumping]).toEqual([6, false]);
  });

  it('clones: a drag released while it waits sends a half-seen clone from its cell, gone 50 ticks after its landing', () => {
    const squash = start(false, true);
    // The zombie stands in row 3 at column 7 while the squash itself jumps to row 2, so the one
    // hit counted below can only be the clone's.
    const zombie = crushable(3, oCoord.GetX(7) + squash.GetDX(squash));
    drag(squash, 0, -100);
    drag(squash, 2 * COLUMN, 0);
    const [clone] = clones();
    expect([clone.R, clone.C, clone.PKind, clone.Ele.style.opacity, oGd.$['3_5_1']]).toEqual([3, 5, 'none', '0.5', squash]);
    // Long enough for both jumps to land: 33 waiting, 33 crouching, 60 rising and hovering, 21
    // dropping. The clone has left the lawn by then, but its element stays for the 50 ticks that
    // follow.
    battle.ticks(33 + 33 + 60 + 21);
    expect([squash.R, squash.C, zombie.getHit2.mock.calls.length, isOnLawn(clone)]).toEqual([2, 5, 1, false]);
    battle.ticks(50);
    expect(clone.Ele.isConnected).toBe(false);
  });

  it('clones: a clone sent to the squash\'s own cell is refused', () => {
    const squash = start(false, true);
    drag(squash, COLUMN, 0);
    // The squash is still in its own cell, waiting to rise. The same drag made while it stands
    // idle would be a jump on the spot.
    drag(squash, 0, 0);
    expect(battle.sounds()).toEqual(['buzzer']);
  });
});

describe('steered squash: the escape', () => {
  it('killed outright while strong, it blinks on the first free cell with 350 less, untouchable for 150 ticks', () => {
    const squash = start();
    // With cell 1,1 taken the escape goes to 1,2; on an empty lawn it goes to 1,1, as the last
    // test shows.
    battle.plant(oTestPlant, 1, 1);
    squash.Die();
    expect([isOnLawn(squash), squash.R, squash.C, squash.reviving, squash.EleBody?.style.animation]).toEqual([true, 1, 2, true, 'softBlink 0.5s infinite']);
    // Neither call may count during the blinking: health ends at 1500 - 350 = 1150, so the escape
    // is paid for once.
    squash.getHurt(null, 0, 5000);
    squash.Die();
    battle.ticks(150);
    expect([squash.HP, squash.Stat, squash.reviving, squash.EleBody?.style.animation]).toEqual([1150, 0, false, '']);
  });

  it('at 350 health or less it dies, and takes the aiming canvas with it', () => {
    const squash = start();
    // Exactly the price of an escape, which would leave nothing, so this is the highest health at
    // which it dies.
    squash.HP = 350;
    squash.Die(KSM_TICKET_SuperPower);
    expect([isOnLawn(squash), squash.aimCanvas?.isConnected]).toEqual([false, false]);
  });

  it('a rise that finds it escaping is abandoned', () => {
    const squash = start();
    drag(squash, COLUMN, 0);
    // This falls in the 33-tick wait before the rise. The 300 ticks after it outlast both the 150
    // of blinking and a whole jump, so a rise that went ahead would show as column 6.
    squash.Die();
    battle.ticks(300);
    expect([squash.R, squash.C, squash.Stat]).toEqual([1, 1, 0]);
  });
});

/*
 * Drives the intro scroll frame by frame and tick by tick on a test clock and compares positions
 * with worked-out values. Frames move the view, while ticks run the clock tasks that wait before
 * the battle or call the function at the end, so the two are advanced separately. The seed chooser
 * and the battle are mocks, which lets the tests see when control is handed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { $User } from '../user';
import { NoScroll, ScrollBack, ScrollScreen } from './introScroll';
import { useTestStage } from '../../test/stageSwitching';
import { plugFakePorts } from '../../test/ports';

const t = useTestStage();
const el = (id: string) => document.getElementById(id)!;
/**
 * The scroll position and the card bar's left offset belong together: scrollTo writes both, so
 * most cases compare them as a pair.
 */
const view = () => [globalEnv.EDAll!.scrollLeft, el('dCardList').style.left];

/**
 * show is a mock that never runs the callback it is given; a test that needs the repeat of the
 * earlier choice calls it by hand.
 */
function fakeChooser() {
  const chooser = { Init: vi.fn(), show: vi.fn(), selectSeveralCards: vi.fn() };
  plugFakePorts({ seedChooser: chooser });
  return chooser;
}

function fakeBattle() {
  const game = { LetsGO: vi.fn() };
  t.stage({ game });
  return game;
}

describe('ScrollScreen', () => {
  // A 10 ms frame counts as one unit at speed 1 and two at speed 2, so 130 units take 130 or 65
  // frames. After 20 frames the share is 20/130 or 40/130, which eases to 19 or 72 of 333 px.
  it.each([
    [1, 130, 19],
    [2, 65, 72],
  ])('at speed %i scrolls 333 px with easing over %i frames of 10 ms (%i px after 20), then shows the menu', (speed, frames, after20) => {
    t.stage({ CanSelectCard: true });
    oSym.NowSpeed = speed;
    ScrollScreen();
    expect(view()).toEqual([0, '0px']);
    t.frames(20, 10);
    expect(view()).toEqual([after20, `${after20}px`]);
    // With the 20 frames before, this stops one frame short of the end, where the menu must still
    // be hidden.
    t.frames(frames - 21, 10);
    expect(el('dMenu').style.visibility).toBe('hidden');
    expect(t.clock.pendingFrames).toBe(1);
    t.frames(1, 10);
    expect(view()).toEqual([333, '333px']);
    expect(el('dMenu').style.visibility).toBe('visible');
    expect(t.clock.pendingFrames).toBe(0);
  });

  it('shows the chooser, which takes again the earlier cards that may be taken, and prepares the prop chooser once', () => {
    const chooser = fakeChooser();
    const props = { rerender: 0, Init: vi.fn(), show: vi.fn() };
    plugFakePorts({ propChooser: props });
    const plant = (EName: string) => ({ prototype: { EName } });
    const [free, banned, discouraged, confirmed] = ['oFree', 'oBanned', 'oDiscouraged', 'oConfirmed'].map(plant);
    // The values 1 and 3 are skipped. The string '3Force' is not equal to the number 3 and oFree
    // has no entry, so both of these pass the filter.
    t.stage({ CanSelectCard: true, Lvl: 'Forest3', CardsType: { oBanned: 1, oDiscouraged: 3, oConfirmed: '3Force' } });
    const before = $User._tmpARCARD;
    $User._tmpARCARD = { Forest3: [free, banned, discouraged, confirmed] };
    // Starting with all 130 units elapsed skips the animation and goes straight to the end of the
    // scroll.
    ScrollScreen(130);
    chooser.show.mock.calls[0][0]();
    expect(chooser.selectSeveralCards).toHaveBeenCalledWith([free, confirmed]);
    expect([props.Init, props.show].map((f) => f.mock.calls.length)).toEqual([1, 1]);

    // back from the lawn view: the prop chooser is kept as it was
    props.rerender = 1;
    $User._tmpARCARD = {};
    ScrollScreen(130);
    chooser.show.mock.calls[1][0]();
    expect(chooser.selectSeveralCards).toHaveBeenCalledTimes(1);
    expect([props.Init, props.show].map((f) => f.mock.calls.length)).toEqual([1, 2]);
    expect(props.rerender).toBe(0);
    $User._tmpARCARD = before;
  });

  // The wait is 90 ticks times the speed. The way back is 333 / 500 * 130 = 86.58, rounded to 87
  // units: 87 frames at speed 1, and 44 at speed 2, where 43 frames reach only 86.
  it.each([
    [1, 90, 87],
    [2, 180, 44],
  ])('without a choice at speed %i takes every card and scrolls back after %i ticks, in %i frames', (speed, wait, frames) => {
    const chooser = fakeChooser();
    const game = fakeBattle();
    const PName = [{ prototype: { EName: 'oPeashooter' } }];
    t.stage({ CanSelectCard: false, PName, EDAllScrollLeft: 0 });
    oSym.NowSpeed = speed;
    ScrollScreen(130);
    expect(chooser.show).not.toHaveBeenCalled();
    expect(chooser.selectSeveralCards).toHaveBeenCalledWith(PName);
    t.ticks(wait - 1);
    // No frame is asked for during the wait; the last tick runs ScrollBack, which asks for the
    // first.
    expect(t.clock.pendingFrames).toBe(0);
    t.ticks(1);
    expect(t.clock.pendingFrames).toBe(1);
    t.frames(20, 10);
    expect(globalEnv.EDAll!.scrollLeft).toBe(speed === 1 ? 291 : 187);
    t.frames(frames - 21, 10);
    expect(t.clock.pendingFrames).toBe(1);
    t.frames(1, 10);
    expect(t.clock.pendingFrames).toBe(0);
    expect(view()).toEqual([0, '0px']);
    // The last frame only queues the battle start as a clock task, so one more tick is needed.
    expect(game.LetsGO).not.toHaveBeenCalled();
    t.ticks(1);
    expect(game.LetsGO).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollBack', () => {
  // The length follows the distance: 218 px from 333 to 115 give 218 / 500 * 130 = 56.68, so 57
  // units.
  it.each([
    [0, 87, 291],
    [115, 57, 273],
  ])('scrolls from 333 back to %i px in %i units (%i px after 20), then runs the function as a clock task', (target, units, after20) => {
    t.stage({ CanSelectCard: false, EDAllScrollLeft: target });
    globalEnv.EDAll!.scrollLeft = 333;
    const after = vi.fn();
    ScrollBack(after);
    t.frames(20, 10);
    expect(view()).toEqual([after20, `${after20}px`]);
    t.frames(units - 21, 10);
    expect(t.clock.pendingFrames).toBe(1);
    t.frames(1, 10);
    expect(t.clock.pendingFrames).toBe(0);
    expect(view()).toEqual([target, `${target}px`]);
    expect(after).not.toHaveBeenCalled();
    t.ticks(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('waits while the game is paused and goes on where it stopped', () => {
    t.stage({ CanSelectCard: false, EDAllScrollLeft: 0 });
    globalEnv.EDAll!.scrollLeft = 333;
    const after = vi.fn();
    ScrollBack(after);
    t.frames(40, 10);
    // Once the clock has stopped, the next step queues itself as a task instead of asking for a
    // frame, which is why no frame is left pending below.
    oSym.Stop();
    // the frame asked for before the pause still counts
    t.frames(1, 10);
    expect(globalEnv.EDAll!.scrollLeft).toBe(181);
    // If these 100 seconds counted, they would add 10,000 units and end the scroll at once.
    t.frames(100, 1000);
    expect([globalEnv.EDAll!.scrollLeft, t.clock.pendingFrames]).toEqual([181, 0]);
    oSym.Start();
    // This tick runs the waiting step, which draws the same position and measures its next frame
    // from now.
    t.ticks(1);
    // 41 of 87 units have passed; the pause added none
    t.frames(45, 10);
    expect(t.clock.pendingFrames).toBe(1);
    t.frames(1, 10);
    expect(globalEnv.EDAll!.scrollLeft).toBe(0);
    t.ticks(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('on a level with card choice keeps the chooser overlay in its place on screen and hides it', () => {
    t.stage({ CanSelectCard: true, EDAllScrollLeft: 0 });
    const overlay = globalEnv.EDAll!.appendChild(document.createElement('div'));
    overlay.id = 'viewDOM';
    globalEnv.EDAll!.scrollLeft = 333;
    ScrollBack(() => {});
    // Both styles are set before the first step, so no frame has to run; the offset is the negated
    // scroll position at the start.
    expect([overlay.style.left, overlay.style.visibility]).toEqual(['-333px', 'hidden']);
  });

  // The duration is 0 here, and the step goes to its end without dividing by it. The function
  // still waits for a tick.
  it('already in place ends at once', () => {
    t.stage({ CanSelectCard: false, EDAllScrollLeft: 0 });
    const after = vi.fn();
    ScrollBack(after);
    expect(t.clock.pendingFrames).toBe(0);
    t.ticks(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('NoScroll', () => {
  it.each([
    [1, 90],
    [2, 180],
  ])('at speed %i puts every card into the bar at the battle position and starts after %i ticks', (speed, wait) => {
    const chooser = fakeChooser();
    const game = fakeBattle();
    const PName = [{ prototype: { EName: 'oPeashooter' } }];
    // NoScroll does not look at CanSelectCard: even with a choice allowed it takes the whole PName
    // list.
    t.stage({ CanSelectCard: true, PName, EDAllScrollLeft: 115 });
    oSym.NowSpeed = speed;
    NoScroll();
    expect(el('dMenu').style.visibility).toBe('visible');
    expect(view()).toEqual([115, '115px']);
    expect(chooser.selectSeveralCards).toHaveBeenCalledWith(PName);
    t.ticks(wait - 1);
    expect(game.LetsGO).not.toHaveBeenCalled();
    t.ticks(1);
    expect(game.LetsGO).toHaveBeenCalledTimes(1);
  });
});

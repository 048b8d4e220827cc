/*
 * Follows the board through flips by comparing the transform and top of nine elements, together
 * with the flag, against fixed lists. Two clocks matter: the flip and its glitch layers are tasks
 * of the game clock, while a wall timer clears the glitch even if that clock stands still. A flip
 * between its call and its 70th tick is on its way, and several tests call again, stop the clock
 * or change the battle in that gap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkRunningEnvironment } from '../engine/environment';
import { CInGameFunctions } from '../engine/game/laterMembersInstall';
import { oSym } from '../engine/oSym';
import { newRecord } from '../engine/records';
import { DKindConfig } from '../engine/scenery';
import { oSystem } from '../engine/system/oSystem';
import { restoreUpsideDown } from '../engine/system/stageTeardown';
import { useTestBattle } from '../test/battleObject';
import { plugFakePorts } from '../test/ports';
import { UpsideDown } from './upsideDown';

const t = useTestBattle();

beforeEach(() => {
  t.scene.insertAdjacentHTML(
    'beforeend',
    '<div id="dSVGContainers"></div><div id="tGround"><div id="tGround_Image" style="background:url(lawn.webp)"></div><div id="tGround_Sky"></div></div><div id="dMenu"></div><div id="dFlagMeter"></div><div id="dObjectiveContent"></div><div id="dPropsContent"></div>',
  );
  oSystem.UpsideDown = false;
  plugFakePorts({ ruleModes: { UpsideDown } });
  // Vitest runs a function returned from beforeEach as cleanup; it undoes the phone setting of the
  // last test.
  return () => checkRunningEnvironment(false);
});

/**
 * The expected lists below follow this order, after the flag.
 */
const IDS = ['dFightingScene', 'tGround_Image', 'dSVGContainers', 'dPropsContent', 'dTop', 'dMenu', 'dFlagMeter', 'dObjectiveContent', 'tdShovel'];
/** The transform and top of every element the flip moves, with the flag. */
const board = () => [oSystem.UpsideDown, ...IDS.map((id) => `${document.getElementById(id)!.style.transform}|${document.getElementById(id)!.style.top}`)];
const glitchLayers = () => t.scene.querySelectorAll('.glitch').length;

const TURNED = 'rotate(180deg) scaleX(-1)';
const DESKTOP_DOWN = [true, `${TURNED}|`, `${TURNED}|`, `${TURNED}|`, 'rotate(180deg)|0px', '|540px', '|540px', '|545px', '|555px', '|'];
/**
 * Turning back writes the tops out instead of clearing them, so this differs from a board whose
 * tops were never set.
 */
const DESKTOP_BACK = [false, '|', '|', '|', '|600px', '|0px', '|0px', '|0px', '|0px', '|'];

describe('the upside-down board', () => {
  it('flips 70 ticks after the call behind two glitch layers, and turns back the same way', () => {
    const upright = board();
    UpsideDown();
    // The first layer and one sound come at once. The second layer follows at tick 50 and goes
    // with the flip at 70, and the first goes at 70 + 80 = 150.
    expect([glitchLayers(), t.sounds().filter((s) => s.startsWith('glitch')).length]).toEqual([1, 1]);
    t.ticks(50);
    expect(glitchLayers()).toBe(2);
    t.ticks(19);
    expect(board()).toEqual(upright);
    t.ticks(1);
    expect([board(), glitchLayers()]).toEqual([DESKTOP_DOWN, 1]);
    t.ticks(80);
    expect(glitchLayers()).toBe(0);
    UpsideDown();
    t.ticks(69);
    expect(board()).toEqual(DESKTOP_DOWN);
    t.ticks(1);
    expect(board()).toEqual(DESKTOP_BACK);
  });

  it('hands the ground picture to the glitch', () => {
    UpsideDown();
    expect((t.scene.querySelector('.glitch__layer') as HTMLElement).style.backgroundImage).toContain('lawn.webp');
  });

  it('a call while a flip is on its way takes it back, and one more flips after all', () => {
    UpsideDown();
    t.ticks(30);
    UpsideDown();
    t.ticks(200);
    // The first flip, due at tick 70, was taken over by the call at 30, whose own turn to upright
    // came at 100.
    expect(board()).toEqual(DESKTOP_BACK);
    UpsideDown();
    t.ticks(30);
    UpsideDown();
    t.ticks(30);
    UpsideDown();
    t.ticks(70);
    expect(board()).toEqual(DESKTOP_DOWN);
  });

  it('with the clock stopped: turns back at once without glitch or sound, while a flip waits for the clock', () => {
    UpsideDown();
    t.ticks(70);
    oSym.Stop();
    const sounds = t.sounds().length;
    UpsideDown();
    // The one layer left is the first of the finished flip; its removal is a clock task that can't
    // run now.
    expect([board(), glitchLayers(), t.sounds().length]).toEqual([DESKTOP_BACK, 1, sounds]);
    UpsideDown();
    t.clock.advance(2000);
    expect(board()).toEqual(DESKTOP_BACK);
    oSym.Start();
    t.ticks(70);
    expect(board()).toEqual(DESKTOP_DOWN);
  });

  it('clears the glitch after 3 s even while the clock is stopped', () => {
    // Faked before the call, so that the 3 second timeout is created on the fake timers.
    vi.useFakeTimers();
    try {
      UpsideDown();
      oSym.Stop();
      vi.advanceTimersByTime(3000);
      expect(glitchLayers()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaving the stage turns the board back at once; a flip left on its way is not carried into the next battle', () => {
    UpsideDown();
    t.ticks(70);
    oSym.Stop();
    restoreUpsideDown();
    // Leaving removes the flag from oSystem altogether, so it is checked apart from the list.
    expect([board().slice(1), 'UpsideDown' in oSystem]).toEqual([DESKTOP_BACK.slice(1), false]);
    oSym.Start();
    UpsideDown();
    t.ticks(30);
    // The next battle begins before the flip was drawn.
    oSystem.game = new CInGameFunctions();
    oSym.Init(() => {});
    // A pending flip belongs to the battle it was called in. If the old one still counted, this
    // call would take it back and leave the board upright.
    UpsideDown();
    t.ticks(70);
    expect(board()).toEqual(DESKTOP_DOWN);
  });

  it('a day-kind change on the turned board turns it back, switches and turns it upside down again', async () => {
    UpsideDown();
    t.ticks(70);
    Object.assign(oSystem, { DKind: 1, DKindChanging: false, $P: newRecord(), changeDKindConfig: new DKindConfig({ day: 'day.webp', night: 'night.webp', sky: 'sky.webp' }) });
    const run = t.game.changeDKind();
    // Collects the flag's values on the way; both must turn up, which shows that the board was
    // really upright in between.
    const seen = new Set<boolean>();
    for (let i = 0; i < 80; i++) {
      t.ticks(5);
      t.anims.advance(100);
      seen.add(!!oSystem.UpsideDown);
      // Lets code that awaits inside changeDKind go on before the clock and animations move again.
      await Promise.resolve();
    }
    await run;
    t.ticks(70);
    expect([oSystem.DKind, [...seen].sort(), board()]).toEqual([0, [false, true], DESKTOP_DOWN]);
  });

  it("moves the bars to a phone's bottom edge", () => {
    checkRunningEnvironment(true);
    UpsideDown();
    t.ticks(70);
    // On a phone the shovel moves as well, and the top bar and flag meter stop at 530 where the
    // desktop has 540 and 545.
    expect(board()).toEqual([true, `${TURNED}|`, `${TURNED}|`, `${TURNED}|`, 'rotate(180deg)|0px', '|530px', '|540px', '|530px', '|555px', '|-530px']);
    UpsideDown();
    t.ticks(70);
    expect(board().at(-1)).toBe('|540px');
  });
});

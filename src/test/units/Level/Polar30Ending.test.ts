// After the Polar boss: the story scene (its caption, the talk whose end the load's draw decides,
// its speed, and the end draw it leads to) and the joke bonus level (the card bar's counter and its
// lines, the music and the achievement, the win by the clock or by a zombie at the house, and the
// menu given back).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { CSpeed } from '../../../battle_ui/speed';
import * as Polar30_1 from '../../../modal/Level/Polar30-1';
import * as Bonus from '../../../modal/Level/Polar30_Bonus_Level';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

/**
 * Two levels are played on one test stage. The story scene is clicked through while animations,
 * timers and ticks are moved by hand, and it ends by throwing an item whose click reports the next
 * level. The bonus level is entered, loaded and started in that order, then judged by its
 * subtitle, by the calls on the game's mocks and by the menu handlers it takes over. Stored wins,
 * achievements, the chance source and the timers are put back after each test, because both levels
 * depend on them or change them.
 */
const t = useTestLevel();
useLevelRoute(t);
const story = useStoryLevel('___PLAY_DIALOGUE___Polar30-1_0');

const getWin = vi.fn();
/**
 * Gives the item handed to the first ShowWinItem call, or undefined while there has been none, so
 * it can also serve as a stop condition.
 */
const item = (): HTMLElement | undefined => t.game.ShowWinItem.mock.calls[0]?.[0];

beforeEach(() => {
  getWin.mockReset();
  Object.assign(t.game, { GetWin: getWin });
});

afterEach(() => {
  setChanceSource();
  mvStorage.removeItem('KSM_MV_WON');
  $User.Achievement = {};
  vi.useRealTimers();
});

describe('the story scene after the boss', () => {
  /** Lets the caption, veils and clock run until the talk shows or the scene has thrown its item. */
  function runUntil(done: () => boolean): void {
    // The three clocks move in step, 100 ms to 10 ticks, so a stage that waits on one clock can
    // hand over to a stage that waits on another. done is asked before each round. After 2000
    // rounds the loop gives up quietly and leaves the failure to the caller's expectations.
    for (let i = 0; i < 2000 && !done(); i++) {
      story.animations.advance(100);
      vi.advanceTimersByTime(100);
      t.ticks(10);
    }
  }

  /** Plays the scene on this draw; answers the lines shown and where the thrown item led. */
  function play(draw: number, bonusWon: boolean): [number, unknown[][]] {
    // Just these two timer functions are faked; the rest of the clock, such as Date, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    mvStorage.setItem('KSM_MV_WON', bonusWon ? { Polar30: 1, Polar30_Bonus_Level: 1 } : { Polar30: 1 });
    // One fixed draw serves the whole scene, so it decides both the length of the talk and the way
    // out. A draw of 29 becomes 0.29.
    setChanceSource(() => draw / 100);
    t.enter('Polar30-1', Polar30_1);
    t.config.LoadAccess(story.next);
    runUntil(() => !!talkBox());
    let lines = 0;
    // Counts one line per click until the box is gone. The limit of 40 keeps a talk that does not
    // end from hanging the test.
    for (; talkBox() && lines < 40; lines++) {
      // Some steps hold clicks while a veil moves, so 600 ms of animation run before each click;
      // otherwise a click could be lost and the count would be wrong.
      story.animations.advance(600);
      talkBox()!.click();
    }
    runUntil(() => !!item());
    item()?.click();
    return [lines, getWin.mock.calls.map((call) => call.slice(1))];
  }

  // The pocket adds three lines, 31 against 28. A draw of 30 skips them, yet it leads to Industry1
  // only once the bonus level is won, so the talk and the destination are decided separately.
  it.each([
    ['a draw of 29 tells of the pocket and leads to the bonus level', 29, false, 31, 'Polar30_Bonus_Level'],
    ['a draw of 30 skips it, and before the bonus level is won still leads there', 30, false, 28, 'Polar30_Bonus_Level'],
    ['a draw of 95 before the bonus level is won leads there all the same', 95, false, 28, 'Polar30_Bonus_Level'],
    ['a draw of 29 once the bonus level is won leads there again', 29, true, 31, 'Polar30_Bonus_Level'],
    ['a draw of 30 once the bonus level is won leads to the next world', 30, true, 28, 'Industry1'],
  ])('%s', (_, draw, bonusWon, lines, route) => {
    expect(play(draw, bonusWon)).toEqual([lines, [[route]]]);
    // The scene leads on through its item and does not go on to a battle, so the callback given to
    // LoadAccess stays unused.
    expect(story.next).not.toHaveBeenCalled();
  });

  it('shows its caption over white and plays at speed 1 whatever speed was chosen, the lawn showing through at step 22', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    CSpeed(3, false);
    // Shows that the speed really was 3 beforehand, so that the 1 found after loading is the
    // scene's doing.
    expect(oSym.NowSpeed).toBe(3);
    t.enter('Polar30-1', Polar30_1);
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Marsh_Plot', StartGameMusic: 'Bgm_Marsh_Ready', backgroundImage: 'images/interface/Polar2.webp', FixedProps: 'disabled' });
    t.config.LoadAccess(story.next);
    expect(oSym.NowSpeed).toBe(1);
    runUntil(() => !!talkBox());
    // Collects the layers still on show once the talk begins. The list is kept, because the same
    // white layer is looked at again after step 22.
    const white = [...document.querySelectorAll<HTMLElement>('[id^="effect"]')].filter((layer) => layer.style.display !== 'none');
    // The caption's layers are hidden; the opaque white one alone still hides the lawn.
    expect(white.map((layer) => layer.style.opacity)).toEqual(['1']);
    // Steps count from 0, so 22 clicks bring up step 22. The white is still opaque at that moment
    // and needs the 600 ms that follow to clear.
    for (let step = 0; step < 22; step++) {
      story.animations.advance(600);
      talkBox()!.click();
    }
    expect(white[0]!.style.opacity).toBe('1');
    story.animations.advance(600);
    expect(white[0]!.style.opacity).toBe('0');
  });
});

describe('the bonus level', () => {
  const CLOSING = 'Twenty clicks! You have truly earned this.';
  const toWin = vi.fn();
  const sunWarn = vi.fn();

  beforeEach(() => {
    toWin.mockReset();
    sunWarn.mockReset();
    Object.assign(t.game, { toWin, SunNumWarn: sunWarn, toOver: vi.fn(), Exitlevel: vi.fn(), ChoseShovel: vi.fn() });
    // The level takes over the handlers of these two buttons and touches the shovel picture, so
    // they are made anew for each test.
    document.getElementById('dMenu')!.innerHTML = '<div id="dMenu0"></div><div id="dMenu1"></div>';
    document.getElementById('tdShovel')!.innerHTML = '<img id="imgShovel">';
  });

  function start(): void {
    t.enter('Polar30_Bonus_Level', Bonus);
    t.config.LoadAccess(story.next);
    t.config.StartGame();
  }

  const catcher = (): HTMLElement => document.getElementById('temp')!;
  // A counted click calls SunNumWarn once and a held one does not, so the number of calls reads as
  // the level's counter.
  const buzzes = (): number => vi.mocked(t.game as unknown as { SunNumWarn: () => void }).SunNumWarn.mock.calls.length;

  /** Clicks the catcher until the counter has reached n, letting the third click's lines run; answers the line after each. */
  function clicks(n: number): Array<string | null> {
    const shown: Array<string | null> = [];
    for (let i = 1; i <= n; i++) {
      catcher().click();
      shown.push(t.subtitle() || null);
      // The third click starts two lines that run for 300 ticks, and clicks are held meanwhile.
      // Without this wait the fourth click would be lost. The subtitle is recorded before the
      // wait, so the entry for the third click is its own line.
      if (i === 3) t.ticks(300);
    }
    return shown;
  }

  it('is a night of thirteen cards in the bar, 50 sun and one Vuzuvav, with no world defaults and waves that never start', () => {
    start();
    expect(t.config).toMatchObject({ CanSelectCard: 0, DKind: 0, SunNum: 50, DisableUpgrades: true, LoadMusic: '', StartGameMusic: 'Bgm_Polar_Noise', AudioArr: ['Bgm_Polar30_Bonus_Level'], backgroundImage: 'images/interface/Polar2.webp' });
    // With no zombies listed and a flag sum of 0 the waves have nobody to send.
    expect([t.config.PName.length, t.waves.AZ, t.waves.FlagToSumNum]).toEqual([13, [], { a1: [1], a2: [0] }]);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class.prototype.EName, R, C])).toEqual([['oSpikeweed', 3, 1]]);
    // The ids come in page order, so this also fixes that PolarFire2 is laid before PolarFire.
    expect([...document.querySelectorAll('#tGround .PolarFire')].map((fire) => fire.id)).toEqual(['PolarFire2', 'PolarFire']);
    expect(t.subtitle()).toBe('Welcome to the bonus level! Relax, there is nothing to do here.');
    expect(oSym.NowSpeed).toBe(1);
  });

  it('answers each click on the card bar by the count: four lines, drawn lines up to the 18th, none on the 19th, the closing line on the 20th', () => {
    // A constant draw picks the same line each time, so clicks 5 to 18 give a set with a single
    // entry.
    setChanceSource(() => 0.99);
    start();
    const shown = clicks(22);
    expect(shown.slice(0, 4)).toEqual(['Nope. These cards are only for show.', 'Still no. Clicking harder will not help.', 'All right, all right. Let me put on something to click along to.', 'See? Still nothing. But the music is nice.']);
    expect(new Set(shown.slice(4, 18))).toEqual(new Set(['The cards are not impressed.']));
    // Index 18 is the 19th click, which shows nothing. The 20th brings the closing line, and the
    // 21st and 22nd leave it in place while still being counted.
    expect(shown.slice(18)).toEqual([null, CLOSING, CLOSING, CLOSING]);
    expect(buzzes()).toBe(22);
  });

  it('holds the clicks after the third while its two lines come, then changes the music for good', () => {
    start();
    // Stops before the third click, because the helper would run the 300 ticks that this test
    // wants to look into.
    clicks(2);
    catcher().click();
    t.ticks(200);
    expect(t.subtitle()).toBe('There. Much better, is it not?');
    // This click falls between the two lines and is held: the counter still reads 3 at tick 299.
    // At tick 300 the second line and the new music arrive together, and the next click counts as
    // the fourth.
    catcher().click();
    t.ticks(99);
    expect([buzzes(), oSystem.StartGameMusic]).toEqual([3, 'Bgm_Polar_Noise']);
    t.ticks(1);
    expect([t.subtitle(), oSystem.StartGameMusic]).toEqual(['Now click away as much as you like.', 'Bgm_Polar30_Bonus_Level']);
    catcher().click();
    expect([buzzes(), t.subtitle()]).toEqual([4, 'See? Still nothing. But the music is nice.']);
  });

  it('records the achievement as "1" on the 20th click, and clears the closing line 500 ticks later', () => {
    start();
    clicks(19);
    expect($User.Achievement?.The_Ultimate_Clicker).toBeUndefined();
    catcher().click();
    // The value is the string "1" and not a number, both on the user and in storage, and toEqual
    // tells the two apart.
    expect([$User.Achievement?.The_Ultimate_Clicker, mvStorage.getItem('KSM_MV_Achievement')]).toEqual(['1', { The_Ultimate_Clicker: '1' }]);
    t.ticks(499);
    expect(t.subtitle()).toBe(CLOSING);
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  it.each([
    ['untouched', 0],
    ['clicked all through', 25],
  ])('is won exactly 6500 ticks after the start, %s, the Vuzuvav coming at 3000', (_, clicked) => {
    start();
    const dies = vi.fn();
    // Puts one zombie on the field, so that the win can be seen to kill it exactly once.
    oSystem.$Z = { z: { NormalDie: dies } } as never;
    for (let i = 0; i < clicked; i++) {
      catcher().click();
      // The clicks 100 and 200 ticks after the third are held, so 23 of the 25 count. That is
      // still past the 20th, so the closing line and the achievement fall within the run without
      // moving the win.
      t.ticks(100);
    }
    // Fills up to tick 3000 in both cases: 25 clicks have used 2500 ticks and leave 500, while no
    // clicks leave the full 3000. Another 3499 reach tick 6499, one short of the win.
    t.ticks(3000 - clicked * 100);
    expect(t.game.PlaceZombie.mock.calls.map(([Z, ...rest]) => [Z.prototype.EName, ...rest])).toEqual([['oVuzuvav', 3, 11, false, true]]);
    t.ticks(3499);
    expect(toWin).not.toHaveBeenCalled();
    t.ticks(1);
    expect([toWin.mock.calls.length, dies.mock.calls.length, document.getElementById('MXD_TX')?.className]).toEqual([1, 1, 'RotateTexture']);
  });

  it('is won at once when a zombie reaches the house, and its quit and shovel do nothing', () => {
    start();
    const dies = vi.fn();
    oSystem.$Z = { z: { NormalDie: dies } } as never;
    // The methods are read from the game after the start, because the level has put its own in
    // place of the mocks by then.
    const game = oSystem.game as unknown as { toOver: () => void; Exitlevel: () => unknown; ChoseShovel: () => unknown };
    expect([game.Exitlevel(), game.ChoseShovel()]).toEqual([undefined, undefined]);
    // No tick passes between this call and the checks, so the win does not wait for the clock.
    game.toOver();
    expect([toWin.mock.calls.length, dies.mock.calls.length, document.getElementById('MXD_TX')?.getAttribute('src')]).toEqual([1, 1, 'images/interface/Mixed.webp']);
  });

  it('lets the pause button only talk until the win gives the menu back, whose reward leads to Industry 1', () => {
    const [speed, pause] = [vi.fn(), vi.fn()];
    // The handlers must be in place before the start, since the level gives back at its end what
    // it found on the buttons.
    Object.assign(document.getElementById('dMenu0')!, { onclick: speed });
    Object.assign(document.getElementById('dMenu1')!, { onclick: pause });
    start();
    document.getElementById('dMenu1')!.click();
    expect([pause.mock.calls.length, t.subtitle()]).toEqual([0, 'There is nothing to pause. Nothing is happening.']);
    // Ends the level, and from here both buttons reach their old handlers again. The pause count
    // of 1 comes from the click after this line, as the one before it just brought up a subtitle.
    t.waves.FlagToEnd();
    document.getElementById('dMenu1')!.click();
    document.getElementById('dMenu0')!.click();
    expect([pause.mock.calls.length, speed.mock.calls.length, document.getElementById('dMenu')!.onclick]).toEqual([1, 1, null]);
    expect(item()?.getAttribute('style')).toContain('left:535px;top:200px');
    item()!.click();
    expect(getWin.mock.calls.map((call) => call.slice(1))).toEqual([['Industry1']]);
  });

  it('gives the menu back when the stage is left before the win', () => {
    const pause = vi.fn();
    Object.assign(document.getElementById('dMenu1')!, { onclick: pause });
    start();
    // Leaving the stage is announced by this window event. The old pause handler then runs and the
    // welcome line stays, so the talking handler is gone.
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    document.getElementById('dMenu1')!.click();
    expect([pause.mock.calls.length, t.subtitle()]).toEqual([1, 'Welcome to the bonus level! Relax, there is nothing to do here.']);
  });

  it('makes the shovel vanish 300 ticks after it is touched, and the sun counter talk once', () => {
    start();
    const slot = document.getElementById('tdShovel')!;
    slot.dispatchEvent(new Event('mousedown'));
    expect(t.subtitle()).toBe('The shovel? Sure, go ahead and take it...');
    t.ticks(300);
    // Both handlers on the slot are cleared, so touching it again starts nothing.
    expect([document.getElementById('imgShovel')!.style.visibility, t.subtitle(), slot.onmousedown, slot.ontouchstart]).toEqual(['hidden', '...oops. It is gone.', null, null]);
    const sun = document.getElementById('dSunNum')!;
    sun.click();
    expect(t.subtitle()).toBe('That is your sun. Fifty of it, and it is staying fifty.');
    t.ticks(150);
    expect(t.subtitle()).toBe('No sun falls at night, by the way.');
    // The second click leaves the last line standing and does not start the pair over, which shows
    // that the counter has said its piece.
    sun.click();
    expect(t.subtitle()).toBe('No sun falls at night, by the way.');
  });
});

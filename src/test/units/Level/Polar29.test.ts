// Polar night 29: the maze walked from both entry rows through the coin toss, then the level's
// keys, its loading with the radio talk, and its end with and without the closing talk.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import enUs from '../../../languages/en-us/polar-night-29-boss';
import zhCn from '../../../languages/zh-cn/polar-night-29-boss';
import * as Polar29 from '../../../modal/Level/Polar29';
import { useCardBattle } from '../../cardBattle';
import { expectWaves, talkBox } from '../../forestDays';
import { plantableCells, walkedRoute } from '../../mazeWalk';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

/**
 * The first block walks the exported maze data on a bare lawn, and the second enters the whole
 * level module on the test stage and drives it through its config and waves. In the second block
 * enter comes first in each test, because the tests read t.config and t.waves after it. The story
 * tests move separate clocks by hand: battle ticks, the faked timers and the story's animations.
 * The page, the row types and the chance source are shared by the tests, so each block sets up
 * what it needs.
 */
const { POLAR29_MAZE } = Polar29;

/** Every draw a little above `base`, each new (the draws also name the objects). */
function drawsNear(base: number): void {
  // k is raised before it is used, so the first draw is base + 0.000000001 and no draw equals base
  // itself. With steps this small, draws from 0.49 stay below 0.5 for about ten million calls, so
  // one base keeps to one side of the toss.
  let k = 0;
  setChanceSource(() => base + ++k * 1e-9);
}

// Drops the fixed draws a test has set, so that they do not leak into the next one.
afterEach(() => setChanceSource());

describe('the maze of Polar night 29 on the lawn', () => {
  const t = useCardBattle();

  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    // Rows count from 1, so index 0 is a filler and rows 1 to 5 share the value 3, as in the
    // level's own LF below.
    oSystem.LF = [0, 3, 3, 3, 3, 3];
    oGd.Init();
  });

  it('takes a plant on its 21 pots and nowhere else', () => {
    // Each string is one row of nine columns, with P where a plant is accepted. The rows hold 3,
    // 5, 4, 5 and 4, which makes the 21 that the loading test counts again as flower pots.
    expect(plantableCells(POLAR29_MAZE)).toEqual(['....PPP..', 'PPP...P.P', 'PPP.....P', '..P.PPP.P', 'P...PPP..']);
  });

  // The number in a turn is the row where it happens: 3:Up leaves row 3, 2:Left turns along row 2,
  // 2:Up leaves it, and 1:Left runs to the house.
  const UP_THE_TOSS = ['3:Up', '2:Left', '2:Up', '1:Left', 'house from row 1'];
  const PAST_THE_TOSS = ['3:Down', '5:Left', '5:Up', '4:Left', 'house from row 4'];
  // Both entries meet in row 3, so the toss alone decides the rest of the way. Draws just above
  // 0.49 send the zombie up to row 1, and draws just above 0.5 send it down through row 5 and out
  // along row 4.
  it.each([
    [1, 0.49, ['1:Down', '3:Left', ...UP_THE_TOSS]],
    [1, 0.5, ['1:Down', '3:Left', ...PAST_THE_TOSS]],
    [5, 0.49, ['5:Up', '3:Left', ...UP_THE_TOSS]],
    [5, 0.5, ['5:Up', '3:Left', ...PAST_THE_TOSS]],
  ])('walks a zombie from row %s, on a toss drawn above %s, to the house', (R, draw, turns) => {
    drawsNear(draw);
    expect(walkedRoute(t, POLAR29_MAZE, R)).toEqual(turns);
  });
});

describe('Polar night 29', () => {
  const t = useTestLevel();
  useLevelRoute(t);
  const story = useStoryLevel('___PLAY_DIALOGUE___Polar29_0');

  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
  });

  function enter(storyOn: boolean): void {
    // The story switch is set before the level is entered, so code that reads it on entry or later
    // sees this test's choice.
    $User.IS_PLOT_OPEN = storyOn;
    t.enter('Polar29', Polar29);
  }

  it('is a night maze of 25 flags with the seed choice, rows 1 and 5 and no cleaners', () => {
    enter(false);
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Night 29',
      LoadMusic: 'Bgm_Polar_Noise',
      MusicArr: ['Bgm_Polar_24_NPC_2'],
      DKind: 0,
      LF: [0, 3, 3, 3, 3, 3],
      ZF: [0, 1, 0, 0, 0, 1],
      observeZombieLayer: true,
      ZombieRandomSpeed: 0,
    });
    // The seed choice stays on because CanSelectCard is left out; the boss night turns it off with
    // 0. InitLawnMover is called here, and its undefined is the result of that call.
    expect([t.config.CanSelectCard, t.config.StartGame, t.config.InitLawnMover()]).toEqual([undefined, undefined, undefined]);
    expect(t.config.PName).toHaveLength(27);
    // There is one budget per flag, 25 in all, and they do not rise steadily: flag 10 has 42 and
    // flag 11 falls back to 27, so the order matters.
    expectWaves(t.waves as never, {
      budgets: [8, 2, 2, 10, 10, 14, 14, 14, 14, 42, 27, 27, 27, 40, 40, 52, 52, 52, 52, 45, 57, 57, 57, 70, 100],
      first: {
        oZombie: 1, oBucketheadZombie: 1, oConeheadZombie: 1, oFootballZombie: 6, oStrollZombie: 1, oCigarZombie: 1, oImp: 1, oSadakoZombie: 1, oSkatingZombie: 1, oMakeRifterZombie: 1, oPushIceImp: 1, oMembraneZombie: 6,
      },
      must: { 1: ['oZombie', 'oBucketheadZombie'], 2: ['oBucketheadZombie', 'oStrollZombie'], 6: ['oFootballZombie'] },
    });
  });

  it('with the story off lays the fire, the drawing and the maze, and goes on 30 ticks after loading', () => {
    enter(false);
    t.config.LoadAccess(story.next);
    expect(document.querySelector('#tGround > span.PolarFire')?.id).toBe('PolarFire');
    expect(document.querySelector<HTMLElement>('#tGround > div')!.style.cssText).toContain('Encirclement_and_annihilation4.webp');
    expect(vi.mocked(t.game.CustomSpecial).mock.calls.filter(([Class]) => Class.prototype.EName === 'oInvisibleFlowerPot')).toHaveLength(21);
    // expect.anything() accepts whatever is not null or undefined, so this checks that pauseMusic
    // is set and not what it holds.
    expect([talkBox(), oAudioManager.pauseMusic]).toEqual([null, expect.anything()]);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    // Stopping at 29 and then adding one tick pins the wait to exactly 30.
    t.ticks(29);
    expect(story.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(story.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on radios nine lines first, the first, second and fourth the same English in both languages', () => {
    enter(true);
    t.config.LoadAccess(story.next);
    const lines: string[] = [];
    for (let i = 0; i < 9; i++) {
      // The text is read before the click, because the click moves the talk on or, on the ninth
      // line, closes it.
      lines.push(talkBox()!.textContent!);
      talkBox()!.click();
    }
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(story.next).toHaveBeenCalledTimes(1);
    // Looks up a line's key by its English text, so the same key can be read from the Chinese
    // table. The third line must differ there, which shows that the comparison can tell the
    // languages apart.
    const id = (line: string) => Object.keys(enUs).find((key) => enUs[key] === line)!;
    expect([0, 1, 3].map((i) => zhCn[id(lines[i]!)])).toEqual([0, 1, 3].map((i) => lines[i]));
    expect(zhCn[id(lines[2]!)]).not.toBe(lines[2]);
  });

  it('with the story off hands out the clearance reward at once, leading on to the boss', () => {
    enter(false);
    const reward = vi.fn();
    // A mock takes the place of the default ending, so the reward is seen as a call with the next
    // level's name.
    t.stage({ DefaultFlagToEnd: reward });
    t.waves.FlagToEnd();
    expect([talkBox(), reward.mock.calls]).toEqual([null, [['Polar30']]]);
  });

  it('with the story on closes over a veil that flashes red from line 10 to line 16, then hands out the reward', () => {
    // The clock is faked before the level is entered, so that the timers behind the flashing obey
    // advanceTimersByTime.
    vi.useFakeTimers();
    enter(true);
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward });
    t.waves.FlagToEnd();
    // The veil is found by its z-index and kept in a variable, so the end of the test can still
    // ask whether it has left the page.
    const veil = [...document.querySelectorAll<HTMLElement>('div')].find((d) => d.style.zIndex === '299')!;
    expect([veil.style.opacity, oSystem.LoadMusic]).toEqual(['0', 'Bgm_Polar_Noise']);
    for (let line = 1; line < 10; line++) talkBox()!.click();
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_24_NPC_2');
    // Line 10: clicks wait for the veil to come in.
    const shown = talkBox()!.textContent;
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(shown);
    story.animations.advance(600);
    const colours: string[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(250);
      colours.push(veil.style.backgroundColor);
    }
    expect(colours).toEqual(['rgb(110, 0, 0)', 'rgb(0, 0, 0)', 'rgb(110, 0, 0)', 'rgb(0, 0, 0)']);
    vi.advanceTimersByTime(250);
    for (let line = 10; line < 16; line++) talkBox()!.click();
    // Line 16 caught the veil red: clicks wait while it turns black, and it flashes no more.
    expect(veil.style.backgroundColor).toBe('rgb(0, 0, 0)');
    const sixteenth = talkBox()!.textContent;
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(sixteenth);
    // Two flash steps of 250 ms would fit into these 600 ms, so a veil that is still black proves
    // that the flashing has stopped.
    vi.advanceTimersByTime(600);
    expect(veil.style.backgroundColor).toBe('rgb(0, 0, 0)');
    talkBox()!.click();
    talkBox()!.click();
    expect([talkBox(), reward.mock.calls.length]).toEqual([null, 0]);
    story.animations.advance(600);
    expect([veil.isConnected, reward.mock.calls]).toEqual([false, [['Polar30']]]);
    vi.useRealTimers();
  });
});

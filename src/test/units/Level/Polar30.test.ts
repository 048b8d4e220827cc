// The Polar boss night: its keys and waves that send nobody, its start (the frozen strip, the
// storms, the belt, the owl and its bar), Black Vavo's talk with its two endings, and the end draw.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { checkRunningEnvironment } from '../../../engine/environment';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { bossBar } from '../../../battle_ui/bossBar';
import { bossEndOutcome } from '../../../levelkit/polar/bossEndDraw';
import * as Polar30 from '../../../modal/Level/Polar30';
import { oMiniGames } from '../../../modes/miniGames';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

/**
 * The level is driven by calling the keys of its config and waves by hand: StartGame for the
 * battle's start, LoadAccess for the talk and FlagToEnd for the win. What it asks of the game
 * lands on mocks, whose recorded arguments the tests compare. The ending is checked first as a
 * plain function of the draw and the bonus win, then through the whole path from the win to the
 * click on the item. The story switch, the stored wins, the achievements and the chance source
 * outlive a test, so tests set them before entering, and most are put back afterwards.
 */
const t = useTestLevel();
useLevelRoute(t);
const story = useStoryLevel('___PLAY_DIALOGUE___Polar30_0');
/**
 * Turns a class into its EName, read from the prototype without making an instance, so that lists
 * of classes compare as plain strings.
 */
const tag = (Class: { prototype: { EName: string } }): string => Class.prototype.EName;

const getWin = vi.fn();

beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
  getWin.mockReset();
  // The same mock serves all tests, so it is reset first and then put on the game, where a click
  // on the won item reports its destination.
  Object.assign(t.game, { GetWin: getWin });
});

afterEach(() => {
  setChanceSource();
  mvStorage.removeItem('KSM_MV_WON');
  $User.Achievement = {};
  vi.useRealTimers();
});

function enter(storyOn: boolean): void {
  $User.IS_PLOT_OPEN = storyOn;
  t.enter('Polar30', Polar30);
}

describe('the Polar boss night', () => {
  it('is a night on the belt with no choice, cleaners, props or final-wave banner, and one flag that sends nobody', () => {
    enter(false);
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Night 30',
      LoadMusic: 'Bgm_Polar_Noise',
      MusicArr: ['Bgm_Industry25_Ready', 'Bgm_Industry25_Plot1'],
      StartGameMusic: 'Fuben_Winter_Fight2',
      StaticCard: 0,
      CanSelectCard: 0,
      DKind: 0,
      NoFinalWave: true,
      ControlFlagmeter: false,
      FixedProps: 'disabled',
    });
    // The 17 entries of PName match the 17 plants the belt is given at the start, tested below.
    expect([t.config.PName.length, t.config.ZName.map(tag).slice(0, 2), t.config.ZName.map(tag).at(-3), t.config.InitLawnMover()]).toEqual([17, ['oBossB', 'oZombie'], 'oIceBlock', undefined]);
    // The single flag carries the sum 0, so it sends nobody although AZ still lists 15 entries.
    expect([t.waves.FlagNum, t.waves.FlagToSumNum, t.waves.AZ.length]).toEqual([1, { a1: [1], a2: [0] }, 15]);
  });

  it('opens on the frozen strip, starts the storms and the belt, and places the owl at once with its bar filling', () => {
    enter(false);
    const storms = vi.spyOn(oMiniGames, 'IceStorm').mockImplementation(() => {});
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    const [setUp, fill] = [vi.spyOn(bossBar, 'setUp').mockImplementation(() => {}), vi.spyOn(bossBar, 'fill').mockImplementation(() => {})];
    // The start reads HP from what PlaceZombie returns, so the mock must answer an object. Its
    // 8000 comes back in both calls to the bar below.
    t.game.PlaceZombie.mockReturnValue({ HP: 8000 });
    t.config.StartGame();
    expect(storms.mock.calls).toEqual([[1, 5, 0]]);
    expect(t.game.CustomSpecial.mock.calls.filter(([Class]) => tag(Class) === 'oRifter')).toHaveLength(10);
    const [plants, interval, step, first, most] = belt.mock.calls[0]!;
    expect([plants!.length, interval, step, first!.map((P) => tag(P as never)), most]).toEqual([
      17, 300, 1, ['oSporeShroom', 'oSporeShroom', 'oSporeShroom', 'oSporeShroom', 'oCherryBomb', 'oVedaRevezu', 'oVedaRevezu'], 10,
    ]);
    expect(t.game.PlaceZombie.mock.calls.map(([Z, ...rest]) => [tag(Z), ...rest])).toEqual([['oBossB', 4, 8, false, true]]);
    expect([setUp.mock.calls, fill.mock.calls]).toEqual([[[8000]], [[8000, 1]]]);
    // The first storm comes with the start itself. After 4499 ticks there is still one call, and
    // tick 4500 brings the second.
    t.ticks(4499);
    expect(storms).toHaveBeenCalledTimes(1);
    t.ticks(1);
    expect(storms).toHaveBeenCalledTimes(2);
  });
});

describe("Black Vavo's talk", () => {
  /** Clicks through the steps, answering what each showed. */
  function clicks(count: number): string[] {
    const shown: string[] = [];
    for (let i = 0; i < count; i++) {
      // The line is read before the click, since the click replaces it or closes the box.
      shown.push(talkBox()!.textContent!);
      talkBox()!.click();
    }
    return shown;
  }

  function toStep14(): void {
    enter(true);
    t.config.LoadAccess(story.next);
    // Steps count from 0, so fourteen clicks pass steps 0 to 13 and leave step 14 on show.
    clicks(14);
    expect(talkBox()!.textContent).toBe('...Well?');
  }

  it.each([
    ['a desktop', false, 'Keep your hand on the mouse. The owl will not wait for you to get ready.'],
    ['a phone', true, 'Keep your fingers on the screen. The owl will not wait for you to get ready.'],
  ])('answered within 300 ticks of step 14 takes the other ending, on %s with its own line', (_, phone, line) => {
    // The kind of device is forced before the talk starts, because one of its lines depends on it.
    // The call without an argument at the end lifts the forced value.
    checkRunningEnvironment(phone);
    toStep14();
    // One tick later the talk would go on by itself, so this is the last moment at which a click
    // counts as an answer.
    t.ticks(299);
    talkBox()!.click();
    expect([talkBox()!.textContent, oSystem.LoadMusic]).toEqual(['So you do hear me.', 'Bgm_Industry25_Ready']);
    // The first of the eight lines is the one just checked, so the line for the device is the
    // third, at index 2.
    const shown = clicks(8);
    expect(shown.slice(2, 4)).toEqual([line, 'When it calls its servants, do not chase them. Aim for the owl.']);
    expect([shown.at(-1), talkBox()]).toEqual(["Don't keep me waiting.", null]);
    // These ticks run past the point where the unanswered step would have moved on, and next has
    // still been called just once.
    t.ticks(300);
    expect(story.next).toHaveBeenCalledTimes(1);
    checkRunningEnvironment();
  });

  it('unanswered runs on by itself, 300 and then 200 ticks later, and ends after step 23', () => {
    toStep14();
    t.ticks(300);
    expect(talkBox()!.textContent).toBe('Silent, as always. Then I will speak for both of us.');
    // This click does not move the talk on. The line stays for its full 200 ticks, 199 here and
    // one more below, and then steps 16 to 23 take the eight clicks.
    talkBox()!.click();
    t.ticks(199);
    expect(talkBox()!.textContent).toBe('Silent, as always. Then I will speak for both of us.');
    t.ticks(1);
    expect(oSystem.LoadMusic).toBe('Bgm_Industry25_Plot1');
    const shown = clicks(8);
    expect([shown.at(-1), talkBox()]).toEqual(['Now go.', null]);
  });
});

describe('the end of the boss night', () => {
  // The rows sit on both sides of each limit. Below 30 the bonus level comes whether won or not,
  // and until it is won even 95 leads there. Once it is won, 30 up to 80 gives the next world, 80
  // up to 90 the Coffee, and from 90 the Red and Blue.
  it.each([
    [29.99, false, 'bonus'],
    [95, false, 'bonus'],
    [29.99, true, 'bonus'],
    [30, true, 'nextWorld'],
    [79.99, true, 'nextWorld'],
    [80, true, 'coffee'],
    [89.99, true, 'coffee'],
    [90, true, 'redAndBlue'],
  ] as const)('draws e = %s, the bonus level won: %s, to %s', (e, bonusWon, outcome) => {
    expect(bossEndOutcome(e, bonusWon)).toBe(outcome);
  });

  // Reads the mock afresh at each call, so it is undefined until the level has shown its item.
  const item = (): HTMLElement | undefined => t.game.ShowWinItem.mock.calls[0]?.[0];

  /** The win's end with the story off: how long before the item, the item, and what its click led to. */
  function win({ held, bonusWon, e, storyOn = false }: { held: boolean; bonusWon: boolean; e: number; storyOn?: boolean }): [number, string | null | undefined, unknown[]] {
    vi.useFakeTimers();
    $User.Achievement = held ? { The_Ice_Winner: 1 } : {};
    mvStorage.setItem('KSM_MV_WON', bonusWon ? { Polar30_Bonus_Level: 1 } : {});
    // e runs on a scale of 100 while a draw is a fraction, so e = 30 becomes a draw of 0.3.
    setChanceSource(() => e / 100);
    enter(storyOn);
    t.waves.FlagToEnd();
    let waited = 0;
    // The wait ends with an item or, with the story on, with a change of level that shows none.
    // The limit of 6000 ms stops the loop if neither comes. An item shown within FlagToEnd itself
    // gives a wait of 0.
    while (!item() && !vi.mocked(oSystem.SelectModal).mock.calls.length && waited < 6000) {
      vi.advanceTimersByTime(100);
      waited += 100;
    }
    item()?.click();
    // Gathers the three possible ways out into one list and drops the first argument of each call.
    // For SelectModal that argument is the level's name, so the story test sees an empty list here
    // and checks the name on its own.
    const led = [...getWin.mock.calls, ...t.game.GetNewProp.mock.calls, ...vi.mocked(oSystem.SelectModal).mock.calls].map((call) => call.slice(1));
    return [waited, item()?.getAttribute('src'), led];
  }

  const CLEARANCE = 'images/interface/Clearance_reward.png';
  const BUTTON = 'images/Props/Clues/DontTouchButton.webp';
  // The first win does not yet hold The_Ice_Winner, which costs 5000 ms before the item. The other
  // rows hold it and get theirs at once.
  it.each([
    ['the first win waits for the achievement, then leads to the bonus level', { held: false, bonusWon: false, e: 95 }, 5000, CLEARANCE, [['Polar30_Bonus_Level']]],
    ['a later win leads to the next world at once on a draw of 30', { held: true, bonusWon: true, e: 30 }, 0, CLEARANCE, [['Industry1']]],
    ['a draw of 80 offers the Coffee', { held: true, bonusWon: true, e: 80 }, 0, BUTTON, [['images/Props/Clues/Coffee.webp', 'Cold Coffee', expect.any(String), 'Polar_SelectionMap_6', '30%', '35%']]],
    ['a draw of 90 offers the Red and Blue', { held: true, bonusWon: true, e: 90 }, 0, BUTTON, [['images/Props/Clues/RedandBlue.webp', 'Red and Blue', expect.any(String), 'Polar_SelectionMap_6', '30%', '35%']]],
  ])('with the story off %s', (_, state, wait, picture, led) => {
    expect(win(state)).toEqual([wait, picture, led]);
  });

  it('with the story on leads to the interlude whatever the draw', () => {
    expect(win({ held: true, bonusWon: true, e: 90, storyOn: true })).toEqual([0, undefined, [[]]]);
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['Polar30-1']]);
  });
});

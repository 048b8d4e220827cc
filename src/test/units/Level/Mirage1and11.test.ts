/*
 * Checks two Mirage days that open with a video: day 1 with its dark rain, and day 11 with its
 * crystals, tombstones and nightfall. A level is entered with the story on or off, its hooks are
 * called by hand, and the page elements, audio calls and game spies are read. The video tests
 * replay lists of clicks, endings and waits, while the talks are clicked through and boiled down
 * to one letter per line for the speaker. Page time and fades move together through wait; battle
 * delays move through t.ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oTombstone } from '../../../battle_ui/tombstones';
import * as Mirage1 from '../../../modal/Level/Mirage1';
import * as Mirage11 from '../../../modal/Level/Mirage11';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage1_0');

type Level = 'Mirage1' | 'Mirage11';
const UNITS = { Mirage1, Mirage11 };
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Two minimal classes that carry nothing but the EName by which plants are told apart.
 */
const Mirage11Classes = {
  oUmbrellaLeaf: { prototype: { EName: 'oUmbrellaLeaf' } },
  oPeashooter: { prototype: { EName: 'oPeashooter' } },
};
/**
 * The letters stand for portrait files and are not initials: the picture Vavo gives D, Black_Vavo
 * gives B and Dariziz gives Z.
 */
const LETTER: Record<string, string> = { Dariziz: 'Z', Black_Vavo: 'B', Vavo: 'D' };
/**
 * Strips everything up to the last slash and the ending, so a picture ending in "/Black_Vavo.png"
 * becomes "Black_Vavo" and then B. A portrait without a letter gives "?", which makes the expected
 * string fail visibly.
 */
const portrait = (): string => LETTER[document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')] ?? '?';
const audio = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => String(name));
const rainFalls = (): boolean => document.getElementById('DarkRain_Mask') !== null;
const hint = (): HTMLElement | null => document.getElementById('hint');
const pageAlert = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // The rain's drops need a drawing canvas; a light game has none, and no loop is rewound.
  $User.LowPerformanceMode = true;
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  pageAlert.mockReset();
  // Day 1 ends its opening with a message box of the page, so this spy is also how the end of that
  // opening is counted.
  Object.assign(window, { alert: pageAlert });
  // Playing answers with a resolved promise, so code that waits on it goes on and no media is
  // needed.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___Mirage11_${n}`);
});
afterEach(() => {
  vi.useRealTimers();
  // The endings turn the lawn grey. A filter left over from one test would spoil the grey checks
  // of the next.
  globalEnv.EDAll?.style.removeProperty('filter');
  oTombstone.tombCroods.clear();
  for (const key of Object.keys(oGd.$Tombstones)) delete oGd.$Tombstones[key];
});

function enter(id: Level, story: boolean): void {
  // Set before entering, so the level already finds the wanted story setting when it starts.
  $User.IS_PLOT_OPEN = story;
  // The Mirage world's day, unless the level sets its own.
  t.stage({ DKind: 1 });
  // Entering comes after DKind is staged, so a level can override it: day 1 sets 0 and day 11
  // keeps the 1.
  t.enter(id, UNITS[id]);
  t.stage({ Lvl: id, DefaultFlagToEnd: vi.fn(), EDAllScrollLeft: 0 });
}

/** Real time on: the page's timers and the fades together. */
function wait(ms: number): void {
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
}

/** How many times the intro has ended: day 1 by the page's message, day 11 by its Mirage6 picture. */
const endings: Record<Level, () => number> = {
  Mirage1: () => pageAlert.mock.calls.length,
  Mirage11: () => document.querySelectorAll('img[src*="Mirage6Dariziz"]').length,
};

/** Enters with the story on; the video stands at this readiness. */
function openWithVideo(id: Level, readyState = 4): HTMLVideoElement {
  // The video exists only once LoadAccess has run, so its readiness can be set no earlier. The
  // getter sits on this one element and hides the built-in value.
  enter(id, true);
  t.config.LoadAccess(setUp.next);
  const video = document.getElementById('videoPV') as HTMLVideoElement;
  Object.defineProperty(video, 'readyState', { get: () => readyState });
  return video;
}

/**
 * A number is a wait in milliseconds. The alias names a type only, so new Event('ended') below
 * still builds a real page event.
 */
type Event = 'click' | 'ended' | number;

/** The typed panel's text area, while the panel shows. */
const typedArea = (): HTMLElement | undefined =>
  document.getElementById('vavoName') ? [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.cursor === 'pointer' && ele.style.wordBreak === 'break-all') : undefined;

/**
 * Clicks through the ending as a player does, the fades and typing run on between clicks; answers
 * each shown line's speaker letter, the lines shown over the grey lawn and the typed lines.
 */
function readEnding(onLine: () => void): { who: string; greyAt: number[]; typed: string[] } {
  let who = '';
  let last = '';
  const greyAt: number[] = [];
  const typed: string[] = [];
  // The talk box stays in the page while typed lines show, so its absence means the end. The limit
  // of 80 rounds stops a talk that never closes from hanging the run.
  for (let i = 0; i < 80 && talkBox(); i++) {
    wait(500);
    const area = typedArea();
    if (area) {
      const text = area.textContent?.trim() ?? '';
      // A line is read as it grows; a new line starts a new entry.
      const previous = typed.at(-1);
      if (previous !== undefined && text.startsWith(previous)) typed[typed.length - 1] = text;
      else if (text) typed.push(text);
      // A click during typing completes the line and one after it moves on, so clicking each round
      // works for both.
      area.click();
      continue;
    }
    const box = talkBox();
    // The wait above may have closed the box since the loop condition was checked.
    if (!box) break;
    // Speaker and text together identify a line, so the same words from another speaker count as a
    // new one, while a line that a fade holds for several rounds is counted once.
    const shown = `${portrait()}|${box.textContent}`;
    if (box.style.display !== 'none' && shown !== last) {
      // The length is taken before the letter is added, so it is the index of this line counted
      // from 0.
      if (globalEnv.EDAll!.style.filter === 'grayscale(1)') greyAt.push(who.length);
      who += portrait();
      last = shown;
      onLine();
    }
    box.click();
  }
  return { who, greyAt, typed };
}

describe('Mirage days 1 and 11: the opening video', () => {
  // Each row lists the events, how often the opening has ended, whether the hint is still on show
  // and the readiness of the video, 4 if left out. A click needs 1000 ms for the hint to fade in
  // and then opens 3 s for the second one: after 1000 and 2900 ms it skips, after 1000, 3000 and
  // 200 ms it only brings the hint back.
  it.each<[Level, string, Event[], number, boolean, number?]>([
    ['Mirage1', 'its own end, within its 2 s fade', ['ended', 1999], 0, false],
    ['Mirage1', 'its own end, the fade done', ['ended', 2000], 1, false],
    ['Mirage11', 'its own end, at once', ['ended', 0], 1, false],
    ['Mirage1', 'one click: the hint only', ['click', 1000, 2999], 0, true],
    ['Mirage11', 'one click: the hint only', ['click', 1000, 2999], 0, true],
    ['Mirage1', 'a second click inside the hint’s 3 s', ['click', 1000, 2900, 'click'], 1, false],
    ['Mirage11', 'a second click inside the hint’s 3 s', ['click', 1000, 2900, 'click'], 1, false],
    ['Mirage1', 'a second click after the 3 s shows the hint again', ['click', 1000, 3000, 200, 'click', 500], 0, true],
    ['Mirage11', 'a click during the hint’s fade-in', ['click', 500, 'click', 400], 0, true],
    ['Mirage1', 'no readiness at 5 s (ready state 2)', [4999, 1], 1, false, 2],
    ['Mirage11', 'no readiness at 5 s (ready state 2)', [4999, 1], 1, false, 2],
    ['Mirage1', 'ready to play on at 5 s (ready state 3)', [5000], 0, false, 3],
    ['Mirage1', 'the end and a skip together end it once', ['click', 1000, 'ended', 'click', 3000, 5000], 1, false],
  ])('%s: %s', (id, _case, events, ends, hinted, readyState = 4) => {
    const video = openWithVideo(id, readyState);
    for (const event of events) {
      if (event === 'click') globalEnv.EDAll!.click();
      else if (event === 'ended') video.onended?.(new Event('ended'));
      else wait(event);
    }
    // Both values are compared at once, so a failing case shows the count and the hint together.
    expect([endings[id](), hint() !== null]).toEqual([ends, hinted]);
  });

  it.each<[Level, string, boolean]>([
    ['Mirage1', 'images/Props/Mirage1/cn.mp4', true],
    ['Mirage11', 'images/Props/Mirage11/Mirage11CN.mp4', false],
  ])('%s plays %s in the Chinese game, muted %s', (id, path, muted) => {
    // The language must be set before the level is opened, because the path is chosen then. It can
    // be removed straight afterwards.
    localStorage.setItem('KSM_MV_USER_LANGUAGE', 'zh-cn');
    const video = openWithVideo(id);
    localStorage.removeItem('KSM_MV_USER_LANGUAGE');
    // The browser turns src into a full address, so only its end is compared, without the leading
    // folder.
    expect([video.src.endsWith(path.replace(/^images\//, '')), video.muted, t.config.VideoArr.length]).toEqual([true, muted, 1]);
  });
});

describe('Mirage1: the day of the dark rain', () => {
  it('keeps its fifteen budgets, the must-show Buckethead at 5 and the Rifter and Veradoreru at 15, and never draws the Veradoreru', () => {
    enter('Mirage1', false);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 1', LoadMusic: 'Bgm_Mirage_Plot_3', MusicArr: ['Bgm_Mirage_Plot_1'], DKind: 0 });
    expect(t.config.PName).toHaveLength(33);
    // The Veradoreru is listed from flag 16 while there are only fifteen flags, so it can appear
    // only through the must list of flag 15.
    expectWaves(t.waves as never, {
      budgets: [3, 3, 5, 7, 17, 5, 6, 13, 13, 13, 21, 21, 35, 61, 70],
      first: {
        oStrollZombie: 1,
        oZombie: 2,
        oConeheadZombie: 3,
        oBucketheadZombie: 5,
        oSculptorZombie: 6,
        oThiefZombie: 6,
        oPushIceImp: 7,
        oCigarZombie: 7,
        oCaskZombie: 7,
        oMakeRifterZombie: 7,
        oFootballZombie: 8,
        oBeetleCarZombie: 9,
        oVuzuvav: 10,
        oVeradoreru: 16,
      },
      must: { 5: ['oBucketheadZombie'], 15: ['oMakeRifterZombie', 'oVeradoreru'] },
    });
  });

  it('with the story on: the page’s message, then the noise, the rain and the sixteen lines over the veil, on 30 ticks after the last', () => {
    const video = openWithVideo('Mirage1');
    expect(rainFalls()).toBe(false);
    video.onended?.(new Event('ended'));
    wait(2000);
    expect(pageAlert.mock.calls).toEqual([['GET $User.dataFile net::ERR_FILE_NOT_FOUND']]);
    // At the same moment the rain has to be there, the noise has to be started with true as its
    // second argument, and the video has to be gone.
    expect([rainFalls(), vi.mocked(oAudioManager.playAudio).mock.calls.find(([name]) => name === 'Bgm_Mirage_Noise')?.[1], document.getElementById('videoPV')]).toEqual([true, true, null]);
    let who = '';
    for (let line = 0; talkBox() && line < 30; line++) {
      who += portrait();
      // The veil's fade holds the clicks: a click now would skip nothing.
      if (line === 0 || line === 13) {
        // On the first and the fourteenth line a click must change nothing. After 200 ms the fade
        // is over and the next click counts.
        const shown = talkBox()!.textContent;
        talkBox()!.click();
        expect(talkBox()!.textContent).toBe(shown);
        wait(200);
      }
      talkBox()!.click();
    }
    expect(who).toBe('ZBZZBZZBZBBBZDDD');
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('with the story off: no video and no talk, the rain at once and on 30 ticks later', () => {
    enter('Mirage1', false);
    t.config.LoadAccess(setUp.next);
    // Checked before any tick, so the rain has to start within LoadAccess itself.
    expect([rainFalls(), document.getElementById('videoPV'), talkBox(), pageAlert.mock.calls.length]).toEqual([true, null, null, 0]);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  /** Flag 6 starts; `flag7After` ticks later flag 7 does, unless it is null. */
  function sixthFlag(flag7After: number | null): { dayAt: number } {
    enter('Mirage1', false);
    t.config.LoadAccess(setUp.next);
    // The flag counters are set after Init, so that its own start values do not replace them.
    // Choosing zombies is stubbed, which leaves FlagPrgs to do no more than start the flag and run
    // its scripts.
    oP.Init(t.waves as never);
    vi.spyOn(oP, 'SelectFlagZombie').mockImplementation(() => undefined);
    Object.assign(oP, { FlagZombies: 5, ReadyFlag: 6 });
    oP.FlagPrgs();
    let tick = 0;
    let dayAt = -1;
    // The day is looked for before each tick, so dayAt is the number of ticks that have passed.
    // Flag 7 starts before the look in the same round, which gives 50 and not 51 in the second
    // case. With null it never starts, and without any day within 300 ticks the answer is -1.
    for (; tick < 300 && dayAt < 0; tick++) {
      if (tick === flag7After) oP.FlagPrgs();
      if (oSystem.DKind === 1) dayAt = tick;
      else t.ticks(1);
    }
    return { dayAt };
  }

  it.each([
    ['200 ticks after flag 6 starts', null, 200],
    ['at once when flag 7 starts first', 50, 50],
  ])('the rain clears and the day comes %s', (_case, flag7After, at) => {
    expect(sixthFlag(flag7After).dayAt).toBe(at);
    // The rain is given another hundred ticks to leave the page, since the change to day comes
    // first.
    t.ticks(100);
    expect(rainFalls()).toBe(false);
  });

  it('with the story off the win shows the Grave Buster card at once, which leads to day 2', () => {
    enter('Mirage1', false);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    // The card handed to ShowWinItem is clicked as a player would; only then is GetNewCard called
    // with the plant and the next level.
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    card.click();
    const [, Class, next] = t.game.GetNewCard.mock.calls[0];
    expect([eName(Class), next]).toEqual(['oGraveBuster', 'Mirage2']);
  });

  it('with the story on the win replays the talk, greys the Industry lawn, types the memory over black and then throws the card', () => {
    enter('Mirage1', true);
    // The menu has to exist before the win, because the ending hides it and shows it again.
    document.body.insertAdjacentHTML('beforeend', '<div id="dMenu"></div>');
    t.waves.FlagToEnd();
    const menu = document.getElementById('dMenu')!;
    const { who, greyAt, typed } = readEnding(() => {
      // Runs for each shown line, so the menu has to stay hidden for as long as this music is set.
      if (oSystem.LoadMusic === 'Bgm_Mirage_Plot_1') expect(menu.style.visibility).toBe('hidden');
    });
    expect(talkBox()).toBeNull();
    expect(who).toBe('ZZZZBBBZDDBBZ');
    // Counted from 0, these are the ninth to twelfth lines, spoken D, D, B, B in the string above.
    expect(greyAt).toEqual([8, 9, 10, 11]);
    expect(typed).toEqual(['I am sorry, I have to work late again. We will go another day, I promise.', 'It is all right. I understand.']);
    expect([globalEnv.EDAll!.style.filter, menu.style.visibility, t.game.ShowWinItem.mock.calls.length]).toEqual(['', 'visible', 1]);
  });
});

describe('Mirage11: crystals, tombstones and nightfall', () => {
  it('lays the two speed tiles whether or not the story plays, and plays the train under the name it is preloaded by', () => {
    const tiles: string[] = [];
    for (const story of [true, false]) {
      enter('Mirage11', story);
      t.game.CustomSpecial.mockClear();
      t.config.LoadAccess(setUp.next);
      tiles.push(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`).join(' '));
    }
    expect(tiles).toEqual(['oZombieComeOnObs@49 oZombieComeOnObs@29', 'oZombieComeOnObs@49 oZombieComeOnObs@29']);
    expect(t.config.AudioArr).toContain('painertrain');
    enter('Mirage11', true);
    t.config.LoadAccess(setUp.next);
    (document.getElementById('videoPV') as HTMLVideoElement).onended?.(new Event('ended'));
    wait(0);
    expect(audio()).toContain('painertrain');
    // The two sound names differ by two letters, so the wrong one is ruled out as well as the
    // right one being required.
    expect(audio()).not.toContain('paintrain');
  });

  it('keeps its nineteen budgets, pre-selects the Grave Buster and marks the water of its five rows', () => {
    enter('Mirage11', false);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 11', SunNum: 300, CardsType: { oGraveBuster: 4 }, TombConfig: { rewardPlantsSize: 30 }, observeZombieLayer: true });
    expect(t.config.PName).toHaveLength(38);
    expect(t.waves.FlagNum).toBe(19);
    // One row and one column more than the lawn, so that indexes 1 to 5 and 1 to 9 can be used as
    // they are. The level writes 2 into its water cells, and the first expected row, "=======22",
    // has water in columns 8 and 9.
    const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    expect(types.slice(1).map((row) => row.slice(1).map((k) => (k === 2 ? '2' : '=')).join(''))).toEqual(['=======22', '=====222=', '==2222=22', '222==2===', '=====2222']);
  });

  const tombs = (): string[] => [...oTombstone.tombCroods];
  const night = (): void => void (oSystem.DKind = 0);

  it('turns to night at flag 8 and raises four sun tombstones on dry cells of columns 5 to 8 only 200 ticks later', () => {
    enter('Mirage11', false);
    // The change of day is replaced by one that takes effect at once, so night has fallen as soon
    // as the flag script returns.
    Object.assign(t.game, { changeDKind: vi.fn(night) });
    expect(oSystem.DKind).toBe(1);
    // Set after entering, so all cells count as dry and only the column limit can restrict where
    // the tombstones rise.
    oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
    (t.waves.FlagToMonitor[8][0] as () => void)();
    expect(oSystem.DKind).toBe(0);
    t.ticks(199);
    expect(tombs()).toEqual([]);
    t.ticks(1);
    expect(tombs()).toHaveLength(4);
    expect(tombs().every((key) => +key.split('_')[1] >= 5 && +key.split('_')[1] <= 8)).toBe(true);
    expect(tombs().map((key) => oGd.$Tombstones[key].type)).toEqual(Array(4).fill('tomb_sun'));
  });

  // The columns are day or night, the Umbrella Leaves in planting order, the flag and the
  // tombstones expected. With leaves planted at (2,3) and then (4,6), the first one gets it.
  it.each<[string, boolean, [number, number][], number, string[]]>([
    ['refused by day, an Umbrella Leaf standing', true, [[2, 3]], 14, []],
    ['at night under the earliest of two Umbrella Leaves', false, [[2, 3], [4, 6]], 14, ['2_3']],
    ['at night with no Umbrella Leaf', false, [], 14, []],
    ['at flag 16 as at flag 14', false, [[5, 2]], 16, ['5_2']],
  ])('the Umbrella Leaf tombstone: %s', (_case, day, leaves, flag, expected) => {
    enter('Mirage11', false);
    if (!day) night();
    for (const [R, C] of leaves) t.put(Mirage11Classes.oUmbrellaLeaf, R, C);
    // This Peashooter is no Umbrella Leaf and must attract nothing, which matters most in the case
    // without any leaf.
    t.put(Mirage11Classes.oPeashooter, 1, 1);
    (t.waves.FlagToMonitor[flag][0] as () => void)();
    expect(tombs()).toEqual(expected);
  });

  it.each<[string, string[], string[]]>([
    ['a thief on each standing tombstone, without rising', ['1_6', '3_8'], ['oThiefZombie@16:false', 'oThiefZombie@38:false']],
    ['none without a tombstone', [], []],
  ])('flag 15, 300 ticks on: %s', (_case, cells, placed) => {
    enter('Mirage11', false);
    night();
    oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
    // Cell 2_2 gets a tombstone in both cases and loses it before the flag, so the second case
    // covers a tombstone that is gone and not merely a lawn that never had one.
    for (const key of [...cells, '2_2']) {
      const [R, C] = key.split('_').map(Number);
      oTombstone.appearSingle(R, C, 'tomb');
    }
    // One eaten before the thieves come.
    oTombstone.disappearSingle('2_2', undefined, false);
    (t.waves.FlagToMonitor[15][0] as () => void)();
    t.ticks(299);
    expect(t.game.PlaceZombie).not.toHaveBeenCalled();
    t.ticks(1);
    // Reads as row, column and the fourth argument: a thief at row 1, column 6 that does not rise
    // gives "oThiefZombie@16:false".
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}${C}:${rises}`)).toEqual(placed);
  });

  it('with the story on the win plays the 27 lines, then the clearance reward leads on to day 12', () => {
    enter('Mirage11', true);
    t.waves.FlagToEnd();
    let who = '';
    // The limit of 40 lies above the 27 lines and only stops a talk that never ends.
    for (let line = 0; line < 40 && talkBox(); line++) {
      who += portrait();
      talkBox()!.click();
    }
    expect(who).toBe('BZZZZZBBZBBBZZDBBZBBBZBBBZZ');
    expect(audio().filter((name) => name === 'painertrain')).toHaveLength(2);
    // The last click does not bring the reward at once; it comes within the 300 ms that follow.
    expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
    wait(300);
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([['Mirage12']]);
  });

  it('with the story off the clearance reward comes at once', () => {
    enter('Mirage11', false);
    t.waves.FlagToEnd();
    // No wait is needed here: without a talk the reward follows within the call of FlagToEnd.
    expect([talkBox(), vi.mocked(oSystem.DefaultFlagToEnd).mock.calls]).toEqual([null, [['Mirage12']]]);
  });
});

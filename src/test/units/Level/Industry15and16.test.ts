/*
 * Checks the units for days 15 and 16, and the talk unit 16-1, by entering them and calling their
 * config and wave hooks under a controlled clock. Day 15 keeps an attempt counter in mvSession,
 * which must be stored before enter because the unit raises it and fixes its budgets on entry.
 * Scripted waves are run through runGroup, which returns just the zombies placed by that flag, and
 * count sums one kind among them. Talks are clicked through and written down as short strings of
 * portraits and picture numbers. Storage keys are cleared around the tests, as a leftover counter
 * would change the next level's waves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { checkRunningEnvironment } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { enginePorts } from '../../../engine/ports';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { entityClassTable } from '../../../engine/lateImports';
import { oCherryBomb, oSpikeweed } from '../../../entities/plants/plants';
import { oMiniGames } from '../../../modes/miniGames';
import { ATTEMPT_KEY } from '../../../levelkit/industry/attemptCounter';
import * as Industry15 from '../../../modal/Level/Industry15';
import * as Industry16 from '../../../modal/Level/Industry16';
import * as Industry16_1 from '../../../modal/Level/Industry16-1';
import { recordPlant } from '../../entityRecords';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry15_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const stage = (): HTMLElement => document.getElementById('dAll')!;
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const subtitle = (): HTMLElement | null => document.getElementById('vidsubtitle');
/**
 * Writes a placement as name@row and column, so "oSculpture@211" is row 2, column 11. The from
 * index skips earlier calls, such as statues laid during the intro.
 */
const placed = (from = 0): string[] => t.game.PlaceZombie.mock.calls.slice(from).map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);

function enter(id: string, unit: { default: () => void }, story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id, DefaultFlagToEnd: vi.fn() });
}

/** The flag's scripted group run, then the clock let go on. */
function runGroup(flag: number, ticks = 20000): string[] {
  // Remembers how many zombies were placed before the group starts, so that only its own are
  // returned. The default of 20000 ticks gives delayed parts of the group time to arrive.
  const before = t.game.PlaceZombie.mock.calls.length;
  const [group] = t.waves.FlagToMonitor[flag];
  group();
  t.ticks(ticks);
  return placed(before);
}

/**
 * The @ closes the name, so a longer class name that merely begins with the tag is not counted.
 */
const count = (list: string[], tag: string): number => list.filter((entry) => entry.startsWith(`${tag}@`)).length;

beforeEach(() => {
  vi.useFakeTimers();
  // Without a stored value the counter starts at 0; a test that needs another value stores it
  // before entering the level.
  mvSession.removeItem(ATTEMPT_KEY);
  localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
});
afterEach(() => {
  vi.useRealTimers();
  mvSession.removeItem(ATTEMPT_KEY);
  mvStorage.removeItem('KSM_MV_BoomPlants');
  localStorage.removeItem('KSM_MV_USER_LANGUAGE');
  for (const key of ['___PLAY_DIALOGUE___Industry16_0', '___PLAY_DIALOGUE___Industry16_2']) mvSession.removeItem(key);
});

describe('Industry15: the timed night that eases with every attempt', () => {
  // The counter is the stored number plus one, or 0 when nothing numeric is stored. The budgets
  // lose 1.5 times the counter, rounded up, and stop at 0: counter 3 takes off 5, so 16 becomes 11
  // and 3 becomes 0. The pairs start from 15 and lose the same product rounded down: counter 3
  // takes off 4 and leaves 11.
  it.each<[string, unknown, number, number[], number]>([
    ['a first attempt', undefined, 0, [1, 3, 6, 16, 21, 13], 15],
    ['a stored value that is no count', 'lots', 0, [1, 3, 6, 16, 21, 13], 15],
    ['a stored 0, which counts as an attempt', 0, 1, [0, 1, 4, 14, 19, 11], 14],
    ['a fourth attempt', 2, 3, [0, 0, 1, 11, 16, 8], 11],
    ['the tenth attempt, past every cut', 9, 10, [0, 0, 0, 1, 6, 0], 0],
  ])('after %s the counter, written at once, lowers the budgets and the pairs of flag 1', (_case, stored, counter, budgets, pairs) => {
    // Nothing is stored for undefined, which keeps the missing value apart from a stored 0; the
    // latter gives counter 1.
    if (stored !== undefined) mvSession.setItem(ATTEMPT_KEY, stored);
    enter('Industry15', Industry15, false);
    expect(mvSession.getItem(ATTEMPT_KEY)).toBe(counter);
    expect(t.waves.FlagToSumNum).toEqual({ a1: [1, 2, 3, 4, 5, 6], a2: budgets });
    const first = runGroup(1);
    expect([count(first, 'oStrollZombie'), count(first, 'oNewspaperZombie')]).toEqual([pairs, pairs]);
  });

  it('brings the Veradoreru at flag 1 and the Sculptor at flag 2 on budgets of 0, and draws nothing else there', () => {
    // Gives counter 4 on entry and so a cut of 6: the base budgets 16, 21 and 13 become 10, 15 and
    // 7, while 1, 3 and 6 drop to 0.
    mvSession.setItem(ATTEMPT_KEY, 3);
    enter('Industry15', Industry15, false);
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 10, 15, 7],
      first: { oVuzuvav: 7, oVeradoreru: 9, oBeetleCarZombie: 5, oFootballZombie: 6, oMembraneZombie: 9, oCigarZombie: 1, oStrollZombie: 1, oPushIceImp: 3, oCaskZombie: 4, oNewspaperZombie: 1, oSculptorZombie: 2 },
      must: { 1: ['oVeradoreru'], 2: ['oSculptorZombie'] },
    });
  });

  it('gives the night its deck, its bans and its 4200 sun', () => {
    enter('Industry15', Industry15, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 15', DKind: 0, SunNum: 4200, StartGameMusic: 'Time_Is_Money', LoadMusic: 'Bgm_Industry_Plot_4', FixedProps: 'disabled', CardsType: { oSunShroom: 1, oSunFlower: 1, oMonotropa: 1 }, AudioArr: ['film'] });
    expect(t.config.PName).toHaveLength(30);
    expect(t.config.PicArr).toEqual([1, 2, 3, 4, 5].map((n) => `images/Props/Industry15/Industry15Vid${n}.webp`));
  });

  it('on a timeout doubles the budgets the counter has already lowered', () => {
    mvSession.setItem(ATTEMPT_KEY, 0);
    enter('Industry15', Industry15, false);
    // The timeout works on the table held by oP, so the level's table is put there first, as the
    // level is not started through the full wave set-up.
    oP.FlagToSumNum = t.waves.FlagToSumNum;
    vi.spyOn(oEffects, 'flash').mockImplementation(() => {});
    t.stage({ ArCard: [] });
    t.config.StartGame();
    expect(t.subtitle()).toBe('Difficulty will increase when the timer runs out');
    expect([document.getElementById('Zimu')!.style.fontSize, document.getElementById('Zimu')!.style.lineHeight]).toEqual(['32px', '60px']);
    // The enlarged subtitle style has to be gone just after four seconds, so it does not stay on
    // for later subtitles.
    vi.advanceTimersByTime(4001);
    expect(document.getElementById('Zimu')!.style.fontSize).toBe('');
    // The desktop preparation of 3500 ticks plus 240 for the timeout to take effect. The stored 0
    // gives counter 1 and budgets 0, 1, 4, 14, 19 and 11, which are then doubled.
    t.ticks(3500 + 240);
    expect(oP.FlagToSumNum!.a2).toEqual([0, 2, 8, 28, 38, 22]);
  });

  it.each([
    ['a phone or tablet', true, 3000],
    ['a desktop', false, 3500],
  ])('gives the preparation its time on %s', (_case, mobile, ticks) => {
    checkRunningEnvironment(mobile);
    // Stubbed so that the countdown never runs; the test needs only the number of ticks handed to
    // it.
    const timed = vi.spyOn(oMiniGames, 'LimitedTimeNoCool').mockImplementation(() => {});
    enter('Industry15', Industry15, false);
    t.config.StartGame();
    // Puts the environment back to desktop before the assertion, so a failure there cannot leave
    // later tests in mobile mode.
    checkRunningEnvironment(false);
    expect(timed).toHaveBeenCalledWith(ticks);
  });

  it.each<[number, Record<string, number>]>([
    [0, { oVuzuvav: 3, oPushIceImp: 6, oMembraneZombie: 2 }],
    [1, { oVuzuvav: 3, oPushIceImp: 3, oMembraneZombie: 2 }],
    [2, { oVuzuvav: 3, oPushIceImp: 0, oMembraneZombie: 2 }],
  ])('at flag 2 with the counter at %i sends the Vuzuvavs, two Ice Cube Imps a row fewer by the counter, and the Membranes', (counter, kinds) => {
    // Counter 0 can be reached only by storing nothing, since a stored 0 already counts as one
    // attempt. The Ice Cube Imps fall from 6 to 3 to 0, that is three rows of two, less one a row
    // for each step of the counter.
    if (counter > 0) mvSession.setItem(ATTEMPT_KEY, counter - 1);
    enter('Industry15', Industry15, false);
    const group = runGroup(2);
    expect(Object.fromEntries(Object.keys(kinds).map((tag) => [tag, count(group, tag)]))).toEqual(kinds);
  });

  it.each<[number, Record<string, number>]>([
    [1, { oVeradoreru: 1, oSculptorZombie: 5, oFootballZombie: 2, oMembraneZombie: 1 }],
    [2, { oVeradoreru: 0, oSculptorZombie: 5, oFootballZombie: 2, oMembraneZombie: 1 }],
    [3, { oVeradoreru: 0, oSculptorZombie: 5, oFootballZombie: 0, oMembraneZombie: 1 }],
    [4, { oVeradoreru: 0, oSculptorZombie: 5, oFootballZombie: 0, oMembraneZombie: 0 }],
    [5, { oVeradoreru: 0, oSculptorZombie: 0, oFootballZombie: 0, oMembraneZombie: 0 }],
  ])('at flag 5 with the counter at %i leaves out the kinds the counter has passed, never the Cigars, Strolls and Newspapers', (counter, kinds) => {
    mvSession.setItem(ATTEMPT_KEY, counter - 1);
    enter('Industry15', Industry15, false);
    const group = runGroup(5);
    // Counts only the kinds named in the row. From the table, Veradoreru is gone at counter 2,
    // Football at 3, Membrane at 4 and the Sculptors at 5.
    expect(Object.fromEntries(Object.keys(kinds).map((tag) => [tag, count(group, tag)]))).toEqual(kinds);
    expect([count(group, 'oCigarZombie'), count(group, 'oStrollZombie'), count(group, 'oNewspaperZombie')]).toEqual([2, 2, 2]);
  });

  it.each<[string, string[], number | undefined, object]>([
    ['without a bomb plant forgets the attempts and the mark', [], undefined, {}],
    ['with a Cherry Bomb planted at flag 3 keeps both', ['oCherryBomb'], 1, { Industry15: 1 }],
  ])('a win %s', async (_case, bombs, attempts, marks) => {
    // This test waits on a real setTimeout, which would never fire under the fake clock installed
    // before it.
    vi.useRealTimers();
    // Makes the class available by its name for this test; the entry is removed again after the
    // wait.
    Object.assign(entityClassTable, { oCherryBomb });
    mvSession.setItem(ATTEMPT_KEY, 0);
    mvStorage.setItem('KSM_MV_BoomPlants', { Industry15: 1 });
    vi.spyOn(oMiniGames, 'LimitedTimeNoCool').mockImplementation(() => {});
    enter('Industry15', Industry15, false);
    t.stage({ ArPCard: { SelNum: 0, $: { oCherryBomb: 1 }, selectedCard: new Map() } });
    // The wave number has to be in place before the start, as the case is about a bomb planted at
    // flag 3.
    oP.FlagZombies = 3;
    t.config.StartGame();
    for (const [i, tag] of bombs.entries()) {
      const id = `P_bomb${i}`;
      // The plant's record is made before its element enters the page, so code that looks it up by
      // id finds it. The attribute is set in the same turn as the insertion and is there for
      // anything that reacts later.
      recordPlant(id, { id, EName: tag, R: 1, C: 1 });
      globalEnv.EDPZ!.appendChild(Object.assign(document.createElement('div'), { id })).setAttribute('data-ksm-constructor', tag);
    }
    // Yields once, so that asynchronous reactions to the new element run before the class entry is
    // taken away and the level is won.
    await new Promise((resolve) => setTimeout(resolve, 0));
    delete entityClassTable.oCherryBomb;
    t.waves.FlagToEnd();
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([['Industry16']]);
    // A removed counter is read as null, which is turned into undefined to match the table. With
    // the bomb, the stored 0 became 1 on entry and stays 1.
    expect([mvSession.getItem(ATTEMPT_KEY) ?? undefined, mvStorage.getItem('KSM_MV_BoomPlants')]).toEqual([attempts, marks]);
  });

  it('with the story off raises the statues of columns 7, 8 and 9 in the first 20 ticks and goes on 10 ticks after the start', () => {
    enter('Industry15', Industry15, false);
    t.config.LoadAccess(setUp.next);
    // The five statues of column 7 stand as soon as LoadAccess returns, before any tick; the other
    // ten must have followed by tick 20.
    expect(placed()).toEqual([7, 7, 7, 7, 7].map((C, i) => `oSculpture@${i + 1}${C}`));
    t.ticks(9);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.ticks(10);
    expect(placed().map((entry) => entry.slice(-1)).join('')).toBe('777778888899999');
    // Each rises out of the ground.
    expect(t.game.PlaceZombie.mock.calls.every((call) => call[3] === undefined)).toBe(true);
  });

  /** Clicks the talk through: box lines on the box, stills on the stage once 300 ms have passed. */
  function readTalk(): string {
    let kinds = '';
    for (let tries = 0; tries < 40; tries++) {
      // Looks for a still before the box, because the box may remain in the page while a still is
      // shown.
      const still = document.querySelector<HTMLImageElement>('img[id^="effect_still"]');
      if (still) {
        vi.advanceTimersByTime(299);
        stage().click();
        // Guards the waiting time: a still that goes at 299 ms fails the test, and the 1 ms added
        // afterwards makes it clickable.
        if (!document.querySelector('img[id^="effect_still"]')) throw new Error('a still went before 300 ms');
        vi.advanceTimersByTime(1);
        // Notes the picture number from the file name, with a "c" when a caption is up, and does
        // so before the click takes the still away.
        kinds += `${still.src.match(/Vid(\d)/)![1]}${subtitle() ? 'c' : ''}`;
        stage().click();
      } else if (talkBox()) {
        kinds += portrait()[0];
        talkBox()!.click();
      } else return kinds;
    }
    throw new Error('the talk did not end');
  }

  it.each([
    ['en-us', 'DDDD1cD2cDDD3cDD4cB5c'],
    ['zh-cn', 'DDDD1D2DDD3DD4B5'],
  ])('with the story on in %s talks sixteen steps cut by five film stills, captioned but in Chinese, then goes on 10 ticks later', (language, kinds) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', language);
    const earlier = vi.fn();
    stage().onclick = earlier;
    // Gives the film sound a position 0.3 s before its end, 10 less 9.7, for code that reads those
    // two values.
    const play = vi.mocked(oAudioManager.playAudio).mockReturnValue({ duration: 10, currentTime: 9.7 } as never);
    const remove = vi.spyOn(oAudioManager, 'deleteAudio').mockImplementation(() => {});
    enter('Industry15', Industry15, true);
    t.config.LoadAccess(setUp.next);
    // D for the Dariziz, B for Black Vavo, a digit for a still and c for its caption.
    expect(readTalk()).toBe(kinds);
    // Five stills need five starts of the film sound and as many removals, so no sound outlives
    // its still.
    expect(play.mock.calls.filter(([name]) => name === 'film')).toEqual(Array(5).fill(['film', true, 1]));
    expect(remove.mock.calls).toEqual(Array(5).fill(['film']));
    expect(stage().onclick).toBe(earlier);
    t.ticks(9);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });
});

describe('Industry16: five Spikeweeds to keep', () => {
  function laidLawn(story = false): void {
    enter('Industry16', Industry16, story);
    t.config.LoadAccess(setUp.next);
  }

  it('lays the statues, the ice holes, the five marked Spikeweeds and the Impale Cress', () => {
    laidLawn();
    expect(placed()).toEqual([1, 2, 3, 4, 5].map((R) => `oSculpture@${R}9`));
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`)).toEqual(['oRifter@26', 'oRifter@46', 'oSpikeweed@15', 'oSpikeweed@24', 'oSpikeweed@35', 'oSpikeweed@44', 'oSpikeweed@55', 'oXshooter@33']);
    // The marks follow the cells: 80 px a column and 100 px a row. Row 1, column 5 is at 575 and
    // 80; row 2, column 4 is at 495 and 180.
    const marks = [...document.querySelectorAll<HTMLElement>('.sos')].map((mark) => `${mark.style.left},${mark.style.top}`);
    expect(marks).toEqual(['575px,80px', '495px,180px', '575px,280px', '495px,380px', '575px,480px']);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('loses when one of the five falls, but not for a Spikeweed planted later', () => {
    laidLawn();
    const over = vi.fn();
    t.stage({ game: { ...t.game, toOver: over } });
    t.config.StartGame();
    // Planted after the start, when the five to keep are already settled, so its death must not
    // end the game even after 1000 ticks.
    const late = t.put(oSpikeweed, 1, 6);
    late.Die();
    t.ticks(1000);
    expect(over).not.toHaveBeenCalled();
    // Takes the laid Spikeweed of row 2, column 4 straight from the grid. The loss comes 150 ticks
    // after its death, and the last two arguments of toOver are that row and column.
    (oGd.$['2_4_1'] as unknown as { Die(): void }).Die();
    t.ticks(149);
    expect(over).not.toHaveBeenCalled();
    t.ticks(1);
    expect(over).toHaveBeenCalledWith(2, 2, 4);
  });

  it('sends the Buckethead 1300 ticks after the start as the first zombie, and the Newspaper zombie surely at flag 3', () => {
    laidLawn();
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    // The intro has already placed five statues, so the count is taken here to leave them out.
    const before = t.game.PlaceZombie.mock.calls.length;
    t.config.StartGame();
    t.ticks(1299);
    expect(placed(before)).toEqual([]);
    t.ticks(1);
    expect(placed(before)).toEqual(['oBucketheadZombie@311']);
    expectWaves(t.waves as never, {
      budgets: [0, 5, 5, 3, 7, 7, 7, 10, 0, 15, 9, 24],
      first: { oBucketheadZombie: 5, oSkatingZombie: 1, oBeetleCarZombie: 80, oSculptorZombie: 100, oNewspaperZombie: 3, oPushIceImp: 5, oCigarZombie: 50, oFootballZombie: 70, oVuzuvav: 90, oVeradoreru: 100, oMakeRifterZombie: 6 },
      must: { 3: ['oNewspaperZombie'] },
    });
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 16', DynamicDifficulty: false, SunNum: 150, LoadMusic: 'Bgm_Industry_Plot_4', CardsType: { oXshooter: 2, oDereviriv: 2, oMonotropa: 2 } });
    expect(t.config.PName.slice(-2).map(eName)).toEqual(['oXshooter', 'oDereviriv']);
  });

  it('at flag 3 streams eleven a row 1700 ticks apart from 900 ticks on, with four skaters at once in rows 2 and 4', () => {
    enter('Industry16', Industry16, false);
    // The intro is not run, so the lawn has no statues. The last wave falls on tick 900 + 10 ×
    // 1700 = 17900, which is why the group is run for exactly that long. Eleven waves over five
    // rows make 55 zombies: 22 Bucketheads from two rows and 33 Newspaper zombies from three.
    const group = runGroup(3, 900 + 10 * 1700);
    expect([count(group, 'oBucketheadZombie'), count(group, 'oNewspaperZombie'), count(group, 'oSkatingZombie')]).toEqual([22, 33, 8]);
    expect(group.slice(0, 2)).toEqual(['oSkatingZombie@211', 'oSkatingZombie@411']);
  });

  it('at flag 10 puts a statue only where column 11 has none, then the Sculptors and the pulse', () => {
    enter('Industry16', Industry16, false);
    oGd.$Sculpture['2_11'] = {} as never;
    const group = runGroup(10);
    delete oGd.$Sculpture['2_11'];
    expect(group.filter((entry) => entry.startsWith('oSculpture@'))).toEqual(['oSculpture@411']);
    expect([count(group, 'oSculptorZombie'), count(group, 'oPushIceImp'), count(group, 'oMakeRifterZombie'), count(group, 'oBucketheadZombie')]).toEqual([5, 4, 2, 1]);
  });

  it.each([
    ['on', true, 'Industry16-1'],
    ['off', false, 'Industry17'],
  ])('with the story %s throws the flask, whose prop screen leads to %s', (_case, story, next) => {
    enter('Industry16', Industry16, story);
    t.waves.FlagToEnd();
    // The win item here is a holder with the flask picture inside, so the size is read from the
    // holder while the click goes to the picture.
    const [holder] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    expect([holder.style.left, holder.style.top, holder.style.width, holder.style.height]).toEqual(['300px', '300px', '167px', '108px']);
    holder.querySelector<HTMLImageElement>('img[src*="Conical_flask"]')!.click();
    expect(document.getElementById('PointerUD2')).toBeNull();
    expect(t.game.GetNewProp.mock.calls[0].slice(1)).toEqual(['Conical_flask', 'Conical Flask', 'Laboratory features are now unlocked!', next, '60px', '360px']);
  });

  it('with the story on speaks a line in the box, then twenty-two subtitle lines over the photographs, and goes on 30 ticks after the veil has gone', () => {
    laidLawn(true);
    expect(portrait()).toBe('Black_Vavo');
    talkBox()!.click();
    // The box is only hidden while the subtitles run and is still in the page; it goes at the very
    // end, together with the veil.
    expect(talkBox()!.style.display).toBe('none');
    setUp.animations.advance(200);
    const seen: string[] = [];
    for (let line = 0; line < 22; line++) {
      const photo = document.getElementById('thevid') as HTMLImageElement;
      // Records the photograph's number before the click, with a dot when the subtitle is nothing
      // but an ellipsis. Those silent lines fall on photographs 1 and 4, and the spoken ones on 2
      // and 3.
      seen.push(`${photo.src.match(/Vid(\d)/)![1]}${subtitle()!.textContent === '……' ? '.' : ''}`);
      stage().click();
    }
    expect(seen.join(' ')).toBe('1. 2 2 2 2 2 1. 2 2 2 2 2 3 3 4. 3 3 3 3 3 3 4.');
    // The photograph leaves with the last click, while the box needs the 200 ms of animation that
    // follow. The 30 ticks are counted only after that.
    expect(document.getElementById('thevid')).toBeNull();
    setUp.animations.advance(200);
    expect(talkBox()).toBeNull();
    expect([subtitle(), stage().onclick]).toEqual([null, null]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });
});

describe('Industry16-1: after the flask', () => {
  // Both cases expect the same number of lines, so switching the story off does not shorten this
  // unit.
  it.each([
    ['on in English', true, 'en-us', 'The reel again: a hand reaching for the camera.'],
    ['off in Chinese', false, 'zh-cn', ''],
  ])('with the story %s plays twenty-nine subtitle lines and two box lines, then asks for day 17 without recording a win', (_case, story, language, caption) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', language);
    const refresh = vi.fn();
    // Both ways of leaving are replaced by spies, so the test can tell that day 17 was selected
    // directly and the selection map was not refreshed.
    Object.assign(enginePorts.menus!.selectionMap!, { refreshModal: refresh });
    const select = vi.spyOn(oSystem, 'SelectModal').mockResolvedValue(undefined as never);
    vi.spyOn(oAudioManager, 'deleteAudio').mockImplementation(() => {});
    enter('Industry16-1', Industry16_1, story);
    expect(t.waves).toEqual({});
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Industry_Plot_4', AudioArr: ['Bgm_Industry_Plot_5', 'film'] });
    t.config.LoadAccess(setUp.next);
    const photos: string[] = [];
    const sizes: string[] = [];
    for (let line = 1; line <= 29; line++) {
      const photo = document.getElementById('thevid') as HTMLImageElement;
      photos.push(photo.getAttribute('src')?.match(/Vid(\d)/)?.[1] ?? '-');
      sizes.push(subtitle()!.style.fontSize);
      if (line === 6) {
        expect([subtitle()!.textContent, getComputedStyle(document.getElementById('thevid2')!).opacity]).toEqual([caption, '1']);
        expect(oAudioManager.playAudio).toHaveBeenCalledWith('film', true, 1);
      }
      if (line === 8) expect([vi.mocked(oAudioManager.playMusic).mock.lastCall, oSystem.LoadMusic]).toEqual([['Bgm_Industry_Plot_5'], 'Bgm_Industry_Plot_5']);
      stage().click();
    }
    expect(photos.join('')).toBe('33333-44311134444442221331111');
    expect(sizes.filter((size) => size === '32px')).toHaveLength(1);
    // The index counts from 0, so 23 means that the twenty-fourth line alone is set at 32px.
    expect(sizes.indexOf('32px')).toBe(23);
    setUp.animations.advance(200);
    expect(portrait()).toBe('Black_Vavo');
    expect(stage().onclick).toBeNull();
    talkBox()!.click();
    talkBox()!.click();
    expect(talkBox()).toBeNull();
    // Asking for the next level gives the same id that the unit has already passed to SelectModal,
    // and no further call is made for it.
    expect(t.game.NextLevel()).toBe('Industry17');
    expect([select.mock.calls, refresh.mock.calls]).toEqual([[['Industry17']], []]);
    expect(setUp.next).not.toHaveBeenCalled();
  });
});

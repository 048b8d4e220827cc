/*
 * Checks the Industry8 score battle and the Industry8-1 scene that follows it, from their
 * configuration through the rain, the talks and the ending. Audio, drop effects and the game are
 * mocked, so what the player would see or hear is read from recorded calls and from the DOM. The
 * story switch decides the route: with it on, the end of Industry8 opens Industry8-1, and with it
 * off, the Blover card is handed out at once by Industry8 itself. The talks are clicked through
 * step by step while speaker, picture and filter are noted as strings with one character per step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { cardProducer } from '../../../modes/cardProducer';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry4Interlude from '../../../modal/Level/Industry4-1';
import * as Industry8 from '../../../modal/Level/Industry8';
import * as Interlude from '../../../modal/Level/Industry8-1';
import { mapLevelNum, WORLDS } from '../../../screens/selectionMap/worlds';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { plugFakePorts } from '../../ports';
import { useStoryLevel } from '../../storyLevel';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry8_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Counts how often the rain sound was started, apart from the falling drops, because the level can
 * show the drops without the sound.
 */
const rainSounds = (): number => vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'rain').length;
const grey = (): boolean => globalEnv.EDAll!.style.filter.includes('grayscale');
/**
 * Matches both pictures, since "Polar" is also part of "Polar2". A caller that has to tell them
 * apart must look for "Polar2" itself.
 */
const icefield = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.background.includes('Polar'));
/**
 * The typed text has no id of its own and is reached from its label: the element before vavoName,
 * then that one's first child. It is undefined once the label is gone.
 */
const typedArea = (): HTMLElement | undefined => document.getElementById('vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | undefined;
let drops: ReturnType<typeof vi.spyOn>;

/**
 * Both levels share this helper, and the story switch is set before either is entered.
 */
function enter(id: 'Industry8' | 'Industry8-1', story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, id === 'Industry8' ? Industry8 : Interlude);
  t.stage({ Lvl: id });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
  drops = vi.spyOn(oEffects, 'BgParticle').mockImplementation(() => document.createElement('canvas'));
  // A rain sound that never nears its end.
  vi.mocked(oAudioManager.playAudio).mockImplementation((name) => (name === 'rain' ? ({ duration: Infinity, currentTime: 0 } as never) : (undefined as never)));
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
});
afterEach(() => {
  vi.useRealTimers();
  // The grey filter sits on the shared stage element, so a test that stops halfway through the
  // talk would otherwise leave it grey for the next one.
  globalEnv.EDAll?.style.removeProperty('filter');
  // A stored win must not outlast its test, because the last test below reads the record for
  // Industry8-1 and expects exactly 1.
  mvStorage.removeItem('KSM_MV_WON');
});

describe('Industry8: the score battle in the rain', () => {
  it('hides the four right columns in haze, deals no cards and runs endless flags with their budgets and must-comes', () => {
    enter('Industry8', false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 8',
      LoadMusic: 'Bgm_Industry_Plot_1',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      PicArr: ['images/interface/Polar.webp', 'images/interface/Polar2.webp', 'images/Props/PolarPlots/Vavo_CloseMouse.png'],
      CanSelectCard: 0,
      StaticCard: 0,
      ControlFlagmeter: false,
      HaveFog: { type: 'strongFog', leftBorder: 4 },
      FixedProps: 'disabled',
    });
    expect(t.waves.FlagNum).toBe(666);
    const budgets = [5, 5, 21, 21, 21, 32, 32, 44, 44, 61, 61, 61, 81, 81, 81, 80, 80, 80, 80, 148, 167, 167, 167, 167, 167, 300, 300];
    // The level declares 666 flags, checked just above. The copy cuts that to the 27 listed, so
    // the budgets can be compared flag by flag. They do not rise throughout: flag 15 has 81, flags
    // 16 to 19 have 80.
    expectWaves({ ...t.waves, FlagNum: budgets.length } as never, {
      budgets,
      first: {
        oZombie: 1, oConeheadZombie: 1, oImp: 6, oSkatingZombie: 1, oNewspaperZombie: 6, oStrollZombie: 6, oCaskZombie: 11, oBucketheadZombie: 6, oCigarZombie: 1, oFootballZombie: 16, oVuzuvav: 11, oSculptorZombie: 1, oBeetleCarZombie: 16,
      },
      must: {
        1: ['oConeheadZombie', 'oCigarZombie', 'oSculptorZombie'],
        6: ['oConeheadZombie', 'oBucketheadZombie', 'oCigarZombie'],
        7: ['oBucketheadZombie'],
        11: ['oCaskZombie', 'oBucketheadZombie', 'oCigarZombie', 'oVuzuvav', 'oSculptorZombie'],
        16: ['oCaskZombie', 'oVuzuvav', 'oSculptorZombie', 'oBeetleCarZombie'],
        17: ['oBeetleCarZombie'],
        18: ['oBeetleCarZombie'],
        19: ['oBeetleCarZombie'],
        20: ['oSculptorZombie', 'oBeetleCarZombie'],
      },
    });
    // No flag carries a scripted entry here, in contrast to Industry7; the battle is decided by
    // the score.
    expect(t.waves.FlagToMonitor).toBeUndefined();
  });

  it('rains its ten plants, one card every 400 ticks while fewer than 9 lie, the first 23 in their order', () => {
    enter('Industry8', false);
    // Both modes are stubbed, so StartGame only records what it hands them. The recorded rain
    // arguments are then fed to a real cardProducer further down.
    const score = vi.spyOn(oMiniGames, 'WinWithScore').mockImplementation(() => {});
    const rain = vi.spyOn(oMiniGames, 'RainWithSeeds').mockImplementation(() => {});
    t.config.StartGame();
    expect(score).toHaveBeenCalledWith(Industry8.SCORE_RULES);
    const [pool, interval, step, initial, life, effect, most] = rain.mock.calls[0] as [PlantClass[], number, number, PlantClass[], number, boolean, number];
    expect(pool.map(eName)).toEqual(['oRepeater', 'oCabbage', 'oTorchwood', 'oRadish', 'oIceAloe', 'oPlantern', 'oSpikeweed', 'oKiwibeast', 'oScaredyShroom', 'oBlover']);
    expect([interval, step, life, effect, most]).toEqual([400, 4, 300, true, 9]);
    oSystem.ArCard = [];
    const fell: string[] = [];
    const producer = cardProducer({
      settings: { arrP: pool, numLimit: {}, numLimitCD: {} },
      initial,
      maxCards: most,
      limit: Infinity,
      // Once the 23 fixed cards are used up the producer draws from the pool. A draw of 0 picks
      // its first entry, which is why the last two of the 25 steps both give a Repeater.
      random: () => 0,
      make: (Class) => {
        oSystem.ArCard.push({ PName: Class } as never);
        fell.push(eName(Class).replace(/^o/, ''));
      },
    });
    for (let n = 0; n < 25; n++) {
      producer.step();
      // The player plants every card as it falls.
      oSystem.ArCard.shift();
    }
    expect(fell.join(' ')).toBe(
      'Blover IceAloe Repeater Radish Spikeweed Spikeweed Cabbage ScaredyShroom Kiwibeast Repeater ScaredyShroom Radish IceAloe Cabbage Torchwood Torchwood Blover Cabbage Kiwibeast ScaredyShroom Plantern IceAloe Repeater' +
        ' Repeater Repeater',
    );
  });

  it('with the talk skipped lays the board and lets drops fall without the rain sound, going on 30 ticks later', () => {
    enter('Industry8', false);
    t.config.LoadAccess(setUp.next);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}${R}${C}`)).toEqual([1, 2, 3, 4, 5].map((R) => `oRifter${R}9`));
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}${R}${C}${rises ?? 'rising'}`)).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`oSculpture${R}8rising`, `oSculpture${R}7rising`]));
    // One set of drops, no rain sound, no icefield picture and no talk: skipping the story still
    // has to leave the lawn looking rainy.
    expect([drops.mock.calls.length, rainSounds(), icefield(), talkBox()]).toEqual([1, 0, undefined, null]);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise', true);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledWith();
  });

  it('with the story on recalls the icefields in grey, starts the rain at step 9, lays the board at step 19 and closes Vavo’s mouth at step 26', () => {
    enter('Industry8', true);
    t.config.LoadAccess(setUp.next);
    let who = '';
    let greys = '';
    let shown = '';
    // Each of these two lists is filled once, at the first step where the thing is seen, with the
    // step and a count taken at that moment. Steps are counted from 0, so [8, 1] means step 9 with
    // one set of drops already falling.
    const rainFrom: number[] = [];
    const boardFrom: number[] = [];
    for (let step = 0; talkBox(); step++) {
      who += speaker();
      greys += grey() ? 'g' : '-';
      // The picture element has to exist at every step, even when nothing is shown; its opacity
      // tells whether it is visible. "I" stands for the first picture, "N" for Polar2 and "-" for
      // hidden.
      shown += icefield()!.style.opacity === '1' ? (icefield()!.style.background.includes('Polar2') ? 'N' : 'I') : '-';
      if (rainSounds() > 0 && rainFrom.length === 0) rainFrom.push(step, drops.mock.calls.length);
      if (t.game.CustomSpecial.mock.calls.length > 0 && boardFrom.length === 0) boardFrom.push(step, t.game.PlaceZombie.mock.calls.length);
      if (step === 29) expect(talkBox()!.style.fontWeight).toBe('bold');
      talkBox()!.click();
    }
    expect(who).toBe('DBDBDBBDBDBDBDDBBBBBBBBBDMMMMMM');
    // The grey ends for good after step 18, so the board is laid in full colour at step 19, with
    // all ten statues placed in one go.
    expect(greys).toBe('g-ggg-gg-ggg-ggggg-------------');
    expect(shown).toBe('--III----III-NN----------------');
    expect([rainFrom, boardFrom]).toEqual([
      [8, 1],
      [18, 10],
    ]);
    expect(vi.mocked(oAudioManager.playAudio)).toHaveBeenCalledWith('rain', true, 0.5);
    // The end: no second board, no second drops, the picture gone.
    expect([t.game.CustomSpecial.mock.calls.length, drops.mock.calls.length, icefield(), grey()]).toEqual([5, 1, undefined, false]);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with the story on opens the scene after the day a second later, and hands out no card', true, 'Industry8-1', 0],
    ['with the story off throws the Blover card a second later, which leads on to day 9', false, undefined, 1],
  ])('%s', (_case, story, scene, cards) => {
    enter('Industry8', story);
    // Stands for a card still lying on the lawn when the battle ends. It has to shrink away within
    // 200 ms, well before the scene or the reward comes.
    const left = globalEnv.EDAll!.appendChild(document.createElement('div'));
    oSystem.ArCard = [{ ownerDom: left } as never];
    t.waves.FlagToEnd();
    const [shrink] = setUp.animations.running(left);
    expect([shrink.keyframes.at(-1)?.transform, shrink.options.duration]).toEqual(['scale(0)', 200]);
    // At 999 ms neither the next scene nor the card may have come, and the last millisecond brings
    // exactly one of them, depending on the story switch.
    vi.advanceTimersByTime(999);
    expect([vi.mocked(oSystem.SelectModal).mock.calls.length, t.game.ShowWinItem.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect(vi.mocked(oSystem.SelectModal).mock.calls[0]?.[0]).toBe(scene);
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(cards);
    // With the story on no card was thrown, so there is nothing to click; the card comes at the
    // end of Industry8-1 instead.
    if (!cards) return;
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    card.click();
    const [, Class, next] = t.game.GetNewCard.mock.calls[0];
    expect([eName(Class), next]).toEqual(['oBlover', 'Industry9']);
  });
});

describe('Industry8-1: Black Vavo in the rain', () => {
  it('plays with the story off as well: the rain, nine steps, the white veil, the typed night and the win', () => {
    enter('Industry8-1', false);
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Industry_Plot_3', StartGameMusic: 'Bgm_Marsh_Ready', PicArr: ['images/interface/Polar.webp', 'images/interface/Polar2.webp'] });
    const win = vi.fn();
    // The scene ends by calling toWin directly, so that is replaced to see when it happens.
    // LoadAccess's callback must stay unused, as no battle follows.
    Object.assign(t.game, { toWin: win });
    t.config.LoadAccess(setUp.next);
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise', true);
    expect([rainSounds(), drops.mock.calls.length]).toEqual([1, 1]);
    let who = '';
    for (let step = 0; step < 9; step++) {
      who += speaker();
      // The music starts at the eighth of the nine steps and is called without a name, which the
      // check on its arguments below confirms.
      expect(oAudioManager.playMusic).toHaveBeenCalledTimes(step >= 7 ? 1 : 0);
      talkBox()!.click();
    }
    expect(who).toBe('BBBBBBBBB');
    expect(vi.mocked(oAudioManager.playMusic).mock.calls[0]).toEqual([]);
    expect(talkBox()).toBeNull();
    // The veil has no id to look up and is found by its width of 1300px.
    const veil = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.width === '1300px')!;
    expect([veil.style.height, veil.style.zIndex, veil.style.opacity]).toEqual(['600px', '257', '0']);
    setUp.animations.advance(600);
    expect(veil.style.opacity).toBe('1');
    const labels: string[] = [];
    // Each of the 19 lines takes two clicks, and the label is read before them. Winning must wait
    // until the last line is done and the veil has faded out again.
    for (let line = 1; line <= 19; line++) {
      labels.push(document.getElementById('vavoName')!.textContent!);
      expect(win).not.toHaveBeenCalled();
      typedArea()!.click();
      typedArea()!.click();
    }
    // An empty label is shortened to "-", so the string shows which lines carry Vavo's name: the
    // 4th, 10th and 14th.
    expect(labels.map((label) => (label === '【】:' ? '-' : label)).join('')).toBe('---【Vavo】:-----【Vavo】:---【Vavo】:-----');
    expect(document.getElementById('vavoName')).toBeNull();
    setUp.animations.advance(600);
    expect(veil.isConnected).toBe(false);
    expect(win).toHaveBeenCalledTimes(1);
    expect(setUp.next).not.toHaveBeenCalled();
  });

  it('counts as won once its card is thrown, which Industry4-1, handing over no wave table, never does', () => {
    // The spy has to be in place before the level is entered, because the wave table is taken from
    // the second argument of that Init call.
    const init = vi.spyOn(oSystem, 'Init');
    enter('Industry8-1', true);
    // The table goes to the real oP, so FlagToEnd runs as the engine would run it, and the win is
    // recorded when the card is clicked.
    oP.Init(init.mock.calls[0][1]);
    oP.FlagToEnd!();
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    card.click();
    expect(eName(t.game.GetNewCard.mock.calls[0][1])).toBe('oBlover');
    expect(mvStorage.getItem('KSM_MV_WON')).toMatchObject({ 'Industry8-1': 1 });
    // Cleared so that the first recorded call is the one for Industry4-1. That scene passes a
    // single argument, no wave table, and so has no flag end through which a win could be counted.
    init.mockClear();
    t.enter('Industry4-1', Industry4Interlude);
    expect(init.mock.calls[0]).toHaveLength(1);
  });
});

/*
 * Checks two story days and the scene between them: their settings and waves, what stands on the
 * lawn, the talks before the fight and what follows the win. Time runs on separate clocks that a
 * test has to move in the right order: game ticks, the animations of setUp, and the faked timers
 * of vitest. The enter helper switches the story on or off before the unit runs, and most
 * behaviour is checked both ways. Clicks on the talk box or the typed text drive the scenes, while
 * short strings with one letter per step record who spoke or what was shown. The last describe
 * follows the state that the ending borrows from the game and gives back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { EVENT_EXITGAME, EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry10 from '../../../modal/Level/Industry10';
import * as Interlude from '../../../modal/Level/Industry10-1';
import * as Industry11 from '../../../modal/Level/Industry11';
import { oMenu } from '../../../screens/pauseMenu';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry10_0');

type Unit = { default: () => void };
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Writes the cells of one class as row and column run together, in the order of the calls: 26 is
 * row 2, column 6, and 111 is row 1, column 11.
 */
const cells = (mock: { mock: { calls: unknown[][] } }, kind: string): string[] => mock.mock.calls.filter(([Class]) => eName(Class) === kind).map(([, R, C]) => `${R}${C}`);
/**
 * Strips the folders and the extension, so a source ending in /Black_Vavo.png gives Black_Vavo.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const label = (): HTMLElement | null => document.getElementById('vavoName');
/**
 * Found by its place relative to the label, and looked up anew on every call. Without a label the
 * result is undefined rather than an error.
 */
const typedArea = (): HTMLElement | undefined => label()?.previousElementSibling?.firstElementChild as HTMLElement | undefined;
const stageLayers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#dAll > div')];
const grey = (): boolean => globalEnv.EDAll!.style.filter.includes('grayscale');
/**
 * The canvas made by the stubbed rain effect. Tests hold on to it to see whether a scene fades it
 * or takes it out of the document.
 */
let drops: HTMLCanvasElement;

function enter(id: string, unit: Unit, story: boolean): void {
  // Set ahead of t.enter, so the unit already finds the switch in place when it runs.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
}

/** The date card through: veil in, caption in, its hold on the clock, both out. */
function dateCard(): void {
  setUp.animations.advance(600);
  setUp.animations.advance(2000);
  // The hold counts game ticks, so advancing the animations alone would leave the caption standing
  // and the scene would never reach its first line.
  t.ticks(100);
  setUp.animations.advance(2000);
}

/** The card thrown, and where taking it leads. */
function thrownCard(): [string, string] {
  // The card is the element given to the first ShowWinItem call. Clicking it has to call
  // GetNewCard, whose second and third arguments are the card's class and the level that comes
  // next.
  const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
  card.click();
  const [, Class, next] = t.game.GetNewCard.mock.calls[0];
  return [eName(Class), next];
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oEffects, 'BgParticle').mockImplementation(() => (drops = globalEnv.EDAll!.appendChild(document.createElement('canvas'))));
  // A rain sound that never nears its end.
  vi.mocked(oAudioManager.playAudio).mockImplementation((name) => (name === 'rain' ? ({ duration: Infinity, currentTime: 0, paused: false } as never) : (undefined as never)));
});
afterEach(() => {
  vi.useRealTimers();
  // A test that stops in the middle of a grey scene would otherwise leave the filter on the shared
  // stage element for the next one.
  globalEnv.EDAll?.style.removeProperty('filter');
  // Session entries outlive a test, so the keys of the talk before the battle (0) and after it (2)
  // are removed for both days.
  for (const id of ['Industry10', 'Industry11']) for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
  oSym.NowSpeed = 1;
});

describe('Industry10: three Bomb-shrooms to keep on the belt', () => {
  it('deals from the belt only, under haze over three columns, fifteen flags with a beetle car sure at each of 11 to 15', () => {
    enter('Industry10', Industry10, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 10', LoadMusic: 'Bgm_Industry_Plot_2', StartGameMusic: 'Bgm_Industry_Fight_Challenge_1', CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', HaveFog: { type: 'strongFog', leftBorder: 3 } });
    // The closed-eyes picture has to be listed for loading, in last place.
    expect(t.config.PicArr.at(-1)).toBe(Industry10.CLOSED_EYES);
    // Shared by flags 10 to 15; the later five add the beetle car. Its first flag is 20 and the
    // day has fifteen, so must is the one way it gets in.
    const late = ['oCigarZombie', 'oSculptorZombie', 'oFootballZombie', 'oBucketheadZombie'];
    expectWaves(t.waves as never, {
      budgets: [10, 8, 8, 22, 22, 34, 34, 34, 51, 38, 46, 54, 57, 69, 110],
      first: { oSadakoZombie: 1, oConeheadZombie: 1, oCigarZombie: 1, oSculptorZombie: 2, oStrollZombie: 10, oNewspaperZombie: 10, oCaskZombie: 10, oFootballZombie: 10, oBucketheadZombie: 10, oBeetleCarZombie: 20 },
      must: {
        1: ['oSadakoZombie', 'oConeheadZombie'],
        2: ['oSadakoZombie', 'oSculptorZombie'],
        3: ['oSadakoZombie', 'oSculptorZombie'],
        5: ['oCigarZombie', 'oSculptorZombie'],
        7: ['oSculptorZombie'],
        8: ['oSculptorZombie'],
        10: late,
        ...Object.fromEntries([11, 12, 13, 14, 15].map((flag) => [flag, [...late, 'oBeetleCarZombie']])),
      },
    });
  });

  it('places the three under their signs and the Speed Tiles; with the story off it goes on 30 ticks later without rain or talk', () => {
    enter('Industry10', Industry10, false);
    t.config.LoadAccess(setUp.next);
    expect([cells(t.game.CustomSpecial, 'oRoduvudi'), cells(t.game.CustomSpecial, 'oZombieComeOnObs')]).toEqual([
      ['15', '35', '55'],
      ['26', '46'],
    ]);
    // The signs follow the same rule as the rows: rows 1, 3 and 5 give tops of 80, 280 and 480
    // pixels.
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map((ele) => `${ele.style.left} ${ele.style.top}`)).toEqual(['570px 80px', '570px 280px', '570px 480px']);
    expect([talkBox(), oEffects.BgParticle]).toEqual([null, expect.anything()]);
    expect(oEffects.BgParticle).not.toHaveBeenCalled();
    // Stopping one tick short and then adding one fixes the delay at exactly 30.
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledWith();
  });

  it.each([
    ['a placed one eaten loses 150 ticks later at its cell', 'placed', () => [], [[2, 3, 5]]],
    ['a placed one shovelled loses the same way', 'placed', () => ['shovel'], [[2, 3, 5]]],
    ['one from the belt eaten loses nothing', 'belt', () => [], []],
  ])('protects only the three placed: %s', (_case, which, dieArgs, losses) => {
    enter('Industry10', Industry10, false);
    // Stands in for the game's loss, so the arguments can be read and the level isn't really
    // ended.
    const toOver = vi.fn();
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    Object.assign(t.game, { toOver });
    t.config.LoadAccess(setUp.next);
    t.config.StartGame();
    // This one is put down after the start hook but before the start event, so it already stands
    // on the lawn when the event fires. It still mustn't be counted among the protected three.
    const fromBelt = t.put({ prototype: { EName: 'oRoduvudi' } }, 2, 2);
    window.dispatchEvent(EVENT_STARTGAME);
    const [pool, interval, step, first] = belt.mock.calls[0];
    expect([pool!.map(eName), interval, step, first!.map(eName)]).toEqual([
      ['oSnowPea', 'oIceAloe', 'oRoduvudi', 'oPlantern', 'oBlover', 'oSpikeweed'],
      550,
      4,
      ['oBlover', 'oRoduvudi', 'oSpikeweed', 'oSnowPea', 'oRoduvudi', 'oBlover', 'oBlover', 'oBlover'],
    ]);
    // Takes the placed one in row 3, which is why a loss is expected with row 3 and column 5.
    const target = which === 'placed' ? Object.values(oSystem.$P).find((obj) => obj.EName === 'oRoduvudi' && obj.R === 3)! : fromBelt;
    target.Die(...dieArgs());
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    // The long run covers tick 150 and a good while after it. Comparing the whole list of calls
    // shows both that the belt's plant costs nothing and that a loss is reported just once.
    t.ticks(1000);
    expect(toOver.mock.calls).toEqual(losses);
  });

  it('with the story on: the rain and the date, then Black Vavo over a veil turning black, the rain stopping, and the closed eyes last', () => {
    enter('Industry10', Industry10, true);
    t.config.LoadAccess(setUp.next);
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('rain', true, 0.5);
    dateCard();
    // Caught while it is on the stage, because later checks need the same element after it has
    // changed colour and after it has been removed.
    const veil = stageLayers().find((ele) => ele.style.zIndex === '257')!;
    let who = '';
    let music = '';
    for (let step = 0; step < 14; step++) {
      who += portrait() === 'Black_Vavo' ? 'B' : portrait() === 'Vavo_CloseEyeMouse' ? 'E' : '?';
      // Adds the number of playMusic calls so far, before this step's click. Three zeros followed
      // by ones mean that the music starts with the third click and isn't started again.
      music += vi.mocked(oAudioManager.playMusic).mock.calls.length;
      // These are the first line, the one where the veil turns black, and the last one. An extra
      // click is made while the animation is pending, and 600 then releases the lock so that the
      // regular click below counts.
      if (step === 0 || step === 3 || step === 13) {
        // Locked while the veil changes: the click shows nothing new.
        const text = talkBox()!.textContent;
        talkBox()!.click();
        expect(talkBox()!.textContent).toBe(text);
        setUp.animations.advance(600);
      }
      if (step === 3) expect(veil.style.background).toBe('#000');
      if (step === 12) {
        expect(drops.isConnected).toBe(true);
        // The rain needs its full fade before the canvas is removed; the canvas is still attached
        // when the thirteenth line appears.
        setUp.animations.advance(1000);
        expect(drops.isConnected).toBe(false);
      }
      talkBox()!.click();
    }
    expect(who).toBe('BBBBBBBBBBBBBE');
    expect(music).toBe('00011111111111');
    // The last click closes the box and takes the veil away, and just then does the 30 tick wait
    // begin.
    expect([talkBox(), veil.isConnected]).toEqual([null, false]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledWith();
  });

  it.each([
    ['on', true, 'Industry10-1', 0],
    ['off', false, undefined, 1],
  ])('after the win with the story %s: the scene at once, or the Bomb-shroom card leading on to day 11', (_case, story, scene, cards) => {
    enter('Industry10', Industry10, story);
    t.waves.FlagToEnd();
    // The two outcomes exclude each other: with the story on a scene is chosen and no card thrown,
    // with it off there is one card and no call to SelectModal.
    expect([vi.mocked(oSystem.SelectModal).mock.calls[0]?.[0], t.game.ShowWinItem.mock.calls.length]).toEqual([scene, cards]);
    if (cards) expect(thrownCard()).toEqual(['oRoduvudi', 'Industry11']);
  });
});

describe('Industry10-1: the name that dissolves', () => {
  it.each([
    ['the plain colon', '???: ', 'Vavo: ', ':'],
    ['the wide colon', '???：', '瓦沃：', '：'],
  ])('scrambles the label with %s kept: the first pass only its first character, then all of it every 5 ticks until the main label is back', (_case, start, main, colon) => {
    const name = globalEnv.EDAll!.appendChild(document.createElement('div'));
    name.textContent = start;
    const symbols = new Set('#?&*@()!');
    Interlude.scrambleLabel(name, main);
    // Checked right after the call with no tick in between, so the first pass has to be immediate.
    const first = name.textContent!;
    expect([symbols.has(first[0]), first.slice(1)]).toEqual([true, start.slice(1)]);
    t.ticks(Interlude.SCRAMBLE_TICKS);
    const later = Array.from(name.textContent!);
    // Both sides are reduced to a pattern before comparing, since the symbols are random. The
    // label with the plain colon gives sss:s, because the space after the colon is scrambled too;
    // the wide one gives sss and its colon.
    expect(later.map((ch) => (ch === colon ? colon : symbols.has(ch) ? 's' : ch)).join('')).toBe(Array.from(start).map((ch) => (ch === colon ? colon : 's')).join(''));
    // Restoring the main label is the stop signal. If the scramble went on, some of the 50 ticks
    // would overwrite it.
    name.textContent = main;
    t.ticks(50);
    expect(name.textContent).toBe(main);
  });

  it('plays its 24 lines on white without a battle: the plain label at 13 and 15, the scramble at 17 and 18, the filled lawn at 19, then the card on to day 11', () => {
    // The spy has to be in place before entering, as the call it counts happens while the unit
    // runs.
    const init = vi.spyOn(oSystem, 'Init');
    enter('Industry10-1', Interlude, false);
    expect(init.mock.calls[0]).toHaveLength(1);
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Industry_Plot_2', backgroundImage: 'images/interface/Industry.webp', HaveFog: { type: 'Fog', leftBorder: 9 } });
    t.config.LoadAccess(setUp.next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('rain', true, 0.5);
    dateCard();
    const veil = stageLayers().find((ele) => ele.style.width === '1300px')!;
    setUp.animations.advance(600);
    expect(veil.style.opacity).toBe('1');
    const labels: string[] = [];
    for (let line = 1; line <= 24; line++) {
      // Seven ticks are more than one scramble interval, so by the time the label is read a second
      // pass has changed all of it. After the first pass alone it would still end in a space and
      // fail the pattern below.
      t.ticks(7);
      labels.push(label()!.textContent!);
      if (line === 2) setUp.animations.advance(1000);
      // On the second line the music starts through a single call without arguments. The rain has
      // faded to nothing here, but its canvas stays in the document, unlike in the scene before
      // the battle.
      if (line === 2) expect([vi.mocked(oAudioManager.playMusic).mock.calls, drops.style.opacity, drops.isConnected]).toEqual([[[]], '0', true]);
      if (line === 19) {
        // Five plants fill column 1, and 40 statues are as many as the other eight columns of five
        // rows hold.
        expect([cells(t.game.CustomSpecial, 'oRoduvudi'), t.game.PlaceZombie.mock.calls.length]).toEqual([['11', '21', '31', '41', '51'], 40]);
        expect(t.game.PlaceZombie.mock.calls.every(([Class, , C, rises, , ignoresStart]) => eName(Class) === 'oSculpture' && C >= 2 && C <= 9 && rises && ignoresStart)).toBe(true);
      }
      // It takes two clicks to get past a line, and the area is looked up again for the second.
      typedArea()!.click();
      typedArea()!.click();
    }
    // V is the main label, ? the plain one and s a scrambled one. Any other text is kept whole, so
    // it shows up readable when the comparison fails.
    const shown = labels.map((text) => (text === 'Vavo: ' ? 'V' : text === '???: ' ? '?' : /^[#?&*@()!]+:[#?&*@()!]$/.test(text) ? 's' : text)).join('');
    expect(shown).toBe('VVVVVVVVVVVV?V?VssVVVVVV');
    expect(setUp.next).not.toHaveBeenCalled();
    setUp.animations.advance(1000);
    // With isStartGame at 0 and the continuation never called, the scene ends in the card and no
    // battle begins.
    expect([veil.isConnected, oSystem.isStartGame, document.getElementById('DivA')?.style.opacity]).toEqual([false, 0, '0']);
    expect(thrownCard()).toEqual(['oRoduvudi', 'Industry11']);
  });
});

describe('Industry11: the statue day', () => {
  it('deals six cards into the bar with 150 sun under haze over columns 5 to 9; sixteen flags, the last with no weighted zombies', () => {
    enter('Industry11', Industry11, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 11', LoadMusic: 'Bgm_Polar_18_NPC_2', CanSelectCard: 0, SunNum: 150, FixedProps: 'disabled', HaveFog: { leftBorder: 5, type: 'strongFog' }, AudioArr: ['Bgm_Polar_11_NPC_3', 'paintrain'] });
    expect(t.config.PName.map(eName)).toEqual(['oMonotropa', 'oCabbage', 'oKernelPult', 'oIceAloe', 'oRoduvudi', 'oBlover']);
    // Four classes have 16 as their first flag, and the budget there is 0, so the weighted draw
    // doesn't bring them. They come from the flag entries tested below.
    expectWaves(t.waves as never, {
      budgets: [1, 2, 2, 0, 0, 0, 0, 0, 4, 12, 12, 12, 25, 25, 25, 0],
      first: { oBeetleCarZombie: 16, oVuzuvav: 16, oNewspaperZombie: 1, oBalloonZombie: 16, oCaskZombie: 8, oMembraneZombie: 16, oSculptorZombie: 7, oCigarZombie: 4, oMakeRifterZombie: 11, oSkatingZombie: 7 },
      must: { 1: ['oMakeRifterZombie'] },
    });
    // Flags 1, 2 and 16 have no entry. The keys are strings, and whole-number keys are listed in
    // ascending order.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']);
  });

  /** Runs the entry and the clock on; each placed zombie as "tick:kind:row:column". */
  function placedBy(flag: number, ticks = 6000): string[] {
    const placed: string[] = [];
    let tick = 0;
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rises: boolean) => {
      expect(rises).toBe(false);
      // Takes off the leading o and the trailing Zombie: oMakeRifterZombie becomes MakeRifter,
      // while oSculpture just loses its first letter.
      const kind = eName(Class).replace(/^o|Zombie$/g, '');
      placed.push(`${tick}:${kind}:${R}:${C}`);
      // An object has to come back, because some entries set a property on the zombie they have
      // placed.
      return {};
    });
    (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    // The counter is raised before the clock moves, so a placement made during a step is noted
    // under that step. Whatever the entry places at once is noted under 0.
    for (tick = 1; tick <= ticks; tick++) t.ticks(1);
    return placed;
  }

  // The patterns are anchored at both ends, so an extra zombie fails as surely as a missing one.
  // Digits in brackets mark a drawn row. Entry 5 has nothing drawn: it opens from row 3 to rows 2
  // and 4, then 1 and 5, and closes again, in steps of 700 ticks.
  it.each([
    [3, /^0:Sculpture:1:11 0:Sculpture:2:11 0:Sculpture:3:11 0:Sculpture:4:11 0:Sculpture:5:11 600:MakeRifter:1:12 600:MakeRifter:5:12$/],
    [5, /^0:Skating:3:11 700:Skating:2:11 700:Skating:4:11 1400:Skating:1:11 1400:Skating:5:11 2100:Skating:2:11 2100:Skating:4:11 2800:Skating:3:11$/],
    [8, /^0:MakeRifter:1:12 0:MakeRifter:2:12 0:MakeRifter:3:12 0:MakeRifter:4:12 0:MakeRifter:5:12 (\d+):Membrane:[135]:11$/],
    [12, /^(0:Sculptor:[135]:12 ){3}0:BeetleCar:2:11 0:BeetleCar:4:11 (500:Newspaper:[1-5]:11 ?){5}$/],
    [14, /^0:Vuzuvav:2:11 0:Cigar:2:11 0:Vuzuvav:4:11 0:Cigar:4:11 0:BeetleCar:1:11 0:BeetleCar:3:11 0:BeetleCar:5:11 500:Cigar:2:11 500:Cigar:4:11$/],
    [15, /^0:Balloon:2:11 0:Balloon:4:11 0:Balloon:3:11 500:Balloon:2:11 500:Balloon:4:11$/],
  ])('entry %i places its formation', (flag, expected) => {
    enter('Industry11', Industry11, false);
    const placed = placedBy(flag).join(' ');
    expect(placed).toMatch(expected);
    // The Membrane's tick is random, so it gets an upper bound in place of a fixed figure.
    if (flag === 8) expect(Number(placed.match(/ (\d+):Membrane/)![1])).toBeLessThanOrEqual(1900);
  });

  it('entry 13 sends nine Balloons, each within 1900 ticks in a row of its own drawing; the Sculptors of 7 and 10 bring one statue each', () => {
    enter('Industry11', Industry11, false);
    const balloons = placedBy(13, 2000);
    expect(balloons).toHaveLength(9);
    expect(balloons.every((p) => /^\d+:Balloon:[1-5]:11$/.test(p) && Number(p.split(':')[0]) <= 1900)).toBe(true);
    const sculptors: Array<{ R: number; SummonBlockCount?: number }> = [];
    t.game.PlaceZombie.mockImplementation((_Class: unknown, R: number) => {
      const zombie = { R };
      sculptors.push(zombie);
      return zombie;
    });
    // The list holds the very objects returned to the entries, so a SummonBlockCount set after
    // placing is visible in the comparison.
    for (const flag of [7, 10]) (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    expect(sculptors).toEqual([2, 4, 1, 3, 5].map((R) => ({ R, SummonBlockCount: 1 })));
  });

  it('stands a statue at the end of every row; with the story off it goes on 30 ticks later', () => {
    enter('Industry11', Industry11, false);
    t.config.LoadAccess(setUp.next);
    // The statues go through PlaceZombie, not through CustomSpecial like the plants.
    expect(cells(t.game.PlaceZombie, 'oSculpture')).toEqual(['19', '29', '39', '49', '59']);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on: the grey Marsh, the dark, the train with its five typed lines, the Marsh again under a new box, then on 30 ticks later', () => {
    // The talk has to count as not yet played, so its entry is removed before the level is
    // entered.
    mvSession.removeItem('___PLAY_DIALOGUE___Industry11_0');
    enter('Industry11', Industry11, true);
    t.config.LoadAccess(setUp.next);
    expect(speaker()).toBe('Z');
    // The grey filter comes one tick after the box, so it can't be checked straight after the
    // load.
    t.ticks(1);
    expect(grey()).toBe(true);
    talkBox()!.click();
    talkBox()!.click();
    expect(speaker()).toBe('B');
    setUp.animations.advance(200);
    talkBox()!.click();
    // For the train the box is hidden, not removed.
    expect([grey(), talkBox()!.style.display]).toEqual([false, 'none']);
    // Matches by the start of the id and searches again each time, as the element goes away with
    // its line.
    const typed = () => globalEnv.EDAll!.querySelector<HTMLElement>('[id^="talk"]');
    let lines = 0;
    while (typed()) {
      // Both clocks are moved well past what a line needs before the click. The loop ends when no
      // typed line is left, and the count is checked afterwards.
      vi.advanceTimersByTime(3000);
      setUp.animations.advance(3000);
      typed()!.click();
      lines++;
    }
    expect(lines).toBe(5);
    expect([grey(), talkBox()!.style.display, speaker(), talkBox()!.textContent]).toEqual([true, '', 'Z', 'You never get on. Statues do not travel, my friend. Go and play your day.']);
    talkBox()!.click();
    expect([talkBox(), grey()]).toEqual([null, false]);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });
});

describe('Industry11: the staged ending after the win', () => {
  interface Moment {
    state: number;
    muted: boolean;
    menu: boolean;
    deaths: boolean;
    coins: number;
  }
  let openMenu: typeof oMenu.open;
  let zombieGone: typeof oP.MonPrgs;
  let loss: ReturnType<typeof vi.fn>;
  let walker: { DisappearDie: ReturnType<typeof vi.fn> };
  // A snapshot of everything the ending touches. The menu and deaths fields compare functions by
  // identity: true means that the game's own function is in place, false that another stands in
  // for it.
  const moment = (): Moment => ({ state: oSystem.isStartGame, muted: oSystem.Silence, menu: oMenu.open === openMenu, deaths: oP.MonPrgs === zombieGone, coins: oSystem.CoinRatio });
  const statues: Array<{ Move: ReturnType<typeof vi.fn> }> = [];

  function winWith(story: boolean): void {
    enter('Industry11', Industry11, story);
    // The originals are noted before the win, because afterwards the scene may already have
    // swapped them.
    openMenu = oMenu.open;
    zombieGone = oP.MonPrgs;
    loss = vi.fn();
    statues.length = 0;
    Object.assign(t.game, { toOver: loss });
    // Each zombie gets a Move spy, and the statues are kept so that their steps can be counted.
    t.game.PlaceZombie.mockImplementation((Class: unknown) => {
      const zombie = { Move: vi.fn() };
      if (eName(Class) === 'oSculpture') statues.push(zombie);
      return zombie;
    });
    walker = { DisappearDie: vi.fn() };
    // Sets up a battle in full swing with values unlike those of the scene: sound muted, coins at
    // 1.5 and one zombie still walking. A setting that was reset to a default instead of its old
    // value would show.
    t.stage({ isStartGame: 2, Silence: true, CoinRatio: 1.5, EDAllScrollLeft: 115, $Z: { Z_1: walker } });
    t.put({ prototype: { EName: 'oApple' } }, 2, 2);
    t.waves.FlagToEnd();
  }

  /** Through the date card and the eleven lines; what each step showed. */
  function playScene(): { who: string; grey: string } {
    dateCard();
    let who = '';
    let greys = '';
    for (let step = 0; step < 11; step++) {
      // One tick lets the filter of a new line take effect before it is read.
      t.ticks(1);
      who += speaker();
      greys += grey() ? 'g' : '-';
      talkBox()!.click();
    }
    return { who, grey: greys };
  }

  /** The last click's dark, the two waits on the wall clock, then the card. */
  function closeScene(): void {
    t.ticks(50);
    setUp.animations.advance(600);
    vi.advanceTimersByTime(300);
    vi.advanceTimersByTime(300);
  }

  it('sets the mute setting, the pause menu, the waves and the coins aside for the scene, and puts all but the coins back before the card', () => {
    winWith(true);
    const before: Moment = { state: 2, muted: true, menu: true, deaths: true, coins: 1.5 };
    const during = moment();
    const apple = Object.values(oSystem.$P).find((obj) => obj.EName === 'oApple')!;
    // The zombie left over is removed once, and the plant put at row 2, column 2 now stands at row
    // 3, column 7 with endless health.
    expect([walker.DisappearDie.mock.calls.length, `${apple.R}${apple.C}`, apple.HP]).toEqual([1, '37', Infinity]);
    // A loss reported in the middle of the scene has to be swallowed; the check below finds that
    // the real handler was never called.
    oSystem.game.toOver(1, 3, -2);
    const { who, grey: greys } = playScene();
    const late = moment();
    closeScene();
    // Three moments in turn: right after the win, after the last line, and with the scene closed.
    // In the last one the state is back at 2 and the coins alone stay at 0.
    expect([during, late, moment()]).toEqual([
      { ...before, state: 1, muted: false, menu: false, deaths: false, coins: 0 },
      { ...before, state: 1, muted: false, menu: false, deaths: false, coins: 0 },
      { ...before, coins: 0 },
    ]);
    expect(loss).not.toHaveBeenCalled();
    // Eleven letters for eleven steps; the two grey steps are the fifth and sixth, the same two
    // where the speaker changes.
    expect([who, greys]).toEqual(['BBBBDDBBBBB', '----gg-----']);
    expect([statues.length, statues.map((s) => s.Move.mock.calls.length)]).toEqual([5, [3, 3, 3, 3, 3]]);
    expect([cells(t.game.PlaceZombie, 'oSkatingZombie'), cells(t.game.CustomSpecial, 'oRoduvudi')]).toEqual([['111', '211', '311', '411', '511'], ['31']]);
    expect(thrownCard()).toEqual(['oKernelPult', 'Industry12']);
    expect(mvSession.getItem('___PLAY_DIALOGUE___Industry11_2')).toBeFalsy();
  });

  it('gives the player back the mute setting and the pause menu when the stage is left during the scene', () => {
    winWith(true);
    dateCard();
    // Leaving has to undo the swaps although the scene never reaches its own end. The loss handler
    // works again as well, which the call after it shows.
    window.dispatchEvent(EVENT_EXITGAME);
    expect(moment()).toMatchObject({ muted: true, menu: true, deaths: true });
    oSystem.game.toOver(1);
    expect(loss).toHaveBeenCalledTimes(1);
  });

  it('with the story off throws the Kernel-pult card at once and leaves the stage as it was; a second end does nothing', () => {
    winWith(false);
    // winWith has already ended the level once, so this is the second end, and the count of one
    // card below proves that it was ignored.
    t.waves.FlagToEnd();
    // Here the coins keep their 1.5, because without the scene nothing was set aside.
    expect(moment()).toEqual({ state: 2, muted: true, menu: true, deaths: true, coins: 1.5 });
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(1);
    expect(thrownCard()).toEqual(['oKernelPult', 'Industry12']);
  });
});

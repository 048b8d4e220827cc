/*
 * Takes five Summer levels through a shared test level and checks what they set up and how they
 * load, talk, start and reward. Entering a level fills the config and waves from its module; the
 * tests then call the loading, start and end hooks by hand and move the clock in ticks. Effects
 * are read from recorded calls on mocked audio and battle functions, from elements on the page and
 * from marks on plants. Where a start depends on plants the level lays itself, the loading hook
 * has to run first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { setChanceSource } from '../../../engine/random';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oMiniGames } from '../../../modes/miniGames';
import * as heatWave from '../../../modes/heatWave';
import * as Season_S1 from '../../../modal/Level/Season_S1';
import * as Season_S2 from '../../../modal/Level/Season_S2';
import * as Season_S3 from '../../../modal/Level/Season_S3';
import * as Season_S4 from '../../../modal/Level/Season_S4';
import * as Season_S5 from '../../../modal/Level/Season_S5';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';

const t = useTestLevel();

const UNITS = { Season_S1, Season_S2, Season_S3, Season_S4, Season_S5 };
type Level = keyof typeof UNITS;

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const pieces = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)} ${R}_${C}`);
/**
 * Sound names in the order they were asked for; during a talk the last one is the voice of the
 * line on screen.
 */
const played = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => String(name));
/**
 * Cuts the folder part and the .png ending off the portrait's path, which leaves a bare name such
 * as Vavo.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const repeat = (value: number, n: number): number[] => Array<number>(n).fill(value);

let animations: FakeAnimations;
beforeEach(() => {
  animations = installFakeAnimations();
  oSym.Start();
  // Clears the stored dialogue mark of all five levels here and again after the test, so a talk
  // run in one case cannot affect another.
  for (const id of Object.keys(UNITS)) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
  t.stage({ StartGameMusic: 'Fuben_Summer_Fight', $Z: {} });
});
afterEach(() => {
  animations.restore();
  // Several tests fix the chance source to one value; putting Math.random back keeps that from
  // reaching the next test.
  setChanceSource(Math.random);
  for (const id of Object.keys(UNITS)) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
});

/**
 * The story switch is set before the level is entered, so anything the level reads on entry
 * already sees it. It is written on each call, because $User is shared and would otherwise keep
 * the value of the previous case.
 */
function enter(level: Level, story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(level, UNITS[level]);
  t.stage({ Lvl: level });
}

const vents = (...cells: string[]): string[] => cells.map((cell) => `oVolcanicVent ${cell}`);
const tiles = (...cells: string[]): string[] => cells.map((cell) => `oZombieComeOnObs ${cell}`);

describe('the Summer levels: cards, card mode, waves and lawn', () => {
  // The columns are the level, its card count, its CanSelectCard value, its waves, the flags with
  // a heat wave, and its lawn in laying order. The fifth lawn is built row by row: row 1 gives a
  // vent at 1_7 and an obstacle at 1_5, while row 2 first gives oZombieComeOnObs at 2_6, then a
  // vent at 2_8 and an obstacle at 2_5.
  it.each([
    ['Season_S1', 10, 0, { budgets: [1, 1, 1, 2, 2, 9, 9, 9, 9, 15, 15, 15], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1 }, must: {} }, [], [...vents('1_7', '3_7', '5_7', '1_9', '3_9', '5_9'), 'oWallNut 3_6', 'oPeashooter 2_6', 'oPeashooter 4_6']],
    ['Season_S2', 13, 1, { budgets: [1, 2, 2, 2, 2, 3, 3, 7, 7, 12, 12, 12], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oNewspaperZombie: 1 }, must: {} }, [], [...tiles('1_5', '3_5', '5_5'), ...vents('1_7', '5_7', '3_1')]],
    ['Season_S3', 17, undefined, { budgets: [1, 3, 3, 3, 3, 8, 8, 8, 11, 11], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 2, oCaskZombie: 5, oNewspaperZombie: 5 }, must: { 2: ['oBucketheadZombie'], 5: ['oCaskZombie'] } }, [], ['oObstacle 2_1', 'oObstacle 4_1', 'oObstacle 2_2', 'oObstacle 4_2', 'oObstacle 2_3', 'oObstacle 4_3', 'oTallNut 3_6', ...vents('3_7', '1_1', '1_8', '3_8', '5_1', '5_8')]],
    ['Season_S4', 17, undefined, { budgets: [1, 4, 4, 4, 6, 6, 6, 6, 10, 10, 10, 10, 10, 15, 15], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oCaskZombie: 5, oNewspaperZombie: 1 }, must: { 1: ['oBucketheadZombie'], 5: ['oCaskZombie'] } }, ['5', '12'], [...tiles('2_9', '4_9', '3_5'), ...vents('1_8', '2_7', '4_6', '3_9')]],
    ['Season_S5', 9, 0, { budgets: [...repeat(3, 3), ...repeat(11, 5), 16, 16, 23, 23, 23, 15, 15, 0], first: { oZombie: 1, oBucketheadZombie: 1, oConeheadZombie: 1, oCaskZombie: 1, oFootballZombie: 10, oVeradoreru: 17 }, must: { 14: ['oVeradoreru'], 16: ['oVeradoreru'] } }, ['6', '11', '14'], [1, 2, 3, 4, 5].flatMap((R) => [...(R % 2 === 0 ? [`oZombieComeOnObs ${R}_6`] : []), `oVolcanicVent ${R}_${R % 2 === 0 ? 8 : 7}`, `oObstacle ${R}_5`])],
  ] as const)('%s: %i cards, card choice %s, its flags, heat waves at %j and its lawn', (level, cards, choice, waves, heatFlags, lawn) => {
    enter(level);
    expect([t.config.PName.length, t.config.CanSelectCard, t.config.backgroundImage, t.config.backgroundMask, t.config.LoadMusic, t.config.StartGameMusic]).toEqual([cards, choice, 'images/interface/Fuben_Summer.webp', 'BgMask-Summer', 'Fuben_Summer_Ready', 'Fuben_Summer_Fight']);
    expect(t.config.LevelName).toMatch(/^Summer Extra \d: /);
    expectWaves(t.waves as never, waves as never);
    // Object.keys returns strings, with integer-like keys in ascending order, which is why the
    // table lists the flags as '5' and '12' and not as numbers.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(heatFlags);
    // HeatWave is stubbed before the entries are called, so only the calls and their arguments are
    // recorded and no real heat wave runs.
    const wave = vi.spyOn(heatWave, 'HeatWave').mockImplementation(() => {});
    for (const flag of heatFlags) t.waves.FlagToMonitor[flag][0]();
    // Each entry brings the default heat wave of 3600 ticks.
    expect(wave.mock.calls).toEqual(heatFlags.map(() => []));
    t.config.LoadAccess(vi.fn());
    expect(pieces()).toEqual(lawn);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Fuben_Summer_Noise', true, 0.5]);
  });

  it('the third level fixes the enhanced Potato Mine in the bar and offers no Sunflower; the fifth has no lawn cleaners', () => {
    enter('Season_S3');
    expect([t.config.CardsType, t.config.PName.map(eName).includes('oSunFlower')]).toEqual([{ oPotatoMine2: 2 }, false]);
    enter('Season_S5');
    // The hook that would set out the lawn cleaners is called here and returns nothing.
    expect([t.config.StaticCard, t.config.InitLawnMover()]).toEqual([0, undefined]);
  });

  it('the third level lays mould under its six blockers and marks the Dado-duv; the fifth one uncut strip', () => {
    enter('Season_S3');
    t.config.LoadAccess(vi.fn());
    // Describes each mould by its position and by whether it has a clip path, in page order.
    const moulds = (): string[] => [...document.querySelectorAll<HTMLElement>('#tGround .Mould')].map((ele) => `${ele.style.left},${ele.style.top},${ele.style.clipPath ? 'cut' : 'whole'}`);
    // The six stand in two rows of three, 82px apart across and 205px apart down. They come row by
    // row, although the blockers above them are laid column by column.
    expect(moulds()).toEqual(['259px,165px,cut', '341px,165px,cut', '423px,165px,cut', '259px,370px,cut', '341px,370px,cut', '423px,370px,cut']);
    const sos = document.querySelector<HTMLElement>('#dFightingScene .sos')!;
    expect([sos.style.left, sos.style.top]).toEqual(['658px', '270px']);
    // Both levels share one page in this test, so the first six moulds must go, or the query after
    // the second loading would find seven.
    for (const ele of document.querySelectorAll('#tGround .Mould')) ele.remove();
    enter('Season_S5');
    t.config.LoadAccess(vi.fn());
    expect(moulds()).toEqual(['580px,70px,whole']);
  });
});

describe('the Summer loading and talks', () => {
  it.each([
    ['Season_S1', 30],
    ['Season_S2', 90],
    ['Season_S5', 30],
  ] as const)('%s with the story off goes on %i ticks after its lawn', (level, wait) => {
    enter(level);
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(talkBox()).toBeNull();
    // Stopping one tick short and then adding the last one fixes the wait exactly, for example at
    // 89 and 90 ticks for the second level.
    t.ticks(wait - 1);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });

  it.each([
    ['Season_S1', ['Vavo:vedavizuvshort1', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong']],
    ['Season_S2', []],
    ['Season_S3', ['Vavo:vedavizuvshort1', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong']],
    ['Season_S4', ['Zedozid:realvavoextralong', 'Vavo:vedavizuvshort1', 'Vavo:vedavizuvshort1', 'Vavo:vedavizuvshort1', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong']],
    ['Season_S5', ['Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong']],
  ] as const)('%s with the story on: each line with its portrait and voice', (level, expected) => {
    enter(level, true);
    const next = vi.fn();
    t.config.LoadAccess(next);
    const lines: string[] = [];
    // Plays the talk to its end: reads the line on screen, clicks it away and looks again, until
    // no talk box is left. A level without a talk never enters the loop and leaves the list empty.
    while (talkBox()) {
      const voice = played().at(-1)!;
      // A drawn voice is its family with a digit: 1-3 for the neighbour, 1-4 for the Zedozid.
      const family = voice.match(/^(vedavizuvlong)[123]$|^(realvavoextralong)[1-4]$/);
      // The numbered voice is cut back to its family, so vedavizuvlong2 becomes vedavizuvlong and
      // the result does not depend on the draw. A voice outside the two families, such as
      // vedavizuvshort1, is kept with its digit.
      lines.push(`${portrait()}:${family ? (family[1] ?? family[2]) : voice}`);
      expect(talkBox()!.innerText.length).toBeGreaterThan(0);
      t.ticks(1);
      talkBox()!.click();
      t.ticks(1);
    }
    expect(lines).toEqual(expected);
    // The second level has no talk, and its wait with the story off is 90 ticks, so the count
    // below does not fit it.
    if (level === 'Season_S2') return;
    // The loop has already run one tick after the last click. With 29 more nothing may have
    // happened yet, and the next one must bring the call.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });
});

describe('the Summer battle starts and rewards', () => {
  it('the fourth level pauses the music before the battle music and shows its subtitle for 1500 ticks from the banner', () => {
    enter('Season_S4');
    const order: string[] = [];
    // The two mocks write into one shared list, which is what makes the order of pausing and
    // playing visible; separate call lists would not show it. The void drops the number that push
    // returns.
    vi.mocked(oAudioManager.pauseMusic).mockImplementation(() => void order.push('pause'));
    vi.mocked(oAudioManager.playMusic).mockImplementation((name) => void order.push(`play ${name}`));
    t.config.StartGame();
    expect(order).toEqual(['pause', 'play Fuben_Summer_Fight']);
    expect(t.subtitle()).toMatch(/12th/);
    // The subtitle must still stand after 1499 ticks and be gone after 1500.
    t.ticks(1499);
    expect(t.subtitle()).not.toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  it('the third level protects only its own Dado-duv: losing it loses at its cell 150 ticks later, a planted one is free', () => {
    enter('Season_S3');
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    // Loading has to come first, because it lays the plant at row 3, column 6 that the next line
    // looks up by its id and that the start then marks.
    t.config.LoadAccess(vi.fn());
    const own = oSystem.$P['P_3_6'] as { Die(): void; sos?: number };
    oSystem.isStartGame = 0;
    t.config.StartGame();
    // Put down after the start, so it is not among the plants the start has marked, although it is
    // of the same kind.
    const planted = t.put({ prototype: { EName: 'oTallNut' } } as never, 1, 4) as { Die(): void; sos?: number };
    expect([own.sos, planted.sos]).toEqual([1, undefined]);
    planted.Die();
    // 600 ticks are four times the delay of a loss, so a loss wrongly set off by the planted one
    // would have shown by now.
    t.ticks(600);
    expect(toOver).not.toHaveBeenCalled();
    own.Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    // The last two arguments are the row and column of the lost plant, 3 and 6.
    expect(toOver).toHaveBeenCalledExactlyOnceWith(2, 3, 6);
  });

  it('the fifth level starts its belt with the seven-card opening, shuffled anew each start; the Bamboo Uncle only there', () => {
    enter('Season_S5');
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    const openings: string[][] = [];
    // Two different fixed draws give two shuffles that can be repeated, so the comparison at the
    // end does not hang on luck.
    for (const seed of [0.1, 0.9]) {
      setChanceSource(() => seed);
      t.config.StartGame();
      // The spy collects the calls of both starts, so the last one belongs to the start just made.
      const [pool, interval, step, opening] = belt.mock.calls.at(-1)!;
      expect([pool!.map(eName).includes('oBambooUncle1'), pool!.length, interval, step]).toEqual([false, 11, 600, 3]);
      openings.push(opening!.map(eName));
    }
    // Sorting a copy checks the seven cards whatever their order. Sorting the lists themselves
    // would make them equal and spoil the next check, which needs the order as dealt.
    for (const opening of openings) expect([...opening].sort()).toEqual(['oBambooUncle1', 'oBambooUncle1', 'oRadish', 'oRepeater', 'oRepeater', 'oScaredyShroom', 'oSnowPea']);
    expect(openings[0]).not.toEqual(openings[1]);
  });

  // The second level is left out because it gives a lamp card, tested on its own below. The fifth
  // leads to a selection map and not to another level.
  it.each([
    ['Season_S1', 'Season_S2'],
    ['Season_S3', 'Season_S4'],
    ['Season_S4', 'Season_S5'],
    ['Season_S5', 'SelectionMap/Fuben_Autumn_SelectionMap.js'],
  ] as const)('%s throws the clearance picture, whose click leads to %s', (level, target) => {
    enter(level);
    const GetWin = vi.fn();
    Object.assign(t.game, { GetWin });
    t.waves.FlagToEnd();
    const [picture] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    picture.click();
    expect(GetWin).toHaveBeenCalledWith(picture, target);
  });

  it('the second level shows the lamp card under the pointer; its click opens the lamp screen towards the third level', () => {
    enter('Season_S2');
    t.waves.FlagToEnd();
    expect(document.getElementById('PointerUD2')!.style.left).toBe('550px');
    const [card] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    card.click();
    expect(t.game.GetNewProp).toHaveBeenCalledWith(card, 'images/Props/Light/p.gif', 'Fluorescent Lamp', expect.stringContaining('300 sun'), 'Season_S3', '200px', '410px');
    // The pointer was on the page when the card appeared; the click must take it away as well as
    // open the lamp screen.
    expect(document.getElementById('PointerUD2')).toBeNull();
  });
});

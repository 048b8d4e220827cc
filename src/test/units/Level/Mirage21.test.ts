/*
 * Plays the Mirage21 stage against a mocked game and checks its configuration, its start with and
 * without the story, the show replayed inside the talk, and the ending. A test first calls
 * `enter`, then starts a scene through `LoadAccess` or `FlagToEnd`, and walks the talk with
 * `readTo`. Time runs on two hands: `wait` moves page timers and animations, while `t.ticks`
 * counts battle steps. The tests lean on shared engine objects such as `oSystem`, `oP` and `oSym`,
 * so the hooks around each test reset what would carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { ResetGame } from '../../../engine/pauseGame';
import { setChanceSource } from '../../../engine/random';
import { forgetStageClasses } from '../../../engine/system/stageClasses';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { LANGUAGE_ITEM } from '../../../languages/language';
import { oMenu } from '../../../screens/pauseMenu';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Mirage21 from '../../../modal/Level/Mirage21';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

// `ResetGame` is a mock here because the broadcast test counts its calls.
vi.mock('../../../engine/pauseGame', () => ({ PauseGame: vi.fn(), ResetGame: vi.fn() }));
vi.mock('../../../battle_ui/speed', () => ({ CSpeed: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage21_0');
/**
 * The game mocks receive classes, not instances, so the name has to be read from the prototype.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Row and column are run together: `oSculpture@17` is row 1, column 7.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
const BARS = ['dCardList', 'tdShovel', 'dMenu'];

beforeEach(() => {
  // The fake clock must be in place before a level sets its first timer, or `wait` could not move
  // that timer.
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
  for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___Mirage21_${n}`);
  // Row 0 is empty and column 0 is unused, so rows count from 1 to 5 and columns from 1 to 9, as
  // in the cells the tests name.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  setChanceSource();
  forgetStageClasses();
  // A language item left behind would change the picture names that a later test gets.
  localStorage.removeItem(LANGUAGE_ITEM);
});

function enter(story: boolean): void {
  // The story switch is set before `t.enter`, so anything that reads it during entry already sees
  // the wanted value.
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 1 });
  t.enter('Mirage21', Mirage21);
  t.stage({ Lvl: 'Mirage21', EDAllScrollLeft: 0, DKind: 1 });
  Object.assign(t.game, { FinalWave: vi.fn(), PlaceZombieMirage: vi.fn() });
  document.body.insertAdjacentHTML('beforeend', [...BARS, 'dFlagMeter', 'dFlagMeterContent'].map((id) => `<div id="${id}"></div>`).join(''));
}

function wait(ms: number): void {
  // Timers move before animations. A timer set by an animation that ends in this call therefore
  // starts counting only with the next `wait`.
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
}

const panelArea = (): HTMLElement | null => {
  // The clickable area is the first child of the element just before the name label. With no label
  // on the page there is no talk, and the result is null.
  const name = document.getElementById('vavoName');
  const panel = name?.previousElementSibling as HTMLElement | null | undefined;
  return name && panel ? (panel.firstElementChild as HTMLElement) : null;
};

/** Presses on through the talk until line `to` (from 0) has begun; `seen` holds the speaker labels of the lines passed. */
function readTo(to: number, seen: string[] = []): string[] {
  // `to` counts from the start of the talk, not from the current line, since lines already in
  // `seen` count too. The cap of 400 rounds ends a stuck talk after 160 s of fake time with a list
  // that is too short, which the length checks then report.
  for (let i = 0; i < 400 && seen.length < to; i++) {
    wait(400);
    const area = panelArea();
    // While the talk holds clicks, a round only lets time pass and records nothing.
    if (!area || area.style.pointerEvents === 'none') continue;
    // The label is read before the clicks because the second click moves on to the next speaker.
    // The first one merely completes the typed line.
    seen.push(document.getElementById('vavoName')!.textContent!);
    area.click();
    area.click();
  }
  return seen;
}
const speaking = (): string | null | undefined => document.getElementById('vavoName')?.textContent;

describe('Mirage21: its configuration', () => {
  it('bars the two Impale Cress cards, rings the lawn with water and runs 999 flags', () => {
    enter(false);
    const { config, waves } = t;
    expect([config.PName.length, config.CardsType, config.SunNum, config.DKind]).toEqual([47, { oXshooter: 1, oMiracleImitater: 1 }, 300, 1]);
    const types = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
    // `beforeDFS` changes the array it is given, so the same `types` is read afterwards. A 2 marks
    // water: row 1 has it in columns 1 to 3 and 7 to 9, rows 2 to 4 only at both ends, row 5
    // throughout.
    config.InitWaterPath.beforeDFS(types);
    expect(types.slice(1).map((row: number[]) => row.slice(1).join(''))).toEqual(['222111222', '211111112', '211111112', '211111112', '222222222']);
    // The third field of an `AZ` entry is compared as the first flag. The two entries with 114514
    // lie far above the 999 flags of the stage.
    expect([waves.FlagNum, waves.AZ.map(([Class, , first]: [unknown, number, number]) => `${eName(Class)}:${first}`)]).toEqual([
      999,
      ['oConeheadZombie:1', 'oJalapenoZombie:15', 'oPeashooterZombie:5', 'oFootballZombie:15', 'oBeetleCarZombie:114514', 'oSculptorZombie:20', 'oNecromancerZombie:20', 'oSpiritGuardian:114514'],
    ]);
  });

  it.each([
    ['en-us', 'en-us'],
    ['zh-cn', 'zh-cn'],
    ['garbled', 'zh-cn'],
  ])('names the class pictures for the language item %s in the kit\'s language', (stored, language) => {
    // The item is stored after the module was imported, so this also shows that the language is
    // read when `classPictures` is called. An unknown value falls back to `zh-cn`.
    localStorage.setItem(LANGUAGE_ITEM, stored);
    expect(Mirage21.classPictures()).toEqual([`images/Props/Mirage21/Class_Of_10_${language}.webp`, 'images/Props/Mirage21/Class_Of_20.webp', `images/Props/Mirage21/Class_Of_30_${language}.webp`]);
  });

  it('with the story off lays the twelve statues and the notice, whose OK starts the cards 90 ticks on; the win gives the card at once', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    // The order matters to the comparison: five statues in column 7, five in column 8, then two in
    // column 9 on rows 1 and 5 only.
    expect(placed()).toEqual(['17', '57', '27', '37', '47', '18', '58', '28', '38', '48', '19', '59'].map((cell) => `oSculpture@${cell}`));
    // `open` is replaced by a spy, so no button exists to press; the handler is taken from the
    // options passed to it.
    const { nextHandler } = vi.mocked(ksmAlert.open).mock.calls[0][0] as { nextHandler: () => void };
    nextHandler();
    // Checking at 89 and again one tick later pins the delay to exactly 90.
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
    t.waves.FlagToEnd();
    // A null `vavoName` shows that no talk was opened on the way to the card.
    expect([eName(t.game.GetPlantCardDom.mock.calls[0][0]), t.game.ShowWinItem.mock.calls.length, document.getElementById('vavoName')]).toEqual(['oPyroPeony', 1, null]);
  });
});

describe('Mirage21: the replayed broadcast', () => {
  it('changes the battle for the show, holds clicks at its steps, pauses and plays, and puts every setting back', () => {
    let seed = 5;
    // A fixed seed makes the show draw the same numbers on each run. From 5 the first state is
    // 84035, and dividing by the modulus keeps every value between 0 and 1.
    setChanceSource(() => (seed = (seed * 16807) % 2147483647) / 2147483647);
    enter(true);
    const open = vi.fn();
    const monPrgs = vi.fn();
    const budgets = { a1: [1, 4], a2: [4, 6, 8] };
    Object.assign(oMenu, { open });
    Object.assign(oP, { MonPrgs: monPrgs, FlagToSumNum: budgets, FlagZombies: 0, FlagNum: 999 });
    Object.assign(oSystem, { CoinRatio: 1, ControlFlagmeter: true, ProduceSun: true, isStartGame: 0, $Z: {} });
    // Reads the live values at each call, so the same function serves for the state before, during
    // and after the show. Functions compare by identity, which proves that the very same `open`
    // and `MonPrgs` come back.
    const settings = () => ({ coins: oSystem.CoinRatio, meter: oSystem.ControlFlagmeter, sun: oSystem.ProduceSun, state: oSystem.isStartGame, flags: [oP.FlagZombies, oP.FlagNum], budgets: oP.FlagToSumNum, monPrgs: oP.MonPrgs, open: oMenu.open });
    const before = settings();
    t.config.LoadAccess(setUp.next);
    expect(readTo(6)).toHaveLength(6);
    // Line 6: the show is on and the talk takes no click for 300 ticks.
    expect(panelArea()!.style.pointerEvents).toBe('none');
    // The original `open` and `monPrgs` staying at zero calls shows that the show has put other
    // functions in their place.
    oMenu.open();
    oP.MonPrgs({} as never);
    expect([open.mock.calls.length, monPrgs.mock.calls.length]).toEqual([0, 0]);
    expect({ ...settings(), monPrgs: undefined, open: undefined }).toEqual({ coins: 0, meter: false, sun: false, state: 1, flags: [0, 0], budgets: { a1: [1], a2: [0] }, monPrgs: undefined, open: undefined });
    expect(BARS.map((id) => document.getElementById(id)!.style.display)).toEqual(['none', 'none', 'none']);
    expect(ResetGame).toHaveBeenCalledOnce();
    // The `replace` yields `oTorchwood@12`, so both plants stand in row 1, on columns 1 and 2, and
    // the lily pads are made for the same two cells.
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`)).toEqual(['oRepeater@11', 'oTorchwood@11'.replace('11', '12'), 'oLilyPad@11', 'oLilyPad@12']);
    // A zombie of the show that reaches the house is taken off, and nothing is lost.
    const intruder = { ZX: 0, DisappearDie: vi.fn() };
    oSystem.$Z = { Z_1: intruder } as never;
    t.ticks(300);
    expect([intruder.DisappearDie.mock.calls.length > 0, panelArea()!.style.pointerEvents]).toEqual([true, '']);
    oSystem.$Z = {} as never;
    const footballs = placed().filter((p) => p.startsWith('oFootballZombie'));
    expect(footballs.length).toBeGreaterThanOrEqual(10);

    expect(readTo(10, Array(6).fill(''))).toHaveLength(10);
    expect(oSym.Timer).not.toBeNull();
    t.ticks(300);
    expect([oSym.Timer, (document.getElementById('PlayOverlay') as HTMLImageElement).src]).toEqual([null, expect.stringContaining('PAUSE.webp')]);
    expect(readTo(25, Array(10).fill(''))).toHaveLength(25);
    expect([oSym.Timer === null, (document.getElementById('PlayOverlay') as HTMLImageElement).src, panelArea()!.style.pointerEvents]).toEqual([false, expect.stringContaining('PLAY.webp'), 'none']);
    t.ticks(300);
    readTo(28, Array(25).fill(''));
    wait(1000);
    // The veil is in: the show has ended and its look is gone; 1.6 s later the battle is as it was.
    const shown = placed().length;
    expect(['colorTintEff', 'TVNoise', 'scanlines', 'PlayOverlay'].map((id) => document.getElementById(id))).toEqual([null, null, null, null]);
    wait(800);
    expect(oMenu.open).toBe(open);
    wait(800);
    expect(settings()).toEqual(before);
    expect([oP.NumZombies, oP.NumLevels, oP.currentWaveNumLevels]).toEqual([0, 0, 0]);
    expect(BARS.map((id) => document.getElementById(id)!.style.display)).toEqual(['block', 'block', 'block']);
    t.ticks(3000);
    // No placement in 3000 ticks means that the show left no task behind that still brings
    // zombies.
    expect(placed()).toHaveLength(shown);
    // The last line ends the talk: 1.8 s on the statues stand and the notice opens.
    panelArea()!.click();
    // The first click may already have closed the talk, hence the optional call.
    panelArea()?.click();
    wait(400);
    panelArea()?.click();
    panelArea()?.click();
    wait(2000);
    expect([placed().filter((p) => p.startsWith('oSculpture')).length, vi.mocked(ksmAlert.open).mock.calls.length, oAudioManager.playMusic]).toEqual([12, 1, expect.anything()]);
  });
});

describe('Mirage21: the ending', () => {
  it('clears the won lawn, shows the class pictures in turn, drops the battle\'s tasks before twenty Veradorerus fall, then gives the card', () => {
    enter(true);
    const plant = t.put({ prototype: { EName: 'oPeashooter' } }, 2, 2);
    // With `isPlant` 0 the portal is no ordinary plant, yet it has to be cleared with the same
    // ticket.
    const portal = Object.assign(t.put({ prototype: { EName: 'oPortal' } }, 1, 3), { isPlant: 0 });
    const deaths = [vi.spyOn(plant, 'Die'), vi.spyOn(portal, 'Die')];
    Object.assign(oSystem, { isStartGame: 2 });
    oSym.Stop();
    t.game.PlaceZombie.mockImplementation(() => ({ OSpeed: 1.6, NormalDie: vi.fn(), JudgeAttack: vi.fn() }));
    const groupStillDue = vi.fn();
    // Due at tick 20, well inside the 50 ticks run below. Its call count staying at 0 proves that
    // the scene dropped the battle's tasks before starting the clock.
    oSym.addTask(20, groupStillDue);
    t.waves.FlagToEnd();
    expect(deaths.map((die) => die.mock.calls)).toEqual([[['KSM_TICKET_SuperPower']], [['KSM_TICKET_SuperPower']]]);
    const pictures = [...document.querySelectorAll<HTMLImageElement>('img[src*="Class_Of_"]')];
    const shown = () => pictures.map((img) => img.style.opacity);
    const labels = readTo(15);
    wait(400);
    expect([labels.slice(0, 4), shown()]).toEqual([['Dariziz：', 'Dariziz：', 'Dariziz：', 'Black Vavo：'], ['1', '0', '0']]);
    readTo(20, labels);
    wait(400);
    expect(shown()).toEqual(['0', '1', '0']);
    readTo(28, labels);
    wait(400);
    expect(shown()).toEqual(['0', '0', '1']);
    readTo(37, labels);
    wait(400);
    // The veil is out: only the scene runs now, and the clock stops again 50 ticks after the fall.
    const fallen = t.game.PlaceZombie.mock.calls;
    expect([fallen.length, fallen.every(([Class, R, C, rises, sync]) => eName(Class) === 'oVeradoreru' && R >= 1 && R <= 5 && C >= 1 && C <= 9 && rises === false && sync === true)]).toEqual([20, true]);
    expect([oSystem.isStartGame, oSym.Timer === null]).toEqual([1, false]);
    // These are the objects the mocked `PlaceZombie` returned. They start at a speed of 1.6, so a
    // 0 can only come from the scene.
    const veradorerus = t.game.PlaceZombie.mock.results.map(({ value }) => value as { OSpeed: number; NormalDie: ReturnType<typeof vi.fn> });
    expect(veradorerus.every((z) => z.OSpeed === 0)).toBe(true);
    t.ticks(9);
    expect(veradorerus.some((z) => z.NormalDie.mock.calls.length)).toBe(false);
    // Together with the 9 ticks before, this makes 50: each Veradoreru has died exactly once, and
    // the clock is stopped again with the state back at 2.
    t.ticks(41);
    expect([veradorerus.every((z) => z.NormalDie.mock.calls.length === 1), oSystem.isStartGame, oSym.Timer, groupStillDue.mock.calls.length]).toEqual([true, 2, null, 0]);
    expect(speaking()).toBe('Vavo：');
    readTo(42, labels);
    panelArea()!.click();
    panelArea()?.click();
    wait(400);
    expect([eName(t.game.GetPlantCardDom.mock.calls[0][0]), t.game.ShowWinItem.mock.calls.length, document.querySelectorAll('img[src*="Class_Of_"]').length]).toEqual(['oPyroPeony', 1, 0]);
  });
});

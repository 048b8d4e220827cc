/*
 * Drives the closing levels of one chapter through the shared test level: an icefield battle, a
 * courtroom scene, a vase battle and, at the end, a short visit to the first trial. Each test
 * enters a level module, then calls its config and wave hooks by hand and moves time on with
 * ticks, fake animations or, for the vase battle, fake timers. The levels hand the chapter's state
 * on through one stored progress value, which the setup removes before each test. Level changes
 * and wins show up as calls on two shared mocks, so these are cleared before each test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { enginePorts } from '../../../engine/ports';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { wonLevels } from '../../../engine/wonLevels';
import { oVase, oVaseP } from '../../../entities/plants/lawnObjects/vase';
import { LANGUAGE_ITEM } from '../../../languages/language';
import { vaseCells } from '../../../levelkit/shared/vaseRoundFiller';
import * as Mirage10_B from '../../../modal/Level/Mirage10_B';
import * as Mirage10_C from '../../../modal/Level/Mirage10_C';
import * as Zarezi1 from '../../../modal/Level/Mirage10-Zarezi1';
import * as Zarezi3 from '../../../modal/Level/Mirage10-Zarezi3';
import { oMiniGames } from '../../../modes/miniGames';
import { useCourtroom } from '../../courtroom';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';

/**
 * The icefield win writes '3' under this key, entering the first trial writes '1', and the win of
 * the vase battle removes it.
 */
const PROGRESS = 'KSM_MV_Zarezi';
const t = useTestLevel();
const court = useCourtroom(t);
const { shown, until, press } = court;
const SelectModal = vi.fn();
const DefaultFlagToEnd = vi.fn();
let animations: FakeAnimations;

// The two mocks live as long as the module, so their calls must be cleared or one test would count
// another's. The language is set because the expected texts are English. Vitest runs the returned
// function as teardown, which puts the animations back.
beforeEach(() => {
  SelectModal.mockClear();
  DefaultFlagToEnd.mockClear();
  t.stage({ SelectModal, DefaultFlagToEnd });
  localStorage.setItem(LANGUAGE_ITEM, 'en-us');
  mvStorage.removeItem(PROGRESS);
  mvStorage.removeItem('KSM_MV_WON');
  animations = installFakeAnimations();
  return () => animations.restore();
});

const talkBox = (): HTMLElement | null => document.getElementById('DivTeach');
/**
 * With no alert recorded this yields undefined in spite of the assertion, so a missing alert fails
 * where the result is used.
 */
const lastAlert = () => court.alerts.at(-1)!;
/**
 * Reads the name from the prototype, so no instance has to be made.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Gives the recorded calls in call order, each as name, row and column: a hole in row 1, column 2
 * reads 'oRifter@1,2'.
 */
const placed = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R},${C}`);

/** Clicks the talk box once a tick until it is gone; answers the lines it showed. */
function clickTalkThrough(): string[] {
  const lines: string[] = [];
  // The bound of 200 ends the loop when a box never closes, so the test fails on its line count
  // and doesn't hang.
  for (let tick = 0; talkBox() && tick < 200; tick++) {
    const text = talkBox()!.innerText;
    // A box that still shows the same text after a tick is clicked again but counted once. Two
    // equal lines in a row would therefore also count as one.
    if (lines.at(-1) !== text) lines.push(text);
    talkBox()!.click();
    t.ticks(1);
  }
  return lines;
}

describe('the icefield battle of the guarded apples', () => {
  // The mark is removed before each test so that the talk plays, yet it stays between two entries
  // within one test, which is what the restart case needs.
  const TALK_SEEN = '___PLAY_DIALOGUE___Mirage10_B_0';
  beforeEach(() => {
    mvSession.removeItem(TALK_SEEN);
    // Replaced by an empty function, so StartGame only records which plants the battle would
    // guard.
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
  });
  const enter = (): void => t.enter('Mirage10_B', Mirage10_B);

  it('draws twelve flags on their budgets, with the peashooting and jalapeno zombies at flags 10 to 12', () => {
    enter();
    const last = ['oPeashooterZombie', 'oJalapenoZombie'];
    expectWaves(t.waves as never, {
      budgets: [1, 1, 2, 2, 2, 2, 10, 10, 10, 18, 18, 27],
      first: { oZombie: 1, oConeheadZombie: 2, oNewspaperZombie: 2, oSkatingZombie: 4, oCaskZombie: 7, oThiefZombie: 8, oPeashooterZombie: 9, oJalapenoZombie: 9 },
      must: { 10: last, 11: last, 12: last },
    });
  });

  it('lays the winter lawn: a checkerboard of thirteen holes, blocked columns 1 and 9, and three signed apples that the battle guards', () => {
    enter();
    expect(t.config).toMatchObject({ backgroundImage: 'images/interface/Fuben_Winter.webp', backgroundMask: 'BgMask-Polar', LoadMusic: 'Bgm_Polar_Ready_JX_1', StartGameMusic: 'Bgm_Polar_Fight_JX_1', DKind: 0 });
    expect(t.config.PName).toHaveLength(38);
    expect(t.config.CanSelectCard).toBeUndefined();
    t.config.LoadAccess(vi.fn());
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    // Both the placed cells and the expected ones are sorted, so the order in which the level lays
    // its objects doesn't matter here.
    const of = (tag: string): string[] => placed().filter((cell) => cell.startsWith(`${tag}@`)).sort();
    // Expands the short form, row digit first: '12' with the tag 'oRifter' becomes 'oRifter@1,2'.
    const cells = (tag: string, list: string): string[] => list.split(' ').map((rc) => `${tag}@${rc[0]},${rc[1]}`).sort();
    // The holes are the cells of columns 2 to 6 whose row and column add up to an odd number: 3 +
    // 2 + 3 + 2 + 3 = 13. The apples at 1,3, 3,3 and 5,3 have even sums, so no hole takes their
    // cells.
    expect(of('oRifter')).toEqual(cells('oRifter', '12 32 52 23 43 14 34 54 25 45 16 36 56'));
    expect(of('oObstacle')).toEqual(cells('oObstacle', '11 21 31 41 51 19 29 39 49 59'));
    expect(of('oApple')).toEqual(cells('oApple', '13 33 53'));
    const signs = [...document.querySelectorAll<HTMLElement>('.sos')].map((sign) => `${sign.style.left} ${sign.style.top}`);
    expect(signs).toEqual(['410px 80px', '410px 271px', '410px 473px']);
    expect([...document.querySelectorAll<HTMLElement>('.Mould')].map((strip) => strip.style.left)).toEqual(['250px', '900px']);
    t.config.StartGame();
    expect(vi.mocked(oMiniGames.ProtectPlants).mock.calls).toEqual([[{ oApple: 1 }]]);
  });

  it('talks fifteen lines once per visit and goes on 30 ticks after them; a restart goes straight on', () => {
    // Both visits run in one test without removing the session mark between them. The second entry
    // therefore finds the talk already seen and shows 0 lines.
    for (const [visit, lines] of [
      ['first', 15],
      ['restart', 0],
    ] as const) {
      enter();
      const next = vi.fn();
      t.config.LoadAccess(next);
      const talk = clickTalkThrough();
      expect([visit, talk.length]).toEqual([visit, lines]);
      if (visit === 'first') expect(talk[2]).toBe('?');
      // On the restart the talk loop never runs, so no tick has passed yet and the 30 ticks count
      // from LoadAccess itself.
      t.ticks(29);
      expect(next).not.toHaveBeenCalled();
      t.ticks(1);
      expect(next).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the chapter at its third trial as soon as the battle is won, then fades the veil over 3 s before the report and the third trial', () => {
    enter();
    // The win fades an element with this id, and the test has to put it on the stage before the
    // win is called.
    NewEle('DivA', 'div', 'opacity:0', null, globalEnv.EDAll);
    t.waves.FlagToEnd();
    // Checked before any animation time passes: the progress must be kept at the win itself, so
    // that leaving during the 3 s fade doesn't lose it.
    expect(mvStorage.getItem(PROGRESS)).toBe('3');
    animations.advance(2999);
    expect(court.alerts).toEqual([]);
    animations.advance(1);
    expect(lastAlert()).toMatchObject({ type: 0, text: "Detected Character_Dariziz and Character_Missing's attempt to access Dazev Edid on May 30th (Day 16). Access is automatically denied." });
    // The alerts are only recorded, so the test confirms this one by calling its handler.
    lastAlert().nextHandler!();
    expect(SelectModal.mock.calls).toEqual([['Mirage10-Zarezi3']]);
  });
});

describe('the third trial scene', () => {
  const STATEMENT = "Fine. I grant you every point so far. But what if I simply don't want to go back?";
  const RUN_AWAY = 'I will not go back. Even if you convinced me, I would run away.';
  const NO_HOME = 'There is no home for me to go back to.';
  const REBUKE = ['Objection! That contradicts what you just said!', '……', "That doesn't fit. Read each piece of evidence's summary before you present it."];

  // Returns with the first form of the statement on screen, the state from which each test presses
  // it or presents evidence.
  async function intoTrial(): Promise<void> {
    t.enter('Mirage10-Zarezi3', Zarezi3);
    t.config.LoadAccess();
    await court.run(400);
    expect(shown()).toBe('Back again. Did you find what you were looking for?');
    await until(STATEMENT);
  }

  /** Plays the sequence on screen to its end; answers its lines and the statement that follows. */
  async function playOut(): Promise<[string[], string]> {
    // The line already on screen counts as the first of the sequence, so the caller must press or
    // present before calling this.
    const lines = [shown()];
    // Twelve steps are the limit; a sequence that hasn't ended by then throws with the lines seen
    // so far.
    for (let n = 0; n < 12; n++) {
      await press('Button_NextDialogue');
      // The statement is back (its Press shows), or the way out has been taken.
      if (shown() === lines.at(-1) || court.element('Button_Ask').style.visibility === 'visible') return [lines, shown()];
      lines.push(shown());
    }
    throw new Error(`no end after ${lines.join(' / ')}`);
  }

  it('stands on the court, its controls leading to the vase battle, and asks before leaving that the progress is kept', async () => {
    // Sets the progress by hand, as the icefield win would leave it, to show at the end of the
    // test that neither asking to leave nor skipping changes it.
    mvStorage.setItem(PROGRESS, '3');
    await intoTrial();
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Zarezi_Suspense', LevelName: 'Nostalgic Mirage Night 10 - Third Hearing' });
    expect(t.config.MusicArr).toHaveLength(7);
    document.getElementById('returnHome')!.click();
    expect(lastAlert().text).toBe('Are you sure you want to exit the level? Your progress has been saved.');
    document.getElementById('skipToGame')!.click();
    lastAlert().nextHandler!();
    expect(SelectModal.mock.calls).toEqual([['Mirage10_C']]);
    expect(mvStorage.getItem(PROGRESS)).toBe('3');
  });

  it('presses the statement through its three forms, each rewording it, and the last only repeats one word', async () => {
    await intoTrial();
    const forms: [number, string, string][] = [];
    // The first press turns the statement into RUN_AWAY and the second into NO_HOME. The third
    // gets a single line and leaves NO_HOME standing, so further presses have nothing new to
    // bring.
    for (let n = 0; n < 3; n++) {
      await press('Button_Ask');
      const [lines, next] = await playOut();
      forms.push([lines.length, lines.at(-1)!, next]);
    }
    expect(forms).toEqual([
      [5, '……', RUN_AWAY],
      [5, '...Home.', NO_HOME],
      [1, '...Home.', NO_HOME],
    ]);
    // The statement's first showing and the Continue after the second form take the faster examination up.
    expect(vi.mocked(oAudioManager.playMusic).mock.calls.filter(([track]) => track === 'Bgm_Zarezi_ExaminationFast')).toHaveLength(2);
  });

  // The portrait wins only against the third form of the statement, which takes two presses to
  // reach. After 0 or 1 presses the same evidence gets the three rebuke lines.
  it.each([
    [0, 'rebuked'],
    [1, 'rebuked'],
    [2, 'won'],
  ])('with %i presses before it, the family portrait is %s', async (presses, outcome) => {
    await intoTrial();
    for (let n = 0; n < presses; n++) {
      await press('Button_Ask');
      await playOut();
    }
    // Forgets the sounds of the way here, so that the achievement sound can only come from
    // presenting the portrait.
    vi.mocked(oAudioManager.playAudio).mockClear();
    await court.present('Item_7');
    const [lines] = await playOut();
    if (outcome === 'rebuked') {
      expect(lines).toEqual(REBUKE);
      expect(SelectModal).not.toHaveBeenCalled();
      return;
    }
    expect([lines[0], lines[5]]).toEqual(['Take that! Your family portrait. You carried it everywhere, until the day you nearly died.', '...You win. Total victory. I grant you full access to the past.']);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Achievement');
  });

  it('after the win shows the portrait rising on black and changing with the monologue, then goes on to the vase battle', async () => {
    await intoTrial();
    // Two presses bring up the one form of the statement that the portrait defeats.
    for (let n = 0; n < 2; n++) {
      await press('Button_Ask');
      await playOut();
    }
    await court.present('Item_7');
    await until("Let's go.");
    await press('Button_NextDialogue');
    await press('Button_NextDialogue');
    expect(shown()).toBe('……');
    expect(SelectModal).not.toHaveBeenCalled();
    // Takes only a picture without an id, so an image of the same clue that carries one isn't
    // mistaken for the rising portrait.
    const clue = (): HTMLImageElement | null => document.querySelector('img[src*="IndustryClue1_"]:not([id])');
    expect(clue()).toBeNull();
    // The first 600 ms pass before the portrait is on the page; the second 600 ms bring it to its
    // resting place at full opacity.
    animations.advance(600);
    expect(clue()!.getAttribute('src')).toBe('images/interface/IndustryClue1_1.webp');
    animations.advance(600);
    expect([clue()!.style.top, clue()!.style.opacity]).toEqual(['100px', '1']);
    const area = document.querySelector<HTMLElement>('div:has(+ #vavoName) > div')!;
    const pictures: string[] = [];
    for (let line = 0; line < 4; line++) {
      // The first line is already running, so a click comes only before the second, third and
      // fourth. The second of run time after it lets the line play before the picture is read.
      if (line > 0) area.click();
      await court.run(1000);
      // Cuts everything up to the last underscore and the file ending:
      // 'images/interface/IndustryClue1_2.webp' becomes '2'.
      pictures.push(clue()!.getAttribute('src')!.replace(/^.*_|\.webp$/g, ''));
    }
    expect(pictures).toEqual(['1', '2', '2', '3']);
    expect(area.textContent?.trim()).toBe('It is whether I can go back at all.');
    // The fourth line alone doesn't leave the scene; it takes one more click.
    expect(SelectModal).not.toHaveBeenCalled();
    area.click();
    expect(SelectModal.mock.calls).toEqual([['Mirage10_C']]);
  });
});

describe('the vase battle that closes the chapter', () => {
  const TALK_SEEN = '___PLAY_DIALOGUE___Mirage10_C_0';
  beforeEach(() => {
    // The flicker and the click delay of the ending run on page timers, which t.ticks and the fake
    // animations don't drive here.
    vi.useFakeTimers();
    mvSession.removeItem(TALK_SEEN);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Called without a source so that the constant draw of the ending test doesn't reach later
    // tests.
    setChanceSource();
  });
  const enter = (story: boolean): void => {
    $User.IS_PLOT_OPEN = story;
    t.enter('Mirage10_C', Mirage10_C);
  };

  it('holds thirteen seed and seventeen zombie vases, shuffled as one lot onto five rows of columns 9 to 4', () => {
    const { VASES } = Mirage10_C;
    // 13 + 17 = 30 vases fill the field exactly: five rows of six columns.
    expect([VASES.filter((vase) => vase.content.type === 0).length, VASES.filter((vase) => vase.content.type === 1).length]).toEqual([13, 17]);
    // Only three entries name a vase class of their own; the filter drops the others.
    const named = VASES.filter((vase) => vase.Vase).map((vase) => `${eName(vase.Vase)}:${eName(vase.content.obj)}`);
    expect(named).toEqual(['oVaseP:oPlantern', 'oVaseP:oXshooter', 'oVaseZ:oVeradoreru']);
    // Over many shuffles a seed packet comes to lie in the rightmost column and in the leftmost.
    const seedColumns = new Set<number>();
    // In an even shuffle a column of five gets only zombie vases in about 4% of runs (17 of the 30
    // vases hold zombies), so thirty runs without a seed there are practically impossible.
    for (let run = 0; run < 30; run++) {
      const laid = vaseCells(VASES);
      expect(laid.map((vase) => vase.C).sort()).toEqual([4, 5, 6, 7, 8, 9].flatMap((C) => Array(5).fill(C)));
      // Thirty different row and column pairs mean that no two vases share a cell.
      expect(new Set(laid.map((vase) => `${vase.R}${vase.C}`)).size).toBe(30);
      for (const vase of laid) if (vase.content.type === 0) seedColumns.add(vase.C);
    }
    expect([seedColumns.has(9), seedColumns.has(4)]).toEqual([true, true]);
  });

  it('is a vase breaker without cards, mowers or sky sun, whose vases drop after the talk and the view has come to rest', () => {
    enter(true);
    expect(t.config).toMatchObject({ CanSelectCard: 0, Vasebreaker: true, isScroll: false, ControlFlagmeter: false, FixedProps: 'disabled', DynamicDifficulty: false, backgroundImage: 'images/interface/Industryjx.webp', backgroundMask: 'BgMask-IndustryJX' });
    expect(oSystem.game.ChosePlant(null, 0)).toBeUndefined();
    // The level fills a vase through the object that CustomSpecial gives back, so the mock has to
    // answer with one that has SetCard.
    t.game.CustomSpecial.mockImplementation(() => ({ SetCard: vi.fn() }));
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(clickTalkThrough()).toHaveLength(6);
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    // Three ticks and not one: the start comes at some point between the 30th and the 32nd tick
    // after the talk.
    t.ticks(3);
    expect(next).toHaveBeenCalledTimes(1);
    t.ticks(150);
    expect(t.game.CustomSpecial).toHaveBeenCalledTimes(30);
    t.config.StartGame();
    expect(oP.Monitor).toHaveBeenCalledTimes(1);
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
  });

  // Two kinds of vase and a live zombie each hold the win back on their own. In the zombie case no
  // vase is put down, so the later clearing of the cell changes nothing.
  it.each([
    ['a vase stands', oVase, 0],
    ['a seed vase stands', oVaseP, 0],
    ['a released zombie lives', null, 1],
  ])('is not won while %s, and is once it is gone', (_case, Vase, zombies) => {
    enter(false);
    const win = vi.fn();
    // Spreads the staged game and swaps only toWin, so the other mocks keep working.
    t.stage({ game: { ...t.game, toWin: win } });
    if (Vase) t.put(Vase, 3, 6);
    oP.NumZombies = zombies;
    t.config.StartGame();
    t.ticks(900);
    expect(win).not.toHaveBeenCalled();
    t.clear(3, 6);
    oP.NumZombies = 0;
    // The win comes exactly 200 ticks after the field is empty, here at tick 900 + 200 = 1100 of
    // the battle.
    t.ticks(199);
    expect(win).not.toHaveBeenCalled();
    t.ticks(1);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it('closes the chapter on the win: both ids won, the achievements checked and the progress gone, so the first trial offers no resume', async () => {
    const CheckAchievement = vi.fn();
    enginePorts.dataManager = { CheckAchievement } as never;
    mvStorage.setItem(PROGRESS, '3');
    enter(false);
    // Hands the level's waves to the wave process, because this test ends the level through oP and
    // not through the waves themselves.
    oP.Init(t.waves as never);
    oP.FlagToEnd!();
    // One win records two ids: the chapter's own and that of this level.
    expect(Object.keys(wonLevels()).sort()).toEqual(['Mirage10', 'Mirage10_C']);
    expect(CheckAchievement.mock.calls[0]).toEqual(['lvl', expect.objectContaining({ Mirage10: 1 })]);
    // mvStorage answers undefined for a removed key, unlike localStorage, which answers null.
    expect(mvStorage.getItem(PROGRESS)).toBeUndefined();
    // Story off: the star at once, on to the next night.
    expect(DefaultFlagToEnd.mock.calls).toEqual([['Mirage11']]);
    // The port is shared by all tests of the module, so it is taken out again as soon as it has
    // been checked.
    delete enginePorts.dataManager;

    t.enter('Mirage10-Zarezi1', Zarezi1);
    t.config.LoadAccess();
    await court.run(5);
    expect(court.alerts).toEqual([]);
    // Entering the first trial starts the chapter's record anew at '1', with no question asked,
    // since nothing was stored.
    expect(mvStorage.getItem(PROGRESS)).toBe('1');
  });

  it('with the story on talks eight lines, frames two lines under the tree, then flickers the wine bottle nine times before the star', () => {
    enter(true);
    setChanceSource(() => 0.5);
    t.waves.FlagToEnd();
    // The progress goes at the win, before the talk starts, so leaving during the ending scene
    // doesn't bring it back.
    expect(mvStorage.getItem(PROGRESS)).toBeUndefined();
    expect(clickTalkThrough()).toHaveLength(8);
    const line = document.querySelector<HTMLElement>('.LvlUI_Industry20Div')!;
    // The picture has no id of its own to look for; it is found as the element directly before the
    // line.
    const cover = line.previousElementSibling as HTMLElement;
    animations.advance(600);
    expect([line.textContent, line.style.opacity, cover.style.background]).toEqual(['……', '1', expect.stringContaining('vavoUnderTree.webp')]);
    // A click before 300 ms is not taken.
    globalEnv.EDAll!.click();
    expect(line.textContent).toBe('……');
    vi.advanceTimersByTime(300);
    globalEnv.EDAll!.click();
    expect(line.textContent).toBe('The big plan begins now.');
    vi.advanceTimersByTime(300);
    globalEnv.EDAll!.click();
    expect(cover.style.background).toContain('1.Wine.webp');
    // Draws of one half: step k comes 10 x (20 - k) ms after the one before.
    const opacities: string[] = [];
    for (const gap of [190, 180, 170, 160, 150, 140, 130, 120]) {
      vi.advanceTimersByTime(gap);
      opacities.push(cover.style.opacity);
    }
    // Odd steps show the bottle and even steps hide it. The ninth step, 110 ms after the eighth,
    // takes the cover away and ends the level, 1350 ms after the flicker began.
    expect(opacities).toEqual(['1', '0', '1', '0', '1', '0', '1', '0']);
    expect(DefaultFlagToEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(109);
    expect(DefaultFlagToEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([cover.isConnected, DefaultFlagToEnd.mock.calls]).toEqual([false, [['Mirage11']]]);
  });
});

/*
 * Drives the level units for days 13 and 14, and the short talk unit 14-1, through entry, intro,
 * start and win, and compares what they leave in the page and in the mocks with fixed
 * expectations. A test sets the story switch through enter, then calls LoadAccess, StartGame or
 * FlagToEnd on the config and waves that the unit registered on the shared t. Time runs on
 * separate clocks: t.ticks for game ticks, vitest's fake timers for wall time and setUp.animations
 * for page animations, with settle moving the last two together. Talks are clicked through by
 * readTalk, which returns the order of line kinds as a string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry13 from '../../../modal/Level/Industry13';
import * as Industry14 from '../../../modal/Level/Industry14';
import * as Industry14_1 from '../../../modal/Level/Industry14-1';
import { vaseCells } from '../../../levelkit/shared/vaseRoundFiller';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry13_0');

/**
 * Reads the name from the prototype, so classes can be compared as plain strings without creating
 * an instance.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Cuts the path up to the last slash and the .png ending, so "a/b/Vavo.png" gives "Vavo". It
 * throws when the portrait element is absent, so callers use it only while a box line is showing.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const frameLine = (): HTMLElement | null => document.querySelector('.LvlUI_Industry20Div');
const stage = (): HTMLElement => document.getElementById('dAll')!;

function enter(id: string, unit: { default: () => void }, story: boolean): void {
  // Set before the unit is entered, so code that runs on entry already sees the chosen story
  // setting.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  // A fresh spy takes the place of the normal win ending; a win then only records the id of the
  // next level, which the tests read from its calls.
  t.stage({ Lvl: id, DefaultFlagToEnd: vi.fn() });
}

/** Lets the wall clock and the page's animations run on together, as a dated card needs. */
function settle(ms = 6000): void {
  // Small slices matter because an animation's end can start a timer and a timer can start an
  // animation. One big jump on each clock would stop at the first such handover. The loop rounds
  // up to whole slices: settle(700) makes 7 rounds, and 250 would make 3.
  for (let spent = 0; spent < ms; spent += 100) {
    setUp.animations.advance(100);
    vi.advanceTimersByTime(100);
  }
}

/**
 * Steps through a talk of box lines and frame lines until it ends: "B" for a line in the box,
 * "F" for one in the frame (which a stage click before 300 ms leaves in place).
 */
function readTalk(onStep?: (step: number) => void): string {
  let kinds = '';
  // A snapshot of what a reader would notice: the box text, its display, the portrait, the frame
  // text and its opacity. Comparing it before and after a click tells whether the click was
  // accepted.
  const shown = (): string => `${talkBox()?.textContent}|${talkBox()?.style.display}|${document.getElementById('dVavo')?.getAttribute('src')}|${frameLine()?.textContent}|${frameLine()?.style.opacity}`;
  for (let tries = 0; tries < 80; tries++) {
    // Waits 600 ms before each try, which is past the 300 ms a frame line needs before it takes a
    // click.
    settle(600);
    const line = frameLine();
    // The frame element can exist while invisible, so a frame line counts only when it is fully
    // opaque and the box is present but hidden. With neither a frame line nor a box left, the talk
    // is over.
    const inFrame = line?.style.opacity === '1' && talkBox()?.style.display === 'none';
    if (!inFrame && !talkBox()) return kinds;
    const before = shown();
    // A step held by its effect takes no click: it is tried again once the effect has gone on.
    if (inFrame || talkBox()!.style.display !== 'none') onStep?.(kinds.length + 1);
    // Frame lines are closed by a click on the stage, box lines by a click on the box itself.
    (inFrame ? stage() : talkBox()!).click();
    // Only a click that changed the snapshot adds a letter. After an ignored click the count stays
    // put, so onStep can be given the same step number again on the next try.
    if (shown() !== before) kinds += inFrame ? 'F' : 'B';
  }
  throw new Error('the talk did not end');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Keys left in mvSession by a finished talk would otherwise still be there when the next test
  // enters a level.
  for (const key of ['___PLAY_DIALOGUE___Industry13_2', '___PLAY_DIALOGUE___Industry14_0', '___PLAY_DIALOGUE___Industry14_2']) mvSession.removeItem(key);
});

describe('Industry13: nuts raining between the statues', () => {
  it('rains the three bowling nuts left of the line in fog over four columns, against twelve flags', () => {
    enter('Industry13', Industry13, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 13', HaveFog: { leftBorder: 4, type: 'Fog' }, LoadMusic: 'Bgm_Marsh_Plot2', StartGameMusic: 'Bgm_Industry_Fight_Challenge_2', StaticCard: 0, CanSelectCard: 0, FixedProps: 'disabled', BowlingLimitC: 2 });
    expect(t.config.PName.map(eName)).toEqual(['oNutBowling', 'oBoomNutBowling', 'oBigWallNut']);
    expectWaves(t.waves as never, {
      budgets: [6, 34, 34, 34, 34, 140, 140, 159, 159, 159, 225, 225],
      first: { oStrollZombie: 1, oSadakoZombie: 5, oCaskZombie: 1, oSculptorZombie: 1, oPushIceImp: 5, oBeetleCarZombie: 7, oVuzuvav: 7 },
      must: {},
    });
    // Replaced by an empty function, so that starting the game records the arguments without any
    // nuts being dealt. The second list in those arguments lacks oBigWallNut, which is therefore
    // in the general pool but not in that list.
    const rain = vi.spyOn(oMiniGames, 'RainWithSeeds').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, first] = rain.mock.calls[0];
    expect([plants!.map(eName), interval, step, first!.map(eName)]).toEqual([['oNutBowling', 'oBoomNutBowling', 'oBigWallNut'], 400, 4, ['oNutBowling', 'oBoomNutBowling']]);
  });

  it('with the story off lays the line and the statues, column 4 first, and goes on 30 ticks later; the win goes straight to the reward on to day 14', () => {
    enter('Industry13', Industry13, false);
    t.config.LoadAccess(setUp.next);
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.height]).toEqual(['405px', '87px', '490px']);
    // Joins class, row and column, so "oSculpture14" is a statue in row 1, column 4. Comparing one
    // joined string checks the order too: rows 1 to 5 of column 4 must come before column 5.
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}${R}${C}`).join(' ')).toBe(
      'oSculpture14 oSculpture24 oSculpture34 oSculpture44 oSculpture54 oSculpture15 oSculpture25 oSculpture35 oSculpture45 oSculpture55',
    );
    expect(talkBox()).toBeNull();
    // Stops one tick short of 30 to prove that next is not called early; the single tick after it
    // must make the call.
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.waves.FlagToEnd();
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([['Industry14']]);
  });

  it('with the story on shows the twentieth of May, then seventeen steps, six of them in the frame, and lifts the frame before going on', () => {
    enter('Industry13', Industry13, true);
    t.config.LoadAccess(setUp.next);
    // Far enough in for the date card to be readable, yet before the talk box exists. The full
    // 6000 ms settle further down carries the card to its end.
    settle(700);
    expect(document.body.textContent).toContain('May 20th');
    expect(talkBox()).toBeNull();
    settle();
    const who: string[] = [];
    // The callback runs before the click, so it records the portrait of the line being read. A
    // dash stands for a frame line, when the box and its portrait are hidden.
    const kinds = readTalk(() => who.push(talkBox()!.style.display === 'none' ? '-' : portrait()));
    expect(kinds).toBe('BBBFFBBFFBBBBFFBB');
    expect(who.join(' ')).toBe('Vavo_CloseMouse Dariziz Vavo_CloseEyeMouse - - Vavo_CloseEyeMouse Vavo - - Vavo Vavo Vavo Vavo - - Vavo_CloseEyeMouse Vavo_CloseEyeMouse');
    settle(600);
    expect(frameLine()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('puts the stage click back after a frame line', () => {
    enter('Industry13', Industry13, true);
    const earlier = vi.fn();
    // An own handler is put on the stage first, because frame lines borrow the stage click and
    // have to hand back this very function afterwards.
    stage().onclick = earlier;
    t.config.LoadAccess(setUp.next);
    settle();
    for (let n = 0; n < 3; n++) talkBox()!.click();
    expect(frameLine()!.textContent).toBe('The wind was warm that day, for once.');
    // Too early: the line stays.
    vi.advanceTimersByTime(299);
    stage().click();
    expect(frameLine()!.textContent).toBe('The wind was warm that day, for once.');
    // Drops the calls gathered so far, so the check that follows concerns only the click that
    // closes the first frame line. The 299 ms waited above and the 1 ms added next make exactly
    // 300.
    earlier.mockClear();
    vi.advanceTimersByTime(1);
    stage().click();
    expect(earlier).not.toHaveBeenCalled();
    expect(frameLine()!.textContent).toBe('We sat under the old tree and talked about nothing at all.');
    vi.advanceTimersByTime(300);
    stage().click();
    expect(stage().onclick).toBe(earlier);
  });

  it('after a win told with the story on shows the twenty-sixth on white, four lines, then black before the reward', () => {
    enter('Industry13', Industry13, true);
    t.waves.FlagToEnd();
    settle(700);
    expect(document.body.textContent).toContain('May 26th');
    settle();
    expect(readTalk()).toBe('BBBB');
    expect(document.getElementById('dMenu')!.style.visibility).toBe('hidden');
    // No extra settle is needed: readTalk lets 600 ms pass before it finds the talk gone, and by
    // then the single black sheet must be fully opaque.
    const black = [...stage().querySelectorAll<HTMLElement>('div')].filter((ele) => ele.style.background === 'black');
    expect(black.map((ele) => ele.style.opacity)).toEqual(['1']);
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([['Industry14']]);
  });
});

describe('Industry14: the vases and the Black Mirror', () => {
  it('is a night vase breaker without scroll, cards, mowers or waves, whose hidden bar gives nothing', () => {
    enter('Industry14', Industry14, false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 14',
      LoadMusic: 'Bgm_Industry_Plot_1',
      AudioArr: ['Bgm_Polar_24_NPC_2', 'mirrorbreak', 'gunreload'],
      CanSelectCard: 0,
      DKind: 0,
      DynamicDifficulty: false,
      isScroll: false,
      ControlFlagmeter: false,
      FixedProps: 'disabled',
      Vasebreaker: true,
    });
    expect([t.config.PName.map(eName), t.config.ZName.map(eName)]).toEqual([
      ['oRoduvudi', 'oFumeShroom', 'oWallNut', 'oSporeShroom'],
      ['oConeheadZombie', 'oMembraneZombie', 'oSadakoZombie', 'oStrollZombie', 'oZombie'],
    ]);
    expect([t.waves.AZ, t.waves.FlagNum, t.waves.FlagToSumNum]).toEqual([[], 666, { a1: [666], a2: [0] }]);
    // Calls the level's own mower set-up and then looks for anything it registered; an empty $P
    // means that no mower was made.
    t.config.InitLawnMover();
    expect(Object.keys(oSystem.$P)).toEqual([]);
    expect(oSystem.game.ChosePlant(null, 0)).toBeUndefined();
  });

  it('lays its front twelve in columns 9 and 8 and two cells of column 7, the back eighteen in the rest', () => {
    // Sorting the names makes two lists comparable as collections, whatever order the vases were
    // laid in.
    const kinds = (list: readonly { content: { obj?: unknown } }[]): string[] => list.map((entry) => eName(entry.content.obj)).sort();
    expect([Industry14.FRONT.length, Industry14.BACK.length]).toEqual([12, 18]);
    expect(Industry14.FRONT.filter((entry) => entry.Vase).map((entry) => eName(entry.content.obj))).toEqual(['oRoduvudi', 'oRoduvudi', 'oFumeShroom']);
    // Repeated because the rule must hold for whatever arrangement vaseCells returns, and a single
    // run could fit by luck. The twelve front vases fill five cells of column 9, five of column 8
    // and two of column 7; with the eighteen others they must take 30 different cells.
    for (let run = 0; run < 20; run++) {
      const laid = vaseCells(Industry14.FRONT, Industry14.BACK);
      expect(laid.slice(0, 12).map((vase) => vase.C).sort()).toEqual([7, 7, 8, 8, 8, 8, 8, 9, 9, 9, 9, 9]);
      expect(kinds(laid.slice(0, 12))).toEqual(kinds(Industry14.FRONT));
      expect(new Set(laid.map((vase) => `${vase.R}${vase.C}`)).size).toBe(30);
    }
  });

  it('with the story off goes on after 30 ticks with the view at rest and drops the thirty vases within 150 ticks', () => {
    enter('Industry14', Industry14, false);
    // Returns an object with a SetCard method, for code that goes on to use the vase it has just
    // placed.
    t.game.CustomSpecial.mockImplementation(() => ({ SetCard: vi.fn() }));
    t.config.LoadAccess(setUp.next);
    t.ticks(30);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(2);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.ticks(150);
    const cells = t.game.CustomSpecial.mock.calls.map(([, R, C]) => `${R}${C}`);
    expect(new Set(cells).size).toBe(30);
    // The second character is the column. Five rows times columns 4 to 9 make 30 cells, so thirty
    // different cells from column 4 on fill that area with no gap.
    expect(cells.every((cell) => Number(cell[1]) >= 4)).toBe(true);
  });

  it('starts with the banner, then the battle loop, the cool-downs, the sky sun and the end check', () => {
    enter('Industry14', Industry14, false);
    const win = vi.fn();
    // The copy keeps the mocks of t.game and swaps only toWin, so calls to the other functions can
    // still be read from t.game.
    t.stage({ game: { ...t.game, toWin: win } });
    // With no zombies counted, the end check has nothing to wait for and must report the win on
    // tick 500, shown by the 499 and 1 ticks below.
    oP.NumZombies = 0;
    t.config.StartGame();
    expect([oP.Monitor, t.game.BeginCool].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([1, 1]);
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
    expect(document.getElementById('dTop')!.style.visibility).toBe('hidden');
    t.ticks(499);
    expect(win).not.toHaveBeenCalled();
    t.ticks(1);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it('with the story on plays twelve steps, the memory between the fifth and the tenth, then drops the vases', () => {
    enter('Industry14', Industry14, true);
    t.game.CustomSpecial.mockImplementation(() => ({ SetCard: vi.fn() }));
    t.config.LoadAccess(setUp.next);
    const who: string[] = [];
    const kinds = readTalk((step) => {
      who.push(talkBox()!.style.display === 'none' ? '-' : portrait());
      // At the sixth step the frame is already in the page but transparent, so readTalk still
      // counts the line as a box line. Only the ninth step is spoken in the frame.
      if (step === 6) expect(frameLine()!.style.opacity).toBe('0');
    });
    expect(kinds).toBe('BBBBBBBBFBBB');
    expect(who.join(' ')).toBe('Black_Vavo Black_Vavo Black_Vavo Black_Vavo Vavo Vavo_CloseEyeMouse Vavo_CloseEyeMouse Vavo_CloseEyeMouse - Vavo_CloseEyeMouse Black_Vavo Black_Vavo');
    expect(document.body.textContent).not.toContain('May 20th');
    t.ticks(32);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story off throws the Black Mirror at once after the win', () => {
    enter('Industry14', Industry14, false);
    t.waves.FlagToEnd();
    const [item] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    expect([item.id, item.src, item.style.width, item.style.height]).toEqual(['newCard', expect.stringContaining('Black_Mirror1.webp'), '87px', '100px']);
  });

  it('after a win told with the story on, the frame line, the typed monologue, the twenty-eighth and two lines of the Dariziz come before the mirror', () => {
    enter('Industry14', Industry14, true);
    t.waves.FlagToEnd();
    settle();
    expect(frameLine()!.textContent).toBe('The note in the vase was never read.');
    vi.advanceTimersByTime(300);
    stage().click();
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Polar_24_NPC_2');
    const typed: string[] = [];
    for (let n = 0; n < 5; n++) {
      vi.advanceTimersByTime(5000);
      // Finds the text area by its place, a div inside the element directly before #vavoName. Five
      // seconds are given for the typing, and the text is read before the click moves the
      // monologue on.
      const area = document.querySelector<HTMLElement>('div:has(+ #vavoName) > div')!;
      typed.push(area.textContent!.trim());
      area.click();
    }
    expect(typed[0]).toBe('The tree was cut down the week after.');
    expect(typed).toHaveLength(5);
    // The white comes in over 2 s, then the card.
    settle(2700);
    expect(document.body.textContent).toContain('May 28th');
    settle();
    expect(document.body.textContent).not.toContain('May 28th');
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('gunreload');
    expect(readTalk()).toBe('BB');
    // The end of the talk alone must not throw the mirror; it follows within the next second, and
    // only once.
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    settle(1000);
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(1);
  });
});

describe('Industry14-1: after the broken mirror', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with the story %s talks eleven lines, turns black at the eighth, then hands out the broken mirror on to day 15', (_case, story) => {
    enter('Industry14-1', Industry14_1, story);
    expect(t.config).toEqual({ LoadMusic: '', LoadAccess: expect.any(Function) });
    t.config.LoadAccess(setUp.next);
    // Taken before the first click, so the same element can be driven at the eighth line and
    // checked for its colour after the talk.
    const veil = stage().querySelector<HTMLElement>('div[id^="effect"]')!;
    const who: string[] = [];
    for (let line = 1; line <= 11; line++) {
      who.push(portrait()[0]);
      if (line === 8) {
        const text = talkBox()!.textContent;
        talkBox()!.click();
        expect(talkBox()!.textContent).toBe(text);
        // The eighth line ignores clicks until the veil has finished. The veil listens for
        // animationend, so four such events are sent by hand and the animation clock is then moved
        // 600 ms before the line is clicked again.
        for (let n = 0; n < 4; n++) veil.dispatchEvent(new Event('animationend'));
        setUp.animations.advance(600);
      }
      talkBox()!.click();
    }
    expect(who.join('')).toBe('DDDBDDDVVVV');
    // Accepts both spellings of black, since a DOM may keep the short hex form or turn it into
    // rgb.
    expect(veil.style.background).toMatch(/^(#000|rgb\(0, 0, 0\))$/);
    setUp.animations.advance(1000);
    const item = document.getElementById('newCard')!;
    item.click();
    // The item is on the page after one second but takes no click yet; the same click a second
    // later hands it out.
    expect(t.game.GetNewProp).not.toHaveBeenCalled();
    setUp.animations.advance(1000);
    item.click();
    expect(t.game.GetNewProp.mock.calls[0].slice(1)).toEqual([
      'images/interface/Black_Mirror2.webp',
      'Black Mirror',
      'This is a wholesome universe',
      'Industry15',
      'background-size:cover;z-index:233;width:120px;height:140px;top:30%;left:387px;',
    ]);
    // The unit leaves through the prop screen and not through the callback that would go on to a
    // battle.
    expect(setUp.next).not.toHaveBeenCalled();
  });
});

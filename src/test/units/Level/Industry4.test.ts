/*
 * Runs the Industry4 level module against a staged game and checks its plant choice, waves,
 * starting board, scripted drops and the way on after a win. The board is never inspected
 * directly: it is rebuilt from the calls that reached the placing mocks and from the strips on the
 * page. Drops are replayed tick by tick with the game clock, while the dated cards of the story
 * also need setUp.animations moved forward. Where rows may vary, the tests match patterns or sets
 * instead of fixed lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { $User } from '../../../engine/user';
import * as Industry4 from '../../../modal/Level/Industry4';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry4_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
/**
 * Turns the recorded calls for one kind into row and column run together, so "31" is row 3, column
 * 1. Calls add up over a test, which means that a board built twice would show doubled entries.
 */
const cells = (mock: { mock: { calls: unknown[][] } }, kind: string): string[] =>
  mock.mock.calls.filter(([Class]) => eName(Class) === kind).map(([, R, C]) => `${R}${C}`);
const moulds = (): string[] => [...document.querySelectorAll<HTMLElement>('.Mould')].map((ele) => ele.style.left);

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry4', Industry4);
  t.stage({ Lvl: 'Industry4' });
}

/** The board as it stands: the three plants, the walls, the statues and the strips. */
function board(): unknown[] {
  return [
    cells(t.game.CustomSpecial, 'oCabbage'),
    cells(t.game.CustomSpecial, 'oFumeShroom'),
    cells(t.game.CustomSpecial, 'oObstacle').length,
    cells(t.game.PlaceZombie, 'oSculpture').length,
    moulds(),
  ];
}
/** The battle object is a stand-in here: only the rows and ticks of the placing count. */
const STAND_IN = {} as Parameters<typeof Industry4.SideRowDrop>[0];
/**
 * Ten walls are columns 4 and 8 over five rows, and fifteen statues are columns 5 to 7 over the
 * same five. The last pair is the left edge of each strip.
 */
const BUILT = [['31', '32'], ['33'], 10, 15, ['490px', '814px']];
const EMPTY = [[], [], 0, 0, []];

/** Runs the flag's entry and the clock on; each placed zombie as "tick:kind:row:column". */
function dropOf(flag: number, ticks = 1500): string[] {
  const placed: string[] = [];
  let tick = 0;
  // Takes over the mock that board() reads through its calls, so zombies dropped from here on are
  // added to the same call list as the statues.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void placed.push(`${tick}:${eName(Class)}:${R}:${C}`));
  (t.waves.FlagToMonitor[flag] as [() => void])[0]();
  for (tick = 1; tick <= ticks; tick++) t.ticks(1);
  return placed;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // The grey filter sits on a scene element held in a global, so it is taken off here in case a
  // test ends while the scene is still grey. The optional access covers a test that leaves no such
  // element.
  globalEnv.EDAll?.style.removeProperty('filter');
});

describe('Industry4: the Cabbage-pult day between walls and statues', () => {
  it('chooses from 27 plants with three forced into the bar, against thirteen flags, waves 2 and 9 without a drawn zombie', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 4', CardsType: { oSunFlower: 2, oFumeShroom: 2, oCabbage: 2 } });
    expect(t.config.PName).toHaveLength(27);
    // The budgets stand in wave order, so the zeros at places 2 and 9 are the waves without a
    // drawn zombie; what appears there comes from their scripted entries. Wave 13 is the reverse:
    // it has no entry, but must include a Football zombie.
    expectWaves(t.waves as never, {
      budgets: [1, 0, 1, 1, 2, 3, 6, 5, 0, 4, 6, 11, 17],
      first: { oZombie: 1, oNewspaperZombie: 6, oCaskZombie: 6, oBucketheadZombie: 7, oConeheadZombie: 1, oFootballZombie: 7, oVuzuvav: 14, oCigarZombie: 8, oMembraneZombie: 13 },
      must: { 13: ['oFootballZombie'] },
    });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  it('with the story off builds the board at once and goes on 30 ticks later', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    expect(board()).toEqual(BUILT);
    // Sorted, so the test fixes which cells are filled and not the order of filling them.
    expect(cells(t.game.CustomSpecial, 'oObstacle').sort()).toEqual(['14', '18', '24', '28', '34', '38', '44', '48', '54', '58']);
    expect(cells(t.game.PlaceZombie, 'oSculpture').sort()).toEqual(['15', '16', '17', '25', '26', '27', '35', '36', '37', '45', '46', '47', '55', '56', '57']);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on builds the board at line 13 under the black card, once, and turns the scene grey between the two cards', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    const scene = globalEnv.EDAll!;
    let who = '';
    const greyAt: number[] = [];
    for (let line = 1; talkBox(); line++) {
      expect([line, board()]).toEqual([line, line < 13 ? EMPTY : BUILT]);
      who += portrait()[0];
      // A dated card holds the clicks until it has gone.
      if (line === 4 || line === 13) {
        talkBox()!.click();
        setUp.animations.advance(100);
        setUp.animations.advance(2000);
        t.ticks(100);
        setUp.animations.advance(2000);
      }
      if (scene.style.filter === 'grayscale(1)') greyAt.push(line);
      talkBox()!.click();
    }
    expect(who).toBe('BBBBDDDDDDDDBBBBBBBBBBBBV');
    expect(greyAt).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    t.ticks(30);
    // The board is compared once more at the end, since a second build during the later lines or
    // the 30 ticks would change the counts.
    expect([setUp.next.mock.calls.length, board()]).toEqual([1, BUILT]);
  });

  // Character classes stand for rows that may vary, and the anchors make any extra zombie within
  // the 1500 ticks a failure. In flag 9 the \1 ties the second Newspaper zombie to the row of the
  // first: if that is row 4 at tick 401, the next must be row 4 at 801.
  it.each([
    ['flag 1: the Membrane zombie in row 3 and a Newspaper zombie in a side row', 1, /^0:oMembraneZombie:3:11 0:oNewspaperZombie:[1245]:11$/],
    ['flag 2: a Newspaper zombie in row 4 or 5', 2, /^0:oNewspaperZombie:[45]:11$/],
    ['flag 8: a Vuzuvav in a side row from column 12, a Membrane zombie 1000 ticks later', 8, /^0:oVuzuvav:[1245]:12 1000:oMembraneZombie:[1245]:11$/],
    ['flag 9: a Football zombie, then a Barrel zombie and two Newspaper zombies 400 ticks apart down their rows', 9, /^0:oFootballZombie:[123]:11 401:oCaskZombie:[123]:11 401:oNewspaperZombie:([45]):11 801:oNewspaperZombie:\1:11$/],
    ['flag 12: two Vuzuvavs on either side, then two Membrane zombies and a Vuzuvav in row 3 from column 12', 12, /^0:oVuzuvav:[12]:11 0:oVuzuvav:[45]:11 1000:oMembraneZombie:[1245]:11 1000:oMembraneZombie:[1245]:11 1000:oVuzuvav:3:12$/],
  ])('%s', (_case, flag, expected) => {
    enter(false);
    expect(dropOf(flag).join(' ')).toMatch(expected);
  });

  it('drops from the side never into row 3, and streams down a row from the next clock step', () => {
    enter(false);
    const rows = new Set<number>();
    t.game.PlaceZombie.mockImplementation((_Class: unknown, R: number) => void rows.add(R));
    Industry4.SideRowDrop(STAND_IN, 11, 400);
    // The set must match exactly, so all four side rows have to turn up as well as row 3 staying
    // out.
    expect([...rows].sort()).toEqual([1, 2, 4, 5]);
    const placed: number[] = [];
    let tick = 0;
    // Replaces the row-collecting mock, so from here only the times of placing are recorded.
    t.game.PlaceZombie.mockImplementation(() => void placed.push(tick));
    Industry4.ZombieStream(STAND_IN, 2);
    for (tick = 1; tick <= 1000; tick++) t.ticks(1);
    // The first zombie comes at tick 1, not 0, which is also why flag 9 shows 401 and not 400.
    // With a gap of 300 a fourth would fall at 901, inside the 1000 ticks run, so the list also
    // proves that the stream stops at three.
    expect(placed).toEqual([1, 301, 601]);
  });

  it.each([
    ['on', true, 'Industry4-1'],
    ['off', false, 'Industry5'],
  ])('leads from the Cabbage-pult card to where the story switch points at the click (%s)', (_case, storyAtClick, target) => {
    // Entered with the opposite setting, which is flipped only after the win item is shown. A
    // target fixed on entry or at the win would therefore lead to the wrong level and fail.
    enter(!storyAtClick);
    t.waves.FlagToEnd();
    const [card] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    expect(eName(t.game.GetPlantCardDom.mock.calls[0][0])).toBe('oCabbage');
    $User.IS_PLOT_OPEN = storyAtClick;
    card.click();
    // The first argument is skipped; of the rest, the plant class is turned into its name and the
    // target level is compared as it is.
    expect(t.game.GetNewCard.mock.calls[0].slice(1).map((arg, i) => (i === 0 ? eName(arg) : arg))).toEqual(['oCabbage', target]);
  });
});

// Registered at file level, so it runs after each test above despite standing last. It clears a
// different key from the one handed to useStoryLevel.
afterEach(() => mvSession.removeItem('___PLAY_DIALOGUE___Industry4_2'));

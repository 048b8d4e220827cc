// Polar night 20: its maze cell by cell and one zombie walked along each route, the tutorial as a
// table of the player's moves on a running lawn with real cards, and the story around it: the
// caption and the opening talk, the closing talk and the clue.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { EBody } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import { oRepeater } from '../../../entities/plants/shooters/radish';
import { oSunShroom } from '../../../entities/plants/shrooms/sunShroom';
import type { PlantCard } from '../../../entities/plants/seedCard/card';
import { ArrowMazeBoard } from '../../../levelkit/shared/arrowMazeBoard';
import * as Polar20 from '../../../modal/Level/Polar20';
import { useCardBattle } from '../../cardBattle';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { mazeCells, mazeCount, plantableCells, walkedRoute } from '../../mazeWalk';

/**
 * The level's own maze table is used, so the tests below check the layout the level really lays.
 */
const { POLAR20_MAZE } = Polar20;
const TIPS = ['The first Repeater costs only 37 sun tonight. Pick up its card!', 'Now plant it on one of the pots of the maze.'];

describe('the maze of Polar night 20', () => {
  const t = useCardBattle();

  beforeEach(() => {
    oSystem.LF = [0, 3, 3, 3, 3, 3];
    oGd.Init();
  });

  // An arrow tile is also counted as an obstacle: 20 pots and 25 obstacles fill the 45 cells, and
  // 14 of those 25 carry an arrow, which leaves 11 plain ones.
  it('lays 20 pots, 14 tiles and 25 obstacles, cell by cell as drawn', () => {
    ArrowMazeBoard(POLAR20_MAZE).lay();
    expect(mazeCells()).toEqual(['P P P P P vO O <O P', 'P vO <O P P O P O P', 'P O ^O <O O <O P ^O O', 'O <O P O vO O O <O P', 'P P P ^O <O P P ^O O']);
    expect([mazeCount('P'), mazeCount('O'), mazeCount('^') + mazeCount('v') + mazeCount('<')]).toEqual([20, 25, 14]);
  });

  it('takes a plant on every pot and on nothing else', () => {
    // One string per row with P where planting is allowed; it matches the pots drawn above, so
    // arrows and plain obstacles both come out as dots.
    expect(plantableCells(POLAR20_MAZE)).toEqual(['PPPPP...P', 'P..PP.P.P', 'P.....P..', '..P.....P', 'PPP..PP..']);
  });

  // Each entry is the row where the zombie turns and its new direction. Entering in row 3 it meets
  // the up arrow in column 8, turns left in row 1, goes down in column 6 and left again in row 3.
  // The second route joins this one in row 3, so it takes over the entries from the second '3:Up'
  // on, which is what slice(4) keeps.
  const FROM_ROW_3 = ['3:Up', '1:Left', '1:Down', '3:Left', '3:Up', '2:Left', '2:Down', '4:Left'];
  it.each([
    [3, [...FROM_ROW_3, 'house from row 4']],
    [5, ['5:Up', '4:Left', '4:Down', '5:Left', '5:Up', '3:Left', ...FROM_ROW_3.slice(4), 'house from row 4']],
  ])('walks a zombie entering row %s along its route and out along row 4', (R, turns) => {
    expect(walkedRoute(t, POLAR20_MAZE, R)).toEqual(turns);
  });
});

describe('the Repeater tutorial of Polar night 20', () => {
  const t = useCardBattle();
  let config: Record<string, any>;
  let repeater: PlantCard;
  let sunShroom: PlantCard;

  beforeEach(() => {
    oSystem.LF = [0, 3, 3, 3, 3, 3];
    oGd.Init();
    // Init is swapped just long enough to catch the config and the flag count, then put back, so
    // the level does not start for real and later code finds the usual Init.
    const init = oSystem.Init;
    oSystem.Init = ((given: Record<string, any>, waves: Record<string, any>) => {
      config = given;
      oP.FlagNum = waves.FlagNum;
    }) as never;
    Polar20.default();
    oSystem.Init = init;
    // The values a real Init would have taken over are set by hand; 528 is the sun the level
    // itself gives, and the price checks below count down from it.
    Object.assign(oSystem, { SunNum: 528, isStartGame: 1, InitLawnMover: config.InitLawnMover, StartGameMusic: config.StartGameMusic, ControlFlagmeter: true });
    // Both cards are in the bar before StartGame runs, because the tutorial locks one of them and
    // changes the price of the other.
    sunShroom = t.barCard(oSunShroom as never);
    repeater = t.barCard(oRepeater as never);
    // The callback is run straight away, so StartGame goes on to the tutorial without waiting.
    // AddZombiesFlag does nothing but is counted: one call means that the tutorial is over and the
    // waves have begun.
    vi.spyOn(t.game, 'PrepareGrowPlants').mockImplementation((callback?: () => void) => callback?.());
    vi.spyOn(oP, 'AddZombiesFlag').mockImplementation(() => {});
    vi.spyOn(oFlagContent, 'init').mockReturnValue(oFlagContent);
    vi.spyOn(oFlagContent, 'show').mockReturnValue(oFlagContent);
    config.StartGame();
  });

  const press = (card: PlantCard) => card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  // The pointer has to be over the cell before the button goes down, since the press on the body
  // carries no position of its own.
  const plantAt = (R: number, C: number) => {
    t.pointAt(R, C);
    EBody.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
  };
  const label = (card: PlantCard) => card.ownerDom!.querySelector('.cardSunNum2')!.textContent;
  // A snapshot of what the player can see. A hidden tip reads as an empty string, so leftover text
  // in the hidden box does not count.
  const state = () => ({
    tip: document.getElementById('ZimuRQ')!.style.display === 'none' ? '' : document.getElementById('Zimu')!.textContent,
    pointers: document.querySelectorAll('#PointerUD').length,
    flags: vi.mocked(oP.AddZombiesFlag).mock.calls.length,
    price: label(repeater),
  });
  // The part of the snapshot that stays the same while the tutorial lasts; the cases add the tip
  // they expect.
  const TUTORIAL = { pointers: 1, flags: 0, price: '37' };

  // The tutorial notices moves by checking from time to time, so the cases let 10 to 50 ticks pass
  // before the snapshot. Pressing the card twice puts it back and brings the first tip back with
  // it. The case with 5 ticks plants before a check has seen the card held, so the second tip must
  // not be needed for the tutorial to end.
  it.each([
    ['waiting', () => t.ticks(50), { ...TUTORIAL, tip: TIPS[0] }],
    ['picking the Repeater up', () => (press(repeater), t.ticks(20)), { ...TUTORIAL, tip: TIPS[1] }],
    ['picking it up and letting it go', () => (press(repeater), t.ticks(20), press(repeater), t.ticks(20)), { ...TUTORIAL, tip: TIPS[0] }],
    ['holding the shovel', () => (t.game.ChoseShovel(), t.ticks(30)), { ...TUTORIAL, tip: TIPS[0] }],
    ['taking the shovel while the Repeater is held', () => (press(repeater), t.ticks(20), t.game.ChoseShovel(), t.ticks(30)), { ...TUTORIAL, tip: TIPS[1] }],
    ['planting it at once, between two checks', () => (t.ticks(5), press(repeater), plantAt(3, 1), t.ticks(10)), { tip: '', pointers: 0, flags: 1, price: '200' }],
    ['planting it after the second tip', () => (press(repeater), t.ticks(20), plantAt(3, 1), t.ticks(10)), { tip: '', pointers: 0, flags: 1, price: '200' }],
  ])('after %s', (_name, moves, expected) => {
    moves();
    expect(state()).toEqual(expected);
  });

  it('keeps the Sun-shroom locked and the Repeater at 37 and ready until the first plant, then prices both as usual', () => {
    press(sunShroom);
    // Chose stays 0, so pressing the locked card picks nothing up.
    expect(oSystem.Chose).toBe(0);
    press(repeater);
    plantAt(3, 1);
    // The first Repeater has cost 528 - 37 = 491 left, and its card is still ready because the
    // next check has not run yet.
    expect([oSystem.SunNum, repeater.Readyed]).toEqual([491, true]);
    t.ticks(10);
    // The second Repeater costs 200 and waits out its 7.5 s; the Sun-shroom is free to use.
    expect([repeater.CDReady, repeater.ownerDomImg!.style.top, sunShroom.SpawnLimit]).toEqual([0, '-60px', Infinity]);
    // The wait is bracketed: at 700 ticks the card is not ready, and 100 ticks later it is, which
    // fits 7.5 s at 100 ticks a second.
    t.ticks(700);
    expect(repeater.CDReady).toBe(0);
    t.ticks(100);
    expect(repeater.Readyed).toBe(true);
    press(repeater);
    plantAt(1, 1);
    press(sunShroom);
    plantAt(1, 2);
    // The full prices apply now: 491 - 200 for the second Repeater - 25 for the Sun-shroom leaves
    // 266.
    expect(oSystem.SunNum).toBe(491 - 200 - 25);
  });
});

describe('Polar night 20', () => {
  const t = useTestLevel();
  useLevelRoute(t);
  let animations: FakeAnimations;
  let next: ReturnType<typeof vi.fn>;

  // The #tGround element is added before the level is entered, because the maze picture is looked
  // for inside it later.
  beforeEach(() => {
    animations = installFakeAnimations();
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    next = vi.fn();
    t.enter('Polar20', Polar20);
  });

  // The session flag of the talk is removed, so that a talk played in one test cannot change what
  // the next one sees.
  afterEach(() => {
    animations.restore();
    mvSession.removeItem('___PLAY_DIALOGUE___Polar20_0');
  });

  const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')];

  it('is a night maze of Sun-shrooms and Repeaters against thirteen flags of Sadako Zombies', () => {
    expect(t.config).toMatchObject({ DKind: 0, SunNum: 528, CanSelectCard: 0, LoadMusic: 'Bgm_Polar_Ready_2', LF: [0, 3, 3, 3, 3, 3], ZF: [0, 0, 0, 1, 0, 1], LevelName: 'Aurora Icefield Night 20' });
    // The fight music may be one of three tracks, so a pattern is matched and not a fixed name.
    expect(t.config.StartGameMusic).toMatch(/^Bgm_Polar_Fight_[234]$/);
    expect(t.config.PName).toEqual([oSunShroom, oRepeater]);
    expectWaves(t.waves as never, { budgets: [2, 10, 24, 24, 24, 32, 32, 32, 32, 46, 33, 40, 10], first: { oSadakoZombie: 1 }, must: {} });
  });

  it('with the story off draws the maze and the fire and goes on 30 ticks after loading', () => {
    // The level was already entered in the hook above; switching the story off here still works
    // because it is read when LoadAccess runs.
    $User.IS_PLOT_OPEN = false;
    t.config.LoadAccess(next);
    expect([document.querySelector('#tGround > div')?.getAttribute('style')?.includes('Encirclement_and_annihilation3.webp'), !!document.getElementById('PolarFire'), layers()]).toEqual([true, true, []]);
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledOnce();
  });

  it('with the story on shows the caption on a black veil, then the 28 lines of the talk, and goes on as the white veil has faded', () => {
    t.config.LoadAccess(next);
    const [veil, caption] = layers();
    expect([veil.style.backgroundColor, caption.style.color]).toEqual(['rgba(0, 0, 0, 0)', '#fff']);
    // Three waits in turn: the first brings the caption, the ticks hold it, and the last clears
    // the way for the talk. Clicks do not start before that.
    animations.advance(2600);
    expect(caption.textContent).toBe('The twentieth night on the ice');
    t.ticks(100);
    animations.advance(2000);
    expect(talkBox()?.textContent).toBe('Another maze. Whoever draws these must really hate straight lines.');
    let lines = 0;
    // The animations are advanced before each click so that a fade in progress cannot swallow it.
    // The limit of 40 lies above the 28 lines expected, so a talk that is too long shows up as a
    // wrong count.
    for (; talkBox() && lines < 40; lines++) {
      animations.advance(600);
      talkBox()!.click();
    }
    expect([lines, next.mock.calls.length]).toEqual([28, 0]);
    animations.advance(600);
    expect([layers(), next.mock.calls.length]).toEqual([[], 1]);
  });

  // The loop below does nothing when there is no talk box, so the case without a story gives 0
  // lines and goes straight to the check of the clue.
  it.each([
    ['with the story on, after the 33 lines of the closing talk', true, 33],
    ['with the story off, at once', false, 0],
  ])('throws the cracked lens %s; its prop screen leads on', (_name, story, count) => {
    $User.IS_PLOT_OPEN = story;
    t.waves.FlagToEnd();
    let lines = 0;
    for (; talkBox() && lines < 40; lines++) {
      animations.advance(600);
      talkBox()!.click();
    }
    expect([lines, layers()]).toEqual([count, []]);
    expect(t.game.ShowWinItem).toHaveBeenCalledOnce();
    const clue = document.getElementById('imgSF')!;
    expect(clue.getAttribute('src')).toBe('images/interface/PolarClue2.webp');
    clue.click();
    expect(t.game.GetNewProp).toHaveBeenCalledWith(clue, 'images/interface/PolarClue2.webp', 'A Cracked Lens', expect.stringContaining('telescope'), 'Polar21', expect.stringContaining('width:563px;height:616px'));
  });
});

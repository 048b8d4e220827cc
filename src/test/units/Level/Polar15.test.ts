// Polar day 15: the maze laid on a running lawn as a table of its cells, which cells take a plant,
// and one zombie walked along each of its two routes; then the level's keys, loading and start.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import * as Polar15 from '../../../modal/Level/Polar15';
import { oMiniGames } from '../../../modes/miniGames';
import { ArrowMazeBoard } from '../../../levelkit/shared/arrowMazeBoard';
import { useCardBattle } from '../../cardBattle';
import { expectWaves } from '../../forestDays';
import { mazeCells, mazeCount, plantableCells, walkedRoute } from '../../mazeWalk';
import { useTestLevel } from '../../level';

const { POLAR15_MAZE } = Polar15;
describe('the maze of Polar day 15 on the lawn', () => {
  const t = useCardBattle();

  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    // Index 0 is no lawn row; rows 1 to 5 take 3, the same list the level's own config is expected
    // to carry.
    oSystem.LF = [0, 3, 3, 3, 3, 3];
    oGd.Init();
  });

  it('lays 20 pots, 11 tiles and 25 obstacles, cell by cell as drawn', () => {
    ArrowMazeBoard(POLAR15_MAZE).lay();
    // Each string is one row of nine cells from left to right. P is a pot and O an obstacle, and
    // an arrow in front is a tile sharing that cell, as with the pot in row 2, column 3.
    expect(mazeCells()).toEqual([
      'O O <O P P P vO O O',
      'P P ^P O <O P vO O <!O',
      'P P P P ^O O <O P O',
      'P P P P >O O O O ^!O',
      'P P P P ^O O O O O',
    ]);
    // 20 pots and 25 obstacles fill all 45 cells between them, so the 11 tiles add no cells of
    // their own.
    expect([mazeCount('P'), mazeCount('O')]).toEqual([20, 25]);
  });

  it('takes a plant on every pot and on nothing else', () => {
    // The third P of row 2 is the pot that shares its cell with a tile: the tile does not keep a
    // plant off it.
    expect(plantableCells(POLAR15_MAZE)).toEqual(['...PPP...', 'PPP..P...', 'PPPP...P.', 'PPPP.....', 'PPPP.....']);
  });

  it.each([
    [1, ['1:Down', '3:Left', '3:Up', '2:Left', '2:Up', '1:Left', 'house from row 1']],
    [5, ['5:Up', '4:Right', '4:Up', '2:Left', '2:Down', '3:Left', '3:Up', '2:Left', '2:Up', '1:Left', 'house from row 1']],
  ])('walks a zombie entering row %s along its route to the house', (R, turns) => {
    // An entry names the row where the zombie turns and its new direction. From row 1 it turns
    // down in column 7, left in row 3, up in column 5, left in row 2, up in column 3 and left in
    // row 1. The route from row 5 joins this one at 3:Left.
    expect(walkedRoute(t, POLAR15_MAZE, R)).toEqual(turns);
  });
});

describe('Polar day 15', () => {
  const t = useTestLevel();
  let next: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    next = vi.fn();
    t.enter('Polar15', Polar15);
  });

  it('is a belt day on the maze lawn: rows 1 and 5, no choice, props or cleaners, one speed per kind', () => {
    // ZF is indexed by row with index 0 unused, so its two ones open rows 1 and 5 to zombies.
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Day 15',
      PicArr: ['images/interface/Polar.webp', 'images/interface/Encirclement_and_annihilation2.webp'],
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      CanSelectCard: 0,
      StaticCard: 0,
      LF: [0, 3, 3, 3, 3, 3],
      ZF: [0, 1, 0, 0, 0, 1],
      FixedProps: 'disabled',
      observeZombieLayer: true,
      ZombieRandomSpeed: 0,
    });
    expect(t.config.InitLawnMover()).toBeUndefined();
    expect(t.config.PName.map((P: { prototype: { EName: string } }) => P.prototype.EName)).toEqual(['oIceAloe', 'oRadish', 'oSnowPea', 'oRepeater', 'oJalapeno']);
    expectWaves(t.waves as never, {
      budgets: [7, 7, 7, 7, 7, 31, 31, 31, 31, 58, 47, 47, 65, 65, 65, 65, 65, 111],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 3, oSadakoZombie: 1, oPushIceImp: 8, oCigarZombie: 10, oFootballZombie: 12, oMembraneZombie: 15 },
      must: { 1: ['oZombie', 'oSadakoZombie'], 2: ['oConeheadZombie'], 3: ['oBucketheadZombie'], 5: ['oSadakoZombie'], 10: ['oCigarZombie'], 12: ['oFootballZombie'], 15: ['oFootballZombie', 'oMembraneZombie'], 16: ['oMembraneZombie'], 17: ['oMembraneZombie'], 18: ['oFootballZombie', 'oMembraneZombie'] },
    });
  });

  it('draws the maze and loops the wind while loading, going on 90 ticks later', () => {
    t.config.LoadAccess(next);
    // The box has to be a direct child of the ground element added before each test. The picture
    // is looked for by file name within the style text, which leaves the form of its address open.
    const box = document.querySelector<HTMLElement>('#tGround > div')!;
    expect([box.style.width, box.style.top, box.style.cssText.includes('Encirclement_and_annihilation2.webp')]).toEqual(['780px', '66px', true]);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    // 89 ticks without the callback and then 1 more pin the delay to exactly 90.
    t.ticks(89);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lays the maze, then starts the belt of ten entries every 1200 ticks', () => {
    // Stubbed so that only the arguments and the moment of the call are examined and no belt runs.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    // Pots, then tiles, then obstacles (this lawn's stand-ins all take the plant layer).
    const laid = t.game.CustomSpecial.mock.calls.map(([Class]) => (Class.prototype.EName as string).replace(/^oGo.*/, 'tile'));
    // A Set keeps the order of first appearance, so this checks which kind is laid first, second
    // and third.
    expect([...new Set(laid)]).toEqual(['oInvisibleFlowerPot', 'tile', 'oObstacle']);
    // With 20 pots at indexes 0 to 19 and 11 tiles at 20 to 30, the obstacles start at 31 and no
    // two kinds are interleaved.
    expect([laid.lastIndexOf('oInvisibleFlowerPot'), laid.lastIndexOf('tile')]).toEqual([19, 30]);
    const [plants, interval] = belt.mock.calls[0]!;
    expect([plants!.map((P) => (P.prototype as { EName: string }).EName), interval]).toEqual([
      ['oIceAloe', 'oRadish', 'oRadish', 'oRadish', 'oSnowPea', 'oSnowPea', 'oRepeater', 'oRepeater', 'oRepeater', 'oJalapeno'],
      1200,
    ]);
    // The call order numbers are shared by all mocks, so calls of two different ones can be
    // compared. The belt must come after the very last piece of the maze.
    expect(belt.mock.invocationCallOrder[0]).toBeGreaterThan(t.game.CustomSpecial.mock.invocationCallOrder.at(-1)!);
  });
});

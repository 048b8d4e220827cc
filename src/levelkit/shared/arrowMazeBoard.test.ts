/*
 * Checks the arrow maze from its data to a walking zombie. One shared maze description goes
 * through the lawn keys, the ground drawing and the laying of pots, tiles and obstacles, and the
 * results are read back from the grid, the plant table or a recorded list of placements. The coin
 * is tested first by itself with fixed draws, then on a tile that a zombie walks over. Chance is
 * global state here, so a test that fixes the draws relies on the reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oGd } from '../../engine/grid';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oGoLeft, oGoUp } from '../../entities/plants/tiles/directionTiles';
import { oZombie } from '../../entities/zombies/base/basic';
import { useCardBattle } from '../../test/cardBattle';
import { ArrowMazeBoard, fairCoin, mazeLawn, type MazeData } from './arrowMazeBoard';

const t = useCardBattle();

/** A pot and a tile on one cell, a tile alone on another, and a coin tile in row 3. */
const MAZE: MazeData = {
  picture: 3,
  width: 680,
  top: 65,
  entryRows: [3, 5],
  pots: [
    [2, 3],
    [4, 4],
  ],
  tiles: [
    [oGoLeft, 2, 3],
    [oGoLeft, 1, 6],
    [oGoUp, 3, 6, fairCoin],
  ],
  fill: true,
};

/**
 * Lists what the grid holds on a cell as layer and name, such as 1:oObstacle, leaving out empty
 * layers.
 */
const layers = (R: number, C: number): string[] =>
  [0, 1, 2, 3, 4, 5].flatMap((k) => {
    const obj = oGd.$[`${R}_${C}_${k}`] as unknown as { EName: string } | undefined;
    return obj ? [`${k}:${obj.EName}`] : [];
  });

beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
});

// Fixed draws would otherwise carry over into the next test.
afterEach(() => setChanceSource());

describe('the arrow maze board', () => {
  it('gives every row a roof, zombies the entry rows alone, and the house no cleaners', () => {
    const { LF, ZF, InitLawnMover } = mazeLawn(MAZE);
    expect([LF, ZF, InitLawnMover()]).toEqual([
      [0, 3, 3, 3, 3, 3],
      [0, 0, 0, 1, 0, 1],
      undefined,
    ]);
  });

  it('lays the drawing as one box on the ground', () => {
    const box = ArrowMazeBoard(MAZE).overlay();
    expect(box.parentElement?.id).toBe('tGround');
    expect(box.id).toBe('');
    expect(box.style.cssText).toContain('images/interface/Encirclement_and_annihilation3.webp');
    expect([box.style.position, box.style.left, box.style.top, box.style.width, box.style.height]).toEqual(['absolute', '225px', '65px', '680px', '535px']);
  });

  it.each<[string, number, number, string[]]>([
    ['a pot under a tile: no obstacle', 2, 3, ['0:oInvisibleFlowerPot']],
    ['a pot alone', 4, 4, ['0:oInvisibleFlowerPot']],
    ['a tile alone: an obstacle over it', 1, 6, ['1:oObstacle']],
    ['a cell given nothing', 5, 9, ['1:oObstacle']],
  ])('fills the cells: %s', (_name, R, C, held) => {
    // The tile on 2_3 does not show up in the grid layers, so a cell with only a tile counts as
    // empty and gets an obstacle.
    ArrowMazeBoard(MAZE).lay();
    expect(layers(R, C)).toEqual(held);
  });

  it('lays pots, then the tiles in their order, then the obstacles, and no obstacle when the fill is off', () => {
    const laid: string[] = [];
    // Bound before the method is replaced, because the recorder calls it to do the real placing.
    const place = t.game.CustomSpecial.bind(t.game);
    t.game.CustomSpecial = ((Class: { prototype: { EName: string } }, R: number, C: number) => {
      laid.push(`${Class.prototype.EName} ${R}_${C}`);
      return place(Class as never, R, C);
    }) as typeof t.game.CustomSpecial;
    ArrowMazeBoard({ ...MAZE, fill: false }).lay();
    expect(laid).toEqual(['oInvisibleFlowerPot 2_3', 'oInvisibleFlowerPot 4_4', 'oGoLeft 2_3', 'oGoLeft 1_6', 'oGoUp 3_6']);
    // The list still holds the first run, which laid no obstacles, so the count of 43 comes from
    // this run alone.
    ArrowMazeBoard(MAZE).lay();
    // Every cell but the two pots, the tiles' cells too.
    expect(laid.filter((name) => name.startsWith('oObstacle'))).toHaveLength(45 - 2);
  });

  it('sets the filter on its own tile alone', () => {
    ArrowMazeBoard(MAZE).lay();
    // The name check is needed because the fill also puts an obstacle on 3_6 and 1_6.
    const tile = (R: number, C: number) => Object.values(oSystem.$P).find((obj) => obj.R === R && obj.C === C && obj.EName.startsWith('oGo')) as oGoUp;
    expect(tile(3, 6).IfTurnPossible).toBe(fairCoin);
    expect(tile(1, 6).IfTurnPossible).toBe(oGoUp.prototype.IfTurnPossible);
    expect(oGoUp.prototype.IfTurnPossible).not.toBe(fairCoin);
  });
});

describe('the fair coin', () => {
  it.each([
    [0, true],
    [0.49, true],
    [0.499, true],
    [0.5, false],
    [0.99, false],
  ])('a draw of %s turns the zombie: %s', (draw, turns) => {
    // A draw of 0.499 gives 4, below 5, and turns; 0.5 gives 5 and does not.
    setChanceSource(() => draw);
    expect(fairCoin(null as never)).toBe(turns);
  });

  /**
   * Walks a zombie over the coin tile until it has passed column 5 or turned: its walk then, and
   * how often the tile asked the coin. The coin's draws come from `draw`, told how often it was asked.
   */
  function walkPastCoin(draw: (asked: number) => number): { walk: string; asked: number } {
    // With the fill off, the tile is the only thing on 3_6, so the search below needs no name
    // check.
    ArrowMazeBoard({ ...MAZE, fill: false }).lay();
    const tile = Object.values(oSystem.$P).find((obj) => obj.R === 3 && obj.C === 6) as oGoUp;
    let asked = 0;
    tile.IfTurnPossible = (zombie) => {
      asked++;
      // Set after the count goes up and before the coin draws, so the first question sees asked as
      // 1.
      setChanceSource(() => draw(asked));
      return fairCoin(zombie);
    };
    const z = t.place(oZombie, 3, 8);
    // Capped at 3000 ticks, so a zombie that neither turns nor passes cannot hang the test.
    for (let i = 0; i < 3000 && z.FangXiang === 'GoLeft' && z.ZX > 300; i++) t.ticks(1);
    return { walk: z.FangXiang, asked };
  }

  it('turns a zombie the coin allows', () => {
    expect(walkPastCoin(() => 0.2)).toEqual({ walk: 'GoUp', asked: 1 });
  });

  it('lets a refused zombie walk on past the tile for good, never asking again', () => {
    // Were it asked again, the next draw would turn it.
    expect(walkPastCoin((asked) => (asked === 1 ? 0.7 : 0))).toEqual({ walk: 'GoLeft', asked: 1 });
  });
});

/*
 * Checks `keyTarget` on lawns drawn as text, with no battle behind it. `board` turns a drawing
 * into a start cell and a probe that answers from the drawing alone, and each table row names the
 * key, the sideways swap and the landing cell, null meaning no move. The plant's own "@" can be
 * passed but not landed on.
 */
import { describe, expect, it } from 'vitest';
import { KEY_STEPS, keyTarget, type Cell } from './movablePlantSearch';

/**
 * A lawn drawn as five rows of nine: "@" the movable plant, "." open, "P" a plant (not to grow
 * on, but passed), "T" a tile or hole (neither grown on nor passed).
 */
function board(rows: readonly string[]) {
  // Cells count from 1 and the strings from 0. There is no range check, because `keyTarget` asks
  // the probe only about cells on the lawn.
  const at = (R: number, C: number): string => rows[R - 1]![C - 1]!;
  const R0 = rows.findIndex((row) => row.includes('@')) + 1;
  const start: Cell = [R0, rows[R0 - 1]!.indexOf('@') + 1];
  return {
    start,
    probe: (sidewaysSwapped: boolean) => ({ canGrow: (R: number, C: number) => at(R, C) === '.', passable: (R: number, C: number) => at(R, C) !== 'T', sidewaysSwapped }),
  };
}

const TILE_WALL = ['..T......', '..T......', '..T@.....', '..T......', '..T......'];
/**
 * The search starts at 3_4 and can reach all twenty plants, but it has no step to the right, so
 * the open cells there are never found.
 */
const FULL_LEFT = ['PPPP.....', 'PPPP.....', 'PPPP@....', 'PPPP.....', 'PPPP.....'];

describe('where a key sends the movable plant', () => {
  // In the two sideways rows, 2_1 and 4_1 both lie three steps from the search's start at 3_3, so
  // the turn tried first decides between them.
  it.each<[string, readonly string[], string, boolean, Cell | null]>([
    ['the slide jumps the speed tile to the free cell beyond', TILE_WALL, 'ArrowLeft', false, [3, 2]],
    ['"a" moves as the left arrow does', TILE_WALL, 'a', false, [3, 2]],
    ['the slide takes the first free cell', TILE_WALL, 'ArrowRight', false, [3, 5]],
    ['a key towards the edge the plant stands on moves nothing', ['.........', '.........', '@........', '.........', '.........'], 'ArrowLeft', false, null],
    ['nor does up from the top row', ['....@....', '.........', '.........', '.........', '.........'], 'w', false, null],
    ['the search never goes back against the key', FULL_LEFT, 'ArrowLeft', false, null],
    // The row ahead is all plants: the search passes them and turns up first, or down when swapped.
    ['the search passes plants and turns sideways', ['PPPPP....', '.PPPP....', 'PPP@.....', '.PPPP....', 'PPPPP....'], 'ArrowLeft', false, [2, 1]],
    ['the other sideways turn when the two are swapped', ['PPPPP....', '.PPPP....', 'PPP@.....', '.PPPP....', 'PPPPP....'], 'ArrowLeft', true, [4, 1]],
    ['the search does not pass a wall of tiles', ['.TPPP....', 'PTPPP....', 'PTP@.....', 'PTPPP....', 'PTPPP....'], 'ArrowLeft', false, null],
    ['the same lawn with plants for tiles lets it through', ['.PPPP....', 'PPPPP....', 'PPP@.....', 'PPPPP....', 'PPPPP....'], 'ArrowLeft', false, [1, 1]],
    ['down from the middle, past a plant', ['.........', '.........', '...@.....', '...P.....', '.........'], 's', false, [5, 4]],
  ])('%s', (_, rows, key, swapped, landing) => {
    const { start, probe } = board(rows);
    expect(keyTarget(start, KEY_STEPS[key]!, probe(swapped))).toEqual(landing);
  });

  it('knows only the lower-case letters and the arrows', () => {
    // An unknown key yields undefined, on which the control's key handler returns without moving
    // anything.
    expect(['A', 'W', 'S', 'D', 'q', ' ', 'Left'].map((key) => KEY_STEPS[key])).toEqual(Array(7).fill(undefined));
  });
});

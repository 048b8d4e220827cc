/*
 * These tests fill part of the lawn with zombies whose `Bounce` is a spy, let the gust blow, and
 * read back which cells were thrown. They check the reach by row and column, the sound and
 * subtitle, the zero or missing distance that stops everything, and the wait for the pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../engine/coord';
import { useModeBattle } from '../test/modeBattle';
import { fakePictureLoads } from '../test/pictureLoads';
import { AutumnGust, GUST_PICTURES } from './autumnGust';

const t = useModeBattle();

/** A zombie standing in every cell of the band, columns 6 to 10 of rows 1 to 5; what each one was thrown. */
function crowd(): Map<string, ReturnType<typeof vi.fn>> {
  const thrown = new Map<string, ReturnType<typeof vi.fn>>();
  for (let R = 1; R <= 5; R++) {
    for (let C = 6; C <= 10; C++) {
      const Bounce = vi.fn();
      // The gust works out a zombie's column from `X`, so `X` is set to the column's own
      // coordinate.
      t.zombie(R, oCoord.GetX(C) - 20, { X: oCoord.GetX(C), Bounce } as never);
      thrown.set(`${R}_${C}`, Bounce);
    }
  }
  return thrown;
}

/**
 * Keeps the map's insertion order, row by row and then by column, so the expected lists must be
 * written in that order.
 */
const thrownCells = (thrown: Map<string, ReturnType<typeof vi.fn>>): string[] => [...thrown].filter(([, bounce]) => bounce.mock.calls.length).map(([cell]) => cell);

describe('the autumn gust', () => {
  // Column 10 is crowded too but appears in neither list: from column 7 the reach is 7 to 9. Row 3
  // is outside the default rows, and the second case picks it explicitly.
  it.each([
    ['pulls rows 1, 2, 4 and 5 from column 7 three columns towards the house', [7, -3], -3, ['1_7', '1_8', '1_9', '2_7', '2_8', '2_9', '4_7', '4_8', '4_9', '5_7', '5_8', '5_9']],
    ['pushes the chosen row away from the house from column 9', [9, 2, [3]], 2, ['3_9']],
  ] as const)('%s, none standing past the lawn', (_, args, distance, cells) => {
    const thrown = crowd();
    AutumnGust(...(args as unknown as Parameters<typeof AutumnGust>));
    expect(thrownCells(thrown)).toEqual(cells);
    // The nested array demands exactly one throw per cell. The velocity is -2 in both directions;
    // only the sign of `distance` differs.
    for (const cell of cells) expect(thrown.get(cell)!.mock.calls).toEqual([[{ distance, velocity: -2 }]]);
    expect(t.sounds()).toContain('Blover');
    expect(t.subtitles).toHaveBeenCalledWith('Autumn Gust!', 700);
  });

  it.each([[0], [undefined]])('with a distance of %s does nothing at all: no throw, no sound, no line', (distance) => {
    const thrown = crowd();
    AutumnGust(5, distance);
    expect([thrownCells(thrown), t.sounds(), t.subtitles.mock.calls]).toEqual([[], [], []]);
  });

  it('comes once its pictures have loaded: until then nothing is thrown, heard or read', async () => {
    // The fake loads are keyed by bare file name, so the folders are cut off:
    // `images/Props/Effect/wind.webp` becomes `wind.webp`.
    const loads = fakePictureLoads(Object.fromEntries(GUST_PICTURES.map((address) => [address.replace(/^.*\//, ''), 'loading' as const])));
    const thrown = crowd();
    AutumnGust(9, 2, [3]);
    t.ticks(250);
    // Taken after 250 ticks with all pictures still loading, to show that passing time alone does
    // not release the gust.
    const before = [thrownCells(thrown), t.sounds().includes('Blover'), t.subtitles.mock.calls.length];
    for (const address of GUST_PICTURES) await loads.finish(address.replace(/^.*\//, ''), 'loaded');
    t.ticks(100);
    expect([before, [thrownCells(thrown), t.sounds().includes('Blover'), t.subtitles.mock.calls.length]]).toEqual([[[], false, 0], [['3_9'], true, 1]]);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { oTestPlant } from '../test/plantLawn';
import { useModeBattle } from '../test/modeBattle';
import { useWeatherClasses } from '../test/weather';
import { IceStorm } from './iceStorm';

const t = useModeBattle();
useWeatherClasses();

let blocks: string[];

beforeEach(() => {
  oSystem.isStartGame = 1;
  blocks = [];
  // A block takes its cell as the real one does; which cells the storm asked for is what counts here.
  vi.spyOn(t.game, 'PlaceZombie').mockImplementation(((_: unknown, R: number, C: number) => {
    blocks.push(`${R}_${C}`);
    oGd.$IceBlock[`${R}_${C}`] = {} as never;
    return undefined;
  }) as never);
});

const planted = (...cells: Array<[number, number]>): void => {
  for (const [R, C] of cells) t.plant(oTestPlant, R, C);
};
const standing = (): string[] => Object.values(oSystem.$P as Record<string, { R: number; C: number }>).map((p) => `${p.R}_${p.C}`).sort();

describe('the ice storm', () => {
  it.each([
    ['freezes one plant of the band in the rightmost column that holds one', [3, 3, 1], [[3, 4], [3, 6], [2, 9]], ['3_6']],
    ['takes the larger half of a column before it moves one column left', [1, 5, 4], [[1, 8], [2, 8], [3, 8], [4, 7], [5, 2]], ['8', '8', '7', '2']],
    ['never freezes the first column', [1, 5, 9], [[1, 1], [2, 1], [3, 2]], ['3_2']],
    ['storms without freezing when told to freeze none', [5, 1, 0], [[1, 9], [5, 9]], []],
  ] as const)('%s', (_, [first, last, count], cells, frozen) => {
    planted(...(cells as unknown as Array<[number, number]>));
    IceStorm(first, last, count);
    expect(t.sounds()).toEqual(['frostbite']);
    // A whole cell is named where the pick is sure; a column alone where the column's plants are drawn by chance.
    expect(blocks.map((cell) => (frozen[0]?.includes('_') ? cell : cell.split('_')[1]))).toEqual(frozen);
    for (const cell of blocks) expect(standing()).not.toContain(cell);
  });

  it('passes over a cell frozen already and gives no cell a second block', () => {
    oGd.$IceBlock['3_9'] = {} as never;
    // A plant of a frozen cell that the cold did not take, and three plants of one cell in three layers.
    t.plant(oTestPlant, 3, 9);
    for (const layer of [0, 1, 2]) t.plant(oTestPlant, 3, 8, layer);
    t.plant(oTestPlant, 3, 5);
    expect(standing()).toEqual(['3_5', '3_8', '3_8', '3_8', '3_9']);
    IceStorm(3, 3, 3);
    expect(blocks).toEqual(['3_8', '3_5']);
  });
});

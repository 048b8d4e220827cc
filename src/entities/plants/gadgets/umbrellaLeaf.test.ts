/*
 * Plants umbrella leaves on the pool lawn and checks which leaf answers for a given cell and how
 * its bounce starts, ends and is cut short by death. The lookup cases depend on the registry that
 * planting fills and dying empties. The bounce cases step the clock by ticks and read the leaf's
 * picture, its separate head image and the sounds played.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { isOnLawn } from '../base/lawnPlace';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { BOUNCE_TICKS, oUmbrellaLeaf } from './umbrellaLeaf';

const lawn = useTerrainLawn();

beforeEach(() => lawn.pool());

describe('checkUmbrella on a six-row lawn', () => {
  // Columns are the name, the planted cells, the cell asked for and the cell expected. In the
  // first case a plain scan of the block would meet 4,4 before 4,5, so it proves that the cell's
  // own leaf is tried first.
  it.each<[string, Array<[number, number]>, [number, number], [number, number] | null]>([
    ['its own cell before a neighbour', [[4, 4], [4, 5]], [4, 5], [4, 5]],
    ['a leaf in row 6 for a cell of row 5', [[6, 5]], [5, 5], [6, 5]],
    ['a leaf of the next column in row 5 for a cell of row 6', [[5, 4]], [6, 3], [5, 4]],
    ['a leaf of the next column in row 6 for a cell of row 6', [[6, 4]], [6, 3], [6, 4]],
    ['the first of the block, rows then columns upward', [[3, 3], [2, 4], [2, 2]], [2, 3], [2, 2]],
    ['nothing two columns away', [[3, 5]], [3, 3], null],
  ])('finds %s', (_name, leaves, [R, C], found) => {
    for (const [r, c] of leaves) lawn.plant(oUmbrellaLeaf, r, c);
    const leaf = oUmbrellaLeaf.checkUmbrella(R, C);
    expect(leaf && [leaf.R, leaf.C]).toEqual(found);
  });

  it('at column 1 never looks at column 0', () => {
    // Moves the registry entry to column 0, where only a scan without a lower bound would find it.
    oGd.$Umbrella['3_0'] = lawn.plant(oUmbrellaLeaf, 3, 1);
    delete oGd.$Umbrella['3_1'];
    expect(oUmbrellaLeaf.checkUmbrella(3, 1)).toBeNull();
  });
});

describe('the bounce', () => {
  it('shows the head and the bounce look for 70 ticks; a second fall meanwhile changes nothing', () => {
    const leaf = lawn.plant(oUmbrellaLeaf, 2, 2);
    leaf.PlayAttackAnim();
    lawn.ticks(30);
    leaf.PlayAttackAnim();
    const head = $(`${leaf.id}_head`);
    // The head of a leaf in row 2 gets z-index 3 * 2 + 4 = 10, and the single sound shows that the
    // second call was dropped.
    expect([leaf.isAttacking, leaf.EleBody!.getAttribute('src'), head?.style.zIndex, lawn.sounds()]).toEqual([true, leaf.PicArr[3], '10', ['polevault']]);
    // 30 + 40 ticks make the full 70 counted from the first call. A restarted timer would still be
    // running here.
    lawn.ticks(BOUNCE_TICKS - 30);
    expect([leaf.isAttacking, leaf.EleBody!.getAttribute('src'), $(`${leaf.id}_head`)]).toEqual([false, leaf.PicArr[leaf.NormalGif], null]);
  });

  it('bounces silently when asked, and a dead leaf neither bounces nor covers its cell', () => {
    const leaf = lawn.plant(oUmbrellaLeaf, 2, 2);
    leaf.PlayAttackAnim(false);
    leaf.Die();
    leaf.PlayAttackAnim();
    expect([lawn.sounds(), $(`${leaf.id}_head`), oUmbrellaLeaf.checkUmbrella(2, 2), isOnLawn(leaf)]).toEqual([[], null, null, false]);
  });
});

/*
 * Feeds level content as JSON text through the score tables with a small hand-made palette, and
 * compares the complete result, so an entry filed in the wrong table or not dropped fails the
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import type { ClassTables } from '../classTables';
import { scoreTables } from './scoreTables';

const zombieOf = (EName: string) => ({ prototype: { EName } });
/** A placeholder of a zombie, one of a plant, and terrain that is its own plant. */
const PALETTE = new Map(
  Object.entries({
    oSculpture_: { prototype: { EName: 'oSculpture_', $_zombie: zombieOf('oSculpture') } },
    oGoUpIce_: { prototype: { EName: 'oGoUpIce_', $_plant: zombieOf('oGoUpIce') } },
    oMould: { prototype: { EName: 'oMould' } },
  }),
) as ClassTables['palette'];

describe('the score tables', () => {
  it('files plants, zombies and palette entries under their scores', () => {
    const content = {
      oPeashooter: { type: 0, score: -50 },
      AllP: { type: 0, score: -50 },
      oZombie: { type: 1, score: 10 },
      oConeheadZombie: { type: 1, score: '10' },
      oSculpture_: { type: 2, score: 30 },
      oGoUpIce_: { type: 2, score: 5 },
      oMould: { type: 2, score: 5 },
      oUnknown_: { type: 2, score: 7 },
      oBroken: { type: 1, score: 'lots' },
    };
    // The text '10' joins the number 10 under one key. Both type 2 entries worth 5 land among the
    // plants, one through its `$_plant`, the other under its own tag. oUnknown_ has no palette
    // object and 'lots' is no number, so both drop out.
    expect(scoreTables(JSON.stringify(content), PALETTE)).toEqual({
      plants: { '-50': ['oPeashooter', 'AllP'], '5': ['oGoUpIce', 'oMould'] },
      zombies: { '10': ['oZombie', 'oConeheadZombie'], '30': ['oSculpture'] },
    });
  });

  it('is empty when the content does not read as JSON', () => {
    expect(scoreTables('{"oZombie": {"type": 1, "score": 10}', PALETTE)).toEqual({ plants: {}, zombies: {} });
  });
});

/*
 * Checks which objects are found under a point and where the highlight bars are put, on three lawn
 * layouts. A layout is installed into the shared oSystem and oCoord, and the expected cell is then
 * asked of oCoord itself, so the same cases fit each layout. The grid is emptied before every
 * case, and layout 1 without scroll is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oCoord } from '../engine/coord';
import { globalEnv } from '../engine/globalEnv';
import { oGd, type GridOccupant } from '../engine/grid';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { GetAP, PosHighlight } from './pointer';

type Layout = '1' | '2' | '3';

function installLayout(key: Layout, scroll = 0): void {
  const LF = [0, 1, 1, 1, 1, 1, 1];
  Object.assign(oSystem, { Coord: Number(key), LF, ZF: LF, InitLawnMover: null, HaveFog: null, UpsideDown: false, EDAllScrollLeft: scroll });
  oCoord[key].call(oCoord);
}

/** An object on the cell and layer whose box spans the given fighting-scene rectangle. */
function place(R: number, C: number, layer: number, [left, top, right, bottom]: number[]): GridOccupant {
  const obj: GridOccupant = { id: `${R}_${C}_${layer}`, R, C, PKind: layer, pixelLeft: left, pixelTop: top, pixelRight: right, pixelBottom: bottom };
  // The key is row, column and layer, so a second object placed on the same three would replace
  // the first.
  oGd.$[`${R}_${C}_${layer}`] = obj;
  return obj;
}

/** The cell under a stage point, as the planting input finds it. */
function cellUnder(x: number, y: number): [R: number, C: number] {
  // The column has to be found first, because ChosePlantY takes it to find the row.
  const [, C] = oCoord.ChosePlantX(x);
  const [, R] = oCoord.ChosePlantY(y, C);
  return [R, C];
}

beforeEach(() => {
  globalEnv.EDPZ = document.createElement('div');
  globalEnv.FightingScene = document.body.appendChild(document.createElement('div'));
  oGd.$ = newRecord();
});

afterEach(() => {
  delete globalEnv.EDPZ;
  delete globalEnv.FightingScene;
  // Highlights are looked up by id in the document, so one left over would be found by the next
  // case.
  document.body.replaceChildren();
  Object.assign(oSystem, { UpsideDown: false, EDAllScrollLeft: 0 });
  installLayout('1');
});

describe('GetAP', () => {
  describe.each<[Layout, string, number, number, number]>([
    ['1', 'lawn', 700, 520, 0],
    ['2', 'pool', 700, 560, 0],
    ['3', 'roof', 500, 300, 0],
    ['1', 'lawn scrolled', 500, 300, 40],
  ])('on the %s layout (%s) at (%i, %i), scroll %i', (layout, _name, x, y, scroll) => {
    beforeEach(() => installLayout(layout, scroll));

    it('gives the occupants of the cell under the point and the one whose box holds it', () => {
      const [R, C] = cellUnder(x, y);
      // Boxes are in fighting-scene pixels: the scene starts 115 px into the stage, and the scroll
      // is added back. Stage x 700 without scroll gives 585, and 500 with scroll 40 gives 425.
      const fx = x - 115 + scroll;
      const plant = place(R, C, 1, [fx - 30, y - 60, fx + 30, y + 10]);
      // The pad begins 20 px below the point, so it belongs to the cell's layers but cannot be the
      // hit.
      const pad = place(R, C, 0, [fx - 40, y + 20, fx + 40, y + 40]);
      const [layers, hit] = GetAP(x, y, R, C);
      expect(hit).toBe(plant);
      expect(layers).toEqual([pad, plant, undefined, undefined, undefined, undefined]);
    });

    it('misses an object whose box only touches the point on its edge', () => {
      const [R, C] = cellUnder(x, y);
      const fx = x - 115 + scroll;
      // The left edge lies exactly on the point. The edge does not count as inside, so nothing is
      // hit.
      place(R, C, 1, [fx, y - 60, fx + 30, y + 10]);
      expect(GetAP(x, y, R, C)[1]).toBeUndefined();
    });
  });

  it('with twoRows keeps a hit of the given row over one in the row below', () => {
    installLayout('1');
    const mine = place(2, 4, 1, [300, 200, 400, 300]);
    place(3, 4, 1, [300, 150, 400, 380]);
    // Stage x 465 is scene x 350, and both boxes hold (350, 250). The row asked for decides, not
    // the larger box.
    expect(GetAP(465, 250, 2, 4, true)[1]).toBe(mine);
  });

  it('gives six empty layers and no hit on a row outside the grid', () => {
    installLayout('1');
    expect(GetAP(465, 250, 9, 4)).toEqual([[undefined, undefined, undefined, undefined, undefined, undefined], undefined]);
  });
});

describe('PosHighlight', () => {
  const top = (id: string): string | undefined => document.getElementById(id)?.style.top;

  it.each<[Layout, string]>([
    ['1', '500px'],
    ['2', '550px'],
    ['3', '550px'],
  ])('makes the column highlight of layout %s %s high and places it by column', (layout, height) => {
    installLayout(layout);
    // Without a row only the column bar is made, which is why no lane exists below.
    PosHighlight(undefined, 3);
    const column = document.getElementById('HighlightColumn')!;
    expect([column.style.height, column.style.left]).toEqual([height, '415px']);
    expect(document.getElementById('HighlightLane')).toBeNull();
  });

  it('places the lane by row with the layout\'s row height, once made keeping its element', () => {
    installLayout('2');
    PosHighlight(3);
    const lane = document.getElementById('HighlightLane');
    expect([top('HighlightLane'), lane?.style.width]).toEqual(['246px', '720px']);
    PosHighlight(1);
    expect(document.getElementById('HighlightLane')).toBe(lane);
    // Rows 3 and 1 lie 246 - 70 = 176 px apart, which is 88 px a row on layout 2.
    expect(top('HighlightLane')).toBe('70px');
    expect(document.getElementById('HighlightLane2')).toBeNull();
  });
});

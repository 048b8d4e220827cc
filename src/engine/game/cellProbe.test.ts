/*
 * Checks how a point on the stage becomes the layers of a cell and the object hit, how pointer
 * events count as buttons, and where the row and column highlights stand. Occupants are plain
 * objects with a pixel box, entered in oGd.$ under row, column and layer. Each test begins with an
 * empty grid and a fixed stage geometry, and the saved oSystem fields are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { oSystem } from '../system/oSystem';
import { GetAP, PosHighlight, WhichMouseButton } from './cellProbe';
import type { LawnObject } from './plantTypes';

const FIELDS = ['FightingSceneLeft', 'EDAllScrollLeft', 'UpsideDown', 'H', 'Coord', 'DeltaY'] as const;
let saved: Record<string, unknown> = {};

beforeEach(() => {
  saved = Object.fromEntries(FIELDS.map((key) => [key, oSystem[key]]));
  // The scene begins at 115, so the tests write x as 115 + 100 to mean 100 inside the scene, the
  // system the occupants' boxes use.
  Object.assign(oSystem, { FightingSceneLeft: 115, EDAllScrollLeft: 0, UpsideDown: false, H: 600, Coord: 1, DeltaY: 100 });
  oGd.$ = {} as typeof oGd.$;
  globalEnv.FightingScene = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  Object.assign(oSystem, saved);
  document.body.replaceChildren();
  delete globalEnv.FightingScene;
});

/** An occupant of layer k of cell R, C covering the fighting-scene box. */
function occupant(R: number, C: number, k: number, [left, top, right, bottom]: number[]): LawnObject {
  const obj = { id: `${R}_${C}_${k}`, R, C, PKind: k, pixelLeft: left, pixelTop: top, pixelRight: right, pixelBottom: bottom, Die() {} };
  oGd.$[`${R}_${C}_${k}`] = obj;
  return obj;
}

describe('GetAP', () => {
  it('lists the layers of the cell and takes the hit in the order 5, 0, 1, 2, 3, 4', () => {
    const pad = occupant(2, 3, 0, [0, 0, 400, 400]);
    const plant = occupant(2, 3, 1, [0, 0, 400, 400]);
    const shell = occupant(2, 3, 2, [0, 0, 400, 400]);
    const tomb = occupant(2, 3, 5, [0, 0, 400, 400]);
    // All four boxes cover the point. The last covering layer in the order wins, so the shell in
    // layer 2 beats layers 0 and 1, and the tomb in layer 5, tried first, yields to them all.
    expect(GetAP(115 + 100, 100, 2, 3)).toEqual([[pad, plant, shell, undefined, undefined, tomb], shell]);
    const film = occupant(2, 3, 4, [0, 0, 400, 400]);
    expect(GetAP(115 + 100, 100, 2, 3)[1]).toBe(film);
  });

  it('with two rows takes a tall object of the row below, with that row\'s layers', () => {
    // This box ends at x 50 and starts at y 200, so the point 100, 100 misses it and the upper row
    // offers no hit.
    occupant(2, 3, 1, [0, 200, 50, 300]);
    const tall = occupant(3, 3, 1, [80, 50, 160, 300]);
    // The list is wholly that of row 3: the plant of row 2 does not appear in it.
    expect(GetAP(115 + 100, 100, 2, 3, true)).toEqual([[undefined, tall, undefined, undefined, undefined, undefined], tall]);
    expect(GetAP(115 + 100, 100, 2, 3)[1]).toBeUndefined();
  });

  it('mirrors y on an upside-down board and follows the stage scroll', () => {
    // On a board 600 high, y 100 mirrors to 500, inside 480 to 520; the scroll of 100 moves x from
    // 100 to 200, inside 190 to 210.
    const low = occupant(4, 3, 1, [190, 480, 210, 520]);
    oSystem.UpsideDown = true;
    oSystem.EDAllScrollLeft = 100;
    expect(GetAP(115 + 100, 100, 4, 3)[1]).toBe(low);
  });

  it('on an empty cell gives six empty layers and no hit', () => {
    // The list keeps its six places even for a cell without any entry, so a layer can be read by
    // its index.
    expect(GetAP(300, 300, 9, 9)).toEqual([[undefined, undefined, undefined, undefined, undefined, undefined], undefined]);
  });
});

describe('WhichMouseButton', () => {
  it.each([
    ['the main button', new MouseEvent('mousedown', { button: 0 }), 1],
    ['the middle button', new MouseEvent('mousedown', { button: 1 }), 1],
    ['the secondary button', new MouseEvent('mousedown', { button: 2 }), 2],
    ['a touch', new Event('touchend'), 1],
  ])('counts %s as %s', (_name, event, expected) => {
    // A touch event carries no button at all and still counts as 1, like the main and the middle
    // button.
    expect(WhichMouseButton(event)).toBe(expected);
  });
});

describe('PosHighlight', () => {
  const el = (id: string) => document.getElementById(id);

  it('places the lane and the column; a pool column is 550 px high', () => {
    oSystem.Coord = 2;
    PosHighlight(3, 4);
    // Row 3 and column 4 give these positions; the second lane piece belongs to the roof and must
    // be absent here.
    expect([el('HighlightLane')!.style.top, el('HighlightColumn')!.style.left, el('HighlightColumn')!.style.height, el('HighlightLane2')]).toEqual(['270px', '495px', '550px', null]);
  });

  it('on the roof adds the second, skewed lane piece; a missing column leaves the column alone', () => {
    oSystem.Coord = 3;
    PosHighlight(2);
    // On the roof the second piece stands 50 px higher than the first, and without a column no
    // column element is made.
    expect([el('HighlightLane')!.style.top, el('HighlightLane2')!.style.top, el('HighlightColumn')]).toEqual(['220px', '170px', null]);
  });
});

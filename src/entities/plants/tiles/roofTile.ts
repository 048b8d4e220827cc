// The roof tile: lays a piece of roof over a lawn or water cell, so that plants there need a pot.
// Taken away, it gives the cell its ground back, and over water what stood on it goes under.
import { ROOF, GRASS, WATER } from '../../../engine/constants';
import { ClearChild } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CellLayers } from '../base/base';
import { frameOnCell, isOnLawn, livingPlants, onLawnLayer, placeStyle } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oObstacle } from '../lawnObjects/obstacles';
import { KSM_TICKET_Sculpture, KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/Terrains/Roof_Tile_';
const LOOKS = [1, 2, 3];
/** Night looks 1 to 3, then day looks 1 to 3. */
const PICTURES = [...LOOKS.map((n) => `${FOLDER}${n}_dark.webp`), ...LOOKS.map((n) => `${FOLDER}${n}.webp`)];
const DARK_LOOK = /(\d)_dark\.webp$/;
const DAY_LOOK = /(\d)\.webp$/;

/** Look 2 comes twice as often as 1 and 3. */
function randomLook(): number {
  return 1 + Math.round(2 * randomFraction());
}

function hasWater(R: number, C: number): boolean {
  return (oGd.$WaterDepth[R]?.[C] ?? 0) > 0;
}

/** The picture of look n (1 to 3) in the light of the time of day. */
function pictureOf(tile: oRoofTile, n: number): string {
  return tile.PicArr[oSystem.DKind === 0 ? n - 1 : n + 2];
}

export class oRoofTile extends InheritO(oObstacle, {
  EName: 'oRoofTile',
  CName: textOf('2efd3fc5f04e034e59a50aeefd9fb015'),
  width: 100,
  height: 70,
  beAttackedPointL: 53,
  beAttackedPointR: 65,
  // The cell's ground does the work: the tile holds no layer.
  OccupyPKind: false,
  BlockAllPKind: false,
  PicArr: PICTURES,
}) {
  /** (x, y, row, column, layers, look 1 to 3 or random); nothing on a cell that is roof already. */
  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, look: number | 'none' | null = null): this {
    if (oGd.$GdType[R]?.[C] === ROOF) return undefined as unknown as this;
    const n = typeof look === 'number' && LOOKS.includes(look) ? look : randomLook();
    const ele = frameOnCell(this, x, y, R, C, layers, pictureOf(this, n), '');
    // Under every row of plants either way; over water a step higher, above the water's own pieces.
    // Below 0 it would fall behind the lawn picture, which lies outside the lawn layer.
    this.zIndex = this.zIndex_cont = hasWater(R, C) ? 1 : 0;
    onLawnLayer(this, this.id, ele, placeStyle(this, {}), this.zIndex);
    oGd.$GdType[R][C] = ROOF;
    oGd.$RoofTiles[`${R}_${C}`] = this.id;
    this.coverCell();
    return this;
  }

  /** What stood on the ground goes, up to a pot, which keeps its plants; flying plants stay. */
  private coverCell(): void {
    for (let k = 0; k <= 5; k++) {
      const occupant = oGd.$[`${this.R}_${this.C}_${k}`];
      if (occupant?.EName === 'oFlowerPot') return;
      if (occupant && !occupant.FlyingPlant) occupant.Die?.(KSM_TICKET_Sculpture);
    }
  }

  override getHurt(): void {}

  /** Only the force of a level lifts a tile. */
  override Die(ticket?: DeathTicket): void {
    if (ticket === KSM_TICKET_SuperPower) this._Die();
  }

  _Die(): void {
    oT.delP(this);
    this.HP = 0;
    const { R, C } = this;
    if (hasWater(R, C)) {
      oGd.$GdType[R][C] = WATER;
      // A pad that sinks at once takes whatever stands on the cell down with it.
      oSystem.game.CustomSpecial(oLilyPad, R, C).Die();
    } else {
      oGd.$GdType[R][C] = GRASS;
    }
    delete livingPlants()[this.id];
    if (oGd.$RoofTiles[`${R}_${C}`] === this.id) delete oGd.$RoofTiles[`${R}_${C}`];
    ClearChild(this.EleBody, this.Ele);
    this.EleBody = null;
    this.RemoveDynamicPic(this);
  }

  /** The same look in the light of the new time of day. */
  DayNightSwitch(): void {
    const body = this.EleBody as HTMLImageElement | null;
    if (!body || !isOnLawn(this)) return;
    const dark = DARK_LOOK.exec(body.src);
    const found = dark ?? DAY_LOOK.exec(body.src);
    if (found && !!dark !== (oSystem.DKind === 0)) body.src = pictureOf(this, Number(found[1]));
  }
}

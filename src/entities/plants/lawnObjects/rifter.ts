// The ice hole of the polar lawns: it locks its cell, closes by itself after a long while, and a
// hole cut by a zombie that closes again counts toward the row-mending achievement.
import { ClearChild } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { getAchievement } from '../../../engine/game/widgets';
import { InheritO } from '../../../engine/classMakers';
import type { CellLayers } from '../base/base';
import { frameOnCell, isOnLawn, livingPlants } from '../base/lawnPlace';
import { oObstacle } from './obstacles';
import { KSM_TICKET_MakeRifterZombie, KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { GRASS, WATER, ROOF } from '../../../engine/constants';
import { randomFraction } from '../../../engine/random';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/Rifter/';
const LOOKS = [1, 2, 3, 4];
/** Ticks until the hole shows its closing frame, and again until it is gone. */
export const RIFTER_HALF_LIFE = 9000;
const FRAME = 80;
const COLUMNS_IN_A_ROW = 9;

/** Night pictures of looks 1 to 4, then their day pictures. */
export const RIFTER_PICTURES = [...LOOKS.map((n) => `${FOLDER}${n}dark.png`), ...LOOKS.map((n) => `${FOLDER}${n}.png`)];

/** Looks 2 and 3 come twice as often as 1 and 4. */
export function randomLook(): number {
  return 1 + Math.round(3 * randomFraction());
}

/** Records a mended cut hole; a row of nine mended holes earns the achievement once. */
function recordRestored(R: number, C: number): void {
  if (String(oSystem.Lvl ?? '').includes('LevelLoader')) return;
  const restored: Set<string> = (oSystem.CutIceRestored ??= new Set<string>());
  restored.add(`${R}${C}`);
  const columnsByRow = new Map<number, Set<number>>();
  for (const entry of restored) {
    const value = Number(entry);
    if (!(value >= 10 && value <= 69)) continue;
    const row = Math.floor(value / 10);
    const columns = columnsByRow.get(row) ?? new Set<number>();
    columns.add(value % 10);
    columnsByRow.set(row, columns);
  }
  if ([...columnsByRow.values()].some((columns) => columns.size >= COLUMNS_IN_A_ROW)) {
    getAchievement(textOf('c145c1052fb7ce1b36dee79bb8e61976'), 'Polar_Expedition_Egg');
  }
}

export class oRifter extends InheritO(oObstacle, {
  EName: 'oRifter',
  CName: textOf('560b178307d5935b51d02ea2a4948afb'),
  width: 90,
  height: 80,
  beAttackedPointL: 63,
  beAttackedPointR: 75,
  cut: false,
  PicArr: RIFTER_PICTURES,
}) {
  /** Roof and shallow water count as ground; any non-plant on the ground layer refuses. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (oGd.$LockingGrid[`${R}_${C}`]) return false;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    const ownLayerFree = !layers[this.PKind as number];
    const ground = kind === GRASS || kind === ROOF || (kind === WATER && oGd.$WaterDepth[R]?.[C] === 0) || this.FlyingPlant;
    if (ground && kind !== 0) return C >= 1 && C <= 9 && ownLayerFree && (!layers[1] || !!layers[1].isPlant);
    return !(this.UndergroundPlant && kind === WATER) && !!layers[0] && ownLayerFree;
  }

  /** (x, y, row, column, layers, look 1 to 4 or random, layer or its own): a plant's birth places a look where others name a layer. */
  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, look: number | 'none' | null = null, layer?: unknown): this {
    const n = typeof look === 'number' ? look : randomLook();
    const picture = this.PicArr[oSystem.DKind !== 0 ? n + 3 : n - 1];
    const ele = frameOnCell(this, x, y, R, C, layers, picture, `position:absolute;left:0;clip-path:inset(0 ${FRAME}px 0 0)`);
    this.BirthStyle(this, this.id, ele);
    const key = `${R}_${C}`;
    const film = oGd.$[`${key}_4`];
    if (film?.EName === 'olSPCase') film.Die?.(KSM_TICKET_MakeRifterZombie);
    if (typeof layer === 'number') this.PKind = layer;
    oGd.add(this, `${key}_${this.PKind}`);
    oGd.$Rifter.add(key);
    oGd.$LockingGrid[key] = true;
    this.awaitStart();
    return this;
  }

  override BirthStyle(self: oRifter, id: string, ele: HTMLElement): void {
    self.zIndex = self.zIndex_cont = 0;
    ele.id = id;
    ele.setAttribute('data-ksm-constructor', self.EName);
    Object.assign(ele.style, { left: `${self.pixelLeft}px`, top: `${self.pixelTop}px`, zIndex: '0' });
    globalEnv.EDPZ?.append(ele);
  }

  /** Half-way it shows its closing frame; at the end it closes. */
  override PrivateBirth(self: oRifter): void {
    oSym.addTask(RIFTER_HALF_LIFE, () => {
      if (!isOnLawn(self) || !self.EleBody) return;
      Object.assign(self.EleBody.style, { left: `-${FRAME}px`, clipPath: `inset(0 0 0 ${FRAME}px)` });
      oSym.addTask(RIFTER_HALF_LIFE, () => {
        if (isOnLawn(self)) self._Die();
      });
    });
  }

  /** The hole closes: its cell is freed unless another lock holds it. */
  _Die(): void {
    oT.delP(this);
    this.HP = 0;
    delete livingPlants()[this.id];
    const key = `${this.R}_${this.C}`;
    if (oGd.$[`${key}_${this.PKind}`] === this) oGd.del(this);
    oGd.$Rifter.delete(key);
    oGd.unlockGrid(this.R, this.C);
    ClearChild(this.EleBody, this.Ele);
    this.EleBody = null;
    this.RemoveDynamicPic(this);
    if (this.cut) recordRestored(this.R, this.C);
  }

  override Die(ticket?: DeathTicket): void {
    if (ticket === KSM_TICKET_SuperPower) this._Die();
  }

  override getHurt(): void {}

  /** The same look in the light of the new time of day. */
  DayNightSwitch(): void {
    const body = this.EleBody as HTMLImageElement | null;
    if (!body || !isOnLawn(this)) return;
    const night = oSystem.DKind === 0;
    const found = /(\d)(dark)?\.png/.exec(body.src);
    if (!found || night === !!found[2]) return;
    const n = Number(found[1]);
    body.src = this.PicArr[night ? n - 1 : n + 3];
  }
}

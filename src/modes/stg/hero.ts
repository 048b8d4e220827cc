// The hero of the canvas bullet-hell layer: a planted plant taken off the grid and steered over
// the lawn by the arrow keys or a finger. It keeps shooting along the row it stands in; a hit
// costs its own price in sun and starts a spell of safety, and so does its bomb.
import { oAudioManager } from '../../engine/audio';
import { oCoord } from '../../engine/coord';
import { NewEle, NewImg, SetEvent } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS } from '../../engine/lateImports';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oT } from '../../engine/triggers';
import type { CPlants } from '../../entities/plants/base/base';
import { currentLayer } from './currentLayer';
import type { StgSystem } from './stgSystem';
import { CTrigger } from './trigger';
import { BOMB_CARD_WIDTH as CARD_WIDTH, bombCardLeft } from '../bombCardPlace';

export const BOMB_COST = 75;
export const HIT_DELAY = 10;
export const SAFE_TICKS = 300;
export const SWEEP_TICKS = 30;
export const HIT_DAMAGE = 800;
const GRAZE_SCALE = 15;
const STEP = 4;
const SLOW_STEP = 2;
const BOMB_ROW = 3;
const BOMB_COLUMN = 6;
const CARD_PICTURE = 'images/Card/VedaRevezu.webp';

const ARROWS: ReadonlyArray<readonly [key: string, dx: number, dy: number]> = [
  ['ArrowLeft', -1, 0],
  ['ArrowUp', 0, -1],
  ['ArrowRight', 1, 0],
  ['ArrowDown', 0, 1],
];

export class CHero {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  dom: HTMLElement | null = null;
  bomb: number | false = false;
  CanDie = true;
  Trigger = new CTrigger();
  GrazeTrigger = new CTrigger();
  card: HTMLImageElement | null = null;
  /** The layer it was born into. */
  declare layer: StgSystem;

  Birth(plantElement: HTMLElement, x: number, y: number, width: number, height: number, r: number, bomb: boolean | number = false): this {
    const layer = currentLayer();
    if (!layer) {
      console.warn('CHero.Birth: the layer has not been started');
      return this;
    }
    this.layer = layer;
    const cost = bomb === true ? BOMB_COST : bomb || false;
    if (cost !== false) this.makeCard(cost);
    Object.assign(this, { dom: plantElement, x, y, width, height, bomb: cost });
    const [cx, cy] = [x + width / 2, y + height / 2];
    this.Trigger.Birth(cx, cy, r);
    this.GrazeTrigger.Birth(cx, cy, GRAZE_SCALE * r);
    const plant = this.plant();
    if (plant) oGd.del(plant);
    layer.hero = this;
    return this;
  }

  private makeCard(cost: number): void {
    // Inside the stage's right edge (further right, the card and its price were cut) and clear of
    // a phone's shovel.
    const left = bombCardLeft();
    const card = (this.card = NewImg(
      'BombCard',
      CARD_PICTURE,
      `position:absolute;cursor:pointer;left:${left}px;top:539px;z-index:202;width:${CARD_WIDTH}px;height:60px;object-fit:cover;object-position:top;`,
      globalEnv.EDAll,
    ));
    NewEle(null, 'div', `left:${left - 3}px;top:568px;width:98px;z-index:203;pointer-events:none;`, { className: 'cardSunNum2', textContent: String(cost) }, globalEnv.EDAll);
    SetEvent(card, IsMobile ? 'touchstart' : 'click', () => this.ThrowBomb(this));
  }

  /** The hero's plant while it is still on the field. */
  plant(): CPlants | undefined {
    const id = this.dom?.id;
    return id ? (oSystem.$P[id] as CPlants | undefined) : undefined;
  }

  update(): void {
    this.move(this);
  }

  move(hero: CHero): void {
    const plant = hero.plant();
    if (!plant) return;
    const { key, mousePos, mouseMovePos } = hero.layer;
    const step = key.Shift ? SLOW_STEP : STEP;
    let dx = 0;
    let dy = 0;
    for (const [name, x, y] of ARROWS) {
      if (!key[name]) continue;
      dx += x * step;
      dy += y * step;
    }
    if ((key.x || key.X) && hero.bomb !== false) hero.ThrowBomb(hero);
    if (dx && dy) {
      dx /= hero.layer.sq2;
      dy /= hero.layer.sq2;
    }
    if (key[1]) {
      dx = mouseMovePos[0] - mousePos[0];
      dy = mouseMovePos[1] - mousePos[1];
      if (dx || dy) hero.layer.mousePos = [...mouseMovePos];
    }
    [dx, dy] = hero.clamp(dx, dy);
    hero.shift(plant, dx, dy);
  }

  /** The lower bound first, then the upper. */
  private clamp(dx: number, dy: number): [number, number] {
    const { x, y, width, height } = this;
    const bounds = [oCoord.GetX(1) + 10 - width, oCoord.GetX(9) - width, oCoord.GetY(1) - 30 - height, oCoord.GetY(oSystem.R) - height];
    return [Math.min(Math.max(dx, bounds[0] - x), bounds[1] - x), Math.min(Math.max(dy, bounds[2] - y), bounds[3] - y)];
  }

  private shift(plant: CPlants, dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
    this.Trigger.x += dx;
    this.Trigger.y += dy;
    this.GrazeTrigger.x = this.Trigger.x;
    this.GrazeTrigger.y = this.Trigger.y;
    const ele = this.dom!;
    ele.style.left = `${this.x}px`;
    ele.style.top = `${this.y}px`;
    plant.pixelLeft += dx;
    plant.pixelRight += dx;
    plant.pixelTop += dy;
    plant.pixelBottom += dy;
    // Moved or not, it is filed under the row it stands in, so it shoots along that row.
    const R = (plant.R = oCoord.GetR(plant.pixelBottom));
    const C = (plant.C = oCoord.GetC(plant.pixelRight));
    plant.zIndex = 3 * R;
    if (plant.oTrigger) oT.delP(plant);
    plant.AttackedLX = plant.pixelLeft + plant.beAttackedPointL;
    plant.AttackedRX = plant.pixelLeft + plant.beAttackedPointR;
    plant.InitTrigger(plant, plant.id, R, C, plant.AttackedLX, plant.AttackedRX);
    ele.style.zIndex = String(plant.zIndex);
  }

  ThrowBomb(hero: CHero): void {
    // During the safety a held request waits for it to end.
    if (!hero.CanDie) return;
    hero.layer.key.x = false;
    const cost = typeof hero.bomb === 'number' ? hero.bomb : BOMB_COST;
    if (oSystem.SunNum < cost) {
      oSystem.game.SunNumWarn();
      return;
    }
    // Looked up when thrown: the plant classes read their texts as they load, after this layer.
    oSystem.game.CustomSpecial(mainObjectsJS.oVedaRevezu2, BOMB_ROW, BOMB_COLUMN);
    oSystem.SunNum -= cost;
    hero.startSafety();
  }

  /** No hits for a while; the bullets on the screen vanish a moment after it starts. */
  private startSafety(): void {
    const { layer, dom, card } = this;
    this.CanDie = false;
    if (dom) dom.style.filter = 'brightness(50%)';
    if (layer.canvas) layer.canvas.style.filter = 'brightness(120%)';
    if (card) card.style.filter = 'brightness(0.5)';
    oSym.addTask(SWEEP_TICKS, () => {
      layer.bullets = {};
      if (layer.canvas) layer.canvas.style.filter = '';
    });
    oSym.addTask(SAFE_TICKS, () => {
      this.CanDie = true;
      if (dom) dom.style.filter = '';
      if (card) card.style.filter = '';
    });
  }

  Die(): void {
    oSym.addTask(HIT_DELAY, () => {
      if (!this.CanDie) return;
      oAudioManager.playAudio('BulletDie');
      this.startSafety();
      const cost = this.plant()?.SunNum ?? 0;
      if (oSystem.SunNum < cost) {
        oSystem.SunNum = 0;
        oSystem.game.toOver(2);
      } else oSystem.SunNum -= cost;
      for (const zombie of Object.values(oSystem.$Z)) zombie.getHit0(zombie, HIT_DAMAGE);
    });
  }

  paint(hero: CHero): void {
    const ctx = hero.layer.ctx;
    if (!ctx) return;
    const ratio = hero.layer.screenRatio;
    ctx.beginPath();
    ctx.arc(Math.round(hero.Trigger.x * ratio), Math.round(hero.Trigger.y * ratio), hero.Trigger.r * ratio, 0, 2 * Math.PI);
    ctx.fillStyle = 'white';
    ctx.fill();
    ctx.strokeStyle = 'red';
    ctx.lineWidth = 2 * ratio;
    ctx.stroke();
  }
}

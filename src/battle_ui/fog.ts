// The fog of the night lawns: one quarter-size canvas of soft pieces over the right of the lawn.
// It rolls in when the battle begins, lights open holes in it, a fan blows it away for a while,
// and the strong fog hurts the plants standing in it.
import { clockSources } from '../engine/clock/sources';
import { $, NewEle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { oLoadRes } from '../engine/loadRes';
import { sharedPicture } from '../engine/sharedPictures';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { randomFraction } from '../engine/random';
import { randomItem } from '../engine/lists';
import { fogDamagePass } from './fogDamage';
import { fadeFrames, fogSurface, renderPieces, type FogDrawing } from './fogDrawing';
import { blowFog, settledLeft } from './fogMoves';
import { blockPieceKeys, CANVAS_RATIO, makePieces, STAGE_HEIGHT, STAGE_WIDTH, type FogPiece, type FogType } from './fogPieces';

/** A light source as its registry and `$P` know it. */
interface LightPlant {
  R: number;
  C: number;
  /** A traffic light's colour: 0 red, 1 green, 2 off. */
  color?: number;
}

interface Light {
  R: number;
  C: number;
  reach: number;
}

/** The lights that are on, each with the reach of its hole. */
function lightsOn(): Light[] {
  const lights: Light[] = [];
  const add = (registry: Record<string, string>, reach: number, on: (plant: LightPlant) => boolean = () => true): void => {
    for (const id of Object.values(registry)) {
      const plant: LightPlant | undefined = oSystem.$P[id];
      if (plant && on(plant)) lights.push({ R: plant.R, C: plant.C, reach });
    }
  };
  add(oGd.$TrafficLights, 1, (light) => (light.color ?? 2) < 2);
  add(oGd.$Torch, 0);
  add(oGd.$Plantern, 1);
  // The lamps and the peony light their own cell as long as they stand.
  add(oGd.$Light, 0);
  return lights;
}

function litCells({ R, C, reach }: Light): string[] {
  const cells: string[] = [];
  for (let r = Math.max(1, R - reach); r <= Math.min(oSystem.R, R + reach); r++) {
    for (let c = Math.max(1, C - reach); c <= Math.min(oSystem.C, C + reach); c++) cells.push(`${r}_${c}`);
  }
  return cells;
}

/** The level's fog settings: only the three it may give, each only when of its kind. */
function levelFog(): { leftBorder?: number; type?: FogType; Immediate?: boolean } {
  const given = oSystem.HaveFog ?? {};
  return {
    ...(Number.isFinite(given.leftBorder) ? { leftBorder: given.leftBorder } : {}),
    ...(given.type === 'Fog' || given.type === 'strongFog' ? { type: given.type } : {}),
    ...(typeof given.Immediate === 'boolean' ? { Immediate: given.Immediate } : {}),
  };
}

/** The four soft pieces a fog of its type is laid from: white fog, or the strong fog's haze. */
export const fogPieces = (type: FogType): string[] => [0, 1, 2, 3].map((n) => `images/interface/${type === 'strongFog' ? 'haze' : 'fog'}${n}.png`);

/** Each distinct piece picture is loaded once per page. */
const picture = (type: FogType): HTMLImageElement => sharedPicture(randomItem(fogPieces(type))!);

export const oFog = {
  leftBorder: 0,
  type: 'Fog' as FogType,
  Immediate: undefined as boolean | undefined,
  locked: false,
  hasLeftStage: undefined as boolean | undefined,
  isAttacking: false,
  litTiles: new Set<string>(),
  operateId: undefined as number | undefined,
  canvasCtx: undefined as FogDrawing | null | undefined,
  canvasFogNodes: {} as Record<string, FogPiece>,
  canvasRatio: CANVAS_RATIO,
  fogsToShow: undefined as Set<string> | undefined,
  fogsToHide: undefined as Set<string> | undefined,
  isWaitingToReRender: false,
  rerenderOpTicket: undefined as string | undefined,

  init() {
    this.locked = false;
    this.isAttacking = false;
    this.canvasFogNodes = {};
    this.fogsToShow = new Set();
    this.fogsToHide = new Set();
    this.isWaitingToReRender = false;
    this.rerenderOpTicket = undefined;
    // A level that names no kind has the ordinary fog, whatever the last fog level had.
    Object.assign(this, { leftBorder: 0, type: 'Fog', Immediate: undefined }, levelFog());
    return this;
  },

  /** The level's own width of the fog, to which a strong fog returns. */
  levelBorder(): number {
    return levelFog().leftBorder ?? this.leftBorder;
  },

  /** Makes the pieces and the canvas, and draws them once their pictures have come. */
  async firstRender(): Promise<void> {
    const turned = !$User.LowPerformanceMode;
    const pick = (): HTMLImageElement => picture(this.type);
    this.canvasFogNodes = makePieces(oSystem.R, this.leftBorder, this.type, pick, () => (turned ? randomFraction() * 2 * Math.PI : null));
    $('dFog')?.remove();
    const canvas = NewEle(
      'dFog',
      'canvas',
      null,
      { className: `${this.type}Div`, width: STAGE_WIDTH * CANVAS_RATIO, height: STAGE_HEIGHT * CANVAS_RATIO },
      globalEnv.EDAll,
    );
    this.canvasCtx = fogSurface(canvas);
    await oLoadRes.loadElement(new Set(Object.values(this.canvasFogNodes).map((piece) => piece.img)));
    this.renderCanvas();
  },

  renderCanvas(progress = 1): void {
    renderPieces(this.canvasCtx, this.canvasFogNodes, this.type, progress);
  },

  /** Rolls the fog in, then calls back; a locked fog stays and calls nobody. */
  moveLeft(callback?: () => void): void {
    if (this.locked) return;
    this.operateId = randomFraction();
    this.hasLeftStage = false;
    oEffects.Animate($('dFog'), { left: `${settledLeft(this.leftBorder)}px` }, 1, 'cubic-bezier(0.0, 0.0, 0.2, 1)', () => {
      callback?.();
      this.refreshTP();
      if (this.type === 'strongFog') this.attackPlants();
    });
  },

  /** A fog the battle itself lays: that many columns of the kind roll in from beyond the right edge. */
  rollIn(columns: number, type: FogType): void {
    this.init();
    Object.assign(this, { leftBorder: columns, type });
    void this.firstRender();
    this.moveLeft();
  },

  /** The laid fog is gone for good: no fog on the lawn. */
  lift(): void {
    this.hasLeftStage = true;
    this.leftBorder = 0;
  },

  /** Blows the fog away: off the stage for a while, or a strong fog back by three columns. */
  moveRight(): void {
    if (this.locked || this.hasLeftStage) return;
    blowFog(this);
  },

  /** Opens the holes of every light that is on. */
  refreshTP(): void {
    for (const { R, C, reach } of lightsOn()) this.update(R, C, reach, reach, false);
  },

  /** A light at the cell came (show false) or went (show true); the change is drawn at the next turn. */
  update(R: number, C: number, rowRadius: number, colRadius: number, show: boolean): void {
    if (this.hasLeftStage) return;
    this.__collectFogToUpdate__(show, R, C, rowRadius, colRadius);
    const lights = lightsOn();
    this.litTiles = new Set(lights.flatMap(litCells));
    // Covering one light's block never covers what another still lights.
    if (show) for (const light of lights) this.__collectFogToUpdate__(false, light.R, light.C, light.reach, light.reach);
    if (this.isWaitingToReRender) return;
    this.isWaitingToReRender = true;
    clockSources.nextTurn(() => this.__rerenderAllFogs__());
  },

  __collectFogToUpdate__(show: boolean, R: number, C: number, rowRadius: number, colRadius: number): void {
    const [toShow, toHide] = [this.fogsToShow, this.fogsToHide];
    if (!toShow || !toHide) return;
    for (const key of blockPieceKeys(this.leftBorder, oSystem.R, R, C, rowRadius, colRadius)) {
      (show ? toShow : toHide).add(key);
      (show ? toHide : toShow).delete(key);
    }
  },

  __rerenderAllFogs__(): void {
    this.isWaitingToReRender = false;
    const [toShow, toHide] = [this.fogsToShow, this.fogsToHide];
    if (!toShow || !toHide) return;
    for (const key of toShow) if (this.canvasFogNodes[key]) this.canvasFogNodes[key].show = true;
    for (const key of toHide) if (this.canvasFogNodes[key]) this.canvasFogNodes[key].show = false;
    toShow.clear();
    toHide.clear();
    if ($User.LowPerformanceMode) return this.renderCanvas(1);
    const ticket = String(randomFraction());
    this.rerenderOpTicket = ticket;
    fadeFrames(
      (progress) => this.renderCanvas(progress),
      () => this.rerenderOpTicket === ticket,
    );
  },

  /** The strong fog's damage, every 100 ticks while it stays on the stage as this canvas. */
  attackPlants(): void {
    if (this.isAttacking) return;
    fogDamagePass(this, $('dFog'));
  },
};

export type FogObject = typeof oFog;

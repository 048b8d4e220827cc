// Particle layers: short bursts of pieces on a canvas, and rain or snow over the whole scene.
// Drawing follows display frames; the spawning of rain and snow follows the game clock.
import { clockSources } from '../clock/sources';
import { ClearChild, NewEle } from '../dom';
import { oDynamicPic } from '../dynamicPic';
import { oSym } from '../oSym';
import { $User } from '../user';
import { battleScene, randomId } from './scene';
import { randomFraction } from '../random';

export interface ParticleObject {
  src: string;
  x: number;
  y: number;
  /** Drawn width; -1 (the default) draws the picture at its natural size. */
  width?: number;
  height?: number;
  /** Angle in radians. */
  rotate?: number;
  alpha?: number;
  /** Called once per frame, as a method of the object, to change its fields. */
  move(this: ParticleObject, self: ParticleObject): void;
  pic?: HTMLImageElement;
}

export interface ParticleOptions {
  style?: string;
  height?: number;
  width?: number;
  objects?: ParticleObject[];
  /** Called once with the new canvas before the first frame; callers schedule its removal here. */
  canvasFunction: (canvas: HTMLCanvasElement) => void;
  wrap?: HTMLElement;
}

/** The picture of an address, loaded once and shared by every later particle. */
function particlePicture(src: string): HTMLImageElement {
  const key = `TMP_Particle_${src}`;
  const cached = oDynamicPic.__BlobImgStorage__.get(key);
  if (cached instanceof HTMLImageElement) return cached;
  const pic = new Image();
  pic.src = src;
  oDynamicPic.__BlobImgStorage__.set(key, pic);
  return pic;
}

const isDrawable = (pic: HTMLImageElement): boolean => pic.complete && pic.naturalWidth > 0;

function drawParticle(ctx: CanvasRenderingContext2D, obj: ParticleObject, pic: HTMLImageElement): void {
  const width = obj.width ?? -1;
  const sized = width > 0;
  const w = sized ? width : pic.naturalWidth;
  const h = sized ? (obj.height ?? pic.naturalHeight) : pic.naturalHeight;
  ctx.save();
  ctx.globalAlpha = obj.alpha ?? 1;
  const cx = obj.x + w / 2;
  const cy = obj.y + h / 2;
  ctx.translate(cx, cy);
  ctx.rotate(obj.rotate ?? 0);
  ctx.translate(-cx, -cy);
  if (sized) ctx.drawImage(pic, Math.round(obj.x), Math.round(obj.y), w, h);
  else ctx.drawImage(pic, Math.round(obj.x), Math.round(obj.y));
  ctx.restore();
}

/** A burst of pieces drawn every display frame until the caller removes the canvas. */
export function Particle({ style = '', height = 60, width = 60, objects = [], canvasFunction, wrap = battleScene() }: ParticleOptions): void {
  const canvas = NewEle(randomId('Particle_'), 'canvas', style, { height, width, className: 'BgParticle' }, wrap);
  canvasFunction(canvas);
  for (const obj of objects) {
    obj.pic = particlePicture(obj.src);
    obj.alpha ??= 1;
    obj.rotate ??= 0;
    obj.width ??= -1;
  }
  const ctx = canvas.getContext('2d');
  const frame = (): void => {
    if (objects.length === 0) return ClearChild(canvas);
    if (document.getElementById(canvas.id) !== canvas) return;
    ctx?.clearRect(0, 0, canvas.width, canvas.height);
    for (const obj of objects) {
      if (ctx && obj.pic && isDrawable(obj.pic)) drawParticle(ctx, obj, obj.pic);
      obj.move.call(obj, obj);
    }
    clockSources.requestFrame(frame);
  };
  clockSources.requestFrame(frame);
}

export interface BgParticleRecord {
  img: HTMLImageElement;
  left: number;
  top: number;
}

/** Records of falling pieces are reused instead of made anew for every piece. */
export class ParticlePool {
  private pooled: BgParticleRecord[] = [];

  get(img: HTMLImageElement, left: number, top: number): BgParticleRecord {
    const record = this.pooled.pop();
    if (!record) return { img, left, top };
    record.img = img;
    record.left = left;
    record.top = top;
    return record;
  }

  recycle(record: BgParticleRecord): void {
    this.pooled.push(record);
  }

  destroy(): void {
    this.pooled = [];
  }
}

export interface BgParticleOptions {
  url: string;
  style?: string;
  /** Slope of the fall. */
  k?: number;
  spd?: number;
  /** Ticks between spawns. */
  timeout?: number;
  /** Moves one record by one frame step. */
  move?: (record: BgParticleRecord) => void;
  /** Drawn [width, height] in px. */
  size?: readonly [number, number];
}

const LAYER_WIDTH = 1600;
const LAYER_HEIGHT = 600;
const FRAME_MS = 1000 / 60;

type Drawing = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws through an off-screen surface bound to the canvas where the platform offers one. */
function layerContext(canvas: HTMLCanvasElement): { ctx: Drawing | null; width: number; height: number } {
  if (typeof canvas.transferControlToOffscreen === 'function') {
    try {
      const surface = canvas.transferControlToOffscreen();
      return { ctx: surface.getContext('2d'), width: surface.width, height: surface.height };
    } catch {
      // a canvas already drawn on cannot hand over; draw on it directly
    }
  }
  return { ctx: canvas.getContext('2d'), width: canvas.width, height: canvas.height };
}

/** Rain or snow over the whole scene; nothing (false) in low-performance mode. */
export function BgParticle({
  url,
  style = '',
  k = 1,
  spd = 2.5 * Math.SQRT2,
  timeout = 5,
  move,
  size = [36, 37],
}: BgParticleOptions): HTMLCanvasElement | false {
  if ($User.LowPerformanceMode) return false;
  const angle = Math.atan2(1, k);
  const fall =
    move ??
    ((record: BgParticleRecord): void => {
      record.left += Math.cos(angle) * spd * oSym.NowSpeed;
      record.top += Math.sin(angle) * spd * oSym.NowSpeed;
    });
  const canvas = NewEle(randomId('BgParticle_'), 'canvas', style, { height: LAYER_HEIGHT, width: LAYER_WIDTH, className: 'BgParticle' }, battleScene());
  const { ctx, width, height } = layerContext(canvas);
  const img = new Image();
  img.src = url;
  const pool = new ParticlePool();
  let live: BgParticleRecord[] = [];
  let ended = false;
  const [w, h] = size;

  const spawn = (): void => {
    if (ended) return pool.destroy();
    for (let i = Math.ceil(1 / timeout); i > 0; i--) live.push(pool.get(img, randomFraction() * 2400 - 600, -h - 3));
    if (document.hidden) {
      document.addEventListener('visibilitychange', () => oSym.addTask(timeout, spawn), { once: true });
    } else {
      oSym.addTask(timeout, spawn);
    }
  };

  let last = clockSources.now();
  const frame = (): void => {
    if (!canvas.isConnected) {
      ended = true;
      return;
    }
    const now = clockSources.now();
    const f = (now - last) / FRAME_MS;
    last = now;
    ctx?.clearRect(0, 0, width, height);
    live = live.filter((record) => {
      if (record.top >= LAYER_HEIGHT) {
        pool.recycle(record);
        return false;
      }
      if (ctx && isDrawable(record.img)) ctx.drawImage(record.img, Math.round(record.left), Math.round(record.top), w, h);
      const { left, top } = record;
      fall(record);
      // Steps keep their speed per 1/60 s whatever the frame rate.
      record.left = left + (record.left - left) * f;
      record.top = top + (record.top - top) * f;
      return true;
    });
    clockSources.requestFrame(frame);
  };

  oSym.addTask(timeout, spawn);
  clockSources.requestFrame(frame);
  return canvas;
}

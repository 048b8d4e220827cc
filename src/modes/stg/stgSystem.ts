// The canvas bullet-hell layer: a canvas over the lawn on which a steered plant dodges the bullets
// that level code fires. It moves the hero and the bullets every tick and draws them every 2 ticks,
// both as clock tasks, so it stands still with the clock and ends with the stage.
import { takeBodyKeys } from '../../engine/bodyKeys';
import { $, NewEle, SetEvent } from '../../engine/dom';
import { IsFileEnvi, IsHttpEnvi } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { stagePoint } from '../../engine/stageFit';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { randomFraction } from '../../engine/random';
import type { BaseBullet } from './baseBullet';
import { CBullet } from './cBullet';
import { currentLayer, setCurrentLayer } from './currentLayer';
import { CHero } from './hero';
import { stgSurfaces, type Picture } from './pictures';
import { tintKey, tintPixels, type RGB } from './tint';
import { CTrigger, checkTrigger, type Circle } from './trigger';

export const StgObj = Object.freeze({ CTrigger, CHero, CBullet });

const STAGE_HEIGHT = 600;
const LOW_RATIO = 0.5;
/**
 * Counted in clock ticks; with a drawInterval of 2 a picture is drawn every 4 ticks.
 */
const PAINT_TICKS = 2;
/** The entry of the key table that says a finger is down. */
export const FINGER = 1;

/**
 * Held keys by their KeyboardEvent key name, plus FINGER. A missing entry means not pressed.
 */
export type KeyTable = Record<string | number, boolean>;
type Point = [x: number, y: number];

/**
 * Amounts added to each channel, not final colours: purple turns a pixel of 128, 128, 128 into
 * 228, 128, 228.
 */
const PUBLIC_RGB: Record<string, RGB> = {
  purple: [100, 0, 100],
  blueWhite: [0, 100, 100],
  darkBlue: [0, 0, 100],
  green: [0, 100, 0],
  red: [100, 0, 0],
  orange: [100, 50, 0],
  yellow: [100, 100, 0],
};

const PUBLIC_PIC = {
  ball: 'images/Props/Bullets/ball.png',
  rice: 'images/Props/Bullets/rice.png',
  big: 'images/Props/Bullets/Big.png',
} as const;

type Drawing = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Each start gets a new number; loops of an earlier start end at their next step. */
let starts = 0;

/**
 * Init starts the layer for a stage and may be called again for the next one. The public fields go
 * back to the values they had at the first start, but by reference, so an object held in a field
 * is carried over with its contents unless Init replaces it, as it does with bullets.
 */
export class StgSystem {
  canvas: HTMLCanvasElement | null = null;
  cid: string | null = null;
  tmpCanvas: HTMLCanvasElement | null = null;
  tmpCtx: CanvasRenderingContext2D | null = null;
  offscreen: OffscreenCanvas | null = null;
  ctx: Drawing | null = null;
  bullets: Record<string, BaseBullet> = {};
  hero: CHero | null = null;
  screenRatio = 2 / 3;
  sq2 = Math.SQRT2;
  key: KeyTable = {};
  DrawMode: 0 | 1 = 1;
  publicRGB = PUBLIC_RGB;
  publicPic = PUBLIC_PIC;
  /**
   * Holds plain pictures under their path and tinted copies under their tintKey.
   */
  publicImg: Record<string, Picture> = {};
  Variables: Record<string, unknown> = {};
  inited = false;
  /**
   * True while a paint loop is running; the update loop starts a new one when it finds this false.
   */
  drawing = false;
  mousePos: Point = [0, 0];
  mouseMovePos: Point = [0, 0];
  drawInterval = 1;
  CTrigger = CTrigger;
  CHero = CHero;
  CBullet = CBullet;
  readonly Obj = StgObj;
  /**
   * Private fields do not show up in Object.entries, so the snapshot neither stores nor restores
   * them.
   */
  #start = 0;
  #paintCount = 0;

  /** The layer that started last, where heroes and bullets are born. */
  static get instance(): StgSystem | null {
    return currentLayer();
  }

  Init(): void {
    setCurrentLayer(this);
    // Must come before the low-performance changes below, or the snapshot would keep a ratio of
    // 1/2 for later starts.
    if (!this.inited) this.Init0();
    else {
      Object.assign(this, this.Variables);
      // The snapshot holds the very object the first stage filled, so a fresh one is needed.
      this.bullets = {};
    }
    this.#start = ++starts;
    this.#paintCount = 0;
    const low = !!$User.LowPerformanceMode;
    // Set before the canvases are made, because their size is worked out from it.
    if (low) this.screenRatio = LOW_RATIO;
    this.makeCanvases(low);
    this.listen();
    // Browsers may refuse to read back a canvas that has drawn a picture from a local file, and
    // tinting depends on reading pixels.
    if (IsFileEnvi && !IsHttpEnvi) this.DrawMode = 0;
    for (const path of Object.values(this.publicPic)) this.picture(path);
    // Comes last, as the first update and paint can run within this call.
    this.taskStart();
  }

  Init0(): void {
    // Set before the snapshot is taken. Stored as false, it would come back at the second start
    // and make the third take a new snapshot of used state.
    this.inited = true;
    const snapshot: Record<string, unknown> = {};
    // Variables is left out because restoring its empty first value would leave later starts with
    // nothing to restore.
    for (const [name, value] of Object.entries(this)) if (name !== 'Variables') snapshot[name] = value;
    this.Variables = snapshot;
  }

  private get drawWidth(): number {
    return Math.floor(oSystem.W * this.screenRatio);
  }

  private get drawHeight(): number {
    return Math.floor(STAGE_HEIGHT * this.screenRatio);
  }

  private makeCanvases(low: boolean): void {
    const cid = (this.cid = `stg_${randomFraction()}`);
    const size = { width: this.drawWidth, height: this.drawHeight };
    // The style gives the full stage size and the attributes the smaller drawing size, so the
    // browser stretches the picture. The size is given at creation since a canvas can't be resized
    // once its control has gone to an off-screen surface.
    const canvas = (this.canvas = NewEle(cid, 'canvas', `left:${oSystem.FightingSceneLeft}px;width:${oSystem.W}px;height:${STAGE_HEIGHT}px`, { className: 'BgParticle', ...size }, globalEnv.EDAll));
    this.tmpCanvas = stgSurfaces.canvas(size.width, size.height);
    this.tmpCanvas.id = `${cid}_tmp`;
    this.tmpCtx = this.tmpCanvas.getContext('2d', { willReadFrequently: true });
    Object.assign(this, stgSurfaces.drawing(canvas));
    if (!low) return;
    this.drawInterval = 2;
    for (const context of [this.ctx, this.tmpCtx]) if (context) context.imageSmoothingEnabled = false;
    for (const surface of [canvas, this.tmpCanvas]) surface.style.setProperty('image-rendering', 'pixelated');
  }

  private listen(): void {
    // The listeners hold this table itself, and restoring the snapshot puts the same object back,
    // so it has to be emptied in place and never swapped.
    const key = this.key;
    // A key held as the stage ends is not pressed in the next one.
    const forget = (): void => {
      for (const name of Object.keys(key)) delete key[name];
    };
    takeBodyKeys(
      (event) => void (key[(event as KeyboardEvent).key] = true),
      (event) => void (key[(event as KeyboardEvent).key] = false),
      forget,
    );
    const scene = $('dFightingScene');
    if (!scene) return;
    const fingerAt = (touch: Touch): Point => stagePoint(touch.clientX, touch.clientY);
    SetEvent(scene, 'touchstart', (event) => {
      const touches = (event as TouchEvent).targetTouches;
      if (event.cancelable) event.preventDefault();
      if (touches.length === 1) {
        key[FINGER] = true;
        this.mousePos = fingerAt(touches[0]);
        // Start and current point begin equal, so a finger that has just landed has not moved yet.
        this.mouseMovePos = [...this.mousePos];
      }
      // Two fingers anywhere on the scene ask for the bomb, whatever each one landed on.
      if (this.hero?.CanDie && (event as TouchEvent).touches.length > 1) key.x = true;
    });
    SetEvent(scene, 'touchmove', (event) => {
      const touches = (event as TouchEvent).targetTouches;
      if (event.cancelable) event.preventDefault();
      if (key[FINGER] && this.hero && touches.length > 0) this.mouseMovePos = fingerAt(touches[0]);
    });
    SetEvent(scene, 'touchend', (event) => {
      if (event.cancelable) event.preventDefault();
      // Lifting one of two fingers on the scene leaves the other steering.
      if ((event as TouchEvent).targetTouches.length === 0) key[FINGER] = false;
    });
  }

  checkTrigger(a: Circle, b: Circle): boolean {
    return checkTrigger(a, b);
  }

  /** Degrees from the first point to the second: 0 right, 90 down. */
  getAngle2(x1: number, y1: number, x2: number, y2: number): number {
    return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  }

  getAngle(x1: number, y1: number, x2: number, y2: number, mode = 0): number {
    // Arcsine covers -90 to 90 degrees, so left and right are not told apart. From (0, 0) to (1,
    // 1) mode 0 gives 45, and other modes give about -0.785 radians, with up as positive. The
    // points must differ.
    const rise = Math.asin((y1 - y2) / Math.hypot(x2 - x1, y2 - y1));
    return mode === 0 ? (-rise * 180) / Math.PI : rise;
  }

  /** One update step, then again 1 tick later. */
  taskStart(system: StgSystem = this): void {
    const start = system.#start;
    const step = (): void => {
      if (start !== system.#start) return;
      // The paint loop ends itself when it finds the clock stopped, so it is picked up again here.
      if (!system.drawing) system.paintTask();
      system.hero?.update();
      // Object.values takes a list first, so bullets may be added or removed during the pass; one
      // added now is first updated in the next step.
      for (const bullet of Object.values(system.bullets)) bullet.FixedUpdate();
      oSym.addTask(1, step);
    };
    step();
  }

  paintTask(): void {
    const start = this.#start;
    this.drawing = true;
    const step = (): void => {
      // Leaves the drawing flag alone, as it now belongs to the newer start.
      if (start !== this.#start) return;
      if (!oSym.Timer) {
        this.drawing = false;
        return;
      }
      // With an interval of 2 the first step only counts and the second draws.
      if (++this.#paintCount >= this.drawInterval) {
        this.#paintCount = 0;
        this.paint();
      }
      oSym.addTask(PAINT_TICKS, step);
    };
    step();
  }

  private paint(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    // RotatePaint leaves its last rotation behind, which would turn the rectangle being cleared.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.drawWidth, this.drawHeight);
    this.hero?.paint(this.hero);
    for (const bullet of Object.values(this.bullets)) bullet.Paint();
  }

  /** The cached picture of the path, loading from its first use. */
  private picture(path: string): Picture {
    return (this.publicImg[path] ??= stgSurfaces.load(path));
  }

  getImg(path: string, width = 0, height = 0, rgb: RGB | false = false): Picture {
    if (!rgb) return this.picture(path);
    // At least 1, because pixels can't be read from an area of no width or height.
    const w = Math.max(1, Math.round(width * this.screenRatio));
    const h = Math.max(1, Math.round(height * this.screenRatio));
    const cacheKey = tintKey(path, w, h, rgb);
    const cached = this.publicImg[cacheKey];
    if (cached) return cached;
    const base = this.picture(path);
    const copy = stgSurfaces.canvas(w, h);
    // Stored before it is tinted, so requests made while the picture loads share this copy and add
    // no second listener.
    this.publicImg[cacheKey] = copy;
    // A copy asked for before its picture arrived is filled in when it does.
    if (stgSurfaces.ready(base)) this.tint(base, copy, rgb);
    else base.addEventListener?.('load', () => this.tint(base, copy, rgb), { once: true });
    return copy;
  }

  private tint(base: Picture, copy: HTMLCanvasElement, rgb: RGB): void {
    const scratch = this.tmpCtx;
    const target = copy.getContext('2d');
    if (!scratch || !target) return;
    const { width, height } = copy;
    scratch.setTransform(1, 0, 0, 1, 0, 0);
    // The scratch surface is shared by all tints, and see-through parts of the new picture would
    // let the last one show.
    scratch.clearRect(0, 0, width, height);
    scratch.drawImage(base, 0, 0, width, height);
    const pixels = scratch.getImageData(0, 0, width, height);
    tintPixels(pixels.data, rgb);
    target.putImageData(pixels, 0, 0);
  }

  RotatePaint(picture: Picture | null | undefined, x: number, y: number, width: number, height: number, [cos, sin]: readonly [number, number] = [1, 0], alpha = 1): void {
    const ctx = this.ctx;
    if (!ctx || !picture || !stgSurfaces.ready(picture)) return;
    const ratio = this.screenRatio;
    // Turns about the centre of the box whose top left corner is x, y. At a ratio of 2/3, x 30 and
    // width 30 put the centre at 30 and draw from -10, 20 wide.
    const cx = Math.round((x + width / 2) * ratio);
    const cy = Math.round((y + height / 2) * ratio);
    if (alpha !== 1) ctx.globalAlpha = alpha;
    ctx.setTransform(cos, sin, -sin, cos, cx, cy);
    ctx.drawImage(picture, Math.round((-width / 2) * ratio), Math.round((-height / 2) * ratio), Math.round(width * ratio), Math.round(height * ratio));
    // Each call replaces the transform but not the alpha, so the alpha must be put back for the
    // next picture.
    if (alpha !== 1) ctx.globalAlpha = 1;
  }
}

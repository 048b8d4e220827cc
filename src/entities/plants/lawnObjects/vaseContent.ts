// What a vase holds and how it comes out: a seed packet, a zombie, a lawn object or sun. A content
// named by a level file is only ever a class of the entity namespace, and every picture path
// shown for it is made from that class's own fields.
import { oCoord } from '../../../engine/coord';
import { SetStyle } from '../../../engine/dom';
import { Animate } from '../../../engine/effects/animate';
import { mainObjectsJS } from '../../../engine/lateImports';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import type { CPlants } from '../base/base';
import { cellLayers } from '../base/lawnPlace';
import type { BornObject, PlantClass } from '../../../engine/game/plantTypes';
import type { ZombieClass } from '../../../engine/entityKinds';

export const PLANT = 0;
export const ZOMBIE = 1;
export const LAWN_OBJECT = 2;
export const SUN = 3;

const UNKNOWN_CARD = 'images/Card/unknown.webp';
const SUN_PICTURE = 'images/interface/Sun2.png';
const DEFAULT_SUN = 50;
/** A zombie this tall, or this wide between its hit points, pops out of the vase. */
const BIG_HEIGHT = 200;
const BIG_WIDTH = 150;
/** Out of every reach while it pops out. */
const POPPING_ALTITUDE = 3;
const POP_SECONDS = 0.3;
const TAG = /^o[A-Za-z0-9_]+$/;

/** A class as the vase reads it: its defaults through its prototype. */
export interface ContentClass {
  new (): unknown;
  prototype: object;
}

const defaultsOf = (Class: ContentClass | undefined): Record<string, unknown> | undefined => Class?.prototype as Record<string, unknown> | undefined;

/** What a level hands a vase; `obj` is a class, or a class tag read from a level file. */
export interface VaseContent {
  type?: number;
  obj?: ContentClass | string | null;
  /** Never shown: the picture always comes from the class. */
  pic?: string;
  objType?: number;
}

/** The content as the vase keeps it: a known kind and a class of the namespace, or nothing. */
export interface HeldContent {
  type?: number;
  obj?: ContentClass;
}

/** The namespace's own class under the tag; anything else names nothing. */
function namespaceClass(tag: string): ContentClass | undefined {
  if (!TAG.test(tag) || !Object.hasOwn(mainObjectsJS, tag)) return undefined;
  const found: unknown = mainObjectsJS[tag];
  return typeof found === 'function' ? (found as ContentClass) : undefined;
}

/** A record from a level or a level file made safe to keep: an unknown kind or class holds nothing. */
export function heldContent(record: VaseContent): HeldContent {
  const type = record.type;
  if (type === undefined || !Number.isInteger(type) || type < PLANT || type > SUN) return {};
  if (type === SUN) return { type };
  const obj = typeof record.obj === 'string' ? namespaceClass(record.obj) : typeof record.obj === 'function' ? record.obj : undefined;
  if (!obj) {
    console.warn('[MOSV] A vase was given a content that is no class of the game; it stays empty.');
    return {};
  }
  return { type, obj };
}

/** The picture the vase shows of its content. */
export function contentPicture({ type, obj }: HeldContent): string {
  const defaults = defaultsOf(obj);
  if (type === PLANT && defaults) {
    const card = (defaults.PicArr as unknown[] | undefined)?.[Number(defaults.CardGif ?? 0)];
    return typeof card === 'string' && card ? card.split('?')[0] : UNKNOWN_CARD;
  }
  if (type === ZOMBIE && typeof defaults?.EName === 'string' && TAG.test(defaults.EName)) {
    return `images/Card/${defaults.EName.slice(1).split('_')[0]}.webp`;
  }
  return type === SUN ? SUN_PICTURE : UNKNOWN_CARD;
}

/** The style of the content picture, by kind; `left` is the vase's hit point. */
export function getCardStyle(type: number | undefined, left: number): string {
  const common = 'position:absolute;pointer-events:none;z-index:4;';
  if (type === PLANT) return `${common}width:100px;height:120px;clip-path:inset(0 0 60px 0);top:30px;left:${left - 10}px;transform:scale(0.75);`;
  if (type === ZOMBIE || type === LAWN_OBJECT) return `${common}width:112px;height:83px;top:30px;left:${left - 15}px;transform:scale(0.7);`;
  return `${common}width:70px;height:70px;top:30px;left:35px;`;
}

interface PoppingZombie {
  Ele?: HTMLElement | null;
  Altitude: number;
  EleScale?: number;
}

/** A big zombie grows out of the vase from nothing; nothing hits it meanwhile. */
function popOut(zombie: PoppingZombie): void {
  const ele = zombie.Ele;
  if (!ele) return;
  const { transform, transformOrigin } = ele.style;
  zombie.Altitude = POPPING_ALTITUDE;
  SetStyle(ele, { transform: 'scale(0)', 'transform-origin': 'bottom center' });
  const done = (): void => {
    zombie.Altitude = 1;
    Object.assign(ele.style, { transform, transformOrigin });
  };
  if (!Animate(ele, { transform: `scale(${zombie.EleScale ?? 1})` }, POP_SECONDS / oSym.NowSpeed, 'linear', done)) done();
}

function isBig(defaults: Record<string, unknown>): boolean {
  const span = Number(defaults.beAttackedPointR) - Number(defaults.beAttackedPointL);
  return Number(defaults.height) >= BIG_HEIGHT || span >= BIG_WIDTH;
}

/** Lets the content out on the vase's cell; what the cell refuses is lost. */
export function PlaceThing(vase: CPlants & { objType?: number }, type: number | undefined, Class: ContentClass | undefined): void {
  const { R, C } = vase;
  const game = oSystem.game;
  const x = oCoord.GetX(C);
  const y = oCoord.GetY(R, true, C);
  const layers = cellLayers(R, C);
  const defaults = defaultsOf(Class);
  const canGrow = (): boolean => !!(defaults?.CanGrow as ((...a: unknown[]) => boolean) | undefined)?.call(defaults, layers, R, C);
  if (type === PLANT && Class && defaults) {
    if (oSystem.IZombie && !defaults.Obj && defaults.HarmfulForZombies) {
      if (canGrow()) game.CustomSpecial(Class as PlantClass, R, C);
    } else game.ThrowACard(Class as PlantClass, [x - 50, y - 100], undefined, { delta: 30, vy: -4 });
  } else if (type === ZOMBIE && Class && defaults) {
    const zombie = game.PlaceZombie(Class as ZombieClass, R, C, false, true, true);
    if (zombie && isBig(defaults)) popOut(zombie);
  } else if (type === LAWN_OBJECT && Class && canGrow()) {
    const placed: BornObject & { type?: number } = game.CustomSpecial(Class as PlantClass, R, C);
    if (vase.objType !== undefined) placed.type = vase.objType;
  } else if (type === SUN) {
    game.AppearSun(x + 40, y - 50, vase.objType ?? DEFAULT_SUN, false, 50 - 10 * randomFraction());
  }
}

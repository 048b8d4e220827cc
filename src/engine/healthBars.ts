// Optional health bars over damaged zombies and plants, drawn on one surface above every row and
// redrawn less often the more bars there are.
import { oCoord } from './coord';
import { NewEle } from './dom';
import { globalEnv } from './globalEnv';
import { Clamp } from './numbers';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';

export interface Bar {
  x: number;
  y: number;
  /** 0..1 of the bar's length. */
  fill: number;
  scale: number;
}

export interface BarLists {
  shield: Bar[];
  heavy: Bar[];
  health: Bar[];
  overheal: Bar[];
  /** Zombie armour and plant blue armour. */
  armour: Bar[];
  /** One per drawn bar, except overheal bars, which share their health bar's frame. */
  frames: Bar[];
}

export interface BarZombie {
  CanDrawBlood?: boolean;
  EName: string;
  HP: number;
  OHP?: number;
  BreakPoint: number;
  ShieldHP?: number;
  OShieldHP?: number;
  OrnHP?: number;
  X: number;
  beAttackedPointL: number;
  beAttackedPointR: number;
  pixelTop: number;
  HeadTargetPosition?: ReadonlyArray<{ x: number; y: number }>;
  isAttacking?: number | boolean;
  /** Draws its health in the heavy bar whatever its hit points. */
  HeavyHealthBar?: boolean;
}

export interface BarPlant {
  CanDrawBlood?: boolean;
  HP: number;
  tempHP?: number;
  BlueBarHP?: number;
  BloodBarRelativeHeight?: number;
  pixelLeft: number;
  width: number;
  R: number;
  C: number;
}

const BAR_LENGTH = 50;
const BAR_HEIGHT = 3;
const ORDER: ReadonlyArray<[keyof Omit<BarLists, 'frames'>, string]> = [
  ['shield', '#D210EE'],
  ['heavy', '#ff6b6b'],
  ['health', '#55FF55'],
  ['overheal', '#ffffff'],
  ['armour', '#00CCFF'],
];

/** A default of the object's class. */
function classValue(obj: object, name: string): number {
  return (obj.constructor as { prototype: Record<string, number> }).prototype[name];
}

function emptyLists(): BarLists {
  return { shield: [], heavy: [], health: [], overheal: [], armour: [], frames: [] };
}

function addBar(lists: BarLists, list: Bar[], bar: Bar): void {
  list.push(bar);
  lists.frames.push(bar);
}

/** One overheal bar, or two on top of each other once it is full. */
function addOverheal(lists: BarLists, x: number, y: number, fill: number, scale: number): void {
  const bar = { x, y, fill, scale };
  lists.overheal.push(bar);
  if (fill === 1) lists.overheal.push(bar);
}

function zombieBars(lists: BarLists, z: BarZombie): void {
  const classHP = classValue(z, 'HP');
  const full = z.OHP || classHP;
  const head = z.HeadTargetPosition?.[Number(!!z.isAttacking)] ?? z.HeadTargetPosition?.[0];
  const scale = Clamp((full - z.BreakPoint) / 1500, 1, 3);
  const x = z.X + (z.beAttackedPointL + z.beAttackedPointR) / 2 - 25 * scale;
  const y = z.pixelTop + (head?.y ?? 0) - 13;
  const { ShieldHP = 0, OShieldHP = 0 } = z;
  if (ShieldHP > 0 && ShieldHP < OShieldHP) addBar(lists, lists.shield, { x, y: y - 6, fill: ShieldHP / OShieldHP, scale });
  const classOrn = classValue(z, 'OrnHP');
  const armoured = Number.isFinite(classOrn) && (z.OrnHP ?? 0) > 0 && z.OrnHP! < classOrn;
  if (armoured) addBar(lists, lists.armour, { x, y: y - 3, fill: z.OrnHP! / classOrn, scale: Clamp(classOrn / 1500, 1, 3) });
  const damaged = z.HP !== full && Number.isFinite(z.HP);
  if (!((damaged || armoured) && z.HP >= z.BreakPoint)) return;
  const heavy = classHP > 4500 || !!z.HeavyHealthBar;
  addBar(lists, heavy ? lists.heavy : lists.health, { x, y, fill: Math.min(1, (z.HP - z.BreakPoint) / (full - z.BreakPoint)), scale });
  if (z.HP > full) addOverheal(lists, x, y, Math.min(1, (z.HP - full) / 300), scale);
}

function plantBars(lists: BarLists, plant: BarPlant): void {
  const full = plant.tempHP || classValue(plant, 'HP');
  const blue = plant.BlueBarHP ?? 0;
  const scale = Math.max(1, (full - blue) / 4000);
  const x = plant.pixelLeft + plant.width / 2 - 25 * scale;
  const y = oCoord.GetY(plant.R, false, plant.C) - 98 + (plant.BloodBarRelativeHeight ?? 0);
  const armourLeft = blue - (full - plant.HP);
  if (plant.HP < full && armourLeft > 0) {
    const bar = { x, y: full > blue ? y - 3 : y, fill: armourLeft / blue, scale: Math.max(1, blue / 6000) };
    addBar(lists, lists.armour, bar);
  }
  if (!(full > blue && plant.HP !== full && plant.HP > 0 && plant.HP < 100000)) return;
  addBar(lists, lists.health, { x, y, fill: Math.min(1, plant.HP / (full - blue)), scale });
  if (plant.HP > full) addOverheal(lists, x, y, Math.min(1, (plant.HP - full) / 1000), scale);
}

/** The bars of every zombie and plant that shows them; `allShow` draws them for objects that show none on the battle's painter. */
export function collectBars(
  zombies: Iterable<BarZombie> = Object.values(oSystem.$Z ?? {}),
  plants: Iterable<BarPlant> = Object.values(oSystem.$P ?? {}),
  allShow = false,
): BarLists {
  const lists = emptyLists();
  for (const zombie of zombies) {
    if (allShow || zombie.CanDrawBlood) zombieBars(lists, zombie);
  }
  for (const plant of plants) {
    if (allShow || plant.CanDrawBlood) plantBars(lists, plant);
  }
  return lists;
}

/** Ticks until the next pass: longer with more bars and on weak devices. */
export function nextPassDelay(lists: BarLists): number {
  const bars = lists.health.length + lists.armour.length + lists.shield.length + lists.overheal.length;
  const factor = $User.LowPerformanceMode ? 1.2 : 1;
  return Math.floor(factor * oSym.NowSpeed * Clamp((2 * bars) / 3, 20, 150));
}

export function drawBars(ctx: CanvasRenderingContext2D, lists: BarLists, pixelRatio: number): void {
  const rect = (x: number, y: number, w: number, h: number): void =>
    ctx.fillRect(Math.round(x * pixelRatio), Math.round(y * pixelRatio), Math.round(w * pixelRatio), Math.round(h * pixelRatio));
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.fillStyle = '#555555';
  for (const { x, y, scale } of lists.frames) rect(x - 2, y - 2, BAR_LENGTH * scale + 4, 7);
  for (const [name, colour] of ORDER) {
    ctx.fillStyle = colour;
    const list = lists[name];
    for (let i = list.length - 1; i >= 0; i--) {
      const { x, y, fill, scale } = list[i];
      rect(x, y, BAR_LENGTH * fill * scale, BAR_HEIGHT);
    }
  }
}

/** A bar surface over the stage, above every row, that lets the pointer through. */
export function newBarSurface(id: string): { ctx: CanvasRenderingContext2D | null; pixelRatio: number } {
  const pixelRatio = $User.LowPerformanceMode ? 0.8 : 1;
  const W: number = oSystem.W;
  const style = `position:absolute;left:0;top:0;width:${W}px;height:600px;pointer-events:none;z-index:${3 * (oSystem.R + 1)}`;
  const size = { width: Math.floor(W * pixelRatio), height: Math.floor(600 * pixelRatio) };
  const canvas = NewEle(id, 'canvas', style, size, globalEnv.EDPZ);
  const ctx = canvas.getContext('2d');
  if (ctx) ctx.globalAlpha = 0.7;
  return { ctx, pixelRatio };
}

/** A new surface in the battle layer and its chain of drawing passes. */
export function startHealthBars(): void {
  const { ctx, pixelRatio } = newBarSurface('HPbarcanvas');
  const pass = (): void => {
    const lists = collectBars();
    if (ctx) drawBars(ctx, lists, pixelRatio);
    oSym.addTask(nextPassDelay(lists), pass, [], true);
  };
  pass();
}

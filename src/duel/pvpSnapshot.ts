// The opponent's lawn drawn over the own one as a still picture. Each drawn object is a record that
// reads its class's defaults and owns one element made here: it is born through no class, so it
// stands in no grid cell, lock, registry, trigger list or wave count, and can neither act nor be hit.
import { oCoord } from '../engine/coord';
import { $, ClearChild, NewEle, NewImg, SetHidden, SetStyle, SetVisible } from '../engine/dom';
import { ROOF } from '../engine/constants';
import { globalEnv } from '../engine/globalEnv';
import { collectBars, drawBars, newBarSurface, type BarPlant, type BarZombie } from '../engine/healthBars';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oZombieLayerManager } from '../engine/zombieLayers';
import { oPlantBlock } from '../entities/zombies/mapObjects/plantBlock';
import { oIceBlock } from '../entities/zombies/mapObjects/iceBlock';
import { oSculpture, oImp2, oBeetleCarZombieSP, oMembraneZombieSP } from '../entities/zombies/zombies';
import { PvpPickableZombies, PvpPlantList } from './pvpCardLists';
import type { SpectateItem } from './spectateItems';

/** The last column of the duel's lawn: a column c of the other lawn is drawn at 10 − c. */
const LAST_COLUMN = 9;
/** A zombie's left edge x on the other lawn is drawn at 1014 − x. */
const MIRROR_X = 1014;
const OPACITY = 0.7;
const MEMBRANE_LEFT = 170;
const BAR_CANVAS = 'HPbarcanvasLawnImage';
const BATTLE_BAR_CANVAS = 'HPbarcanvas';

interface PictureClass {
  prototype: { EName: string; PicArr: readonly string[]; NormalGif: number; width: number; height: number };
}

/** What a drawn record carries beyond its class's defaults. */
interface SnapshotRecord {
  id: string;
  EName: string;
  R: number;
  Ele: HTMLElement;
  EleBody: HTMLImageElement;
  HP: number;
  width: number;
  height: number;
  LawnImg: true;
  CanDrawBlood: false;
}
export type SnapshotPlant = SnapshotRecord & BarPlant & { PKind: number; GetDX(self: unknown): number; GetDY(R: number, C: number, layers?: unknown[]): number };
export type SnapshotZombie = SnapshotRecord
  & BarZombie & { OrnHP?: number; beAttackedPointL: number; GetDY?(self: unknown): number; GetDTop?: number; SetHP?(health: number): void };

const byTag = <C extends { prototype: { EName: string } }>(classes: readonly C[]): ReadonlyMap<string, C> => new Map(classes.map((C) => [C.prototype.EName, C]));

/** Only the duel's own classes are drawn: its cards, the kinds its waves and abilities send, and its map objects. */
const PLANTS = byTag(PvpPlantList as unknown as PictureClass[]);
const ZOMBIES = byTag([...PvpPickableZombies, oImp2, oBeetleCarZombieSP, oMembraneZombieSP] as unknown as PictureClass[]);
const MAP_OBJECTS = byTag([oPlantBlock, oIceBlock, oSculpture] as unknown as PictureClass[]);
/** Map objects whose sixth field is their full health rather than their armour. */
const FULL_HEALTH_FIELD = new Set(['oPlantBlock', 'oIceBlock', 'oSculpture']);

export interface Snapshot {
  snapshotPlants: Record<string, SnapshotPlant>;
  snapshotZombies: Record<string, SnapshotZombie>;
}

export const newSnapshot = (): Snapshot => ({ snapshotPlants: {}, snapshotZombies: {} });

const mirrorColumn = (C: number): number => LAST_COLUMN + 1 - C;
const onLawnColumn = (C: number): boolean => Number.isInteger(C) && C >= 1 && C <= LAST_COLUMN;

let drawnCount = 0;

/** A record of the class with its element on the row's container: mirrored, translucent, grey unless low-performance. */
function newRecord<T extends SnapshotRecord>(Class: PictureClass, kind: 'P' | 'Z', R: number, fields: Partial<T>): T {
  const record = Object.create(Class.prototype) as T;
  const picture = Class.prototype.PicArr[Class.prototype.NormalGif] ?? '';
  const id = `${kind}_snapshot_${++drawnCount}`;
  const ele = NewEle(id, 'div', null, null, oZombieLayerManager.$Containers[R] ?? globalEnv.EDPZ);
  ele.setAttribute('data-ksm-constructor', Class.prototype.EName);
  SetStyle(ele, {
    position: 'absolute',
    opacity: OPACITY,
    transform: 'scaleX(-1)',
    'pointer-events': 'none',
    ...($User.LowPerformanceMode ? {} : { filter: 'grayscale(1)' }),
  });
  const body = NewImg(null, picture, 'position:absolute;left:0', ele, { alt: '' });
  Object.assign(record, fields, { id, R, Ele: ele, EleBody: body, LawnImg: true, CanDrawBlood: false });
  return record;
}

function place(record: SnapshotRecord, left: number, top: number, zIndex: number, width: number, height: number): void {
  SetStyle(record.Ele, { left: `${left}px`, top: `${top}px`, width: `${width}px`, height: `${height}px`, 'z-index': zIndex });
}

function drawPlant(snapshot: Snapshot, item: Extract<SpectateItem, { kind: 'plant' }>): void {
  const Class = PLANTS.get(item.tag);
  if (!Class || !onLawnColumn(item.column) || !(item.health > 0)) return;
  const R = item.row;
  const C = mirrorColumn(item.column);
  const plant = newRecord<SnapshotPlant>(Class, 'P', R, { C, HP: item.health, isPlant: false } as Partial<SnapshotPlant>);
  // A plant on a drawn pot stands as high as on a pot of its own.
  const support = Object.values(snapshot.snapshotPlants).find((p) => p.R === R && p.C === C && p.PKind === 0);
  plant.pixelLeft = oCoord.GetX(C) + plant.GetDX(plant);
  const top = oCoord.GetY(R, false, C) + plant.GetDY(R, C, [support]) - plant.height;
  place(plant, plant.pixelLeft, top, 3 * R + 1, plant.width, plant.height);
  snapshot.snapshotPlants[plant.id] = plant;
}

function drawZombie(snapshot: Snapshot, item: Extract<SpectateItem, { kind: 'zombie' }>): void {
  const Class = ZOMBIES.get(item.tag);
  if (!Class || !(item.x >= 0 && item.x <= MIRROR_X) || !(item.health > 0)) return;
  const R = item.row;
  const zombie = newRecord<SnapshotZombie>(Class, 'Z', R, { HP: item.health, ...(item.armour === undefined ? {} : { OrnHP: item.armour }) } as Partial<SnapshotZombie>);
  zombie.X = MIRROR_X - item.x - zombie.beAttackedPointL;
  if (item.tag === 'oMembraneZombieSP') zombie.X = MEMBRANE_LEFT;
  zombie.pixelTop = oCoord.GetY(R) + (zombie.GetDY?.(zombie) ?? 0) - zombie.height + roofDepth(zombie.X);
  SetStyle(zombie.EleBody, { top: `${zombie.GetDTop ?? 0}px` });
  place(zombie, zombie.X, zombie.pixelTop, 3 * R + 1, zombie.width, zombie.height);
  snapshot.snapshotZombies[zombie.id] = zombie;
}

function drawMapObject(snapshot: Snapshot, item: Extract<SpectateItem, { kind: 'zombieLike' }>): void {
  const Class = MAP_OBJECTS.get(item.tag);
  if (!Class || !onLawnColumn(item.column) || !(item.health > 0)) return;
  const R = item.row;
  const C = mirrorColumn(item.column);
  const fullHealth = FULL_HEALTH_FIELD.has(item.tag) && item.extra !== undefined && item.extra > 0 ? { OHP: item.extra } : {};
  const armour = !FULL_HEALTH_FIELD.has(item.tag) && item.extra !== undefined ? { OrnHP: item.extra } : {};
  const object = newRecord<SnapshotZombie>(Class, 'Z', R, { HP: item.health, ...fullHealth, ...armour } as Partial<SnapshotZombie>);
  // Its front stands in the middle of its cell, as where the map object is born.
  object.X = oCoord.GetX(C) - (object.beAttackedPointR - object.beAttackedPointL) / 2 - object.beAttackedPointL;
  object.pixelTop = oCoord.GetY(R) + 10 - object.height + roofDepth(object.X);
  place(object, object.X, object.pixelTop, 3 * R, object.width, object.height);
  if (object.SetHP && object.OHP) {
    object.SetHP(object.OHP);
    object.HP = item.health;
  }
  snapshot.snapshotZombies[object.id] = object;
}

function roofDepth(x: number): number {
  return oSystem.Coord === ROOF ? oCoord.GetRoofDelta(x - 80) : 0;
}

/** Draws the other lawn's items; the battle's own bars give way to the snapshot's, drawn once when bars are on. */
export function renderPvpSpectate(snapshot: Snapshot, items: readonly SpectateItem[]): void {
  SetHidden($(BATTLE_BAR_CANVAS));
  for (const item of items) {
    if (item.kind === 'plant') drawPlant(snapshot, item);
    else if (item.kind === 'zombie') drawZombie(snapshot, item);
    else if (item.kind === 'zombieLike') drawMapObject(snapshot, item);
  }
  if ($User.DrawBlood) drawSnapshotHealthBars(snapshot);
}

/** The bars the battle's painter would draw for the snapshot's objects, drawn once. */
export function drawSnapshotHealthBars(snapshot: Snapshot): void {
  const { ctx, pixelRatio } = newBarSurface(BAR_CANVAS);
  if (ctx) drawBars(ctx, collectBars(Object.values(snapshot.snapshotZombies), Object.values(snapshot.snapshotPlants), true), pixelRatio);
}

/** The quiet removal of one drawn object: its element goes and it leaves the snapshot. */
export function removeSnapshotObject(snapshot: Snapshot, record: SnapshotZombie | SnapshotPlant): void {
  ClearChild(record.Ele);
  record.HP = 0;
  delete snapshot.snapshotZombies[record.id];
  delete snapshot.snapshotPlants[record.id];
}

/** Takes the whole snapshot off the lawn and gives the battle its bars back. */
export function removeSnapshot(snapshot: Snapshot): void {
  SetVisible($(BATTLE_BAR_CANVAS));
  ClearChild($(BAR_CANVAS));
  for (const record of [...Object.values(snapshot.snapshotPlants), ...Object.values(snapshot.snapshotZombies)]) removeSnapshotObject(snapshot, record);
}

// The lawn preview: the stage's own lawn showing one wave position of the level being built. A
// rebuild lays that position's ground items on the grid; a capture writes the grid back, in lawn
// order, so that the two agree again within a millisecond of every change.
import { wallTimers } from '../../engine/clock/wallTimers';
import { PKindUpperLimit, GRASS, WATER } from '../../engine/constants';
import { $, SetStyle } from '../../engine/dom';
import type { LawnObject, PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { pictureUrl } from '../../engine/scenery';
import { oSystem } from '../../engine/system/oSystem';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { copyGroundProperties } from '../../modes/fanmade/groundGuard';
import { isRecord } from '../../modes/fanmade/levelKeys';
import { isSceneName, SCENES } from '../../modes/fanmade/levelTables';
import { editorSession, type EditorSession } from './editorSession';
import { placeBowlingLine, removeBowlingLineMarker, BOWLING_LINE_TAG, bowlingLineShown } from './bowlingLine';
import { showsKind } from './previewClasses';

/** A ground item: [tag, row, column, properties, type], or the bowling line's [tag, column]. */
export type GroundItem = readonly unknown[];

/** Cells whose ground a scene fixes: [row, column, ground type]. */
type FixedCell = readonly [R: number, C: number, ground: number];

/** The scenes whose lawn has cells of another ground than grass. */
const FIXED_CELLS: Readonly<Record<string, readonly FixedCell[]>> = {
  SeasonAutumn: [
    [3, 1, WATER],
    [3, 6, WATER],
  ],
};

export interface EditorScene {
  picture: string;
  mask: string;
  fixedCells: readonly FixedCell[];
}

/** The preview's picture, mask and fixed cells of a scene; a name outside the table shows the Tutorial lawn. */
export function editorScene(name: unknown): EditorScene {
  const scene = isSceneName(name) ? name : 'Tutorial';
  const { backgroundImage, backgroundMask } = SCENES[scene];
  return { picture: backgroundImage, mask: backgroundMask, fixedCells: FIXED_CELLS[scene] ?? [] };
}

/** The wave position's entry in the record, made empty when there was none; the record is returned for storing back. */
export function ensureTimeEventEntry(events: unknown, nowTime: number): Record<string, Record<string, unknown>> {
  const record = (isRecord(events) ? events : {}) as Record<string, Record<string, unknown>>;
  const key = String(nowTime);
  if (!isRecord(record[key])) record[key] = {};
  return record;
}

/** The entry the preview shows, stored back into the level. */
function currentEntry(session: EditorSession): Record<string, unknown> {
  const { level } = session;
  level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
  return level.TimeEvent[String(level.NowTime)] as Record<string, unknown>;
}

type PreviewObject = LawnObject & { EName: string; type?: number | null; PicArr: string[]; EleBody?: HTMLElement | null; Die(ticket?: string): void };

function lawnSize(): [rows: number, columns: number] {
  return [oSystem.R ?? 5, oSystem.C ?? 9];
}

function clearLawn(): void {
  const [rows, columns] = lawnSize();
  for (let R = 1; R <= rows; R++) {
    for (let C = 1; C <= columns; C++) {
      oGd.killAll(R, C, KSM_TICKET_SuperPower);
      if (oGd.$GdType[R]) oGd.$GdType[R][C] = GRASS;
    }
  }
}

function cellLayers(R: number, C: number): Array<LawnObject | undefined> {
  return Array.from({ length: PKindUpperLimit + 1 }, (_, k) => oGd.$[`${R}_${C}_${k}`] as LawnObject | undefined);
}

/** Shows the recorded kind on a placed object; the score tile draws its label instead. */
function showKind(obj: PreviewObject, type: number): void {
  obj.type = type;
  if (showsKind(obj)) return obj.showKind();
  const picture = obj.PicArr[type + 3];
  if (obj.EleBody && picture) (obj.EleBody as HTMLImageElement).src = picture;
}

function placeItem(session: EditorSession, item: GroundItem): void {
  const [tag, R, C, properties, type] = item;
  if (typeof tag !== 'string' || typeof R !== 'number' || typeof C !== 'number') return;
  const Class: PlantClass | undefined = session.tables.placeableClasses.get(tag);
  if (!Class) return;
  const before = cellLayers(R, C);
  const obj = oSystem.game.CustomSpecial(Class, R, C) as unknown as PreviewObject;
  obj.isPlant = 1;
  copyGroundProperties(obj, properties);
  if (typeof type === 'number') showKind(obj, type);
  if (!Class.prototype.CanGrow(before as never, R, C)) wallTimers.timeout(() => obj.Die(KSM_TICKET_SuperPower));
}

/** Lays the wave position's ground items on a cleared lawn, terrain first, and captures the result 1 ms later. */
export function rebuildLawnPreview(session: EditorSession): void {
  const entry = currentEntry(session);
  if (!Array.isArray(entry.ground)) entry.ground = [];
  const items = (entry.ground as unknown[]).filter((item): item is GroundItem => Array.isArray(item));
  clearLawn();
  removeBowlingLineMarker();
  const { picture, mask, fixedCells } = editorScene(session.level.Scene);
  for (const [R, C, ground] of fixedCells) if (oGd.$GdType[R]) oGd.$GdType[R][C] = ground;
  const isTerrain = (item: GroundItem): boolean => session.tables.terrainClasses.has(String(item[0]));
  for (const pass of [true, false]) {
    for (const item of items) {
      if (isTerrain(item) !== pass) continue;
      if (item[0] === BOWLING_LINE_TAG) placeBowlingLine(session, Number(item[1]));
      else placeItem(session, item);
    }
  }
  const token = session.token;
  wallTimers.timeout(() => {
    const open = editorSession();
    if (open?.token === token) captureLawnPreview(open);
  }, 1);
  SetStyle($('tGround_Image'), { 'background-image': pictureUrl(picture), 'background-repeat': 'no-repeat' });
  const scene = globalEnv.FightingScene;
  if (scene) {
    for (const name of [...scene.classList]) if (name.startsWith('BgMask-')) scene.classList.remove(name);
    scene.classList.add(mask);
  }
}

/** Writes the lawn back into the wave position's ground list: row by row, column by column, layer by layer. */
export function captureLawnPreview(session: EditorSession): void {
  const [rows, columns] = lawnSize();
  const ground: unknown[] = [];
  for (let R = 1; R <= rows; R++) {
    for (let C = 1; C <= columns; C++) {
      for (const obj of cellLayers(R, C) as Array<PreviewObject | undefined>) {
        if (obj) ground.push([obj.EName, R, C, null, obj.type ?? null]);
      }
    }
  }
  if (bowlingLineShown()) ground.push([BOWLING_LINE_TAG, session.level.BowlingLine]);
  currentEntry(session).ground = ground;
}

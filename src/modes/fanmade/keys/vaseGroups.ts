// A wave key's vase groups: each scatters its contents over its cells, in vases or (type 3) put
// on the lawn directly. The number placed is the smaller of the cells and the contents; a
// content left without a cell is not placed.
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { cellLayers } from '../../../entities/plants/base/lawnPlace';
import { KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import { oVase, oVaseP, oVaseZ } from '../../../entities/plants/lawnObjects/vase';
import { oLilyPad } from '../../../entities/plants/water/lilyPad';
import type { VaseContent } from '../../../entities/plants/lawnObjects/vaseContent';
import { cellsOfText, type CellPair } from '../groundGuard';
import { isRecord, numberOf } from '../levelKeys';
import { isVaseBreaker } from '../levelCheck';
import { boundedCount, KEY_BOUND, type KeyRun } from './keyRun';
import { placeZombieCustom } from './zombieSpawns';
import { ResetWaterLayout } from './waterReset';

const VASES = [oVase, oVaseP, oVaseZ] as const;
const LOOSE = 3;
/** Vases come down within this many ticks. */
const VASE_DROP_TICKS = 150;
const SUN_KEY = 'oSun_';
const WATER_MARKERS = new Set(['oWaterOri_', 'oWaterPath_']);
const PLANT_CONTENT = 0;
const ZOMBIE_CONTENT = 1;
const PALETTE_CONTENT = 2;
const SUN_CONTENT = 3;

export type AvoidMode = 0 | 1 | 2;

/** One thing to scatter: a class with its content kind and object type, or a sun of a value. */
export interface Content {
  kind: number;
  Class?: { new (): unknown; prototype: { EName: string; CanGrow?: (...args: unknown[]) => boolean } };
  objType?: number;
}

/** The mode a group without one gets: fully random for loose contents, else away from plants. */
export const defaultAvoidMode = (type: number): AvoidMode => (type === LOOSE ? 2 : 1);

function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(randomFraction() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The content key split: "oTombstone_<2>" is the tag "oTombstone_" and the number 2. */
export function splitContentKey(key: string): { tag: string; number?: number } {
  const at = key.indexOf('<');
  if (at < 0) return { tag: key };
  return { tag: key.slice(0, at), number: numberOf(key.slice(at + 1, -1)) };
}

function classOf(run: KeyRun, tag: string, kind: number): Content['Class'] {
  const table = kind === ZOMBIE_CONTENT ? run.tables.zombies : kind === PALETTE_CONTENT ? run.tables.palette : run.tables.plants;
  return table.get(tag) as Content['Class'];
}

/** The group's contents, `count` copies of each, shuffled; a tag of no class is left out. */
export function groupContents(run: KeyRun, objects: unknown): Content[] {
  if (!isRecord(objects)) return [];
  const contents: Content[] = [];
  for (const [key, value] of Object.entries(objects)) {
    if (!isRecord(value)) continue;
    const { tag, number } = splitContentKey(key);
    const count = Math.min(boundedCount(value.count), KEY_BOUND - contents.length);
    if (tag === SUN_KEY) {
      for (let i = 0; i < count; i++) contents.push({ kind: SUN_CONTENT, ...(number !== undefined && { objType: number }) });
      continue;
    }
    const kind = numberOf(value.type) ?? PLANT_CONTENT;
    const Class = classOf(run, tag, kind);
    if (!Class) continue;
    for (let i = 0; i < count; i++) contents.push({ kind, Class, ...(number !== undefined && { objType: number }) });
  }
  return shuffle(contents);
}

const holdsPlantLayer = (R: number, C: number): boolean => !!oGd.$[`${R}_${C}_1`];

/** The cells of a group by its mode: 1 leaves out taken cells and plant cells, 0 keeps only those, 2 keeps all. */
export function groupCells(cells: readonly CellPair[], mode: AvoidMode, taken: ReadonlySet<string>): CellPair[] {
  const occupied = ([R, C]: CellPair): boolean => taken.has(`${R}_${C}`) || holdsPlantLayer(R, C);
  if (mode === 1) return cells.filter((cell) => !occupied(cell));
  if (mode === 0) return cells.filter(occupied);
  return [...cells];
}

function dropVase(run: KeyRun, Vase: (typeof VASES)[number], content: Content, R: number, C: number): void {
  oSym.addTask(VASE_DROP_TICKS * randomFraction(), () => {
    (oGd.$[`${R}_${C}_1`] as { Die?: (ticket: string) => void } | undefined)?.Die?.(KSM_TICKET_SuperPower);
    const pad: unknown = oGd.$[`${R}_${C}_0`];
    if (pad instanceof oLilyPad) pad.Die(KSM_TICKET_SuperPower);
    const vase = oSystem.game.CustomSpecial(Vase, R, C) as InstanceType<typeof oVase>;
    const card: VaseContent = content.kind === SUN_CONTENT ? { type: SUN_CONTENT, objType: content.objType } : { type: content.kind, obj: content.Class, objType: content.objType };
    vase.SetCard(card);
    if (content.Class && WATER_MARKERS.has(content.Class.prototype.EName)) {
      const breakVase = vase.Break_Vase;
      vase.Break_Vase = (broken = vase) => {
        breakVase.call(vase, broken);
        ResetWaterLayout(run, 'keep');
      };
    }
  });
}

function putLoose(run: KeyRun, content: Content, R: number, C: number): void {
  const Class = content.Class;
  if (!Class) return;
  if (content.kind === ZOMBIE_CONTENT) {
    placeZombieCustom(run, Class as never, R, C, C <= 9, true, true);
    return;
  }
  if (!Class.prototype.CanGrow?.(cellLayers(R, C), R, C)) return;
  const placed = oSystem.game.CustomSpecial(Class as never, R, C) as { type?: number; IZombieMode?: boolean };
  if (content.objType !== undefined) placed.type = content.objType;
  if (run.iZombie) placed.IZombieMode = true;
  if (WATER_MARKERS.has(Class.prototype.EName)) ResetWaterLayout(run, 'keep');
}

/** Scatters the groups of a key, in key order; the cells taken by its vases are taken for the later groups. */
export function PlaceVaseGroups(run: KeyRun, groups: unknown): void {
  if (!isRecord(groups)) return;
  const taken = new Set<string>();
  const bounds = { rows: oSystem.R, columns: 9 };
  for (const group of Object.values(groups)) {
    if (!isRecord(group)) continue;
    const type = numberOf(group.type) ?? 0;
    if (!Number.isInteger(type) || type < 0 || type > LOOSE || (type === LOOSE && isVaseBreaker(run.level))) continue;
    const given = numberOf(group.AvoidMode);
    const mode: AvoidMode = given === 0 || given === 1 || given === 2 ? given : defaultAvoidMode(type);
    group.AvoidMode = mode;
    const cells = groupCells(cellsOfText(group.possiblePlace, bounds), mode, taken);
    const contents = groupContents(run, group.objects).filter((content) => type !== LOOSE || content.kind !== SUN_CONTENT);
    while (contents.length && cells.length) {
      const [[R, C]] = cells.splice(Math.floor(randomFraction() * cells.length), 1);
      const content = contents.shift()!;
      if (type === LOOSE) putLoose(run, content, R, C);
      else {
        taken.add(`${R}_${C}`);
        dropVase(run, VASES[type], content, R, C);
      }
    }
  }
}

// The vase contents' rules: what a typed list of ["Name",Number] entries stores as a group's
// contents, how a picked class is added to the list, and how stored contents are shown again.
import { contentTag } from '../../modes/fanmade/vaseContents';
import { addToEntry, nameLookup, pairsOfText, type ListError } from './eventRules';
import type { NamedClass } from './scoreRules';

/** 0 plant, 1 zombie, 2 terrain, 3 sun. */
export type VaseContentType = 0 | 1 | 2 | 3;
/** A group as the tab holds it: empty until its dialog has been opened. */
export type VaseGroup = Record<string, unknown>;
export type VaseObjects = Record<string, { count: number; type: VaseContentType }>;

/** The largest kind of each terrain that comes in kinds. */
export const LARGEST_KIND: Readonly<Record<string, number>> = { oTrafficLight_: 2, oPortal_: 6, oTombstone_: 6, oScoreTile_: 4 };
export const SUN_TAG = 'oSun_';
export const VASES_BOX = 'vasebigbox';
/** The pictures of the four vase kinds: ordinary, plant, zombie, and none. */
export const VASE_KIND_PICTURES = ['Vase_Q0', 'Vase_P0', 'Vase_Z0', 'None_Vase'].map((name) => `images/Props/Vase_Breaker/${name}.webp`);
const MOST_SUN = 9900;

export interface VaseClasses {
  plants: readonly NamedClass[];
  zombies: readonly NamedClass[];
  terrains: readonly NamedClass[];
  sun: NamedClass;
}

export type VaseRead = { objects: VaseObjects; refused: string[] } | ListError;

const tagOf = (Class: NamedClass): string => String(Class.prototype.EName);
const isNumber = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text));

function contentOf(name: string, classes: VaseClasses): [string, VaseContentType] | undefined {
  const lists: ReadonlyArray<[readonly NamedClass[], VaseContentType]> = [[classes.plants, 0], [classes.zombies, 1], [classes.terrains, 2], [[classes.sun], 3]];
  for (const [list, type] of lists) {
    const Class = nameLookup(name, list);
    if (Class) return [tagOf(Class), type];
  }
  return undefined;
}

/** Whether a found content may carry the kind given with it (or none). */
function kindFits(tag: string, type: VaseContentType, kind: string | undefined): boolean {
  if (type === 3) return kind !== undefined && isNumber(kind) && Number(kind) > 0 && Number(kind) <= MOST_SUN;
  if (type !== 2) return true;
  const largest = LARGEST_KIND[tag];
  if (largest === undefined) return kind === undefined;
  return kind !== undefined && isNumber(kind) && Number(kind) >= 0 && Number(kind) <= largest;
}

/**
 * The contents a typed list gives, read from its last entry to its first: a refused entry is left
 * out and named; where two entries give one key, the one nearer the start decides.
 */
export function parseVaseContents(text: string, classes: VaseClasses, cells: number): VaseRead {
  const read = pairsOfText(text);
  if ('error' in read) return read;
  const objects: VaseObjects = {};
  const refused: string[] = [];
  for (const [typed, number] of [...read.pairs].reverse()) {
    const at = typed.indexOf('<');
    const name = at < 0 ? typed : typed.slice(0, at);
    const kind = at < 0 ? undefined : typed.slice(at + 1).replace(/>$/, '');
    const found = contentOf(name, classes);
    if (!found || !kindFits(found[0], found[1], kind)) {
      refused.unshift(kind === undefined ? name : `${name}<${kind}>`);
      continue;
    }
    const [tag, type] = found;
    const key = kind === undefined || type < 2 ? tag : `${tag}<${kind}>`;
    objects[key] = { count: Math.min(cells, Math.max(1, number)), type };
  }
  return { objects, refused };
}

/** The quoted name a picked class is written as, with its kind (or the sun's value) inside the quotes. */
export function quotedContent(Class: NamedClass & { prototype: { type?: unknown } }): string {
  const kind = Class.prototype.type;
  return JSON.stringify(`${String(Class.prototype.CName ?? tagOf(Class))}${typeof kind === 'number' ? `<${kind}>` : ''}`);
}

/** A picked class counts once more in the list, or joins it with 1. */
export function addContentToText(text: string, Class: NamedClass & { prototype: { type?: unknown } }): string {
  return addToEntry(text, quotedContent(Class), 1);
}

/** A content's display name: the class's, looked up by the key's tag; a tag the editor does not know shows as itself. */
function contentName(key: string, find: (tag: string) => NamedClass | undefined): string {
  const tag = contentTag(key);
  return String(find(tag)?.prototype.CName ?? tag);
}

const entriesOf = (objects: unknown): Array<[string, { count?: unknown; type?: unknown }]> =>
  typeof objects === 'object' && objects !== null ? (Object.entries(objects) as Array<[string, { count?: unknown; type?: unknown }]>) : [];

/** The stored contents as the text area shows them, kinds and sun values inside the quotes. */
export function vaseContentsText(objects: unknown, find: (tag: string) => NamedClass | undefined): string {
  return entriesOf(objects)
    .map(([key, content]) => `[${JSON.stringify(`${contentName(key, find)}${key.slice(contentTag(key).length)}`)},${Number(content?.count) || 1}]`)
    .join(',');
}

/** A row's second line: each content by name and count; a sun with its value, a terrain without its kind. */
export function vaseContentsLine(objects: unknown, find: (tag: string) => NamedClass | undefined): string {
  return entriesOf(objects)
    .map(([key, content]) => {
      const value = content?.type === 3 ? key.slice(contentTag(key).length) : '';
      return `${contentName(key, find)}${value}*${String(content?.count)}`;
    })
    .join(',');
}

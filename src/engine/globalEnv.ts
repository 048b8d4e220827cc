// The shared registry: page elements, class lists and a few functions that units share without
// importing each other. After BindToWindow every entry written here is also a page global.
import type { TextTable } from '../languages/tableParts';

/** A table of values by name, such as the entity classes of a unit's exports. */
export type Registry = Record<string, any>;

/**
 * The names the registry carries, each with its type. Plain page facts are declared here; a module
 * that publishes a name of its own type (the engine's modules as well as the floors above) declares
 * it by merging into this interface beside the code that publishes it, so that the registry imports
 * none of the modules that write to it.
 */
export interface GlobalRegistry {
  // The stage's elements, looked up afresh at every stage switch (null on a page without them).
  EDAll?: HTMLElement | null;
  /** The untouched copy of the stage tree that replaces the used one at the next switch. */
  EDNewAll?: HTMLElement;
  EDAllNextNode?: ChildNode | null;
  EDAlloffsetLeft?: number;
  FightingScene?: HTMLElement | null;
  GroundEle?: HTMLElement | null;
  EDPZ?: HTMLElement | null;
  EDPZ_Spare1?: HTMLElement | null;
  EDPZ_Spare2?: HTMLElement | null;
  ESSunNum?: HTMLElement | null;
  // The engine's page-wide facts and events.
  IsDevEnvi?: boolean;
  IsMobile?: boolean;
  IsIOS?: boolean;
  EVENT_STARTGAME?: Event;
  EVENT_ENDGAME?: Event;
  EVENT_EXITGAME?: Event;
  /** Every plant, zombie and projectile class, once the late imports have filled it. */
  mainObjectsJS?: Readonly<Registry>;
  $__language_Array__?: TextTable;
  /** Left by a picture script that the resource loader loads: makes the picture of the script. */
  __LOAD_BASE64_IMAGE_FUNCTION_TMP__?: unknown;
}
/** The registry's names that a stage switch fills with the stage's elements. */
export type StageElementEntry = 'FightingScene' | 'GroundEle' | 'EDPZ' | 'EDPZ_Spare1' | 'EDPZ_Spare2' | 'ESSunNum';

type Entries = Record<string, unknown>;

const entries: GlobalRegistry & Entries = Object.create(null);
let boundToWindow = false;

export const globalEnv: GlobalRegistry = new Proxy(entries, {
  set(target, name, value) {
    target[name as string] = value;
    if (boundToWindow && typeof name === 'string') Reflect.set(window, name, value);
    return true;
  },
  deleteProperty(target, name) {
    delete target[name as string];
    if (boundToWindow && typeof name === 'string') Reflect.deleteProperty(window, name);
    return true;
  },
});

/** From now on every write to `globalEnv` also sets the page global of that name. */
export function BindToWindow(): void {
  if (boundToWindow) return;
  boundToWindow = true;
  Reflect.set(window, 'globalEnv', globalEnv);
  for (const name of Object.keys(entries)) Reflect.set(window, name, entries[name]);
}

/** Assigns every entry of the map to `globalEnv` (and so to the page). */
export function syncGlobals(map: Partial<GlobalRegistry>): void {
  Object.assign(globalEnv, map);
}

/**
 * Publishes values whose names the registry cannot know beforehand: a unit's exports, a level's
 * globals. Readers that know the name declare it in `GlobalRegistry`.
 */
export function publishGlobals(map: Entries): void {
  Object.assign(globalEnv, map);
}

/** The entry of a name that comes as text (from the page markup, or a level's data). */
export function globalNamed(name: string): unknown {
  return Object.hasOwn(entries, name) ? entries[name] : undefined;
}

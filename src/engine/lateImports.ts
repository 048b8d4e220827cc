// The units that themselves import the engine core are obtained late, one after the other, once
// the core has been evaluated. The menus and maps come before the title; the lawn's widgets, the
// data manager, the rule modes, the entity classes and the seed card once the title is shown, or
// as soon as a stage needs them. A unit this build does not contain yet is skipped.
import { globalEnv, publishGlobals, type Registry } from './globalEnv';
import { plugEnginePorts, type DataManagerPort, type EnginePorts, type RuleModePorts } from './ports';
import { wallTimers } from './clock/wallTimers';
import { outsideWork } from './clock/outsideWork';

type UnitExports = Record<string, unknown>;

export interface LateUnit {
  name: string;
  load?: () => Promise<UnitExports>;
  /** The namespace of every plant, zombie and projectile class. */
  isEntityNamespace?: boolean;
  /** The engine ports the unit's exports fill. */
  ports?: (exports: UnitExports) => EnginePorts;
}

function loaderOf(found: Record<string, () => Promise<UnitExports>>): (() => Promise<UnitExports>) | undefined {
  return Object.values(found)[0];
}

/** Before the title: menus and maps. */
export const FIRST_UNITS: readonly LateUnit[] = [{ name: 'screens/menus', load: loaderOf(import.meta.glob<UnitExports>('../screens/menus.ts')) }];

/** After the title, in this order: the lawn's widgets, the data manager, the rule modes, the entity classes and the seed card. */
export const LATE_UNITS: readonly LateUnit[] = [
  {
    name: 'battle_ui/lawnWidgets',
    load: loaderOf(import.meta.glob<UnitExports>('../battle_ui/lawnWidgets.ts')),
    ports: (exports) => exports.lawnPorts as EnginePorts,
  },
  {
    name: 'screens/dataManager',
    load: loaderOf(import.meta.glob<UnitExports>('../screens/dataManager.ts')),
    // A unit's exports come untyped; the data manager's object is what the port describes.
    ports: (exports) => ({ dataManager: exports.DataManager as DataManagerPort | undefined }),
  },
  {
    name: 'modes/miniGames',
    load: loaderOf(import.meta.glob<UnitExports>('../modes/miniGames.ts')),
    ports: (exports) => ({ ruleModes: exports.oMiniGames as RuleModePorts | undefined, levelLoader: exports.LevelLoaderClass as EnginePorts['levelLoader'] }),
  },
  {
    name: 'entities/mainObjects',
    load: loaderOf(import.meta.glob<UnitExports>('../entities/mainObjects.ts')),
    isEntityNamespace: true,
  },
  // The seed card is no battle entity: it is published beside the namespace, not in it.
  {
    name: 'entities/plants/seedCard/card',
    load: loaderOf(import.meta.glob<UnitExports>('../entities/plants/seedCard/card.ts')),
    ports: (exports) => ({ seedCardClass: exports.PlantCard }),
  },
];

/**
 * The namespace's own table, behind the read-only view below: only the late-import chain fills
 * it (and test set-ups that lay out classes).
 */
export const entityClassTable: Registry = Object.create(null);

const refuse = (): boolean => false;

/** Every plant, zombie and projectile class by export name (own entries only); read-only. */
export const mainObjectsJS: Readonly<Registry> = new Proxy(entityClassTable, {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
});

// The engine reads the namespace through its port: whatever the chain puts in the table is there.
plugEnginePorts({ entities: mainObjectsJS });

function namedExports(exports: UnitExports): Registry {
  const named: Registry = {};
  for (const name of Object.keys(exports)) if (name !== 'default') named[name] = exports[name];
  return named;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => wallTimers.timeout(resolve, 0));

/** Obtains the units one after the other; their named exports are published in `globalEnv`. */
async function loadUnits(units: readonly LateUnit[]): Promise<void> {
  for (const unit of units) {
    await nextTurn();
    if (!unit.load) continue;
    try {
      const exports = namedExports(await outsideWork(unit.load()));
      if (unit.isEntityNamespace) Object.assign(entityClassTable, exports);
      else publishGlobals(exports);
      if (unit.ports) plugEnginePorts(unit.ports(exports));
    } catch (err) {
      console.error(`[MOSV] Late import of ${unit.name} failed`, err);
    }
  }
}

/** Runs the chain over the given units, then publishes the namespace. */
export async function runLateImports(units: readonly LateUnit[] = [...FIRST_UNITS, ...LATE_UNITS]): Promise<void> {
  await loadUnits(units);
  globalEnv.mainObjectsJS = mainObjectsJS;
  publishGlobals(mainObjectsJS);
}

/** What the start-up puts before the later units: the battles' texts, which the classes read as they are built. */
let beforeLateUnits: () => Promise<void> = () => Promise.resolve();

export function precedeLateUnits(step: () => Promise<void>): void {
  beforeLateUnits = step;
}

/** Runs what the start-up put before the later units (a failure costs its own part), then the units. */
export async function runLaterUnits(units: readonly LateUnit[] = LATE_UNITS): Promise<void> {
  try {
    await beforeLateUnits();
  } catch (err) {
    console.error('[MOSV] What comes before the late imports failed', err);
  }
  await runLateImports(units);
}

let firstChain: Promise<void> | null = null;
let chain: Promise<void> | null = null;

/** Starts the chain of the units the title needs once; the start-up waits for it. */
export function firstImportsEnded(): Promise<void> {
  return (firstChain ??= loadUnits(FIRST_UNITS));
}

/** Starts the whole chain once; every stage but the title waits for it. */
export function lateImportsEnded(): Promise<void> {
  return (chain ??= firstImportsEnded().then(() => runLaterUnits()));
}

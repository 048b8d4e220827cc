// The units that themselves import the engine core are obtained late, one after the other, once
// the core has been evaluated. A unit this build does not contain yet is skipped.
import { globalEnv, publishGlobals, type Registry } from './globalEnv';
import { plugEnginePorts, type DataManagerPort, type EnginePorts } from './ports';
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

/**
 * In this order: menus and maps, the entity classes and the seed card, the data manager. The rule
 * modes are no late unit: the start-up publishes them and plugs their port itself.
 */
export const LATE_UNITS: readonly LateUnit[] = [
  { name: 'screens/menus', load: loaderOf(import.meta.glob<UnitExports>('../screens/menus.ts')) },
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
  {
    name: 'screens/dataManager',
    load: loaderOf(import.meta.glob<UnitExports>('../screens/dataManager.ts')),
    // A unit's exports come untyped; the data manager's object is what the port describes.
    ports: (exports) => ({ dataManager: exports.DataManager as DataManagerPort | undefined }),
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

/** Runs the chain over the given units; their named exports are published in `globalEnv`. */
export async function runLateImports(units: readonly LateUnit[] = LATE_UNITS): Promise<void> {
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
  globalEnv.mainObjectsJS = mainObjectsJS;
  publishGlobals(mainObjectsJS);
}

let chain: Promise<void> | null = null;

/** Starts the chain once; stage switching and stage start wait for the promise. */
export function lateImportsEnded(): Promise<void> {
  return (chain ??= runLateImports());
}

// Which names of the entity namespace are the game's plants: those the catalogue lists.
import { mainObjectsJS } from '../lateImports';
import { enginePorts } from '../ports';

type EntityClass = abstract new (...args: never[]) => unknown;

/** The class tags of the plant catalogue, in catalogue order. */
export function catalogueNames(): readonly unknown[] {
  const names = enginePorts.entities?.AllPlantsENameArr;
  return Array.isArray(names) ? names : [];
}

/** The class the namespace holds under the name as its own entry. */
function namespaceClass(name: unknown): EntityClass | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(mainObjectsJS, name)) return undefined;
  const found: unknown = mainObjectsJS[name];
  return typeof found === 'function' ? (found as EntityClass) : undefined;
}

/** The class of a catalogue plant, by its tag. */
export function cataloguePlant(name: unknown): EntityClass | undefined {
  return catalogueNames().includes(name) ? namespaceClass(name) : undefined;
}

// Every screen and level is a lazily loaded module addressed by its unit path ("modal/Level/Forest3").
// A unit name from a save, a level file or a peer only ever selects an entry of this map.
import { outsideWork } from './clock/outsideWork';

type UnitLoader = () => Promise<Record<string, unknown>>;

// Every module under modal/ and js/add-ons/ is a unit: the routines levels share live in the
// level kit, and the units' tests under test/units. The Marsh chance scenes and the phone search
// are no stages: the levels that end with them import them, and no unit name can select them.
// Their keys are short ("./Level/Forest3.ts"): the map is read before the title shows.
const modalUnits = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./Level/MarshRandomPlot.ts', '!./Level/MarshRandomPlot/**', '!./Level/PhoneSearchPuzzle.ts', '!./Level/PhoneSearchPuzzle/**'],
  { base: '../modal' },
);
// A language's table comes in two units: the texts read first, and the later ones of the battles.
const languageUnits = import.meta.glob<Record<string, unknown>>(['../languages/{firstTable,laterTable}/[a-z][a-z]-[a-z][a-z].ts']);
// Add-ons that are units without being stages, such as the cheat side panel.
const addOnUnits = import.meta.glob<Record<string, unknown>>('../js/add-ons/*.ts');

/** The unit path of a globbed file: its key from the glob's base, under `under`. */
function toUnitPath(file: string, under = ''): string {
  return under + file.replace(/^\.\.?\//, '').replace(/\.ts$/, '');
}

export const unitManifest: ReadonlyMap<string, UnitLoader> = new Map([
  ...Object.entries(modalUnits).map(([file, load]): [string, UnitLoader] => [toUnitPath(file, 'modal/'), load]),
  ...Object.entries({ ...languageUnits, ...addOnUnits }).map(([file, load]): [string, UnitLoader] => [toUnitPath(file), load]),
]);

/** The unit path of a request with or without the script extension. */
export function unitPathOf(path: string): string {
  return path.replace(/^\.?\/+/, '').replace(/\.(js|ts)$/, '');
}

export function hasUnit(path: string): boolean {
  return unitManifest.has(unitPathOf(path));
}

export function loadUnit(path: string): Promise<Record<string, unknown>> {
  const load = unitManifest.get(unitPathOf(path));
  if (!load) return Promise.reject(new Error(`No unit "${unitPathOf(path)}" in this build`));
  return outsideWork(load());
}

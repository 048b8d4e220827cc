// A level's own classes that the engine's lookups by tag must find (the score of a removed plant,
// the level's information panel), entered for one stage only: the next switch takes them out. A
// tag the catalogue itself holds is never replaced.
import { entityClassTable } from '../lateImports';

const entered = new Set<string>();

/** Enters the class under its tag for this stage; answers whether it was entered. */
export function enterStageClass(tag: string, Class: unknown): boolean {
  if (Object.hasOwn(entityClassTable, tag) && !entered.has(tag)) return false;
  entityClassTable[tag] = Class;
  entered.add(tag);
  return true;
}

/** Takes out every class entered for the stage; on a stage switch. */
export function forgetStageClasses(): void {
  for (const tag of entered) delete entityClassTable[tag];
  entered.clear();
}

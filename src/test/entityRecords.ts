// Stand-ins in the stage's records of entities: a test gives only the members the code under test
// reads, and the records, the grid's registries and the rows take each as the plant or zombie it
// stands for.
import type { PlantEntity, ZombieEntity } from '../engine/entityKinds';
import { newRecord, type IdRecord } from '../engine/records';
import { oZ, type RowEntry } from '../engine/rows';
import { oSystem } from '../engine/system/oSystem';

/** Puts a stand-in into a record under its key: an id, or a cell of the grid's registries. */
export function recordIn<T extends object>(record: IdRecord<T>, key: string, fake: object): void {
  record[key] = fake as T;
}

export const recordPlant = (id: string, fake: object): void => recordIn(oSystem.$P, id, fake);

export const recordZombie = (id: string, fake: object): void => recordIn(oSystem.$Z, id, fake);

/** A record of plants holding the stand-ins under their keys. */
export function plantRecord(fakes: Readonly<Record<string, object>>): IdRecord<PlantEntity> {
  return newRecord(fakes as Readonly<Record<string, PlantEntity>>);
}

/** A record of zombies holding the stand-ins under their keys. */
export function zombieRecord(fakes: Readonly<Record<string, object>>): IdRecord<ZombieEntity> {
  return newRecord(fakes as Readonly<Record<string, ZombieEntity>>);
}

/** Puts a stand-in into its row of zombies. */
export function addToRow(fake: object): void {
  oZ.add(fake as RowEntry);
}

/** Where a stand-in stands in its row of zombies; -1 when it is not in it. */
export function placeInRow(R: number, fake: object): number {
  return oZ.$[R].indexOf(fake as RowEntry);
}

// Stand-ins in the stage's records of entities: a test gives only the members the code under test
// reads, and the records take each as the plant or zombie it stands for.
import type { PlantEntity, ZombieEntity } from '../engine/entityKinds';
import { newRecord, type IdRecord } from '../engine/records';
import { oZ, type RowEntry } from '../engine/rows';
import { oSystem } from '../engine/system/oSystem';

export function recordPlant(id: string, fake: object): void {
  oSystem.$P[id] = fake as PlantEntity;
}

export function recordZombie(id: string, fake: object): void {
  oSystem.$Z[id] = fake as ZombieEntity;
}

/** A record of plants holding the stand-ins under their keys. */
export function plantRecord(fakes: Readonly<Record<string, object>>): IdRecord<PlantEntity> {
  return newRecord(fakes as Readonly<Record<string, PlantEntity>>);
}

/** A record of zombies holding the stand-ins under their keys. */
export function zombieRecord(fakes: Readonly<Record<string, object>>): IdRecord<ZombieEntity> {
  return newRecord(fakes as Readonly<Record<string, ZombieEntity>>);
}

/** Puts a stand-in into a registry of map objects under its cell. */
export function recordIn<T extends object>(registry: IdRecord<T>, cell: string, fake: object): void {
  registry[cell] = fake as T;
}

/** Puts a stand-in into its row of zombies. */
export function addToRow(fake: object): void {
  oZ.add(fake as RowEntry);
}

/** Where a stand-in stands in its row of zombies; -1 when it is not in it. */
export function placeInRow(R: number, fake: object): number {
  return oZ.$[R].indexOf(fake as RowEntry);
}

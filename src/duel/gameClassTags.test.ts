/*
 * Puts a class into the shared entity table, checks that only its own name passes the tag test,
 * and takes it out again afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { entityClassTable } from '../engine/lateImports';
import { isGameClassTag } from './gameClassTags';

afterEach(() => {
  delete entityClassTable.oDuelTestZombie;
});

it('names a class of the namespace, and nothing by a name every object has', () => {
  entityClassTable.oDuelTestZombie = class {};
  expect(['oDuelTestZombie', 'oNoSuchZombie', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''].filter(isGameClassTag)).toEqual(['oDuelTestZombie']);
});

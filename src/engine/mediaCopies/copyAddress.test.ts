/*
 * Runs fileOfCopy over a table of addresses: only the ts mark is removed, and an unmarked, foreign
 * or unparsable address gives null.
 */
import { describe, expect, it } from 'vitest';
import { fileOfCopy } from './copyAddress';

const ORIGIN = 'http://127.0.0.1:8205';

describe('the file of a per-element media copy', () => {
  it.each([
    ['a copy made from a bare address', `${ORIGIN}/images/Zombies/Zombie/Zombie.webp?&ts=12345`, `${ORIGIN}/images/Zombies/Zombie/Zombie.webp`],
    ['a copy that kept its other parameters', `${ORIGIN}/images/Plants/PB00.webp?size=2&ts=7`, `${ORIGIN}/images/Plants/PB00.webp?size=2`],
    ['no copy', `${ORIGIN}/images/Plants/PB00.webp?size=2`, null],
    ['another origin', 'http://elsewhere.test/images/a.webp?ts=1', null],
    ['no address at all', 'not an address', null],
  ])('%s', (_case, address, file) => {
    // In the first row ts is the only parameter, so deleting it drops the question mark too.
    expect(fileOfCopy(address, ORIGIN)).toBe(file);
  });
});

/*
 * Checks the snapshot list in both directions: lawn records become items, items become text, and
 * the text is read back. The first test sends one lawn through the whole path, and the others feed
 * the reader damaged or oversized text.
 */
import { describe, expect, it } from 'vitest';
import { listSpectateItems, readSpectateList, writeSpectateList, type SpectatePlant, type SpectateZombie } from './spectateItems';

const plants: SpectatePlant[] = [
  { EName: 'oPeashooter', R: 2, C: 3, HP: 250.5, isPlant: true },
  { EName: 'oSunFlower', R: 1, C: 6, HP: 300, isPlant: true }, // off the garden
  { EName: 'oObstacle', R: 1, C: 2, HP: 1, isPlant: true }, // part of the board
  { EName: 'oPeashooter', R: 3, C: 3, HP: 300, isPlant: true, LawnImg: true }, // itself a snapshot
  { EName: 'oRifter', R: 4, C: 9, HP: 10 },
  { EName: 'oRifter', R: 4, C: 10, HP: 10 },
];
/**
 * An armour of 0 is left out of the item, the ice block's extra field comes from OHP because it
 * has no OrnHP, and the tall nut is not listed.
 */
const zombies: SpectateZombie[] = [
  { EName: 'oZombie', R: 1, ZX: 612, HP: 270, OrnHP: 0 },
  { EName: 'oConeheadZombie', R: 5, ZX: -20.25, HP: 270, OrnHP: 370 },
  { EName: 'oIceBlock', R: 2, ZX: 520, HP: 800, OHP: 1000, isPuppet: true },
  { EName: 'oSculpture', R: 3, ZX: 520, HP: 600, isPuppet: true },
  { EName: 'oEnemyTallNut', R: 3, ZX: 900, HP: 10000, isPuppet: true },
];
/**
 * A left edge of 520 gives floor(5.25) + 1 = 6. The sculpture keeps column 6, while other puppets
 * get one more, so the ice block is written with 7.
 */
const columnOfX = (x: number) => Math.floor((x - 100) / 80) + 1;

describe('snapshot items', () => {
  it('lists a lawn by the rules of each kind, plants first, and reads the list back whole', () => {
    const items = listSpectateItems(plants, zombies, 9, columnOfX);
    const text = writeSpectateList(items);
    expect(text).toBe(
      'plant,oPeashooter,2,3,250.5/plantLike,oRifter,4,9/zombie,oZombie,1,612,270/zombie,oConeheadZombie,5,-20.25,270,370/' +
      'zombieLike,oIceBlock,2,7,800,1000/zombieLike,oSculpture,3,6,600/',
    );
    expect(readSpectateList(text, () => true)).toEqual(items);
  });

  it.each([
    ['an unknown kind', 'tree,oPeashooter,1,1,300'],
    ['a missing field', 'plant,oPeashooter,1,1'],
    ['a field too many', 'plantLike,oRifter,1,1,5'],
    ['a number that is none', 'zombie,oZombie,1,abc,270'],
    ['a row off the lawn', 'plant,oPeashooter,6,1,300'],
    ['a fractional column', 'zombieLike,oIceBlock,1,2.5,800'],
    ['a tag of no class', 'plant,oNothing,1,1,300'],
  ])('draws nothing for %s', (_why, item) => {
    // The good neighbour must survive, since a bad piece is dropped alone and does not spoil the
    // list.
    expect(readSpectateList(`${item}/plant,oPeashooter,1,1,300/`, (tag) => tag !== 'oNothing')).toEqual([
      { kind: 'plant', tag: 'oPeashooter', row: 1, column: 1, health: 300 },
    ]);
  });

  it('refuses a list of more items than any lawn holds', () => {
    // 1001 items split into 1002 pieces, counting the empty one after the last slash; the limit is
    // 1001 pieces, so 1000 items would still be read.
    expect(readSpectateList('plant,oPeashooter,1,1,300/'.repeat(1001), () => true)).toBeNull();
  });
});

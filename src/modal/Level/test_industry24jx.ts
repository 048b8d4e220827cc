// A test copy of the avenue's tower, reached by no map: the tower started from one fixed record
// of the relay, whatever a real run has left. The record is lent to the store for the stage only,
// the coin shower pays under the copy's own key, and the talk is the copy's own rehearsal of it.
import { AVENUE_RELAY, avenueTower, COIN_SHOWERS, lendRecord, piecesOf, textOf, type RelayEntry, type RelayRecord } from '../../levelkit';

type Cell = [R: number, C: number, deltaHP?: number];

/** A class's cells on one layer, as the record lists them. */
const planted = (type: string, PKind: number, cells: readonly Cell[]): RelayEntry[] => cells.map(([R, C, deltaHP = 0]) => ({ type, deltaHP, R, PKind, C }));

export const TEST_RECORD: RelayRecord = {
  sun: 2545,
  plants: [
    ...planted('oSnowPea', 1, [
      [1, 3],
      [2, 2],
      [3, 2],
      [5, 1],
    ]),
    ...planted('oPeashooter', 1, [[4, 4]]),
    ...planted('oPepper', 3, [
      [1, 2],
      [1, 3],
      [2, 4],
      [2, 5, 50],
      [3, 3, 50],
      [3, 4],
      [4, 3],
      [4, 4],
      [5, 3],
    ]),
    ...planted('oSunShroom', 1, [
      [1, 6],
      [1, 7],
      [1, 8],
      [2, 5],
      [2, 6],
      [2, 7],
      [3, 5],
      [4, 7],
      [4, 8],
      [5, 6],
      [5, 8],
    ]),
    ...planted('oRepeater', 1, [
      [1, 1],
      [1, 4],
      [2, 3, 150],
      [2, 4],
      [3, 3, 200],
      [3, 4],
      [4, 1],
      [4, 2],
      [5, 2],
      [5, 4],
    ]),
    ...planted('oRoduvudi', 1, [
      [1, 2],
      [2, 1],
      [3, 1],
      [4, 3],
      [5, 3],
    ]),
    ...planted('oPuffShroom', 1, [
      [1, 5],
      [5, 7],
    ]),
    ...planted('oPumpkinHead', 2, [[2, 7]]),
  ],
  plantsUsed: ['oPeashooter', 'oSnowPea', 'oSporeShroom', 'oCabbage', 'oScaredyShroom', 'oPlantern', 'oSunShroom', 'oRepeater', 'oRoduvudi', 'oPuffShroom', 'oBambooUncle', 'oTallNut', 'oBlover'],
};

export default function test_industry24jx(): void {
  // Lent before the tower is built: its card states are read from the record.
  lendRecord(AVENUE_RELAY, TEST_RECORD);
  avenueTower({
    title: textOf('5655404a87d939e7ac6a881eeeaa69a9'),
    talk: { opening: piecesOf('cd6932010b955d04b9dcc7d0cdd6eed0'), ai: piecesOf('9d9e5d5cfc9f5655327cf4ab689334cd'), alert: textOf('b785ba77436c1a7ab047dd4882db946b'), closing: piecesOf('5073735f01c844890d672a0d0930c105'), note: piecesOf('6f5ad8242b18b6c38112b8b3ac201718') },
    coins: COIN_SHOWERS.test_industry24jx,
  });
}

// Polar day 5's belt on the test battle's clock: the eleven fixed cards whatever the limits, then
// draws that leave out a capped kind, counted over the lawn and the belt, the board's Wall-nuts
// among them.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { oPumpkinHead, oWallNut } from '../../../entities/mainObjects';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import type { StageConfig } from '../../../engine/system/stageConfig';
import * as Polar5 from '../../../modal/Level/Polar5';
import type { FreeCard } from '../../../modes/freeCards';
import { useModeBattle } from '../../modeBattle';

const t = useModeBattle();
const BANNER = 200;
const INTERVAL = 500;
const FIXED = ['oPepper', 'oPepper', 'oPumpkinHead', 'oPumpkinHead', 'oPepper', 'oSnowPea', 'oPepper', 'oPepper', 'oPeashooter', 'oPepper', 'oPepper'];

let config: StageConfig;
const init = oSystem.Init;
const cards = (): FreeCard[] => oSystem.ArCard as FreeCard[];
const belt = (): string[] => cards().map((card) => card.PName.prototype.EName);
/** Plants the belt's card of that kind (the first one) at the cell and lets the next card come. */
function plantAndWait(EName: string, R: number, C: number): void {
  t.plantCard(cards().find((card) => card.PName.prototype.EName === EName)!, R, C);
  t.ticks(INTERVAL);
}

beforeEach(() => {
  oSystem.Init = ((given: StageConfig) => void (config = given)) as typeof oSystem.Init;
  Polar5.default();
});

afterEach(() => {
  oSystem.Init = init;
  setChanceSource();
});

it('gives the fixed cards even with Pumpkins at their limit, then holds Wall-nuts back while both board Wall-nuts stand', () => {
  const boardNuts = [t.plant(oWallNut, 1, 8), t.plant(oWallNut, 5, 8)];
  for (const R of [1, 2, 3, 4, 5]) t.plant(oPumpkinHead, R, 2);
  config.StartGame?.();
  t.ticks(BANNER + INTERVAL * 12);
  expect(belt()).toEqual(FIXED.slice(0, 10));
  plantAndWait('oPeashooter', 1, 1);
  expect(belt().at(-1)).toBe(FIXED[10]);
  // Pumpkins and Wall-nuts capped leave five kinds; this draw would be the Wall-nut among six.
  setChanceSource(() => 0.4);
  plantAndWait('oSnowPea', 2, 1);
  expect(belt().at(-1)).toBe('oSnowPea');
  boardNuts[0].Die();
  plantAndWait('oSnowPea', 3, 1);
  expect(belt().at(-1)).toBe('oWallNut');
  // Planted, it and the other board Wall-nut make two again.
  plantAndWait('oWallNut', 4, 1);
  expect(belt().at(-1)).toBe('oSnowPea');
  expect(belt()).not.toContain('oWallNut');
});

// Polar day 2's belt on the test battle's clock: its start as the unit gives it, the cards as they
// come and as the player takes them.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import type { StageConfig } from '../../../engine/system/stageConfig';
import * as Polar2 from '../../../modal/Level/Polar2';
import type { FreeCard } from '../../../modes/freeCards';
import { useModeBattle } from '../../modeBattle';

const t = useModeBattle();
const BANNER = 200;
const INTERVAL = 520;
const FIXED = ['oBegonia', 'oBegonia', 'oSnowPea', 'oPeashooter', 'oPeashooter', 'oBegonia', 'oBegonia', 'oSnowPea', 'oBegonia', 'oBegonia', 'oBegonia'];

let config: StageConfig;
const init = oSystem.Init;
const belt = (): string[] => (oSystem.ArCard as FreeCard[]).map((card) => card.PName.prototype.EName);

beforeEach(() => {
  oSystem.Init = ((given: StageConfig) => void (config = given)) as typeof oSystem.Init;
  Polar2.default();
});

afterEach(() => {
  oSystem.Init = init;
  setChanceSource();
});

it('brings the eleven fixed cards in their order, a card every 520 ticks and never more than ten, then draws from its list', () => {
  config.StartGame?.();
  t.ticks(BANNER);
  expect(belt()).toEqual(FIXED.slice(0, 1));
  t.ticks(INTERVAL - 1);
  expect(belt()).toHaveLength(1);
  t.ticks(1);
  expect(belt()).toEqual(FIXED.slice(0, 2));
  // The belt fills up to ten and waits.
  t.ticks(INTERVAL * 12);
  expect(belt()).toEqual(FIXED.slice(0, 10));
  const taken = (oSystem.ArCard as FreeCard[])[2];
  t.plantCard(taken, 1, 1);
  expect(belt()).toEqual([...FIXED.slice(0, 2), ...FIXED.slice(3, 10)]);
  t.ticks(INTERVAL);
  expect(belt().at(-1)).toBe(FIXED[10]);
  // Draws of a quarter each: a Peashooter, a Snow Pea, then both Befrozenia entries.
  [0.1, 0.3, 0.6, 0.9].forEach((draw, n) => {
    t.plantCard((oSystem.ArCard as FreeCard[])[0], 2 + n, 1);
    setChanceSource(() => draw);
    t.ticks(INTERVAL);
  });
  expect(belt().slice(-4)).toEqual(['oPeashooter', 'oSnowPea', 'oBegonia', 'oBegonia']);
  expect(belt()).toHaveLength(10);
});

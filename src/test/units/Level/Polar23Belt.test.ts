/*
 * Starts the level's battle without a stage and reads the names on its card belt as the game clock
 * runs. The seeded Math.random makes the drawn cards repeat for each seed, while the first three
 * are fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FreeCard } from '../../../modes/freeCards';
import { oSystem } from '../../../engine/system/oSystem';
import * as Polar23 from '../../../modal/Level/Polar23';
import { useModeBattle } from '../../modeBattle';
import { seeded } from '../../waveDraw';

const t = useModeBattle();
const BANNER = 200;
const INTERVAL = 600;

/** The level's own start, as the stage runs it after the scroll. */
function startBelt(): void {
  const init = vi.fn<(config: { StartGame: () => void }) => void>();
  const kept = oSystem.Init;
  // The mock keeps the config the level hands to Init, so StartGame can be called by hand.
  Object.assign(oSystem, { Init: init });
  try {
    Polar23.default();
  } finally {
    Object.assign(oSystem, { Init: kept });
  }
  init.mock.calls[0][0].StartGame();
}

describe('Polar23: the belt', () => {
  it.each([1, 7, 42])('with seed %i brings three Kiwibeasts first, 600 ticks apart, then drawn cards but never a Jalapeno', (seed) => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
    startBelt();
    const names = (): string[] => (oSystem.ArCard as FreeCard[]).map((card) => (card.PName as { prototype: { EName: string } }).prototype.EName);
    t.ticks(BANNER);
    expect(names()).toEqual(['oKiwibeast']);
    t.ticks(INTERVAL - 1);
    expect(names()).toHaveLength(1);
    t.ticks(1 + INTERVAL);
    expect(names()).toEqual(['oKiwibeast', 'oKiwibeast', 'oKiwibeast']);
    // Three cards plus twelve more intervals would make 15, so a length of 10 shows that the belt
    // stops filling at ten.
    t.ticks(INTERVAL * 12);
    expect(names()).toHaveLength(10);
    expect(names().slice(3).every((name) => ['oIceAloe', 'oPepper', 'oSpikeweed', 'oKiwibeast'].includes(name))).toBe(true);
  });
});

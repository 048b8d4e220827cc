/*
 * Covers both ways into the rule: with `false` it sets the cool-down speed and calls on without
 * starting a battle, otherwise it starts one and readies the cards itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSunPlant } from '../test/battleObject';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';
import { InheritO } from '../engine/classMakers';
import { GrowWithoutSun } from './growWithoutSun';
import { useModeBattle } from '../test/modeBattle';

const t = useModeBattle();
const slowPlant = InheritO(oSunPlant, { EName: 'oSlow', coolTime: 50 }) as unknown as PlantClass;

describe('growing without cool-downs', () => {
  it('ends any later cool-down at its first half-second step; told not to start, it only calls on', () => {
    const next = vi.fn();
    GrowWithoutSun(false, next);
    expect(next).toHaveBeenCalledTimes(1);
    const card = t.barCard(slowPlant);
    // The cool-down is begun by hand after the rule has run, which shows that the speed it set
    // also governs later cool-downs. The card turns ready on tick 50, not before.
    card.CDReady = 0;
    card.DoCoolTimer();
    t.ticks(49);
    expect(card.CDReady).toBe(0);
    t.ticks(1);
    expect(card.CDReady).toBe(1);
    expect(document.getElementById('dReadySetPlant')).toBeNull();
  });

  it('starts the battle with every card ready at once', () => {
    const card = t.barCard(slowPlant);
    GrowWithoutSun();
    t.ticks(200);
    expect(oSystem.isStartGame).toBe(1);
    expect(card).toMatchObject({ coolTime: 0, specialCoolTime: undefined, CDReady: 1 });
  });
});

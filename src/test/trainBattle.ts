// Test helpers for the armoured train's battles: the card battle with the flag meter, the boss
// bar's fake, the missiles the train drops noted by cell, and the battle's win and loss watched.
import { afterEach, beforeEach, vi } from 'vitest';
import { bossBar } from '../battle_ui/bossBar';
import { oMissile } from '../entities/plants/gadgets/strikes';
import { useCardBattle, type CardBattle } from './cardBattle';
import { plugFakePorts, unplugPorts } from './ports';

const METER = '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div>';

export interface TrainBattle {
  t: CardBattle;
  /** The cells of the missiles dropped since the test began. */
  missiles: Array<[number, number]>;
  toWin: ReturnType<typeof vi.fn>;
  toOver: ReturnType<typeof vi.fn>;
}

export function useTrainBattle(): TrainBattle {
  const t = useCardBattle();
  const battle: TrainBattle = { t, missiles: [], toWin: vi.fn(), toOver: vi.fn() };
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', METER);
    plugFakePorts({ bossBar });
    battle.missiles = [];
    const special = t.game.CustomSpecial.bind(t.game);
    vi.spyOn(t.game, 'CustomSpecial').mockImplementation(((Class: unknown, R: number, C: number, ...rest: unknown[]) => {
      if (Class === oMissile) battle.missiles.push([R, C]);
      return (special as (...args: unknown[]) => unknown)(Class, R, C, ...rest);
    }) as never);
    battle.toWin = vi.fn();
    battle.toOver = vi.fn();
    Object.assign(t.game, { toWin: battle.toWin, toOver: battle.toOver });
  });
  afterEach(() => unplugPorts('bossBar'));
  return battle;
}

/*
 * Follows the trip from the seed selection to the almanac and back by pressing the real panel
 * button and then running the hook that press stored. The faked level chooser and daily challenge
 * port write into one log, so their arguments and order are compared together. Hook and port
 * outlive a single test, which is why both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../engine/globalEnv';
import { almanacReturnHook, setAlmanacReturnToLevel } from './almanac';
import { oSelectCardGUI } from './oSelectCardGUI';
import { testPlant, useSelectionTest } from '../../test/seedSelection';
import { plugFakePorts, unplugPorts } from '../../test/ports';
import { replayLevelLoader } from '../../engine/game/restart';

const t = useSelectionTest();

afterEach(() => {
  setAlmanacReturnToLevel(undefined);
  unplugPorts('dailyChallenge');
});

function showFor(Lvl: string, OriginLvl?: string) {
  const log: unknown[] = [];
  const SelectModal = vi.fn(async (...args: unknown[]) => {
    log.push(['SelectModal', ...args]);
    return true;
  });
  const dailyChallenge = class {
    constructor(...args: unknown[]) {
      log.push(['new DailyChallengeLevelModifier', ...args]);
    }

    OpenLevel() {
      log.push(['OpenLevel']);
    }
  };
  plugFakePorts({ dailyChallenge });
  t.stage({ Lvl, OriginLvl, SelectModal, PName: [testPlant('oPea')] });
  oSelectCardGUI.Init();
  oSelectCardGUI.show();
  return log;
}

describe('the almanac visit', () => {
  // Each row holds the level, its origin and the calls expected on the way back. The origin
  // 'Daily/2026/3' is split at its slashes into three constructor arguments; without an origin the
  // same level is reopened by its plain id.
  it.each([
    ['Forest12', undefined, [['SelectModal', 'Forest12']]],
    ['Fuben_FanmadeWorld', undefined, [['SelectModal', 'Fuben_FanmadeWorld', 'FanmadeTools']]],
    ['Fanmade2_Daily', 'Daily/2026/3', [['new DailyChallengeLevelModifier', 'Daily', '2026', '3'], ['OpenLevel']]],
    ['Fanmade2_Daily', undefined, [['SelectModal', 'Fanmade2_Daily']]],
  ])('from %s (origin %s) opens the almanac and comes back the level’s way', async (Lvl, OriginLvl, back) => {
    const log = showFor(Lvl, OriginLvl);
    document.getElementById('almanacButton')!.click();
    expect(log).toEqual([['SelectModal', 'Almanac', 'Service']]);
    expect(globalEnv.AlmanacReturnToLevel).toBe(almanacReturnHook());
    // Emptying the array in place keeps the one the fakes push into, so afterwards it holds only
    // the calls of the return.
    log.length = 0;
    await almanacReturnHook()!();
    expect(log).toEqual(back);
  });

  it('from the level loader comes back as its restart does, and without a level code has no way back', () => {
    showFor('LevelLoader', 'FanmadeTools/LevelLoader');
    document.getElementById('almanacButton')!.click();
    expect(almanacReturnHook()).toBe(replayLevelLoader);
    showFor('LevelLoader');
    document.getElementById('almanacButton')!.click();
    expect(almanacReturnHook()).toBeUndefined();
  });

  it('is not offered in the duel', () => {
    showFor('pvp');
    expect(document.getElementById('almanacButton')).toBeNull();
    expect(document.getElementById('viewButton')).not.toBeNull();
  });
});

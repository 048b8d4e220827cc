/*
 * Runs restartLevel on the test battle with SelectModal mocked and checks what each kind of level
 * name selects, closes or hands to a port. The restart helper writes the level and its origin into
 * the shared oSystem, calls restartLevel and returns the mock's calls so far. Work behind a
 * promise or timeout comes later, so those cases advance the fake timers before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../system/oSystem';
import { SelectModal } from '../system/stageSwitch';
import { useTestBattle } from '../../test/battleObject';
import { stubStage } from '../../test/stage';
import { plugFakePorts, unplugPorts } from '../../test/ports';

// Resolves to true because replayLevelLoader stops after a falsy selection and would then not
// build the loader.
vi.mock('../system/stageSwitch', () => ({ SelectModal: vi.fn(async () => true) }));

const t = useTestBattle();
let savedOrigin: unknown;

beforeEach(() => {
  vi.useFakeTimers();
  savedOrigin = oSystem.OriginLvl;
  vi.mocked(SelectModal).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  stubStage({ OriginLvl: savedOrigin });
  unplugPorts('levelLoader', 'dailyChallenge');
});

function restart(Lvl: string, OriginLvl?: string): unknown[][] {
  Object.assign(oSystem, { Lvl, OriginLvl });
  t.game.restartLevel();
  return vi.mocked(SelectModal).mock.calls;
}

describe('restarting', () => {
  // The expected value is a list of calls, each a list of arguments. The two Fanmade_17 rows
  // differ in origin alone: without one the restart goes to the title, with one it selects the
  // origin.
  it.each([
    ['Forest3', undefined, [['Forest3']]],
    ['Fuben_FanmadeWorld', undefined, [['FanmadeTools/Fuben_FanmadeWorld.js']]],
    ['LevelLoader', undefined, [['index', 'Service']]],
    ['Fanmade_17', undefined, [['index', 'Service']]],
    ['Fanmade_17', 'Fanmade_17', [['Fanmade_17']]],
  ])('%s (came from %s) selects %j', (Lvl, OriginLvl, selected) => {
    expect(restart(Lvl, OriginLvl)).toEqual(selected);
    expect([document.getElementById('Menu')!.style.display, document.getElementById('loading')!.style.display]).toEqual(['none', 'block']);
  });

  it('a running fan-made level is lost first, and the shade cleared 1.5 s later', () => {
    restart('Fanmade_17', 'Fanmade_17');
    expect(document.getElementById('GameOver')).not.toBeNull();
    vi.advanceTimersByTime(1500);
    expect(document.getElementById('shade')!.style.opacity).toBe('0');
  });

  it('the fan-made loader fails the running game and reopens its level once the loader is there', async () => {
    const NormalPart = vi.fn();
    // Takes no constructor argument, as replayLevelLoader passes none. The origin text given below
    // just has to be non-empty to get past the title branch.
    plugFakePorts({
      levelLoader: class {
        NormalPart = NormalPart;
      },
    });
    t.game.FailTheGame = vi.fn();
    expect(restart('LevelLoader', 'some level code')).toEqual([['FanmadeTools/LevelLoader.js']]);
    expect(t.game.FailTheGame).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(NormalPart).toHaveBeenCalledTimes(1);
  });

  it('a fan-made level whose loader can no longer be made leaves for the title', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    plugFakePorts({
      levelLoader: class {
        constructor() {
          throw new Error('no level code was ever given');
        }
      },
    });
    restart('LevelLoader', 'FanmadeTools/LevelLoader');
    await vi.runAllTimersAsync();
    expect(vi.mocked(SelectModal).mock.calls).toEqual([['FanmadeTools/LevelLoader.js'], ['index', 'Service']]);
  });

  // Splitting 'Everyday/2026/3' at the slashes gives three string arguments. This branch returns
  // before SelectModal, hence the empty call list.
  it('a daily challenge opens again through its modifier', () => {
    const made: unknown[][] = [];
    const OpenLevel = vi.fn(async () => undefined);
    plugFakePorts({
      dailyChallenge: class {
        constructor(...parts: unknown[]) {
          made.push(parts);
        }

        OpenLevel = OpenLevel;
      },
    });
    expect(restart('Fanmade2_Daily', 'Everyday/2026/3')).toEqual([]);
    expect([made, OpenLevel.mock.calls.length]).toEqual([[['Everyday', '2026', '3']], 1]);
  });

  it('the duel leaves for the hub room instead', () => {
    t.game.Exitlevel = vi.fn();
    expect(restart('pvp')).toEqual([]);
    expect([vi.mocked(t.game.Exitlevel).mock.calls.length, t.sounds()]).toEqual([1, ['bottom']]);
  });
});

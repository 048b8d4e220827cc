/*
 * Runs `onwardRoute` from Marsh25 with the engine's real `NextLevel` and `Exitlevel` on a bare
 * game object. Only the build's contents are faked: each row lists the units that the mocked
 * `hasUnit` reports as present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routingMembers } from '../../engine/game/routing';
import { oSystem } from '../../engine/system/oSystem';
import { hasUnit, unitPathOf } from '../../engine/unitManifest';
import { mapLevelNum, WORLDS } from '../../screens/selectionMap/worlds';
import { plugFakePorts, unplugPorts } from '../../test/ports';
import { onwardRoute } from './onwardRoute';

// The rest of the module stays real, since the tests use its `unitPathOf`.
vi.mock('../../engine/unitManifest', async (original) => ({ ...(await original<object>()), hasUnit: vi.fn() }));

let saved: Record<string, unknown>;

beforeEach(() => {
  // `oSystem` is shared, so its game and level are kept here and put back after each test.
  saved = { game: oSystem.game, Lvl: oSystem.Lvl };
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
  Object.assign(oSystem, { game: { NextLevel: routingMembers.NextLevel, Exitlevel: routingMembers.Exitlevel }, Lvl: 'Marsh25' });
});

afterEach(() => {
  Object.assign(oSystem, saved);
  unplugPorts('menus');
});

describe('the route on from the last level of a world', () => {
  it.each([
    ['the next level when it is in the game', ['modal/Level/Polar1', 'modal/SelectionMap/Polar_SelectionMap_1'], 'Polar1'],
    ["the next world's first page while its level is not", ['modal/SelectionMap/Polar_SelectionMap_1'], 'Polar_SelectionMap_1'],
    ["the level's own page while neither is", [], 'Marsh_SelectionMap_5'],
  ])('%s', (_name, units, route) => {
    // Paths are reduced by `unitPathOf` before the comparison, so the rows can list plain unit
    // names.
    vi.mocked(hasUnit).mockImplementation((path) => units.includes(unitPathOf(path)));
    expect(onwardRoute()).toBe(route);
  });

  it('goes nowhere after a level outside the worlds', () => {
    oSystem.Lvl = 'Act_TrainBoss';
    expect(onwardRoute()).toBeUndefined();
  });
});

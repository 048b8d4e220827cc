// A test level whose reward leads on as in the game: the battle object's own next level, read
// against the world maps of this build, and a stage that can be selected.
import { afterEach, beforeEach, vi } from 'vitest';
import { routingMembers } from '../engine/game/routing';
import { mapLevelNum, WORLDS } from '../screens/selectionMap/worlds';
import type { TestLevel } from './level';
import { plugFakePorts, unplugPorts } from './ports';

export function useLevelRoute(t: TestLevel): void {
  beforeEach(() => {
    plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
    Object.assign(t.game, { NextLevel: routingMembers.NextLevel });
    t.stage({ SelectModal: vi.fn(), W: 1067 });
  });
  afterEach(() => unplugPorts('menus'));
}

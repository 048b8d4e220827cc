// A level's test stage that routes as the world map does: its way on (`NextLevel`) and the stages
// it selects are the ones the running game would reach.
import { vi } from 'vitest';
import { routingMembers } from '../engine/game/routing';
import { mapLevelNum, WORLDS } from '../screens/selectionMap/worlds';
import type { TestLevel } from './level';
import { plugFakePorts } from './ports';

export function routeLikeTheMap(t: TestLevel): void {
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
  Object.assign(t.game, { NextLevel: routingMembers.NextLevel });
  t.stage({ SelectModal: vi.fn(), W: 1067 });
}

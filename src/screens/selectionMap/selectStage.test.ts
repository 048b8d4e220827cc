/*
 * Runs selectStage for stages whose unit the build lacks, then checks the line shown in the page
 * and which paths were looked up. The fake menus port notes each lookup in the shared asked list,
 * which proves that a name given by the control keeps the screens from being asked at all.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { plugFakePorts, unplugPorts } from '../../test/ports';
import { selectStage } from './selectStage';

const asked: string[] = [];

beforeEach(() => {
  // Emptied in place, because the port's closure and the assertion share this one array.
  asked.length = 0;
  // The screens know one of the missing stages by name.
  plugFakePorts({ menus: { stageName: (path: string) => (asked.push(path), path === 'modal/SelectionMap/Nowhere.js' ? 'The Far Hub' : undefined) } });
});

afterEach(() => {
  unplugPorts('menus');
  document.getElementById('NotInBuild')?.remove();
});

it.each([
  ['the control names it', 'Nowhere', 'SelectionMap', 'Summer Extra', [], 'Summer Extra is not in this version of the game yet.'],
  ['the screens name it', 'Nowhere', 'SelectionMap', undefined, ['modal/SelectionMap/Nowhere.js'], 'The Far Hub is not in this version of the game yet.'],
  ['nobody can name it', 'Nowhere9', 'Level', undefined, ['modal/Level/Nowhere9.js'], 'This is not in this version of the game yet.'],
])('a stage this build lacks, when %s, is said to be missing by that name and never by its unit id', async (_case, stage, folder, name, lookedUp, line) => {
  await selectStage(stage, folder, name);
  expect([asked, document.getElementById('NotInBuild')?.textContent]).toEqual([lookedUp, line]);
});

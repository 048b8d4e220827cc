// The settings' boxes: where each shows its value from when the window opens and how a change
// is kept. After a change a box shows what was kept, so it never disagrees with the store.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { $User } from '../../engine/user';
import { CheckCursor } from '../../battle_ui/settingsCheckers';

interface BoxOption {
  id: string;
  shown(): boolean;
  changed(box: HTMLInputElement): void;
}

/** The live setting and its store key take the box's state together. */
function userSwitch(id: string, field: string, key: string | null): BoxOption {
  return {
    id,
    shown: () => Boolean($User[field]),
    changed: (box) => {
      $User[field] = box.checked;
      if (key) mvStorage.setItem(key, box.checked);
    },
  };
}

const readsAsOne = (key: string): boolean => Number(mvStorage.getItem(key)) === 1;

export const BOX_OPTIONS: readonly BoxOption[] = [
  userSwitch('cPlotOpen2', 'IS_PLOT_OPEN', 'KSM_MV_IS_PLOT_OPEN'),
  // The title screen stores the game cursor on at the first start.
  { id: 'cCursor', shown: () => readsAsOne('KSM_MV_BIGCURSOR'), changed: (box) => CheckCursor(box) },
  {
    // The seed cards show their cool-down as text while the stored value reads as 1.
    id: 'cCoolType',
    shown: () => readsAsOne('KSM_MV_COOLTEXT'),
    changed: () => mvStorage.setItem('KSM_MV_COOLTEXT', Number(mvStorage.getItem('KSM_MV_COOLTEXT')) ? 0 : 1),
  },
  // These two store themselves through their setters.
  userSwitch('cLowPerformance', 'LowPerformanceMode', null),
  userSwitch('cAsync_Gif', 'Async_GIFS_Animate', null),
  userSwitch('cDrawBlood', 'DrawBlood', 'KSM_MV_DrawBlood'),
  userSwitch('cShowShortcuts', 'ShowShortcuts', 'KSM_MV_ShowShortcuts'),
  userSwitch('cTaskForceTimeSync', 'TaskForceTimeSync', 'KSM_MV_TaskForceTimeSync'),
];

export function showBoxes(root: ParentNode, ids?: readonly string[]): void {
  for (const option of BOX_OPTIONS) {
    if (ids && !ids.includes(option.id)) continue;
    const box = root.querySelector<HTMLInputElement>(`#${option.id}`);
    if (box) box.checked = option.shown();
  }
}

export function bindBoxes(root: ParentNode, click: () => void): void {
  for (const option of BOX_OPTIONS) {
    const box = root.querySelector<HTMLInputElement>(`#${option.id}`);
    if (!box) continue;
    box.onclick = click;
    box.onchange = () => {
      option.changed(box);
      box.checked = option.shown();
    };
  }
}

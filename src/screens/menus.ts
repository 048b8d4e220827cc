// The menus unit: the screens and windows that the page markup, the engine and plain-script
// levels reach by name once the late imports have published them.
import { oSVG } from '../engine/oSVG';
import { ksmAlert } from '../uikit/ksmAlert';
import { ksmTemplate } from '../uikit/ksmTemplate';
import { oButtons } from '../uikit/oButtons';
import { oLvlInfoUI } from './levelInfoDialog';
import { oMenu } from './pauseMenu';
import { oSelectionMap } from './selectionMap/pager';
import { SelectionMapPage } from './selectionMap/SelectionMapPage';
import { GameSetting } from './settings/gameSetting';
import { SettingTips } from './settings/settingTips';
import { SpeedMenuServices } from './speedPanel';
import { oWorldMap } from './worldMap';
import { labMap } from './lab/labMap';
import { oInfoGUI } from './sideWindows/infoWindow';
import { oFuben } from './sideWindows/sideModes';
import { Notice } from './eventsList/notice';

/**
 * These are re-exports of the very objects the modules use, so a level that changes a member, such
 * as `oMenu.canPauseGame`, changes what the menu itself reads. The types below go out through
 * `export type`, since they have no value at run time.
 */
export { ksmAlert, ksmTemplate, oButtons, oSVG, oSelectionMap, SelectionMapPage, oLvlInfoUI, oWorldMap, oMenu, GameSetting, SettingTips, SpeedMenuServices, oFuben, oInfoGUI, labMap, Notice };
export type { AddMapButton } from './selectionMap/mapButtons';
export type { PageDescription } from './selectionMap/SelectionMapPage';

/**
 * Merges these names into the engine's registry type, so engine code can be typed against the
 * menus. Each entry is optional because the names are absent until published, which makes a reader
 * check for undefined first. `typeof` keeps an entry in step with its export; a new menu needs a
 * line both here and in the export list.
 */
declare module '../engine/globalEnv' {
  interface GlobalRegistry {
    ksmAlert?: typeof ksmAlert;
    ksmTemplate?: typeof ksmTemplate;
    oButtons?: typeof oButtons;
    oSVG?: typeof oSVG;
    oSelectionMap?: typeof oSelectionMap;
    SelectionMapPage?: typeof SelectionMapPage;
    oLvlInfoUI?: typeof oLvlInfoUI;
    oWorldMap?: typeof oWorldMap;
    oMenu?: typeof oMenu;
    GameSetting?: typeof GameSetting;
    SettingTips?: typeof SettingTips;
    SpeedMenuServices?: typeof SpeedMenuServices;
    oFuben?: typeof oFuben;
    oInfoGUI?: typeof oInfoGUI;
    labMap?: typeof labMap;
    Notice?: typeof Notice;
  }
}

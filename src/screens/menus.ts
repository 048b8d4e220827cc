// The menus unit: the screens and windows that the page markup, the engine and plain-script
// levels reach by name once the late imports have published them.
export { ksmAlert } from '../uikit/ksmAlert';
export { ksmTemplate } from '../uikit/ksmTemplate';
export { oButtons } from '../uikit/oButtons';
export { oSVG } from '../engine/oSVG';
export { oSelectionMap } from './selectionMap/pager';
export { SelectionMapPage } from './selectionMap/SelectionMapPage';
export { oLvlInfoUI } from './levelInfoDialog';
export { oWorldMap } from './worldMap';
export type { AddMapButton } from './selectionMap/mapButtons';
export type { PageDescription } from './selectionMap/SelectionMapPage';
export { oMenu } from './pauseMenu';
export { GameSetting } from './settings/gameSetting';
export { SettingTips } from './settings/settingTips';
export { SpeedMenuServices } from './speedPanel';

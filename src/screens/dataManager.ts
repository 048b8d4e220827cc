// The data manager: the achievement record and its checks after a win, and the account and save
// panel with the save's export and import.
import { SetAchievement, SetAchievements } from '../battle_ui/achievementRecord';
import { CanXHR } from '../engine/environment';
import { CheckAchievement } from './achievements/checkAchievement';
import { LoginTip } from './savePanel/loginTip';
import { getSaveData, readData } from './savePanel/saveTransfer';

export const DataManager = {
  SetAchievement,
  SetAchievements,
  CheckAchievement,
  LoginTip,
  getSaveData,
  readData,
  /** The page was opened from a local file. */
  localStart: typeof location !== 'undefined' && location.href.includes('file:///'),
  /**
   * The host of the game's own web server. The game has no such server, and so no cloud save or
   * account: the setting stays empty and the panel offers no cloud buttons.
   */
  Web: '',
  /**
   * The outside music host whose tracks the hub room streams: the base address its track file
   * names are joined to. None in this build, and the room asks for no track list unless
   * MusicRequests is turned on, so it plays its backup track.
   */
  MusicHost: '',
  MusicRequests: CanXHR,
  href: typeof location !== 'undefined' ? location.origin + location.pathname : '',
  XHR: (): string => 'local',
};

// The achievement notice: the subtitle line announces it, the record keeps it.
import { $User } from '../engine/user';
import { SetAchievement } from './achievementRecord';
import { PlaySubtitleThenClear } from './subtitles';
import { piecesOf } from '../languages/texts';

const NOTICE_TICKS = 500;

/** Announces and records the achievement; with once, an achievement already held is left alone. */
export function GetAchievement(name: string, id: string, once = true): void {
  if (once && $User.Achievement && Object.hasOwn($User.Achievement, id)) return;
  PlaySubtitleThenClear(piecesOf('20d9f9bf1450c211723866b2a60e3c2e')[0] + name, NOTICE_TICKS);
  SetAchievement(id, 1);
}

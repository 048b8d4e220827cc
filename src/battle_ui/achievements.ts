// The achievement notice: the subtitle line announces it, the record keeps it.
import { $User } from '../engine/user';
import { SetAchievement } from './achievementRecord';
import { PlaySubtitleThenClear, PlaySubtitleThenClearOnPage } from './subtitles';
import { piecesOf } from '../languages/texts';

const NOTICE_TICKS = 500;
const NOTICE_MS = NOTICE_TICKS * 10;

/**
 * Announces and records the achievement; with once, an achievement already held is left alone.
 * After a win the game clock is stopped, so a notice given then is cleared on the page's clock.
 */
export function GetAchievement(name: string, id: string, once = true, clock: 'game' | 'page' = 'game'): void {
  if (once && $User.Achievement && Object.hasOwn($User.Achievement, id)) return;
  const text = piecesOf('20d9f9bf1450c211723866b2a60e3c2e')[0] + name;
  if (clock === 'page') PlaySubtitleThenClearOnPage(text, NOTICE_MS);
  else PlaySubtitleThenClear(text, NOTICE_TICKS);
  SetAchievement(id, 1);
}

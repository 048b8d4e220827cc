// The coin over the daily level's spot: today's reward has not been won yet.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { dateText } from '../../engine/clock/calendar';
import { NewImg } from '../../engine/dom';

export const DAILY_WON_KEY = 'KSM_MV_EVERYDAY_WIN';
export const DAILY_BADGE = 'images/interface/coinupdate.webp';

/** Day, month and year without leading zeros, as the daily level writes the day it was won. */
export function dayStamp(date: Date): string {
  return dateText(date);
}

export function addDailyBadge(room: HTMLElement, today: Date): void {
  if (String(mvStorage.getItem(DAILY_WON_KEY) ?? '') === dayStamp(today)) return;
  NewImg('RoomDailyBadge', DAILY_BADGE, null, room, { alt: '' });
}

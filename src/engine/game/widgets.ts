// Battle widgets the battle object calls by name: they belong to the battle interface and may not
// be there yet (or at all, on a stage without them); an absent widget is skipped.
import { globalEnv } from '../globalEnv';

export function playSubtitle(text: string, ticks?: number): void {
  globalEnv.PlaySubtitle?.(text, ticks);
}

export function getAchievement(title: string, id: string): void {
  globalEnv.GetAchievement?.(title, id);
}

/** Records the achievement as the data manager does, without the notice. */
export function setAchievement(id: string, value: unknown): void {
  globalEnv.DataManager?.SetAchievement?.(id, value);
}

export function resetGameSpeed(): void {
  globalEnv.CSpeed?.(1);
}

/** The subtitle bar is showing a text (a hint then waits for it). */
export function subtitleShown(): boolean {
  const bar = document.getElementById('ZimuRQ');
  return !!bar && getComputedStyle(bar).display !== 'none';
}

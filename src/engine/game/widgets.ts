// Battle widgets the battle object calls by name: they belong to the battle interface and may not
// be there yet (or at all, on a stage without them); an absent widget is skipped.
import { enginePorts } from '../ports';

export function playSubtitle(text: string, ticks?: number): void {
  enginePorts.playSubtitle?.(text, ticks);
}

export function getAchievement(title: string, id: string): void {
  enginePorts.getAchievement?.(title, id);
}

/** Records the achievement as the data manager does, without the notice. */
export function setAchievement(id: string, value: unknown): void {
  enginePorts.dataManager?.SetAchievement?.(id, value);
}

export function resetGameSpeed(): void {
  enginePorts.setSpeed?.(1);
}

/** The subtitle bar is showing a text (a hint then waits for it). */
export function subtitleShown(): boolean {
  const bar = document.getElementById('ZimuRQ');
  return !!bar && getComputedStyle(bar).display !== 'none';
}

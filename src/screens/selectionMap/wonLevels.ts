// The won levels as the stars read them: a broken record in the save counts as no level won.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

export function wonLevels(): Readonly<Record<string, unknown>> {
  const won: unknown = mvStorage.getItem('KSM_MV_WON');
  return typeof won === 'object' && won !== null && !Array.isArray(won) ? (won as Record<string, unknown>) : {};
}

export function isWon(won: Readonly<Record<string, unknown>>, levelId: string): boolean {
  return Object.hasOwn(won, levelId);
}

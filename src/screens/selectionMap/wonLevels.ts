// The won levels as the stars read them.
export { wonLevels } from '../../engine/wonLevels';

export function isWon(won: Readonly<Record<string, unknown>>, levelId: string): boolean {
  return Object.hasOwn(won, levelId);
}

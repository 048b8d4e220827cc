// The won levels as the stars read them.
import { isWonIn } from '../../engine/wonLevels';

export { wonLevels } from '../../engine/wonLevels';

export const isWon = (won: Readonly<Record<string, unknown>>, levelId: string): boolean => isWonIn(won, levelId);

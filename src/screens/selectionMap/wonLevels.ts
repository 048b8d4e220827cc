// The won levels as the stars read them.
export { isWonIn as isWon, wonLevels } from '../../engine/wonLevels';

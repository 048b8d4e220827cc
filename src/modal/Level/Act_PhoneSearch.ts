// A stage for the browser tests, reached by no map: the reward of a won battle, whose clue
// starts the phone search as the last Industry story day's will.
import { openEndingStage } from '../../levelkit';
import { PhoneSearchPuzzle } from './PhoneSearchPuzzle';

export default function Act_PhoneSearch(): void {
  openEndingStage(PhoneSearchPuzzle);
}

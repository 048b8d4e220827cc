// The rainbow flask on the fourth Mirage page: in colour once thirty levels are won, else black,
// its cue telling how many are won so far. Lit or black is settled when the page is built.
import type { CueObject } from './cueObjects';
import { miragePart3Unlocked } from './miragePart3';
import { RAINBOW_FLASK } from './mirageLevels';
import { rainbowName, rainbowRequirement, rainbowText } from './mirageTexts';
import { wonLevels } from './wonLevels';

export const LEVELS_TO_LIGHT = 30;

/** Levels of every world and variant; a missing record is none. */
export const wonCount = (): number => Object.keys(wonLevels()).length;

export function rainbowFlask(lit: boolean): CueObject {
  return {
    picture: RAINBOW_FLASK,
    // Clear of the last level button on its right.
    left: 576,
    top: 180,
    cut: [54, 120, 90],
    filter: lit ? undefined : 'brightness(0)',
    // Page 4 is the world's last while the third part is shut, and stands further right.
    cue: () => [miragePart3Unlocked() ? 570 : 730, 390],
    // The count is a number made here, never text from the save.
    texts: lit ? () => [rainbowName(), rainbowText()] : () => ['???', `${rainbowRequirement()} (${wonCount()} / ${LEVELS_TO_LIGHT})`],
  };
}

// The community world's stage: the level the hub named, under its title, played through the
// fan-made loader as a built-in level (cleaners pay out, the tools' origin is left alone), and its
// own win step, which records the win in the world's record and nowhere else.
import { mvSession, mvStorage } from '../../engine/add-ons/mvSave/index';
import { showPlainLine } from '../../engine/notInBuild';
import { oSystem } from '../../engine/system/oSystem';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oP } from '../../engine/waves';
import { textOf } from '../../languages/texts';
import { LevelLoaderClass } from '../../modes/fanmade/levelLoader';
import { LEVEL_TO_LOAD_KEY, WINS_KEY } from '../../screens/sideHubs/communityHub';
import { communityTitle } from '../../screens/sideHubs/communityTitles';
import { fanmadeWorldLevels, type CommunityLevel } from './index';

export const STAGE_ID = 'Fuben_FanmadeWorld';
export const LAST_LEVEL = 'OneLastAct';
export const END_SCREEN = 'FanmadeWorld_End';
const HUB = ['Fuben_PlayerChallenge_SelectionMap', 'SelectionMap'] as const;

/** The key name the hub stored, if it is a text. */
function chosenKey(): string | undefined {
  const key: unknown = mvSession.getItem(LEVEL_TO_LOAD_KEY);
  return typeof key === 'string' ? key : undefined;
}

/** The 25 fresh levels by key name, each already carrying its title as its level name. */
export function levelIndex(): Map<string, CommunityLevel> {
  const index = new Map<string, CommunityLevel>();
  for (const level of fanmadeWorldLevels()) {
    index.set(level.LevelName, level);
    level.LevelName = communityTitle(level.LevelName);
  }
  return index;
}

/** Where the trophy's click leads: the end screen after the last level, else where the stage's exit does. */
export function afterWin(key: string | undefined): string | undefined {
  return key === LAST_LEVEL ? END_SCREEN : oSystem.game.Exitlevel(STAGE_ID, true);
}

const isBuiltIn = (key: string): boolean => fanmadeWorldLevels().some((level) => level.LevelName === key);

/** The win: the level's member in the world's record, then the trophy. */
export function fanmadeWorldWin(): void {
  const key = chosenKey();
  // Only the 25 names ever become members: a stored name never reaches the record's own keys.
  if (key !== undefined && isBuiltIn(key)) mvStorage.setJsonItem(WINS_KEY, key, '1');
  throwClearance((shown) => oSystem.game.GetWin(shown, afterWin(chosenKey())));
}

/** Builds the chosen level's battle; a name that is no built-in level sends the player back to the hub with a line saying so. */
export function enterCommunityWorld(): void {
  const key = chosenKey();
  const level = key === undefined ? undefined : levelIndex().get(key);
  if (!level) {
    showPlainLine(textOf('b9461dbfd0de1783bdff8956990f4218'));
    void oSystem.SelectModal(...HUB);
    return;
  }
  const loader = new LevelLoaderClass({ starter: level, Online: false }, false);
  if (loader.NormalPart()) oP.FlagToEnd = fanmadeWorldWin;
}

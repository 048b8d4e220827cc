// Level buttons of the world map pages: each opens the level dialog and shows the stars of the
// level and its Mirror replay.
import { mainObjectsJS } from '../../engine/lateImports';
import { oLvlInfoUI, type LevelReward } from '../levelInfoDialog';
import type { AddMapButton } from './mapButtons';

export interface MapLevel {
  id: string;
  left: number;
  top: number;
  /** Name, type, terrain and waves, as the dialog shows them. */
  texts: readonly [string, string, string, string];
  zombies: readonly string[];
  /** Read when the dialog opens: plant classes are reached late. */
  reward: () => LevelReward;
  mirror?: string;
  /** The ids whose stars the button shows, when not the level and its Mirror replay. */
  stars?: readonly string[];
  /** The level the dialog opens, when chosen at the press; else the id. */
  opens?: () => string;
  /** A step the press goes through before the dialog opens, such as a notice. */
  beforeDialog?: (openDialog: () => void) => void;
}

export const clearanceReward = (): LevelReward => 1;

export const plantReward =
  (tag: string) =>
  (): LevelReward => ['plant', mainObjectsJS[tag]];

/** A picture placed by its style text in the dialog's text area. */
export const pictureReward =
  (path: string, style: string) =>
  (): LevelReward => [path, style];

export function addLevelButton(addMapButton: AddMapButton, previewFrame: number, level: MapLevel): void {
  const { id, left, top, texts, zombies, reward, mirror, stars, opens, beforeDialog } = level;
  const openDialog = () => oLvlInfoUI.open(opens?.() ?? id, previewFrame, texts, zombies, reward(), mirror);
  addMapButton(
    `left:${left}px;top:${top}px`,
    { onclick: beforeDialog ? () => beforeDialog(openDialog) : openDialog },
    stars ?? (mirror ? [id, mirror] : [id]),
  );
}

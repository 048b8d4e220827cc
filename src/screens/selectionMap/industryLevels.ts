// The twenty-five Industry levels as their five map pages place them, five to a page. Level 14's
// prize follows the Black Mirror's state and level 25's the finale record, both read at the press.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { afterFinaleNotice, finalePrize } from './industryFinale';
import { industryPageTexts } from './industryTexts';
import { clearanceReward, pictureReward, plantReward, type MapLevel } from './levelButtons';
import { dialogTexts, type LevelLetters } from './pageTexts';
import { BALLOON, BEETLE, BUCKET, CASK, CIGAR, CONE, DWARF, FOOTBALL, IMP, MEMBRANE, PAPER, PUSHER, RIFTER, SADAKO, SCULPTOR, SKATING, STROLL, THIEF, VUZUVAV, Z } from './zombieCards';

/**
 * The bounds matter to the slice in industryLevels: five pages of five rows use up the twenty-five
 * rows of LEVELS exactly.
 */
export type IndustryPage = 1 | 2 | 3 | 4 | 5;

/** The Industry world's picture in the level dialog. */
export const INDUSTRY_PREVIEW = 5;

/**
 * One row of LEVELS. It holds no id, because the level number comes from the row's place in the
 * table: inserting, removing or moving a row renumbers the levels after it and shifts them across
 * pages. The type and terrain letters have a meaning only within the row's own page.
 */
interface IndustryLevel extends LevelLetters {
  /**
   * With `top`, the button's place in pixels, which addLevelButton writes into its style.
   */
  left: number;
  top: number;
  /**
   * Handed to the dialog unchanged and in this order.
   */
  zombies: readonly string[];
  /**
   * A function, not a value, called when the dialog opens. Level 14 needs this to show the
   * mirror's present state, level 25 to judge the finale record, and the plant rewards to find
   * their classes. Storing a result here would freeze it when the page is built.
   */
  reward: MapLevel['reward'];
  /**
   * Present only on levels with a Mirror replay; the replay's id is the level's own with jx added,
   * as in Industry1jx. Without it the dialog gets no mirror id and the button shows the stars of
   * the level alone, unless STARS names others.
   */
  mirror?: true;
}

/** The Black Mirror as it stands now: whole, or broken once the player has broken it. */
export const blackMirrorPicture = (): string => `images/interface/Black_Mirror${mvStorage.getItem('KSM_MV_BROKE_MIRROR') ? 2 : 1}.webp`;

/**
 * Levels 14 and 22 share this one array, so a change to it would show in both.
 */
const UNKNOWN = ['unknown'];

/** Levels 1 to 25, in order. */
const LEVELS: readonly IndustryLevel[] = [
  { left: 97, top: 267, type: 'a', terrain: 'a', waves: 13, zombies: [Z, IMP, CONE, RIFTER, SKATING, STROLL, BUCKET, MEMBRANE, CIGAR, FOOTBALL, VUZUVAV], reward: clearanceReward, mirror: true },
  { left: 255, top: 282, type: 'b', terrain: 'a', waves: 15, zombies: [IMP, RIFTER, SKATING, STROLL, FOOTBALL, BUCKET], reward: plantReward('oPlantern'), mirror: true },
  { left: 416, top: 300, type: 'c', terrain: 'b', waves: 9, zombies: [STROLL, SADAKO, SKATING, FOOTBALL, VUZUVAV], reward: clearanceReward },
  { left: 577, top: 305, type: 'b', terrain: 'a', waves: 13, zombies: [Z, CONE, PAPER, CASK, BUCKET, FOOTBALL, VUZUVAV, CIGAR, MEMBRANE], reward: plantReward('oCabbage'), mirror: true },
  { left: 750, top: 297, type: 'd', terrain: 'b', waves: 17, zombies: [IMP, PAPER, CASK, STROLL, SKATING, BUCKET, SCULPTOR], reward: clearanceReward },
  { left: 107, top: 282, type: 'a', terrain: 'a', waves: 11, zombies: [IMP, Z, CONE, BUCKET, CASK, STROLL, FOOTBALL, VUZUVAV, BEETLE], reward: clearanceReward, mirror: true },
  { left: 244, top: 275, type: 'b', terrain: 'a', waves: 14, zombies: [SADAKO, STROLL, CASK, CONE, PAPER, VUZUVAV, SCULPTOR, BEETLE], reward: clearanceReward },
  { left: 378, top: 262, type: 'c', terrain: 'b', waves: '/', zombies: [Z, IMP, CONE, SKATING, PAPER, STROLL, CASK, BUCKET, CIGAR, FOOTBALL, VUZUVAV, SCULPTOR, BEETLE], reward: plantReward('oBlover'), mirror: true },
  { left: 551, top: 279, type: 'a', terrain: 'a', waves: 11, zombies: [BALLOON, Z, IMP, CONE, STROLL, PAPER, CASK, CIGAR, BUCKET, FOOTBALL, MEMBRANE, SCULPTOR], reward: clearanceReward, mirror: true },
  { left: 703, top: 298, type: 'd', terrain: 'b', waves: 15, zombies: [SADAKO, CASK, CONE, STROLL, PAPER, FOOTBALL, BUCKET, CIGAR, SCULPTOR, BEETLE], reward: plantReward('oRoduvudi'), mirror: true },
  { left: 54, top: 313, type: 'a', terrain: 'a', waves: 16, zombies: [BALLOON, PAPER, CASK, SKATING, RIFTER, CIGAR, MEMBRANE, VUZUVAV, SCULPTOR, BEETLE], reward: plantReward('oKernelPult'), mirror: true },
  { left: 236, top: 305, type: 'b', terrain: 'b', waves: 10, zombies: [Z, IMP, CONE, SKATING, STROLL, RIFTER, BUCKET, FOOTBALL, SCULPTOR, BEETLE], reward: clearanceReward, mirror: true },
  { left: 440, top: 301, type: 'b', terrain: 'a', waves: 12, zombies: [STROLL, CASK, SADAKO, PUSHER, VUZUVAV, SCULPTOR, BEETLE], reward: clearanceReward, mirror: true },
  { left: 606, top: 280, type: 'c', terrain: 'c', waves: '/', zombies: UNKNOWN, reward: () => [blackMirrorPicture(), 'left:150px;top:200px;width:78px;height:90px'] },
  { left: 753, top: 255, type: 'd', terrain: 'b', waves: 6, zombies: [STROLL, CASK, PAPER, VUZUVAV, FOOTBALL, MEMBRANE, CIGAR, PUSHER, SCULPTOR, DWARF, BEETLE], reward: clearanceReward, mirror: true },
  { left: 76, top: 288, type: 'a', terrain: 'a', waves: 12, zombies: [SKATING, PAPER, RIFTER, BUCKET, PUSHER, CIGAR, FOOTBALL, VUZUVAV, BEETLE, SCULPTOR, DWARF], reward: pictureReward('images/interface/Conical_flask.png', 'left:90px;top:60px'), mirror: true },
  { left: 253, top: 310, type: 'b', terrain: 'a', waves: 9, zombies: [Z, CONE, BALLOON, PUSHER, SCULPTOR, MEMBRANE, CIGAR, VUZUVAV, THIEF, BEETLE, DWARF], reward: clearanceReward, mirror: true },
  { left: 402, top: 310, type: 'c', terrain: 'b', waves: '/', zombies: [IMP, PAPER, CASK, STROLL, SKATING, RIFTER, BEETLE, DWARF, THIEF, FOOTBALL], reward: clearanceReward, mirror: true },
  { left: 592, top: 304, type: 'a', terrain: 'a', waves: 14, zombies: [SADAKO, SKATING, RIFTER, MEMBRANE, VUZUVAV, SCULPTOR, BEETLE, THIEF, DWARF], reward: plantReward('oCranberry'), mirror: true },
  { left: 756, top: 267, type: 'd', terrain: 'c', waves: 11, zombies: [Z, CONE, RIFTER, SKATING, CIGAR, MEMBRANE, VUZUVAV, BEETLE, SCULPTOR, DWARF, THIEF], reward: pictureReward('images/interface/IndustryClue1_1.webp', 'left:150px;top:189px;width:116px;height:96px') },
  { left: 100, top: 265, type: 'a', terrain: 'a', waves: 11, zombies: [Z, CONE, STROLL, RIFTER, MEMBRANE, PUSHER, VUZUVAV, SCULPTOR, BEETLE, THIEF, DWARF], reward: clearanceReward },
  { left: 267, top: 292, type: 'b', terrain: 'b', waves: '/', zombies: UNKNOWN, reward: clearanceReward },
  { left: 445, top: 289, type: 'a', terrain: 'a', waves: 16, zombies: [CONE, STROLL, SADAKO, CASK, SKATING, RIFTER, FOOTBALL, CIGAR, MEMBRANE, PUSHER, VUZUVAV, BEETLE, SCULPTOR, THIEF, DWARF], reward: plantReward('oMelonPult') },
  { left: 597, top: 295, type: 'c', terrain: 'a', waves: 14, zombies: [PAPER, CASK, STROLL, PUSHER, FOOTBALL, CIGAR, VUZUVAV, DWARF, BEETLE, SCULPTOR], reward: plantReward('oElecTurnip'), mirror: true },
  { left: 748, top: 325, type: 'd', terrain: 'c', waves: '/', zombies: ['Boss'], reward: finalePrize },
];

/** The avenue's star is that of its last stage, which records its own id. */
const STARS: Readonly<Record<string, readonly string[]>> = { Industry24: ['Industry24', 'Industry24jx_D'] };

/**
 * Makes new entries on every call. The texts are read now, so the text table must be installed
 * before, while the rewards stay functions until a button is pressed.
 */
export function industryLevels(page: IndustryPage): MapLevel[] {
  // The texts of this page only, picked below by the row's index within the page, not by the level
  // number.
  const texts = industryPageTexts(page);
  // Page 3 takes slice(10, 15), the rows of levels 11 to 15, and `i` starts again at 0 on each
  // page.
  return LEVELS.slice(5 * (page - 1), 5 * page).map((level, i) => {
    // On page 3 with i = 3 this is 5 * 2 + 3 + 1 = 14, so Industry14. The id is also the key into
    // STARS, where only Industry24 has an entry; the others get undefined, and addLevelButton
    // falls back to the level and its mirror.
    const id = `Industry${5 * (page - 1) + i + 1}`;
    // The notice step is set for indexes 0 to 3 of page 5, levels 21 to 24, while level 25 opens
    // its dialog directly. Level 24 has both `mirror` and `stars`: the dialog is still given
    // Industry24jx, but the button shows the stars of Industry24 and Industry24jx_D instead.
    return {
      id,
      left: level.left,
      top: level.top,
      texts: dialogTexts(texts, i, level),
      zombies: level.zombies,
      reward: level.reward,
      mirror: level.mirror ? `${id}jx` : undefined,
      stars: STARS[id],
      beforeDialog: page === 5 && i < 4 ? afterFinaleNotice : undefined,
    };
  });
}

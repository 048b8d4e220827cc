// The twenty-four Mirage levels as their map pages place them: five a page, four on the fifth.
// Zombies are listed as classes and shown as cards ordered by their card stars.
import { $User } from '../../engine/user';
import { clearanceReward, pictureReward, plantReward, type MapLevel } from './levelButtons';
import { miragePageTexts } from './mirageTexts';
import { dialogTexts, type LevelLetters } from './pageTexts';
import { cardsByStars } from './zombieCards';

/**
 * Page 5 belongs to the third part, which may still be locked; its levels are returned all the
 * same, as nothing here checks the lock.
 */
export type MiragePage = 1 | 2 | 3 | 4 | 5;

/**
 * One row of the table below. It holds letters in place of finished texts, and its number is not
 * stored: that follows from the row's position. The optional fields cover the levels whose opened
 * unit or star record has another name.
 */
interface MirageLevel extends LevelLetters {
  /** The level opened, when not "Mirage" and its number. */
  id?: string;
  /**
   * Pixels from the left edge of the page, handed on unchanged to the button.
   */
  left: number;
  top: number;
  /** The dialog picture: day or night. */
  frame: 6 | 7;
  /** Zombie classes, or a single card name shown as it is. */
  zombies: readonly string[] | { card: string };
  /**
   * Rewards are objects compared by identity further down, so the rainbow prize has to be given
   * through its shared constant. An equal copy would not be recognised.
   */
  reward: MapLevel['reward'];
  /** The id whose star the button shows, when not the level's own. */
  star?: string;
}

/**
 * The same path serves as the prize picture below and is exported, so the file is named in one
 * place.
 */
export const RAINBOW_FLASK = 'images/interface/Rainbow_Conical_flask.png';
/**
 * A card picture with 60 pixels clipped from its bottom edge, for prizes that are shown by their
 * card.
 */
const cutCard = (name: string) => pictureReward(`images/Card/${name}.webp`, 'left:150px;top:200px;clip-path:inset(0 0 60px 0)');
/** Level 20's prize, settled when page 4 is built. */
const RAINBOW_PRIZE = pictureReward(RAINBOW_FLASK, 'left:90px;top:77px;transform:scale(0.9)');

/**
 * Position carries meaning here: the row at index n belongs to page floor(n / 5) + 1 and gets the
 * id "Mirage" and n + 1 unless it names its own. Index 15 is thus Mirage16, the first button of
 * page 4. A row inserted in the middle would shift the pages and ids of the rows after it, and
 * with them the saved wins those ids stand for. Only the last page may be short. Letters are
 * resolved against the texts of the row's own page, so "a" on one page need not read like "a" on
 * another.
 */
const LEVELS: readonly MirageLevel[] = [
  { left: 74, top: 308, frame: 6, type: 'a', terrain: 'a', waves: 15, reward: plantReward('oGraveBuster'), zombies: ['oStrollZombie', 'oPushIceImp', 'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oVuzuvav', 'oSculptorZombie', 'oBeetleCarZombie', 'oThiefZombie', 'oCigarZombie', 'oCaskZombie', 'oFootballZombie', 'oVeradoreru', 'oMakeRifterZombie'] },
  { left: 245, top: 292, frame: 6, type: 'a', terrain: 'b', waves: 14, reward: clearanceReward, zombies: ['oConeheadZombie', 'oMakeRifterZombie', 'oFootballZombie', 'oMembraneZombie', 'oSculptorZombie'] },
  { left: 416, top: 310, frame: 6, type: 'b', terrain: 'a', waves: 7, reward: plantReward('oUmbrellaLeaf'), zombies: ['oThiefZombie', 'oPeashooterZombie', 'oWallNutZombie'] },
  { left: 602, top: 292, frame: 6, type: 'a', terrain: 'c', waves: 15, reward: plantReward('oLilyPad'), zombies: ['oStrollZombie', 'oPeashooterZombie', 'oSnorkelerZombie', 'oZombie', 'oCigarZombie', 'oImp', 'oMakeRifterZombie', 'oSkatingZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie'] },
  { left: 769, top: 292, frame: 6, type: 'a', terrain: 'c', waves: 18, reward: plantReward('oEichhornia'), zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oMembraneZombie', 'oWallNutZombie', 'oPeashooterZombie', 'oSnorkelerZombie', 'oNewspaperZombie', 'oSadakoZombie', 'oSculptorZombie', 'oVuzuvav', 'oVeradoreru'] },
  { left: 64, top: 270, frame: 6, type: 'a', terrain: 'a', waves: { own: 'a' }, reward: clearanceReward, zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oMembraneZombie', 'oPeashooterZombie', 'oSnorkelerZombie', 'oImp', 'oVeradoreru', 'oNewspaperZombie', 'oSadakoZombie', 'oSculptorZombie', 'oSkatingZombie', 'oMakeRifterZombie', 'oStrollZombie', 'oBalloonZombie', 'oVuzuvav', 'oThiefZombie', 'oCigarZombie', 'oBeetleCarZombie'] },
  { left: 225, top: 292, frame: 6, type: 'a', terrain: 'b', waves: { own: 'a' }, reward: clearanceReward, zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBalloonZombie', 'oSnorkelerZombie', 'oThiefZombie', 'oPeashooterZombie', 'oWallNutZombie', 'oMembraneZombie', 'oMakeRifterZombie', 'oVeradoreru', 'oFootballZombie', 'oStrollZombie'] },
  { left: 397, top: 298, frame: 7, type: 'b', terrain: 'c', waves: { own: 'b' }, reward: plantReward('oIceShroom'), zombies: ['oCigarZombie', 'oStrollZombie', 'oFootballZombie', 'oNewspaperZombie', 'oCaskZombie', 'oJalapenoZombie', 'oMakeRifterZombie', 'oSkatingZombie'] },
  { left: 576, top: 266, frame: 7, type: 'b', terrain: 'd', waves: { own: 'c' }, reward: pictureReward('images/interface/Diary_NoText.png', 'left:130px;top:190px;width:90px'), zombies: ['oConeheadZombie', 'oMembraneZombie', 'oFootballZombie', 'oVeradoreru', 'oSculptorZombie'] },
  // The courtroom chapter: its last battle writes "Mirage10" when won.
  { id: 'Mirage10-Zarezi1', star: 'Mirage10', left: 760, top: 292, frame: 6, type: 'c', terrain: '/', waves: '/', reward: clearanceReward, zombies: { card: 'unknown' } },
  { left: 64, top: 290, frame: 6, type: 'a', terrain: 'a', waves: 19, reward: clearanceReward, zombies: ['oBucketheadZombie', 'oNewspaperZombie', 'oStrollZombie', 'oFootballZombie', 'oCigarZombie', 'oMembraneZombie', 'oSculptorZombie', 'oSnorkelerZombie', 'oPeashooterZombie', 'oWallNutZombie', 'oSadakoZombie', 'oThiefZombie'] },
  { star: 'Mirage12-1', left: 225, top: 292, frame: 6, type: 'b', terrain: 'a', waves: '/', reward: plantReward('oPricklyRose'), zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oBalloonZombie', 'oSnorkelerZombie', 'oThiefZombie', 'oPeashooterZombie', 'oWallNutZombie', 'oMembraneZombie', 'oMakeRifterZombie', 'oVeradoreru', 'oSculptorZombie'] },
  { left: 377, top: 278, frame: 6, type: 'a', terrain: 'b', waves: 18, reward: clearanceReward, zombies: ['oConeheadZombie', 'oBeetleCarZombie', 'oCaskZombie', 'oPushIceImp', 'oMakeRifterZombie', 'oVuzuvav', 'oSculptorZombie', 'oSnorkelerZombie', 'oJalapenoZombie', 'oThiefZombie', 'oVeradoreru'] },
  { left: 540, top: 266, frame: 7, type: 'c', terrain: 'b', waves: 19, reward: cutCard('Stopwatch'), zombies: ['oWallNutZombie', 'oFootballZombie', 'oCaskZombie', 'oNecromancerZombie', 'oSculptorZombie', 'oThiefZombie', 'oVeradoreru'] },
  { left: 747, top: 297, frame: 6, type: 'd', terrain: 'b', waves: 13, reward: pictureReward('images/interface/Conical_flask.png', 'left:90px;top:60px'), zombies: ['oConeheadZombie', 'oWallNutZombie', 'oStrollZombie', 'oFootballZombie', 'oCaskZombie', 'oBalloonZombie', 'oSkatingZombie', 'oSculptorZombie', 'oVeradoreru', 'oThiefZombie', 'oNecromancerZombie'] },
  { left: 64, top: 295, frame: 7, type: 'a', terrain: 'a', waves: 20, reward: clearanceReward, zombies: ['oWallNutZombie', 'oFootballZombie', 'oMembraneZombie', 'oVuzuvav', 'oSculptorZombie', 'oSnorkelerZombie', 'oJalapenoZombie', 'oNecromancerZombie', 'oVeradoreru', 'oPeashooterZombie'] },
  { left: 205, top: 272, frame: 6, type: 'b', terrain: 'b', waves: 18, reward: clearanceReward, zombies: ['oBucketheadZombie', 'oBalloonZombie', 'oThiefZombie', 'oFootballZombie', 'oWallNutZombie', 'oJalapenoZombie', 'oCaskZombie', 'oSpiritGuardian'] },
  { left: 377, top: 271, frame: 6, type: 'c', terrain: 'a', waves: 22, reward: clearanceReward, zombies: ['oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie', 'oSadakoZombie', 'oMakeRifterZombie', 'oBeetleCarZombie', 'oVeradoreru', 'oPeashooterZombie', 'oSpiritGuardian'] },
  { left: 526, top: 283, frame: 7, type: 'd', terrain: 'b', waves: '/', reward: clearanceReward, zombies: ['oZombie', 'oSnorkelerZombie', 'oCaskZombie', 'oWallNutZombie', 'oFootballZombie', 'oThiefZombie', 'oBeetleCarZombie', 'oNecromancerZombie'] },
  { left: 697, top: 292, frame: 7, type: 'a', terrain: 'a', waves: 26, reward: RAINBOW_PRIZE, zombies: ['oCaskZombie', 'oFootballZombie', 'oMembraneZombie', 'oSnorkelerZombie', 'oWallNutZombie', 'oVeradoreru', 'oNecromancerZombie', 'oSpiritGuardian', 'oBalloonZombie', 'oMakeRifterZombie', 'oSkatingZombie'] },
  { left: 191, top: 304, frame: 6, type: 'a', terrain: 'a', waves: '/', reward: plantReward('oPyroPeony'), zombies: ['oConeheadZombie', 'oFootballZombie', 'oSculptorZombie', 'oBeetleCarZombie', 'oPeashooterZombie', 'oJalapenoZombie', 'oVeradoreru', 'oNecromancerZombie', 'oSpiritGuardian'] },
  // A routing unit that picks the level-22 variant; the star is that of the one that ends it.
  { id: 'Mirage22_Terminal', star: 'Mirage22_B', left: 366, top: 260, frame: 6, type: 'b', terrain: 'b', waves: '/', reward: clearanceReward, zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie', 'oCaskZombie', 'oVeradoreru', 'oPeashooterZombie', 'oWallNutZombie', 'oSnorkelerZombie', 'oNecromancerZombie'] },
  { left: 567, top: 300, frame: 6, type: 'c', terrain: 'a', waves: 22, reward: clearanceReward, zombies: ['oBucketheadZombie', 'oBalloonZombie', 'oStrollZombie', 'oFootballZombie', 'oCigarZombie', 'oSadakoZombie', 'oMakeRifterZombie', 'oVuzuvav', 'oThiefZombie', 'oSnorkelerZombie', 'oPeashooterZombie', 'oNecromancerZombie', 'oSpiritGuardian'] },
  { left: 756, top: 322, frame: 6, type: 'd', terrain: 'a', waves: 30, reward: cutCard('UnstablePoint'), zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oBalloonZombie', 'oStrollZombie', 'oFootballZombie', 'oCaskZombie', 'oCigarZombie', 'oSadakoZombie', 'oImp', 'oMembraneZombie', 'oMakeRifterZombie', 'oSkatingZombie', 'oPushIceImp', 'oVuzuvav', 'oSculptorZombie', 'oBeetleCarZombie', 'oThiefZombie', 'oVeradoreru', 'oSnorkelerZombie', 'oWallNutZombie', 'oPeashooterZombie', 'oJalapenoZombie', 'oSpiritGuardian', 'oNecromancerZombie', 'oBossA', 'oBossB', 'oMembraneZombieSP', 'oBeetleCarZombieSP'] },
];

/** Level 24 with the story switch on starts with its story lead-in. */
const openLevel24 = (): string => ($User.IS_PLOT_OPEN ? 'Mirage24-0' : 'Mirage24');

/** The page's levels; `rainbowLit` is page 4's decision, made as it is built, on level 20's prize. */
export function mirageLevels(page: MiragePage, rainbowLit = false): Array<MapLevel & { frame: number }> {
  // Fetched on each call, so the letters are turned into text when a page is built and not at
  // import.
  const texts = miragePageTexts(page);
  // Index of the page's first row: 0 for page 1, 15 for page 4, 20 for page 5.
  const first = 5 * (page - 1);
  // The slice stops at the end of the table, so page 5 asks for rows 20 to 24 and gets the four
  // that exist. Here i counts within the page, from 0.
  return LEVELS.slice(first, first + 5).map((level, i) => {
    // On page 4 the last row has i = 4, and 15 + 4 + 1 gives Mirage20. The last row of page 2
    // would come out as Mirage10, but its own id takes precedence and opens the courtroom chapter.
    const id = level.id ?? `Mirage${first + i + 1}`;
    // An array has no "card" property, so the test on zombies parts the single card, passed on as
    // it is, from the class lists, which are sorted into cards. The rainbow prize falls back to
    // the plain clearance reward unless the caller passes rainbowLit; worldLevels does not, so it
    // reports the plain one. A level without a star of its own leaves stars undefined. For level
    // 24, opens is the function itself and not its result, so the story switch is read when it is
    // called and a change made after the page was built still counts.
    return {
      id,
      frame: level.frame,
      left: level.left,
      top: level.top,
      texts: dialogTexts(texts, i, level),
      zombies: 'card' in level.zombies ? [level.zombies.card] : cardsByStars(level.zombies),
      reward: level.reward === RAINBOW_PRIZE && !rainbowLit ? clearanceReward : level.reward,
      stars: level.star ? [level.star] : undefined,
      opens: id === 'Mirage24' ? openLevel24 : undefined,
    };
  });
}

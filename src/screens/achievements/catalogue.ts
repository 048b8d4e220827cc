// Every achievement the screen lists: its tier, its picture and its texts. The tier sets the
// frame colour and the place in the list.
import { RESPATH } from '../../engine/constants';
import { textOf } from '../../languages/texts';

/**
 * The numbers and the two names serve alike as keys of TIERS. A member added here does not compile
 * until TIERS has a look for it.
 */
export type Tier = 1 | 2 | 3 | 4 | 5 | 'hidden' | 'strange';

/**
 * Colour and rank are independent: changing one moves no row, changing the other repaints no
 * frame.
 */
export interface TierLook {
  /**
   * Put as it stands into the CSS of the border and of the glow, so it must be a valid CSS colour.
   */
  colour: string;
  /**
   * Lower ranks are listed first. Two tiers sharing a rank would have their entries mixed by id.
   */
  rank: number;
}

/**
 * The ranks repeat the tier numbers and carry on with 6 and 7 for the two named tiers, which
 * therefore close the list.
 */
export const TIERS: Readonly<Record<Tier, TierLook>> = {
  1: { colour: '#55FF55', rank: 1 },
  2: { colour: '#5555FF', rank: 2 },
  3: { colour: '#FFFF00', rank: 3 },
  4: { colour: '#00FFFF', rank: 4 },
  5: { colour: '#9900FF', rank: 5 },
  hidden: { colour: 'white', rank: 6 },
  strange: { colour: '#80431A', rank: 7 },
};

/**
 * An entry holds no state of its own: whether it is granted is read from a separate record under
 * its id. The two optional members steer the row: without windowX the whole picture is fitted into
 * the frame, and without unlock a locked row falls back to a general text.
 */
export interface AchievementEntry {
  /**
   * The key under which a grant is recorded, and the same id the rules in progress.ts grant by.
   * Renaming it here alone would make an achievement already held show as locked. It also breaks
   * ties in the list.
   */
  id: string;
  tier: Tier;
  /**
   * Placed between double quotes inside a CSS url(), without escaping, so the path must contain no
   * double quote.
   */
  picture: string;
  /** The left edge of the 80-pixel window onto the world preview strip. */
  windowX?: number;
  /**
   * A function rather than a string, so the text is looked up when a row is built and not while
   * this module loads. It is called only for a granted entry; a locked one calls unlock instead.
   */
  title(): string;
  /** Hidden achievements keep their way a secret. */
  unlock?(): string;
}

/**
 * File names are appended directly, so the closing slash is needed.
 */
const ACHIEVEMENT_PICTURES = 'images/Achievements/';

/**
 * The order here does not reach the screen, since listedOrder sorts a copy; a new entry can go
 * anywhere, but its id must be new, or the list shows two rows that are granted together. The
 * windowX values are multiples of 85 (0, 85, 255, 340) while a window is 80 wide, so 5 pixels are
 * left out between neighbouring windows. A windowX of 0 is still a window, because the row tests
 * for undefined and not for a falsy value.
 */
export const ACHIEVEMENTS: readonly AchievementEntry[] = [
  {
    id: 'New_Wendry',
    tier: 1,
    picture: RESPATH + 'PreviewMap.webp',
    windowX: 0,
    title: () => textOf('c3303d11bc9c2e9b4724ffab3f2b0320'),
    unlock: () => textOf('1cd9086850707bb7cfab99f2eae63b81'),
  },
  {
    id: 'The_No_Begonia_1',
    tier: 1,
    picture: ACHIEVEMENT_PICTURES + 'Begonia_Holiday.webp',
    title: () => textOf('6d41446ee1f898d6247f679ef06e6a49'),
    unlock: () => textOf('7ce174570d165cd30d7a1b9cadcc424d'),
  },
  {
    id: 'The_Star_Night',
    tier: 1,
    picture: RESPATH + 'PreviewMap.webp',
    windowX: 85,
    title: () => textOf('08c312660666ada3c00ab0267b702f1a'),
    unlock: () => textOf('c0b0022c968ae00475644c9fe2b60037'),
  },
  {
    id: 'Tiebreaker_Ach',
    tier: 1,
    picture: ACHIEVEMENT_PICTURES + 'Tiebreaker_Ach.webp',
    title: () => textOf('a59b2282f483919492f27509479aaaca'),
    unlock: () => textOf('0b79c6583ec3d716922056a0d1ca904a'),
  },
  {
    id: 'Winner_LEVEL1',
    tier: 1,
    picture: RESPATH + 'Clearance_reward.png',
    title: () => textOf('6e9a8df46fa19705b3ee1b53d60fda12'),
    unlock: () => textOf('9a6b6ef9cb67c950def03cb7f10b23c3'),
  },
  {
    id: 'The_Ice_Winner',
    tier: 2,
    picture: RESPATH + 'PreviewMap.webp',
    windowX: 255,
    title: () => textOf('9f29b2689358f5e37f55ddc022a1918b'),
    unlock: () => textOf('00eb3d7ed88316959ba64b89a6aa1948'),
  },
  {
    id: 'X_GraveDestroyed_1',
    tier: 2,
    picture: ACHIEVEMENT_PICTURES + 'Half_Blind.webp',
    title: () => textOf('34dfec2c6055bf35146211af51c89357'),
    unlock: () => textOf('3a027b0be365d78b1ff5f0b1b7bef3e2'),
  },
  {
    id: 'X_UmbrellaLeaf_1',
    tier: 2,
    picture: ACHIEVEMENT_PICTURES + 'Raining_Thieves.webp',
    title: () => textOf('bd1e6d7d1c061249d2af620b60f4c555'),
    unlock: () => textOf('7748e1e51d473f98be9c5a23ed6962ca'),
  },
  {
    id: 'Industry_PART2_window',
    tier: 3,
    picture: RESPATH + 'PreviewMap.webp',
    windowX: 340,
    title: () => textOf('b9dbb499159e747af4fc52b38702432b'),
    unlock: () => textOf('4e0d54f4c8aa823ba84993fb377fd51c'),
  },
  {
    id: 'Winner_LEVEL2',
    tier: 3,
    picture: RESPATH + 'Clearance_reward.png',
    title: () => textOf('d87a0f1af653642b21e14157785599b9'),
    unlock: () => textOf('f98d7e9ae2e891b6c7b27f3ecd147414'),
  },
  {
    id: 'Industry_PART2_NoBomb',
    tier: 5,
    picture: ACHIEVEMENT_PICTURES + 'Bomb_Defused.webp',
    title: () => textOf('882b8ab9259041bf3c0f851fc1b8cff7'),
    unlock: () => textOf('bdce62f8aa9879c02eb10d3e7fa15802'),
  },
  {
    id: 'Industry_PART3_window',
    tier: 5,
    picture: ACHIEVEMENT_PICTURES + 'Awakening.webp',
    title: () => textOf('e416af182daef3c95ca4b73a3f9a2c25'),
    unlock: () => textOf('15c25a178ea0d3b2e84fccea00292983'),
  },
  {
    id: 'Winner_LEVEL3',
    tier: 5,
    picture: RESPATH + 'Clearance_reward.png',
    title: () => textOf('e91c955ba50ab31f8e8e7a181f66da20'),
    unlock: () => textOf('3bd08f1e22e05cc32a94c4d93d525bf5'),
  },
  {
    id: 'Broken_Mirror',
    tier: 'hidden',
    picture: ACHIEVEMENT_PICTURES + 'Broken_Mirror.webp',
    // With no unlock, the locked row shows question marks in place of the way to earn it. The
    // other entries of the hidden tier do the same; giving one an unlock text would reveal it, as
    // nothing checks the tier for this.
    title: () => textOf('cedcfe61450a1ff1292a4c6c9255a3df'),
  },
  {
    id: 'Internets_Most_Wanted',
    tier: 'hidden',
    picture: ACHIEVEMENT_PICTURES + 'Internets_Most_Wanted.webp',
    title: () => textOf('b97aa1cae2c64a41d69b26e4286ad145'),
  },
  {
    id: 'The_Ultimate_Clicker',
    tier: 'hidden',
    picture: ACHIEVEMENT_PICTURES + 'The_Ultimate_Clicker.webp',
    title: () => textOf('d1c530f11f052de42c8f949fab9c5455'),
  },
  {
    id: 'Polar_Expedition_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'Polar_Expedition.webp',
    title: () => textOf('a664d2588c2b1f98fa0f8722764d5747'),
    unlock: () => textOf('16b6b7175d266bbd689072e3a595ee06'),
  },
  {
    id: 'Shovel_Dance_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'Shovel_Dance.webp',
    title: () => textOf('d0974b706abf6bfaa275e4a11f9a7e20'),
    unlock: () => textOf('08949a4e57b7669e73afb4563aeb7842'),
  },
  {
    id: 'The_06_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'The_06_Egg.webp',
    title: () => textOf('e4bbe2572d85b88d9d5349329bc58540'),
    unlock: () => textOf('4faa186c225435c1d4f91f83f87b0613'),
  },
  {
    id: 'The_10_Apple_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'The_10_Apple_Egg.webp',
    title: () => textOf('356d5d00b135dae4c47cbcd2a45ef24f'),
    unlock: () => textOf('a5f533e30b8ce9d53b0b264fab6765b7'),
  },
  {
    id: 'The_oFlowerPot_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'Potter_Neighbor.webp',
    title: () => textOf('bf9db8f8bc55218f2228008aed416374'),
    unlock: () => textOf('fecc1bde0065a25be9c9e90cb00d75bd'),
  },
  {
    id: 'The_oGraveBuster_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'Unending_Hunger.webp',
    title: () => textOf('ca7bd312889bfdf6acdcc995530809b6'),
    unlock: () => textOf('0947c5c058479f8af3b48053e13e1f84'),
  },
  {
    id: 'The_oLawnCleaner_Egg',
    tier: 'strange',
    picture: ACHIEVEMENT_PICTURES + 'Smooth_Criminal.webp',
    title: () => textOf('1d99ee5df36fb5f343a13cb5bbadf0d2'),
    unlock: () => textOf('6bb217c55f6599ec28f799be313d985f'),
  },
];

/** By tier rank, ties by id in code-unit order. */
export function listedOrder(entries: readonly AchievementEntry[] = ACHIEVEMENTS): AchievementEntry[] {
  // The copy is needed because sort works in place and the default argument is the shared
  // catalogue. A rank difference of 0 is falsy and hands over to the ids: Winner_LEVEL2 against
  // Industry_PART2_NoBomb gives 3 - 5 = -2 and comes first by rank, while against
  // Industry_PART2_window it gives 0, and "I" before "W" decides. Comparing with < instead of by
  // locale keeps the order the same in every language.
  return [...entries].sort((a, b) => TIERS[a.tier].rank - TIERS[b.tier].rank || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** Only a truthy value counts as granted; the record holds 1 or "1". */
export function isGranted(record: Readonly<Record<string, unknown>> | undefined, id: string): boolean {
  // hasOwn keeps names inherited from Object.prototype, such as "constructor", from counting as
  // granted. A missing record, a missing id, 0 and an empty string all give false, but the string
  // "0" is truthy and gives true. The level rules in progress.ts use this same test for won
  // levels, so a change here alters them too.
  return Boolean(record && Object.hasOwn(record, id) && record[id]);
}

// The level-progress achievements: what a won-level record earns, in the order they are checked
// (a level counts as won like an achievement counts as granted: by a truthy value).
// The count rules come last and highest first, so a big jump leaves "Stars!" on screen.

import { isGranted } from './catalogue';
import { textOf } from '../../languages/texts';

type Entries = Readonly<Record<string, unknown>>;

interface ProgressRule {
  id: string;
  /** The short title of the announcement. */
  title(): string;
  holds(won: Entries, boomPlants: Entries): boolean;
}

const allWon =
  (...levels: string[]) =>
  (won: Entries): boolean =>
    levels.every((level) => isGranted(won, level));

const industry = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `Industry${from + i}`);

const atLeast =
  (count: number) =>
  (won: Entries): boolean =>
    Object.keys(won).length >= count;

export const PROGRESS_RULES: readonly ProgressRule[] = [
  { id: 'New_Wendry', title: () => textOf('6ac1de1a10bf76d452371480a662bf7d'), holds: allWon('Forest1') },
  { id: 'The_Star_Night', title: () => textOf('12e7384e2bd3b66276956564bbe01e62'), holds: allWon('Marsh20') },
  { id: 'The_Ice_Winner', title: () => textOf('68f3c165fd2224387745ebde842749ca'), holds: allWon('Polar30') },
  {
    id: 'Industry_PART2_window',
    title: () => textOf('216a8a879b007933654537fd729cf0a8'),
    holds: allWon(...industry(11, 20)),
  },
  {
    id: 'Industry_PART2_NoBomb',
    title: () => textOf('3b7d11c012b8e1c6652f47cc93ec0c08'),
    holds: (won, boomPlants) => allWon('Industry9', 'Industry12', 'Industry15', 'Industry17', 'Industry18')(won) && Object.keys(boomPlants).length === 0,
  },
  {
    id: 'Industry_PART3_window',
    title: () => textOf('677b93c072c8c70477714e28d01497fe'),
    holds: allWon(...industry(21, 24)),
  },
  { id: 'Winner_LEVEL3', title: () => textOf('e993569fce0892337cc4eb5c58c42be7'), holds: atLeast(90) },
  { id: 'Winner_LEVEL2', title: () => textOf('150b10a8fbe3d6b611cc437fcbb9c2ea'), holds: atLeast(60) },
  { id: 'Winner_LEVEL1', title: () => textOf('bb740d6d40f6c7ee0cb205e8ee1effcc'), holds: atLeast(30) },
];

/** The rules newly earned, in checking order; a rule already held is not evaluated. */
export function newlyEarned(won: Entries, held: Entries, boomPlants: Entries): ProgressRule[] {
  return PROGRESS_RULES.filter((rule) => !isGranted(held, rule.id) && rule.holds(won, boomPlants));
}

// The levels of any world's map page, as that page places them; none for a page the world lacks.
// Mirage counts the five pages of its third part, open or not.
import { forestLevels } from './forestLevels';
import { industryLevels, type IndustryPage } from './industryLevels';
import type { MapLevel } from './levelButtons';
import { marshLevels, type MarshPage } from './marshLevels';
import { mirageLevels, type MiragePage } from './mirageLevels';
import { polarLevels, type PolarPage } from './polarLevels';

export const LEVEL_PAGES = { Forest: 3, Marsh: 5, Polar: 6, Industry: 5, Mirage: 5 } as const;

export function worldLevels(world: string, page: number): readonly MapLevel[] {
  if (!Object.hasOwn(LEVEL_PAGES, world) || !Number.isInteger(page) || page < 1) return [];
  if (page > LEVEL_PAGES[world as keyof typeof LEVEL_PAGES]) return [];
  switch (world) {
    case 'Forest':
      return forestLevels(page as 1 | 2 | 3);
    case 'Marsh':
      return marshLevels(page as MarshPage);
    case 'Polar':
      return polarLevels(page as PolarPage);
    case 'Industry':
      return industryLevels(page as IndustryPage);
    default:
      return mirageLevels(page as MiragePage);
  }
}

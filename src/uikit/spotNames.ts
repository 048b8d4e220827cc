// The names of the world map's spots, which are also the names of the worlds their pages belong to.

import { textOf } from '../languages/texts';

export const WORLD_SPOTS = ['Tutorial', 'Forest', 'Marsh', 'Polar', 'Industry', 'Mirage', 'Lab'] as const;

export function spotName(spot: string): string {
  const names: Record<string, unknown> = {
    Tutorial: textOf('29ede800ee1cd2f4b2d2a715f2361e23'),
    Forest: textOf('789544e285563d7c3763e9cc667c9d58'),
    Marsh: textOf('0412102369ca7f2157c6adf2d42c85dd'),
    Polar: textOf('9d17a4c6a6ff44fba66ae7a94929cbc8'),
    Industry: textOf('a553a3725149c31e7829d58dbc9ead85'),
    Mirage: textOf('ac878c8d8f7a0da470ea8d41c033283b'),
    Lab: textOf('40d9d7ca529dee0ea96003ac413f3e26'),
  };
  return Object.hasOwn(names, spot) ? String(names[spot]) : spot;
}

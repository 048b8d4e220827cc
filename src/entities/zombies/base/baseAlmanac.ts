// The almanac record of a zombie class and the base's entries. The birth module reads them too:
// kept apart from the base class, they do not make birth import the class.
import { textOf } from '../../../languages/texts';

export interface ZombieAlmanac {
  Dom: string | null;
  Tip: string;
  Weakness: string;
  Speed: string;
  Story: string;
}

/** The base's almanac entries, read when a class's own record leaves one empty. */
export const BASE_ALMANAC: Readonly<ZombieAlmanac> = Object.freeze({
  Dom: null,
  Tip: textOf('814678fa8194af3d28ea9ce47144c0cd'),
  Weakness: textOf('87f386ccb75bdcc0216a67266faab143'),
  Speed: textOf('040c91c7db564442be8adfbd51d040fa'),
  Story: textOf('0b49f1d785c435a5b62d9c589c695b9f'),
});

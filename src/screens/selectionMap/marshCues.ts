// The names and descriptions of the Marsh pages' objects with a cue bubble.
import { flaskCueTexts } from './cueObjects';
import type { MarshPage } from './marshLevels';
import { textOf } from '../../languages/texts';

/**
 * Texts are looked up on each call, when a page is built, and not at import. Page 2 shares its
 * pair with the conical flask prompts.
 */
export function marshCueTexts(page: MarshPage): readonly [name: string, description: string] {
  switch (page) {
    case 2:
      return flaskCueTexts();
    case 3:
      return [textOf('6c211a0449e41fa902fcbc3178eb2854'), textOf('68c9b27f4151d0b9abcf3bc7d96dd25e')];
    case 4:
      return [textOf('7d8c98b688edd4d1c6a7ad1f5f4499bd'), textOf('0f55b36ef92454bdb7759a2e484faf2c')];
    case 5:
      return [textOf('8f0056e5407c9f63d34ab86d53ca6a1b'), textOf('32cb99da6f2e18a32dd46ac7096925ca')];
    default:
      // Page 1 has no object, so marshPage.ts returns before asking for this pair.
      return ['', ''];
  }
}

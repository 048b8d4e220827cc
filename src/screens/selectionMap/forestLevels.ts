// The fifteen Forest levels as their three map pages place them, five to a page.
import { oLoadRes } from '../../engine/loadRes';
import { addLevelButton, clearanceReward, plantReward, type MapLevel } from './levelButtons';
import type { AddMapButton } from './mapButtons';
import { oSelectionMap } from './pager';
import { SelectionMapPage } from './SelectionMapPage';
import { BALLOON, BUCKET, CONE, FOOTBALL, PAPER, STROLL, Z } from './zombieCards';
import { textOf } from '../../languages/texts';

/**
 * Passed to addLevelButton as the preview frame of every Forest level, which hands it on to the
 * level dialog. The Industry pages pass 5 in the same place.
 */
export const FOREST_PREVIEW = 1;

/** The levels of page 1, 2 or 3, in level order; texts come from the table installed at start-up. */
export function forestLevels(page: 1 | 2 | 3): MapLevel[] {
  // All nine type texts are looked up on every call, whichever page is asked for. Page 1 uses A
  // and B, page 2 uses C to E and page 3 uses F to I.
  const type = {
    A: textOf('f802902b2d29e1309a6ba3a37704cc11'),
    B: textOf('711160b08ef1d10c53cfa8f06c5e81a4'),
    C: textOf('eaeb86a40b2e47f0faa3ac756a3e900d'),
    D: textOf('4415f9a9149633843e191be5200d2a43'),
    E: textOf('8c5d1bae3d9597f8be63fb42cfeeef9b'),
    F: textOf('1ef476076e38837701a8ff3963657ee6'),
    G: textOf('253a3ae68bb28601995a0263bed98271'),
    H: textOf('5555189b878520728580836627d024d8'),
    I: textOf('67bbe9c09a0acbb1772db20b3110add9'),
  };
  // Page 1 uses only a and page 2 only b, while page 3 mixes the last two: c for levels 11, 12 and
  // 15, d for 13 and 14.
  const terrain = {
    a: textOf('a03e593f9760e572c83b5c498e873cc3'),
    b: textOf('c8d2885ea4ed8d33d3cec265fd595f08'),
    c: textOf('f1036f4be031daea7d8582ec415689c6'),
    d: textOf('c9b6554c1fcbf09b7094301f1a80a8b5'),
  };
  // The text that follows the wave count, one for each page, so page 2 takes index 1. A page
  // outside 1 to 3 would give undefined, and the dialog would then show that word after the
  // number.
  const waves = [
    textOf('669095303bd892d39660b697ea8c77ed'),
    textOf('e19127399320b33bac55bc7e4230cbcf'),
    textOf('55c33d2f94337e1b914e8777c80e01a5'),
  ][page - 1];
  // Builds one entry from its number. For n = 1 the id is Forest1, the mirror id Forest1jx, and
  // the fourth text is 7 followed directly by the page's wave text. Every Forest level has a
  // mirror id, so its button shows the stars of both. The number alone makes the ids: changing it
  // changes which level opens and whose stars are shown.
  const level = (
    n: number,
    name: string,
    left: number,
    top: number,
    waveCount: number,
    typeText: string,
    terrainText: string,
    zombies: string[],
    reward = clearanceReward,
  ): MapLevel => ({
    id: `Forest${n}`,
    left,
    top,
    texts: [name, typeText, terrainText, `${waveCount}${waves}`],
    zombies,
    reward,
    mirror: `Forest${n}jx`,
  });
  // The three cases cover the whole parameter type, so no default is needed. The plantReward calls
  // here only keep the tag; the plant class is looked up when the dialog opens.
  switch (page) {
    // Levels 2, 3 and 5 leave out the last argument and so get the clearance reward.
    case 1:
      return [
        level(1, textOf('c0ec25ed48f0c9e64fc389d73e378358'), 218, 250, 7, type.A, terrain.a, [Z, CONE], plantReward('oStoneFlower')),
        level(2, textOf('c568b971eba187c36efb2238b87b5f1d'), 355, 285, 8, type.A, terrain.a, [Z, CONE, BUCKET]),
        level(3, textOf('93cb8dd903b1e0b8788f623aa49141d4'), 477, 275, 9, type.A, terrain.a, [Z, CONE, BUCKET]),
        level(4, textOf('2e469683f2ec9e3345963ff9c308451f'), 633, 285, 10, type.A, terrain.a, [Z, PAPER, CONE, BUCKET], plantReward('oSnowPea')),
        level(5, textOf('b3421455d882b8f39b1c958e9444d6b7'), 770, 275, 7, type.B, terrain.a, [Z, PAPER, CONE, BUCKET]),
      ];
    // Levels 7 and 9 fall back to the clearance reward. The zombie lists reach the dialog in the
    // order written here.
    case 2:
      return [
        level(6, textOf('277a1b4fd2bdf4151090c7acc077e0da'), 56, 235, 10, type.C, terrain.b, [Z, PAPER, BALLOON, CONE, BUCKET], plantReward('oRepeater')),
        level(7, textOf('4f60382b1f60376df973f250c6e64a3a'), 188, 230, 9, type.D, terrain.b, [Z, BALLOON, PAPER, CONE, BUCKET]),
        level(8, textOf('a99dfbed81ff48ae5633137774899e3e'), 310, 190, 10, type.D, terrain.b, [Z, BALLOON, PAPER, CONE, BUCKET], plantReward('oTallNut')),
        level(9, textOf('3442e9d575a28b17518c174996373ac5'), 452, 210, 12, type.D, terrain.b, [Z, BALLOON, PAPER, CONE, STROLL, BUCKET]),
        level(10, textOf('f8fcbc26d9c9c4791f3889ca9cdb89aa'), 559, 210, 10, type.E, terrain.b, [Z, CONE, BALLOON, PAPER, STROLL, BUCKET], plantReward('oRadish')),
      ];
    // Level 11 is the only Forest level whose list lacks Z.
    case 3:
      return [
        level(11, textOf('945087ab56e97480647a520e1f846a09'), 83, 210, 7, type.F, terrain.c, [BALLOON, CONE, STROLL]),
        level(12, textOf('eabae8eb8c769f09a6b0f3dfa52d6b35'), 243, 231, 9, type.G, terrain.c, [Z, BALLOON, CONE, STROLL, BUCKET, FOOTBALL]),
        level(13, textOf('b34b9a6c93bfb65126db7c944acd6322'), 389, 272, 13, type.G, terrain.d, [Z, BALLOON, CONE, PAPER, STROLL, BUCKET, FOOTBALL], plantReward('oCherryBomb')),
        level(14, textOf('b6593aedba5e21f5be4637d5a68e2be4'), 555, 307, 10, type.H, terrain.d, [Z, CONE, BUCKET, PAPER, BALLOON, FOOTBALL]),
        level(15, textOf('c384085c44a18d2e2227594a2bc84212'), 747, 307, 10, type.I, terrain.c, [Z, BALLOON, CONE, STROLL, PAPER, BUCKET, FOOTBALL], plantReward('oSunShroom')),
      ];
  }
}

/**
 * Put before the names in `pictures` only; the `preloads` paths are used as given, so callers must
 * write those in full.
 */
const INTERFACE = 'images/interface/';

/**
 * Hands a Forest page to the pager. Its buttons start a preload of what the dialogs and the next
 * pages show later; `decorate` places what stands before the level buttons.
 */
export function loadForestPage(
  page: 1 | 2 | 3,
  pictures: readonly string[],
  preloads: readonly string[],
  decorate?: (addMapButton: AddMapButton, box: HTMLElement) => void,
): void {
  oSelectionMap.loadPage(
    new SelectionMapPage({
      PicArr: pictures.map((name) => INTERFACE + name),
      Music: 'Bgm_Forest_Ready',
      backgroundImage: `${INTERFACE}ForestSelection${page}.webp`,
      // The preload's result is dropped on purpose, so the buttons are added without waiting for
      // the pictures. The level entries are built here, inside the callback, and their texts are
      // read at that moment.
      LoadAccess(addMapButton, box) {
        void oLoadRes.loadImage({ resourceArr: preloads });
        decorate?.(addMapButton, box);
        for (const level of forestLevels(page)) addLevelButton(addMapButton, FOREST_PREVIEW, level);
      },
    }),
  );
}

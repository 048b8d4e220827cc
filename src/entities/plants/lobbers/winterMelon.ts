// The Winter Melon: a melon-pult whose melons come down frozen, slowing their target and every
// zombie they splash.
import type { StyleMap } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { drawJokeName, type JokeTexts } from '../shared/jokeName';
import { oMelonPult } from './lobbers';
import { oWinterMelonBullet } from '../bullets/lobbedBullets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/WinterMelon/';

/**
 * Each entry is a function, so the text is looked up when it is called and not when this table is
 * built.
 */
const NAMES: JokeTexts = {
  name: () => textOf('2b9a486cf15621a40557cf836b59e711'),
  tooltip: () => textOf('d6997af5ca9a0adca4a6be0621660edc'),
  jokeName: () => textOf('b28c6ff525c4bbc325bfc178d183c2da'),
  jokeTooltip: () => textOf('d0b91f4a6c3e04107b85541be9c29d75'),
};

/**
 * CName and Tooltip are read from NAMES once, while the class is being made. The piece pictures
 * run from piece1.webp to piece7.webp, because i goes from 0 to 6.
 */
export class oWinterMelon extends InheritO(oMelonPult, {
  EName: 'oWinterMelon',
  CName: NAMES.name(),
  SunNum: 550,
  coolTime: 45,
  firstCoolTime: 45,
  HP: 1000,
  Attack: 100,
  lob: { Shot: oWinterMelonBullet, throwAt: 43, handX: 50, idleAt: 124 },
  DetailedAttack: '100 (AOE: 50 (75 against grid items))',
  PicArr: [
    'images/Card/WinterMelon.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}idle.webp`),
    `${FOLDER}bullet.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}attack.webp`),
    ...Array.from({ length: 7 }, (_, i) => `${FOLDER}piece${i + 1}.webp?useDynamicPic=false`),
  ],
  AudioArr: ['CabbageAttack1', 'CabbageAttack2', 'melonimpact1', 'melonimpact2', 'frozen', 'freezing'],
  Tooltip: NAMES.tooltip(),
  Story: textOf('73109df854312d5e52d9fe0807c62540'),
}) {
  /**
   * The prototype is handed to drawJokeName, not this one plant, so what it writes there is shared
   * by the whole class. The CPlants version is then called directly, which passes over any
   * BirthStyle oMelonPult may have; self, id, ele and style go on unchanged.
   */
  override BirthStyle(self: oWinterMelon, id: string, ele: HTMLElement, style: StyleMap): void {
    drawJokeName(oWinterMelon.prototype, NAMES);
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
  }
}

// The ice block: holds its cell like a crystal, but has no shell and drains no sun. It cracks at
// two thirds and at one third of its health, each crack with a burst of ice.
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { fadeOut } from '../../../engine/effects/animate';
import { ImgSpriter } from '../../../engine/effects/spriter';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CZombies } from '../base/base';
import { cellRefused, holdCell, markupOf, oCrystal, placeAt, refuse } from './crystal';
import { hitFlash, stopTakingHits } from '../shared/damage';
import { showOnBody } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/IceBlock/';
const BURST_WIDTH = 291;
const BURST_HEIGHT = 198;
const BURST_FRAMES = 12;
const FROST_TICKS = 50;
/** Looks 0 to 2: whole, cracked once, cracked twice. */
const CRACKS = 2;

export class oIceBlock extends InheritO(oCrystal, {
  EName: 'oIceBlock',
  CName: textOf('bc25dc53782385e24ceb277fdf2a6142'),
  width: 109,
  height: 120,
  beAttackedPointL: 0,
  beAttackedPointR: 105,
  HP: 800,
  OHP: 800,
  OrnHP: 0,
  Ornaments: 0,
  BreakPoint: 0,
  HurtStatus: 0,
  PicArr: [`${FOLDER}0.webp`, `${FOLDER}1.webp`, `${FOLDER}2.webp`, `${FOLDER}Bang1.webp`, `${FOLDER}Bang2.webp`, `${FOLDER}Bang3.webp`, 'images/Plants/Begonia/Frozen.webp'],
  AudioArr: [],
  FrostGif: 6,
  Registry: '$IceBlock' as const,
  Almanac: {
    ...oCrystal.prototype.Almanac,
    Tip: textOf('2ab3cc972115470410e280731d8dcc0e'),
    Story: textOf('ca70acbd5065c83e413b3d0b51598e4c'),
  },
}) {
  declare OHP: number;
  declare HurtStatus: number;

  override getShadow(): string {
    return 'left:10px;top:64px';
  }

  override CustomBirth(R: number, C: number, _delay = 0, clip: string | number = 0): string {
    placeAt(this, R, C, oCoord.GetX(C) - (this.beAttackedPointR - this.beAttackedPointL) / 2, 10);
    if (cellRefused(this.Registry, this.CR)) return refuse(this);
    this.zIndex = 3 * R;
    this.zIndex_cont = 0;
    holdCell(this, this.Registry);
    const frost = `position:absolute;width:198px;height:113px;left:${this.ZX - 50}px;top:${this.pixelTop + 40}px;z-index:${this.zIndex + 2}`;
    const picture = NewImg(`${this.id}_Frozen`, this.PicArr[this.FrostGif], frost, globalEnv.EDPZ, { alt: '' });
    oSym.addTask(FROST_TICKS, () => ClearChild(picture));
    return markupOf(this, clip);
  }

  override GatherSun(): void {}

  override takeHit(z: CZombies, amount: number): void {
    cracks(z as oIceBlock, amount);
  }

  /** One more crack: the look of it, and a burst of ice drawn over the block. */
  PlayAnimation(block: oIceBlock): void {
    block.HurtStatus += 1;
    if (block.HurtStatus <= CRACKS) showOnBody(block, block.PicArr[block.HurtStatus]);
    const style = `position:absolute;width:${BURST_WIDTH}px;height:${BURST_HEIGHT}px;overflow:hidden;left:${block.ZX - 85}px;top:${block.pixelTop - 30}px;z-index:${block.zIndex + 1};background:url(${FOLDER}Bang${block.HurtStatus}.webp) no-repeat`;
    const burst = NewEle(`${block.id}_Broken_${randomFraction()}`, 'div', style, null, globalEnv.EDPZ);
    ImgSpriter({ ele: burst, changeValue: -BURST_WIDTH, frameNum: BURST_FRAMES, callback: (ele) => fadeOut(ele, 0.2, () => ClearChild(ele)) });
  }
}

function cracks(block: oIceBlock, amount: number): void {
  block.HP -= amount;
  if (block.HP <= 0) {
    stopTakingHits(block);
    block.getHit = () => {};
    block.PlayAnimation(block);
    block.NormalDie();
    return;
  }
  // One heavy hit may show both cracks at once.
  if (block.HP <= (2 / 3) * block.OHP && block.HurtStatus < 1) block.PlayAnimation(block);
  if (block.HP <= (1 / 3) * block.OHP && block.HurtStatus < 2) block.PlayAnimation(block);
  hitFlash(block);
}

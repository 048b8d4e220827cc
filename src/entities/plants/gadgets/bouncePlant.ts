// The bounce plant: planted on a cell, it throws the plant standing highest there to another cell,
// the nearest free one towards the house first, and is gone in the same instant.
import { NewEle, NewImg, SetStyle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CPlants } from '../base/base';
import { oLight } from './lamp';
import { cellLayers, livingPlants } from '../base/lawnPlace';
import { oMissile } from './strikes';
import { textOf } from '../../../languages/texts';

export class oBouncePlant extends InheritO(oLight, {
  EName: 'oBouncePlant',
  CName: textOf('8c60d1761443c2ea618a75e2de3299d0'),
  Tooltip: textOf('f9a4826b01c23cd0ad105002bb28cc4f'),
  Story: '',
  SunNum: 100,
  coolTime: 10,
  width: 100,
  height: 60,
  Immediately: true,
  HarmfulForZombies: false,
  canEat: 0,
  PicArr: Array.from({ length: 3 }, () => 'images/Card/BouncePlant.webp?useDynamicPic=false'),
  ImgStyle: { width: '100px', height: '60px', 'object-position': 'top', 'object-fit': 'cover' },
}) {
  /** Any cell of the lawn, whatever stands there. */
  override CanGrow(...args: Parameters<CPlants['CanGrow']>): boolean {
    return oMissile.prototype.CanGrow.apply(this, args);
  }

  override getShadow(): string {
    return 'display:none';
  }

  /** Shown over its cell for the instant it lives; it never takes a place in the grid. */
  override Birth(x: number, y: number, R: number, C: number): this {
    this.id = `P_${randomFraction()}`;
    this.zIndex += 3 * R;
    this.R = R;
    this.C = C;
    this.pixelLeft = x + this.GetDX(this);
    this.pixelTop = y - this.height;
    this.Ele = NewEle(this.id, 'div', `position:absolute;left:${this.pixelLeft}px;top:${this.pixelTop}px;z-index:${this.zIndex}`, null, globalEnv.EDPZ);
    this.EleBody = NewImg(null, this.PicArr[this.NormalGif], null, this.Ele, { alt: '' });
    SetStyle(this.EleBody, this.ImgStyle);
    livingPlants()[this.id] = this;
    this.awaitStart();
    return this;
  }

  /** Gone at once; then the highest occupant of the cell bounces, if it is a plant that may. */
  override PrivateBirth(self: oBouncePlant): void {
    self.Die();
    const highest = [...cellLayers(self.R, self.C)].reverse().find((occupant) => occupant);
    highest?.Bouncerandom();
  }

  /** It lit nothing, so it leaves the lamps alone. */
  override PrivateDie(): void {}
}

// The Pomlet: an inert blocker that other parts of the game put on the lawn; on open water it sinks.
import { WATER, WaterSplashImg } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { playOneOf } from '../bullets/bulletEffects';
import { textOf } from '../../../languages/texts';

export class oApple extends InheritO(CPlants, {
  EName: 'oApple',
  NotCountedAsPlant: true,
  CName: textOf('52782bb33ef59a7e2a76baf3dbf16ae2'),
  width: 155,
  height: 130,
  beAttackedPointL: 63,
  beAttackedPointR: 75,
  HP: 600,
  NormalGif: 1,
  PicArr: ['images/Card/Apple.webp?useDynamicPic=false', GIFSource('images/Plants/Apple/Apple.webp')],
  AudioArr: ['Rifter_Summon1', 'Rifter_Summon2'],
}) {
  override InitTrigger(): void {}

  /** With nothing under it on water it splashes in and is gone. */
  override PrivateBirth(self: oApple): void {
    if (self.LivingArea !== WATER || oGd.$[`${self.R}_${self.C}_0`]) return;
    const style =
      `position:absolute;left:${oCoord.GetX(self.C) - 69}px;top:${oCoord.GetY(self.R) - 146}px;` +
      `width:145px;height:176px;z-index:${3 * self.R + 1}`;
    const splash = NewImg(`${self.id}_splash`, WaterSplashImg, style, globalEnv.EDPZ);
    oSym.addTask(50, () => playOneOf(self.AudioArr, 0.5));
    oSym.addTask(113, () => ClearChild(splash));
    self.Die();
  }
}

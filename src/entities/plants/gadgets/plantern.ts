// The Plantern: a lamp that lights the fog of the 3 × 3 block around it and lets the vases there
// show what they hold. The fog reads every lamp from `$Plantern`, so a cell another lamp still
// reaches stays lit when this one goes.
import { oAudioManager } from '../../../engine/audio';
import type { StyleMap } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { lightFog } from '../shooters/torchwood';
import { textOf } from '../../../languages/texts';

const REACH = 1;

/** A vase as the lamp knows it: it shows its content while a lamp is near. */
interface SeeThrough {
  XRay?: unknown;
  Update?(): void;
}

/** Tells the vases of the block around the lamp to show or hide their content again. */
function updateVasesAround(lamp: oPlantern): void {
  for (let R = lamp.R - REACH; R <= lamp.R + REACH; R++) {
    for (let C = lamp.C - REACH; C <= lamp.C + REACH; C++) {
      const vase = oGd.$[`${R}_${C}_1`] as SeeThrough | undefined;
      if (vase?.XRay) vase.Update?.();
    }
  }
}

export class oPlantern extends InheritO(CPlants, {
  EName: 'oPlantern',
  CName: textOf('45468d2f110f3f5d816736ec37537468'),
  width: 110,
  height: 115,
  beAttackedPointL: 14,
  beAttackedPointR: 60,
  SunNum: 25,
  CanIlluminate: true,
  DrawsLightning: true,
  PicArr: ['images/Card/Plantern.webp?useDynamicPic=false', 'images/Plants/Plantern/0.webp', GIFSource('images/Plants/Plantern/idle.webp')],
  AudioArr: ['plantern'],
  Tooltip: textOf('b3d50b92e117653e360a6f4a0bda70fb'),
  Story: textOf('be9553fcf4054b74c8adb0c4035c5510'),
}) {
  override InitTrigger(): void {}

  /** The lamp's picture hangs a little left of and below the usual place. */
  override BirthStyle(self: oPlantern, id: string, ele: HTMLElement, style: StyleMap): void {
    if (self.EleBody) Object.assign(self.EleBody.style, { left: '-8px', top: '6px' });
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
  }

  override PrivateBirth(self: oPlantern): void {
    oAudioManager.playAudio('plantern');
    oGd.$Plantern[`${self.R}_${self.C}`] = self.id;
    lightFog(self, false, REACH);
    updateVasesAround(self);
  }

  override PrivateDie(self: oPlantern): void {
    const key = `${self.R}_${self.C}`;
    if (oGd.$Plantern[key] === self.id) delete oGd.$Plantern[key];
    lightFog(self, true, REACH);
    updateVasesAround(self);
  }
}

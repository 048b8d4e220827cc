// The Torchwood: its cell is a fire cell. Peas passing through catch fire and shooters behind it
// may aim at ethereal zombies (both read `$Torch`); in fog it lights its own cell.
import { GIFSource } from '../../../engine/environment';
import { enginePorts } from '../../../engine/ports';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { textOf } from '../../../languages/texts';

/** Clears (false) or covers again (true) the fog of the light's cell and the cells within its reach. */
export function lightFog(plant: CPlants, cover: boolean, reach = 0): void {
  if (oSystem.HaveFog) enginePorts.updateFog?.(plant.R, plant.C, reach, reach, cover);
}

export class oTorchwood extends InheritO(CPlants, {
  EName: 'oTorchwood',
  CName: textOf('83b4219222e71f2342fe47bebbdeea0c'),
  width: 140,
  height: 140,
  beAttackedPointL: 36,
  beAttackedPointR: 95,
  SunNum: 175,
  CanIlluminate: true,
  PicArr: [
    'images/Card/Torchwood.webp?useDynamicPic=false',
    'images/Plants/Torchwood/0.webp',
    GIFSource('images/Plants/Torchwood/Torchwood.webp'),
    'images/Plants/PB10.webp?useDynamicPic=false',
    'images/Plants/PeaBulletHit1.webp?useDynamicPic=false',
  ],
  AudioArr: ['firepea', 'ignite'],
  Tooltip: textOf('171d82239b0686cee6cc6d60df0f9236'),
  Story: textOf('4d5097234f47164e6287f38097c63389'),
}) {
  override InitTrigger(): void {}

  override PrivateBirth(self: oTorchwood): void {
    oGd.$Torch[`${self.R}_${self.C}`] = self.id;
    lightFog(self, false);
  }

  override PrivateDie(self: oTorchwood): void {
    const key = `${self.R}_${self.C}`;
    if (oGd.$Torch[key] !== self.id) return;
    delete oGd.$Torch[key];
    lightFog(self, true);
  }
}

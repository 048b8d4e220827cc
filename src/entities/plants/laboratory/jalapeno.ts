// The laboratory Jalapeno: 80 ticks after planting it burns its row, and keeps burning for 150
// ticks more so that latecomers walking into the fire are caught too, each zombie once. The fire
// melts the row's ice trails; a vehicle still laying ice there starts afresh where it stands.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { enginePorts, type IceTrail } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { isOnLawn } from '../base/lawnPlace';
import { oCherryBomb } from '../shooters/radish';
import { showRowFire } from '../shared/rowFire';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { KSM_TICKET_SuperPower } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Jalapeno/';
const FIRE_GIF = 3;
const FUSE_TICKS = 80;
/** The first burn, then these ticks after it. */
const BURNS_AGAIN_AFTER = [50, 100, 150];
export const BURN_LEFT = 100;
export const BURN_RIGHT = 880;
/** The vehicles that lay ice trails as they drive. */
const ICE_LAYERS = new Set(['oVuzuvav', 'oBeetleCarZombieSP']);

/** A vehicle as the trail cares for it. */
type IceLayer = LawnZombie & { IceRoad?: IceTrail | null };

/** Every trail of the row melts; the ice layers still driving there start new ones under them. */
function meltRow(R: number): void {
  const trails = enginePorts.lawnFeatures?.iceRoad;
  if (!trails) return;
  const list = trails.IceRoads[R] ?? [];
  for (let i = list.length - 1; i >= 0; i--) trails.remove(R, list[i], i);
  for (const z of zombiesIn(0, oSystem.W, R) as IceLayer[]) {
    if (z.EName && ICE_LAYERS.has(z.EName) && z.HP > 0 && oSystem.$Z[z.id] === z) z.IceRoad = trails.createIceRoad(R, z.X);
  }
}

export class oJalapeno extends InheritO(oCherryBomb, {
  EName: 'oJalapeno',
  CName: textOf('668e91dc478f48abdb8542e69e374449'),
  width: 76,
  height: 105,
  beAttackedPointR: 48,
  SunNum: 125,
  coolTime: 30,
  PicArr: [
    'images/Card/Jalapeno.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}Jalapeno.webp`),
    GIFSource(`${FOLDER}JalapenoAttack.webp`),
  ],
  AudioArr: ['jalapeno'],
  Tooltip: textOf('17d7d9361d8fe6f9e40aef303f15754f'),
  Story: textOf('4382b669fd56ab5646d3f6df0f464ae8'),
}) {
  override PrivateBirth(self: oJalapeno): void {
    oSym.addTask(FUSE_TICKS, () => {
      if (!isOnLawn(self)) return;
      const { R, id } = self;
      oAudioManager.playAudio(self.AudioArr[0]);
      const burnt = new Set<LawnZombie>();
      const burn = (): void => {
        for (const z of zombiesIn(BURN_LEFT, BURN_RIGHT, R)) {
          if (burnt.has(z)) continue;
          burnt.add(z);
          z.getExplosion();
        }
      };
      burn();
      // The plant is gone by then: the fire burns on without it.
      for (const ticks of BURNS_AGAIN_AFTER) oSym.addTask(ticks, burn);
      meltRow(R);
      self.Die(KSM_TICKET_SuperPower);
      showRowFire(id, R, self.PicArr[FIRE_GIF]);
    });
  }
}

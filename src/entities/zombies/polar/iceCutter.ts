// The Icecutter Zombie: whatever plant it bites is gone within 60 ticks, however tough, and the
// ice of its cell is cut open behind it.
import { oAudioManager } from '../../../engine/audio';
import { PKindUpperLimit, WATER } from '../../../engine/constants';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oGd, type GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { oRifter } from '../../plants/lawnObjects/rifter';
import { KSM_TICKET_MakeRifterZombie } from '../../plants/base/tickets';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, still } from '../base/basic';
import { scheduleBite } from '../shared/eating';
import { isOnLawn, plantById } from '../base/lawn';
import { charredAt } from '../shared/deaths';
import { OrnNoneZombies } from '../base/ornaments';
import { shapeWaterShadow } from '../shared/water';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/MakeRifterZombie/';
/** Ticks from the bite to the cut, and to the next decision. */
export const CUT_TICKS = 60;
/**
 * Keep this above CUT_TICKS, so that a bite's cut is done before the zombie decides on its next
 * one.
 */
export const NEXT_BITE_TICKS = 100;

const own = (name: string): string => GIFSource(`${FOLDER}${name}.webp`);

/**
 * The gif numbers are positions in PicArr: two leading slots, the four walk and attack pictures at
 * 2 to 5, head 6, die 7, idle 8, the blast death 9 and the frame 10. Adding or removing a picture
 * shifts StandGif, BoomDieGif and FrameGif.
 */
export class oMakeRifterZombie extends InheritO(OrnNoneZombies, {
  EName: 'oMakeRifterZombie',
  CName: textOf('d4bfdf599eca5a8e4e73d7ec9eda751a'),
  HP: 500,
  Lvl: 3,
  CardStars: 2,
  DieSoundDelay: 80,
  width: 200,
  height: 160,
  beAttackedPointL: 85,
  beAttackedPointR: 165,
  GetDTop: 7,
  HeadTargetPosition: [{ x: 77, y: 35 }],
  AudioArr: ['icecutter'],
  StandGif: 8,
  BoomDieGif: 9,
  FrameGif: 10,
  PicArr: [
    '',
    '',
    ...['walk', 'attack', 'walk_withoutHead', 'attack_withoutHead'].map(own),
    still(`${FOLDER}head.webp`),
    own('die'),
    own('idle'),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('bed602c66b19b57b787da0478ff49d42'),
    Weakness: textOf('cf79426ea9082f894f39c451011508ab'),
    Story: textOf('8bb2773fb04150e07535979fb6730602'),
  },
}) {
  /** The cut 60 ticks after the bite, the next decision 100 ticks after it. */
  override NormalAttack(_zombieId: string, plantId: string): void {
    // Looked up at the bite and kept, so that the cut can tell whether the same plant is still
    // there.
    const plant = plantById(plantId);
    // If no bite gets scheduled, no cut is queued either.
    if (!scheduleBite(this, NEXT_BITE_TICKS, () => this.JudgeAttack())) return;
    oSym.addTask(CUT_TICKS, () => {
      // In 60 ticks the zombie may have left the lawn, begun to die or been frozen. The cut is
      // then lost, and only a new bite queues another.
      if (!isOnLawn(this) || this.isGoingDie || !this.isNotStaticed()) return;
      oAudioManager.playAudio('icecutter');
      this.MakeRifter(plant);
    });
  }

  /** Clears the plant's cell and cuts an ice hole there, unless something outlasts the cut or the cell is water. */
  MakeRifter(plant: GridOccupant | undefined): void {
    // The plant may have gone since the bite, or another may answer to its id; in both cases the
    // cell is left alone.
    if (!plant || plantById(plant.id) !== plant) return;
    const { R, C } = plant;
    oGd.killAll(R, C, KSM_TICKET_MakeRifterZombie);
    // Must come after killAll: whatever still holds a layer, such as a flower bed, has outlasted
    // the cut, and no hole may open under it.
    for (let layer = 0; layer <= PKindUpperLimit; layer++) if (oGd.$[`${R}_${C}_${layer}`]) return;
    // Only the hole is skipped here; a lily pad and the plant on it are already gone.
    if (oGd.$GdType[R]?.[C] === WATER) return;
    // The tombstone goes before the hole is placed. With no port plugged in, the call does
    // nothing.
    if (Object.hasOwn(oGd.$Tombstones, `${R}_${C}`)) enginePorts.removeTombstone?.(R, C);
    const hole = oSystem.game.CustomSpecial(oRifter, R, C);
    hole.cut = true;
  }

  override getShadow(z: CZombies): string {
    // With this class's own values that is left 85 and top 160 - 29 = 131.
    return `left:${z.beAttackedPointL}px;top:${z.height - 29}px`;
  }

  override getCharredCSS(z: CZombies): string {
    // The second offset grows with the diving depth: 45 at depth 0, 55 at depth 18.
    return charredAt(z, 90, 45 + z.DivingDepth / 1.8);
  }

  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shapeWaterShadow(shadow, [5, 20]);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    // The head starts 25 below the zombie's top and bc lies 105 below it, 80 further down; both
    // follow the zombie's current position.
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 25, left: z.X + 70, bc: z.pixelTop + 105 });
  }
}

// Breaking ice: the ice of a polar cell cracks in two stages to the sound of it giving way, then
// breaks. What stood there is lost and an ice hole is left, unless a Befrozenia stood on it: she
// goes down instead, and the ice stays whole.
import { oAudioManager } from '../../../engine/audio';
import { GRASS } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg, SetStyle } from '../../../engine/dom';
import { showWaterSplash } from '../../../engine/effects/waterSplash';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type CellLayers } from '../base/base';
import { frameOnCell, isOnLawn, onLawnLayer, placeStyle } from '../base/lawnPlace';
import { oObstacle } from './obstacles';
import { oRifter, randomLook, RIFTER_PICTURES } from './rifter';
import { KSM_TICKET_Sculpture } from '../base/tickets';

const FROST = 'images/Plants/Begonia/Frozen.webp';
const FROST_TICKS = 50;
const LAST_CRACK_TICKS = 100;
/** The crack shows the right frame of the ice picture. */
const FRAME = 80;
const SHOWN = { cracking: '0.6', cracked: '0.9' } as const;

/** A stage's sound: one of three, by its number 1 to 6. */
function crackSound(first: number): number {
  return first + Math.floor(3 * randomFraction());
}

/** A stage lasts its sound, give or take 50 ticks. */
function stageTicks(ice: oRifterAnimate, sound: number): number {
  return ice.audioTimes[sound - 1] + Math.floor(100 * randomFraction()) - 50;
}

function occupied(R: number, C: number, layer: number): CPlants | undefined {
  return oGd.$[`${R}_${C}_${layer}`] as CPlants | undefined;
}

export class oRifterAnimate extends InheritO(oObstacle, {
  EName: 'oRifterAnimate',
  width: 90,
  height: 80,
  beAttackedPointL: 63,
  beAttackedPointR: 75,
  PKind: 2,
  HP: Infinity,
  /** A cell with something flying over it is refused. */
  Pepper: true,
  EffectGif: 0,
  PicArr: [FROST, ...RIFTER_PICTURES],
  /** Ticks of the sounds "Rifter_break1" to "Rifter_break6". */
  audioTimes: [376, 376, 295, 188, 206, 206] as readonly number[],
}) {
  /** The crack look, 1 to 4; the hole it leaves takes it. */
  declare iceType: number;

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (layers[2]) return true;
    if (oGd.$GdType[R]?.[C] === GRASS) return C >= 1 && C <= 9 && (!layers[1] || !!layers[1].isPlant);
    return !!layers[0];
  }

  /** Nothing under a flying object, on a crater or under a lawn object; else the ice starts cracking. */
  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers): this {
    const upper = occupied(R, C, 1);
    if ((this.Pepper && occupied(R, C, 3)) || oGd.$Crater.has(`${R}_${C}`) || (upper && !upper.isPlant)) return undefined as unknown as this;
    this.iceType = randomLook();
    const picture = this.PicArr[oSystem.DKind === 0 ? this.iceType : this.iceType + 4];
    const ele = frameOnCell(this, x, y, R, C, layers, picture, `position:absolute;left:-${FRAME}px;opacity:${SHOWN.cracking};clip-path:inset(0 0 0 ${FRAME}px)`);
    this.zIndex = this.zIndex_cont = 0;
    onLawnLayer(this, this.id, ele, placeStyle(this, {}), 0);
    oGd.add(this, `${R}_${C}_${this.PKind}`);
    this.awaitStart();
    return this;
  }

  override PrivateBirth(self: oRifterAnimate): void {
    const first = crackSound(1);
    const sound = oAudioManager.playAudio(`Rifter_break${first}`);
    oSym.addTask(stageTicks(self, first), () => {
      if (!isOnLawn(self)) return;
      SetStyle(self.EleBody, { opacity: SHOWN.cracked });
      if (sound !== -1) oAudioManager.deleteAudio(sound);
      const second = crackSound(4);
      oAudioManager.playAudio(`Rifter_break${second}`);
      oSym.addTask(stageTicks(self, second), () => {
        if (isOnLawn(self)) self.breakUp();
      });
    });
  }

  /** The ice gives way: frost, a splash over what goes under, and a hole where the ice allows one. */
  breakUp(): void {
    const { R, C } = this;
    const frostStyle = `position:absolute;left:${this.pixelLeft - 65}px;top:${this.pixelTop}px;width:198px;height:113px;z-index:${3 * R + 2}`;
    const frost = NewImg(`${this.id}_Frozen`, this.PicArr[this.EffectGif], frostStyle, globalEnv.EDPZ, { alt: '' });
    oSym.addTask(FROST_TICKS, () => ClearChild(frost));
    const standing = occupied(R, C, 1);
    const begonia = standing?.EName === 'oBegonia';
    oAudioManager.playAudio(standing ? 'Rifter_Summon1' : 'Rifter_Summon2');
    if (standing && !begonia) {
      const still = { left: this.pixelLeft - 60, top: this.pixelTop - 110, width: 195, height: 239 };
      const animated = { left: this.pixelLeft - 30, top: this.pixelTop - 60, width: 150, height: 184, scale: 1.3 };
      showWaterSplash(globalEnv.EDPZ, 3 * R + 2, still, animated);
    }
    if (!standing || (standing.isPlant && !begonia)) {
      oGd.killAll(R, C, KSM_TICKET_Sculpture);
      const hole = new oRifter();
      if (hole.CanGrow([], R, C)) hole.Birth(oCoord.GetX(C), oCoord.GetY(R), R, C, [], this.iceType);
    } else if (standing.isPlant) {
      standing.Die();
    }
    const crack = oAudioManager.playAudio('Rifter_break1');
    if (crack !== -1) oSym.addTask(LAST_CRACK_TICKS, () => oAudioManager.deleteAudio(crack));
    CPlants.prototype.Die.call(this);
  }
}

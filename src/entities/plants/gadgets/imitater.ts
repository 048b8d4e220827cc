// The Imitater: after a short show it turns into a random plant of the deck that may grow where
// it stands, or into a Pomlet when none may.
import { oAudioManager } from '../../../engine/audio';
import { $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants } from '../base/base';
import { showPicture } from '../base/basic';
import { cellLayers } from '../base/lawnPlace';
import { oApple } from '../nutsAndBlockers/pomlet';
import { textOf } from '../../../languages/texts';

/**
 * At birth the plant to become is chosen and kept in toPlant, the changing picture is shown, and
 * two timers start from the same tick. At INEDIBLE_AT the sound plays and canEat drops to 0; at
 * TURNS_AT the Imitater dies and the chosen plant is put on its cell. Each timer first looks for
 * the Imitater's element, so one removed early neither sounds nor turns.
 */
const FOLDER = 'images/Plants/Imitater/';
export const INEDIBLE_AT = 62;
export const TURNS_AT = 133;

/**
 * With StaticCard set the plants come from the cards of the bar, otherwise from PName; a missing
 * list counts as an empty deck.
 */
function deck(): PlantClass[] {
  if (oSystem.StaticCard) return (oSystem.ArCard ?? []).map((card) => card.PName);
  return oSystem.PName ?? [];
}

export class oImitater extends InheritO(CPlants, {
  EName: 'oImitater',
  CName: textOf('98609b6170743bf13925e5ce2da9c909'),
  width: 66,
  height: 93,
  beAttackedPointL: 5,
  beAttackedPointR: 50,
  SunNum: 100,
  coolTime: 20,
  AlmanacGif: 2,
  Immediately: true,
  toPlant: null as PlantClass | null,
  PicArr: ['images/Card/Imitater.webp?useDynamicPic=false', `${FOLDER}0.webp`, GIFSource(`${FOLDER}idle.webp`), GIFSource(`${FOLDER}die.webp`)],
  AudioArr: ['Imitater'],
  Tooltip: textOf('dfdb7d3adc994eef15b735322600e1e8'),
  Story: textOf('9d4079bf48d1f6c370a053d4c0651785'),
}) {
  /** Chooses what it becomes: a deck plant other than itself that may grow on its cell. */
  Imitat(): void {
    const candidates = deck();
    if (candidates.length < 2) {
      this.toPlant = oApple;
      return;
    }
    const layers = [...cellLayers(this.R, this.C)];
    // cellLayers is spread into a new array, so emptying slot 1 leaves its result untouched.
    // CanGrow then judges the cell as if that slot were free.
    layers[1] = undefined;
    // The Imitater is left out of its own choices, so it cannot turn into another one.
    const fits = candidates.filter((Plant) => Plant.prototype.EName !== 'oImitater' && Plant.prototype.CanGrow(layers, this.R, this.C));
    // With three fitting plants, a fraction of 0.5 gives floor(1.5) = 1, the second of them.
    this.toPlant = fits.length ? fits[Math.floor(randomFraction() * fits.length)] : oApple;
  }

  override InitTrigger(): void {}

  override PrivateBirth(self: oImitater): void {
    self.Imitat();
    showPicture(self, 3);
    oSym.addTask(INEDIBLE_AT, () => {
      if (!$(self.id)) return;
      oAudioManager.playAudio('Imitater');
      self.canEat = 0;
    });
    oSym.addTask(TURNS_AT, () => {
      if (!$(self.id) || !self.toPlant) return;
      // The Imitater leaves before its successor is put on the same R and C.
      self.Die();
      const plant = oSystem.game.CustomSpecial(self.toPlant, self.R, self.C) as CPlants & { RefreshImg?(plant: CPlants, force: boolean): void };
      if (!$User.LowPerformanceMode && plant.Ele) plant.Ele.style.filter = 'grayscale(100%)';
      if (plant.EName === 'oPumpkinHead') oSym.addTask(2, () => plant.RefreshImg?.(plant, true));
    });
  }
}

// The plant egg: every press throws one plant picture out of the box in the corner of the room,
// up in an arc and down off the floor. Ten Pomlets in one visit earn an achievement.
import { GetAchievement } from '../../battle_ui/achievements';
import { NewEle } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { mainObjectsJS } from '../../engine/lateImports';
import { randomItem } from '../../engine/lists';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { textOf } from '../../languages/texts';

export const EGG_PLANTS = [
  'oPeashooter', 'oApple', 'oPuffShroom', 'oIceAloe', 'oWallNut', 'oStoneFlower', 'oRadish', 'oSnowPea',
  'oRepeater', 'oMonotropa', 'oSpikeweed', 'oTorchwood', 'oKiwibeast', 'oAbutilonHybriden', 'oMiracleImitater',
  'oJalapeno', 'oFlowerPot', 'oBambooUncle', 'oCabbage', 'oKernelPult', 'oPlantern', 'oBlover', 'oRoduvudi',
  'oCranberry', 'oMelonPult', 'oElecTurnip', 'oLilyPad', 'oGraveBuster', 'oUmbrellaLeaf', 'oEichhornia',
  'oIceShroom', 'oPricklyRose', 'oAyTsao', 'oTangerine', 'oPyroPeony', 'oSquash', 'oWinterMelon', 'oCattail',
] as const;

export const APPLES_FOR_ACHIEVEMENT = 10;

interface ThrownPlant {
  EName: string;
  PicArr: string[];
  NormalGif: number;
  width: number;
  height: number;
}

type PlantClass = new () => ThrownPlant;

/** Up to `spread` either way. */
const jitter = (spread: number): number => (randomFraction() * 2 - 1) * spread;

/** The egg of one visit: its own count of Pomlets. Plants this build lacks are never drawn. */
export class PlantEgg {
  apples = 0;

  constructor(private readonly room: HTMLElement) {}

  press(): void {
    const classes = EGG_PLANTS.map((tag) => mainObjectsJS[tag] as PlantClass | undefined).filter((Plant) => Plant !== undefined);
    const Plant = randomItem(classes);
    if (!Plant) return;
    const plant = new Plant();
    // eslint-disable-next-line doors/kinds-through-flags -- the achievement is for the apples themselves
    if (plant.EName === 'oApple') this.apples++;
    this.throw(plant);
    if (this.apples >= APPLES_FOR_ACHIEVEMENT) {
      GetAchievement(textOf('190892d793d9feb1869814f631ca26ae'), 'The_10_Apple_Egg');
    }
  }

  private throw(plant: ThrownPlant): void {
    const style =
      `left:${810 + jitter(12.5)}px;top:${290 + jitter(12.5)}px;width:${plant.width}px;height:${plant.height + 30}px;` +
      `opacity:0.7;scale:0.4;background:url("${plant.PicArr[plant.NormalGif]}") no-repeat center / contain`;
    const thrown = NewEle(null, 'div', style, { className: 'RoomThrownPlant' }, this.room);
    const top = parseFloat(thrown.style.top) - (35 + randomFraction() * 125);
    const arc = { left: `${780 + jitter(50)}px`, top: `${top}px`, scale: String(0.5 + randomFraction() / 3) };
    oEffects.Animate(thrown, arc, 0.3, 'linear', () => {
      oSym.addTask(1, () => oEffects.Animate(thrown, { top: '600px' }, 1, 'linear', () => thrown.remove()));
    });
  }
}

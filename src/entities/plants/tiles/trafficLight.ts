// The traffic light: stands beside a row and rules the zombies walking past it. Red holds them,
// green hurries them along, off leaves them be. Levels switch it, may let it toggle by itself,
// and while it is on it lights the fog around it.
import { OUT_OF_REACH } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { addEventListenerRecord, removeEventListenerRecord } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CZombies } from '../../zombies/base/base';
import { resumeBite } from '../../zombies/shared/staticEffects';
import { CPlants } from '../base/base';
import { showPicture } from '../base/basic';
import { oElecTurnip } from '../closeCombat/elecTurnip';
import { isOnLawn } from '../base/lawnPlace';
import { zombiesIn } from '../shared/targets';
import { lightFog } from '../shooters/torchwood';
import { FIXTURES_OUTLAST, NONE_TICKET, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

export const RED = 0;
export const GREEN = 1;
export const OFF = 2;
export type LightColour = typeof RED | typeof GREEN | typeof OFF;

/** Ticks between two rounds of a red or a green light, and how long a red round holds. */
export const LIGHT_ROUND = 230;
/** How long a green round's hurry lasts after it. */
export const HURRY_TICKS = 240;
const HURRY = 1.4;
const TOP_SPEED = 5.5;
/** The giant is hurried only this far. */
const GIANT_TOP_SPEED = 3;
const SCULPTOR_HURRY = 1.3;
const SCULPTOR_HURRY_TICKS = 600;
const SCULPTOR_TOP_SPEED = 0.8;
/** The zone reaches this far right of the light. */
const ZONE_BEYOND = 90;

const NEVER_RULED = new Set(['oBeetleCarZombieSP', 'oVeradoreruSP', 'oBossASP']);

/** Runs at once during the battle, else when it starts. */
function whenBattleRuns(step: () => void): void {
  if (oSystem.isStartGame === 1) {
    step();
    return;
  }
  const start = (): void => {
    removeEventListenerRecord(window, 'ksm-event-startgame', start);
    step();
  };
  addEventListenerRecord(window, 'ksm-event-startgame', start);
}

export class oTrafficLight extends InheritO(oElecTurnip, {
  EName: 'oTrafficLight',
  Tooltip: textOf('13cf9c2df9bb701a83692d566725b1ee'),
  PKind: 6,
  OccupyPKind: true,
  HP: Infinity,
  isPlant: 0,
  Tools: true,
  CanIlluminate: true,
  color: OFF as LightColour,
  ColorsGif: [1, 2, 3] as readonly number[],
  NormalGif: 3,
  autoChangeTime: -1,
  width: 95,
  height: 125,
  zIndex: -1,
  PicArr: [
    'images/Card/AbutilonHybriden.webp?useDynamicPic=false',
    'images/Props/TrafficLight/red.png',
    'images/Props/TrafficLight/green.png',
    'images/Props/TrafficLight/close.png',
  ],
}) {
  declare AutoChangeID?: string;

  override getShadow(): string {
    return 'left: 5px;top: 100px;';
  }

  override getHurt(..._args: Parameters<CPlants['getHurt']>): void {}

  override PrivateBirth(): void {
    oGd.$TrafficLights[`${this.R}_${this.C}`] = this.id;
    this.AutoChangeColor();
    this.ChangeColorPic();
  }

  SetColor(colour: LightColour, target: oTrafficLight = this): oTrafficLight {
    target.color = colour;
    // The fog counts every light that is on; it only needs telling that something changed.
    if (oSystem.HaveFog) whenBattleRuns(() => lightFog(target, colour === OFF, 1));
    showPicture(target, target.ColorsGif[colour]);
    target.Func(target);
    return target;
  }

  Func(light: oTrafficLight): void {
    if (light.color === RED) light.StopLoop(light);
    else if (light.color === GREEN) light.ExciteLoop(light);
  }

  /** The zombies of its zone that it rules. */
  ruled(light: oTrafficLight): CZombies[] {
    const zone = zombiesIn(light.pixelLeft, light.pixelRight + ZONE_BEYOND, light.R) as unknown as CZombies[];
    return zone.filter((z) => light.AttackCheck2(z));
  }

  StopLoop(light: oTrafficLight): void {
    if (!isOnLawn(light) || light.color !== RED) return;
    // The next round is due before this round's holds end, so a zombie kept in the zone is never let go.
    oSym.addTask(LIGHT_ROUND, () => light.StopLoop(light));
    for (const z of light.ruled(light)) z.getStatic({ type: 'TrafficLight', time: LIGHT_ROUND, callback: resumeBite });
  }

  ExciteLoop(light: oTrafficLight): void {
    if (!isOnLawn(light) || light.color !== GREEN) return;
    for (const z of light.ruled(light)) hurry(z);
    oSym.addTask(LIGHT_ROUND, () => light.ExciteLoop(light));
  }

  override AttackCheck2(target: unknown): boolean {
    const z = target as CZombies;
    return (
      z.Altitude < OUT_OF_REACH &&
      z.FangXiang !== 'GoUp' &&
      z.FangXiang !== 'GoDown' &&
      !z.isPuppet &&
      z.HP > 0 &&
      !z.isGoingDie &&
      !NEVER_RULED.has(z.EName)
    );
  }

  /** (Re)starts the toggle between red and green; a light that is off waits without toggling. */
  AutoChangeColor(): void {
    const token = (this.AutoChangeID = `AutoChangeColor_${randomFraction()}`);
    const toggle = (): void => {
      const period = this.autoChangeTime;
      if (!isOnLawn(this) || period <= 0 || this.AutoChangeID !== token) return;
      if (this.color !== OFF) this.SetColor(this.color === GREEN ? RED : GREEN);
      oSym.addTask(period + (randomFraction() * period) / 3 - period / 6, toggle);
    };
    toggle();
  }

  /** Now and then the lamp blinks off for a moment; sometimes twice in quick succession. */
  ChangeColorPic(): void {
    const flicker = (): void => {
      if (!isOnLawn(this)) return;
      showPicture(this, this.ColorsGif[OFF]);
      oSym.addTask(10, () => {
        if (isOnLawn(this)) showPicture(this, this.ColorsGif[this.color]);
      });
      oSym.addTask(randomFraction() < 0.1 ? 20 + 50 * randomFraction() : 300 + 1500 * randomFraction(), flicker);
    };
    oSym.addTask(10 + 100 * randomFraction(), flicker);
  }

  override Die(ticket: DeathTicket = NONE_TICKET, removeElement = true): void {
    if (FIXTURES_OUTLAST.has(ticket)) return;
    this.SetColor(OFF);
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }

  override PrivateDie(self: oTrafficLight): void {
    const key = `${self.R}_${self.C}`;
    if (oGd.$TrafficLights[key] === self.id) delete oGd.$TrafficLights[key];
  }
}

/** One green round on a zombie: faster by the step, or held at its top speed once it reached it. */
function hurry(z: CZombies): void {
  if (z.isPuppet) return;
  const giant = z.EName === 'oVeradoreru';
  if (z.EName === 'oSculptorZombie') {
    if (z.Speed < SCULPTOR_TOP_SPEED) z.getExcited(SCULPTOR_HURRY, SCULPTOR_HURRY_TICKS);
    return;
  }
  const top = giant ? GIANT_TOP_SPEED : TOP_SPEED;
  if (z.Speed < top) {
    z.getExcited(HURRY, HURRY_TICKS);
    return;
  }
  if (z.OSpeed !== 0) z.setSpeed('comp_excited', top / z.OSpeed);
  z.getExcited(1, HURRY_TICKS);
}

// The spinning fan: a direction tile you can see, whose wind turns while the battle runs. The
// player turns it by shooting its control panel, which stands over it while something stands on
// its cell; a level may hijack it for the zombies and limit the ways it may blow.
import { oAudioManager } from '../../../engine/audio';
import { OUT_OF_REACH, WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg, SetStyle, type StyleMap } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import type { CZombies } from '../../zombies/base/base';
import { ALL_DIRECTIONS, oFanControlPanel, type FanDirection } from '../../zombies/mapObjects/fanControlPanel';
import { randomOf } from '../../zombies/base/lawn';
import { turnTo } from '../../zombies/shared/walking';
import { CPlants, type PlantTarget } from '../base/base';
import { atTurningPoint, oGoDown, walkOf } from './directionTiles';
import { isOnLawn, onLawnLayer } from '../base/lawnPlace';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/Terrains/';
/** The order shots turn the fan in. */
const CYCLE: readonly FanDirection[] = ['Left', 'Up', 'Right', 'Down'];
const WIND_TURN: Record<FanDirection, number> = { Down: 90, Left: 180, Up: 270, Right: 0 };
export const PANEL_LOOP_TICKS = 200;
const HIJACK_SOUNDS = ['Dariziz1', 'Dariziz2', 'Dariziz3'];
const NEVER_TURNED = new Set(['oBossA', 'oBossASP', 'oBeetleCarZombieSP', 'oVeradoreruSP']);
/** The cell layers looked at for something standing on the fan, in this order. */
const STANDING_LAYERS = [3, 2, 1, 0];

/** The next way along the cycle; an unknown way starts it again at Left. */
export function nextDirection(direction: string): FanDirection {
  const i = CYCLE.indexOf(direction as FanDirection);
  return i < 0 ? 'Left' : CYCLE[(i + 1) % CYCLE.length];
}

export class oSpinningFan extends InheritO(oGoDown, {
  EName: 'oSpinningFan',
  CName: textOf('dcccc9b8dc9cec18230b6bbee91c9780'),
  width: 90,
  height: 75,
  HP: 1,
  turnDirType: 'Left' as FanDirection,
  AvailableDirs: ALL_DIRECTIONS as readonly string[],
  ControlPanel: null as oFanControlPanel | null,
  ControlPanelDisabled: false,
  Hijacked: false,
  AudioArr: ['hologram', 'Holo_ChangeDir', 'Holo_Hit1', 'Holo_Hit2', ...HIJACK_SOUNDS],
  PicArr: [
    '',
    `${FOLDER}SpinningFanIdle.png`,
    `${FOLDER}SpinningFan.webp`,
    `${FOLDER}FanWind.webp`,
    `${FOLDER}FanControlPanel.webp`,
    `${FOLDER}HologramBottom.webp`,
    `${FOLDER}FanArrow.webp`,
    `${FOLDER}FanControlPanelHijacked.webp`,
  ],
  WindGif: 3,
}) {
  declare turnDirType: FanDirection;
  declare WindEle?: HTMLImageElement;

  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    onLawnLayer(self, id, ele, style, 0);
  }

  override IfTurnPossible(z: CZombies): boolean {
    return !z.isPuppet && z.Altitude < OUT_OF_REACH && !NEVER_TURNED.has(z.EName);
  }

  /** No memory: a zombie walking another way is turned again, after the fan has turned too. */
  override TriggerCheck(target: PlantTarget): void {
    const z = target as CZombies;
    const walk = walkOf(this.turnDirType);
    if (z.FangXiang === walk || !this.IfTurnPossible(z) || !atTurningPoint(z, this.cellX(), false)) return;
    if (z.LivingArea === WATER && !this.feetPastInWater(z)) return;
    turnTo(z, walk, false);
  }

  /** A swimmer changing rows turns only once its feet are well into the fan's row. */
  feetPastInWater(z: CZombies): boolean {
    const feet = z.pixelTop + z.height;
    const cellY = oCoord.GetY(this.R);
    if (z.FangXiang === 'GoDown') return feet > cellY - 5;
    if (z.FangXiang === 'GoUp') return feet < cellY - 15;
    return true;
  }

  override PrivateBirth(self: CPlants): void {
    const fan = self as oSpinningFan;
    oGd.$SpinningFans[`${fan.R}_${fan.C}`] = fan;
    const wind = `position:absolute;width:180px;height:150px;left:${fan.pixelLeft - 40}px;top:${fan.pixelTop - 25}px;z-index:255;pointer-events:none`;
    fan.WindEle = NewImg(`${fan.id}_wind`, fan.PicArr[fan.WindGif], wind, globalEnv.EDPZ, { alt: '' });
    fan.turnWind();
    if (fan.R >= oSystem.R) fan.AvailableDirs = ['Up', 'Left', 'Right'];
    else if (fan.R <= 1) fan.AvailableDirs = ['Down', 'Left', 'Right'];
    fan.panelLoop();
  }

  turnWind(): void {
    SetStyle(this.WindEle, { transform: `rotate(${WIND_TURN[this.turnDirType]}deg)` });
  }

  /** Something on the cell that is no flying plant. */
  standsOnCell(): boolean {
    return STANDING_LAYERS.some((k) => {
      const occupant = oGd.$[`${this.R}_${this.C}_${k}`] as CPlants | undefined;
      return !!occupant && !occupant.FlyingPlant;
    });
  }

  /** The panel stands while something stands on the cell, and goes when nothing does. */
  panelLoop(): void {
    if (!isOnLawn(this) || this.ControlPanelDisabled) return;
    if (!this.Hijacked) {
      if (this.standsOnCell()) this.raisePanel()?.SetArrow(this.turnDirType, this.AvailableDirs);
      else if (this.ControlPanel) {
        this.ControlPanel.NormalDie();
        this.ControlPanel = null;
      }
    }
    oSym.addTask(PANEL_LOOP_TICKS, () => this.panelLoop());
  }

  /** Its panel, made when it has none. */
  raisePanel(): oFanControlPanel | null {
    if (!this.ControlPanel) {
      const panel = oSystem.game.PlaceZombie(oFanControlPanel, this.R, this.C, false);
      this.ControlPanel = panel ?? null;
    }
    if (this.ControlPanel) this.ControlPanel.FanObj = this;
    return this.ControlPanel;
  }

  /** To the way given, or the next one along the cycle; ways not allowed are passed over. */
  SwitchDirection(direction?: string): void {
    this.turnDirType = direction ? (direction as FanDirection) : nextDirection(this.turnDirType);
    // A fan allowed no way at all would go round for ever: one full cycle is enough to find out.
    for (let tries = 0; !this.AvailableDirs.includes(this.turnDirType) && tries < CYCLE.length; tries++) {
      this.turnDirType = nextDirection(this.turnDirType);
    }
    this.turnWind();
    this.ControlPanel?.SetArrow(this.turnDirType, this.AvailableDirs);
  }

  /** The level takes the fan over for the zombies, with the ways it may now blow. */
  Hijack(direction: FanDirection = 'Left', directions: readonly FanDirection[] = ALL_DIRECTIONS): void {
    oSym.addTask(1, () => {
      if (!isOnLawn(this)) return;
      this.Hijacked = true;
      this.raisePanel()?.SetArrow(this.turnDirType);
      oAudioManager.playAudio(randomOf(HIJACK_SOUNDS));
      this.ControlPanel?.Hijack();
      this.AvailableDirs = [...directions];
      this.SwitchDirection(direction);
    });
  }

  /** Shots no longer turn it, and its panel is left as it is. */
  DisableControlPanel(): void {
    this.ControlPanelDisabled = true;
    SetStyle(this.EleBody, { filter: 'brightness(0.5)' });
  }

  /** Only game or level code removes it by force. */
  override Die(ticket: DeathTicket = ''): void {
    if (ticket !== KSM_TICKET_SuperPower) return;
    const key = `${this.R}_${this.C}`;
    if (oGd.$SpinningFans[key] === this) delete oGd.$SpinningFans[key];
    CPlants.prototype.Die.call(this, ticket);
    ClearChild(this.WindEle);
    this.ControlPanel?.NormalDie();
    this.ControlPanel = null;
  }
}

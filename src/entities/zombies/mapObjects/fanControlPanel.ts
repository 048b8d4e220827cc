// The control panel of a spinning fan: a hologram standing over the fan while something stands on
// its cell. It never breaks; every 250 damage turns its fan once. The level can hijack it for a
// while, and then the plants cannot see it.
import { oAudioManager } from '../../../engine/audio';
import { OUT_OF_REACH } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg, SetStyle } from '../../../engine/dom';
import { flicker } from '../../../engine/game/zombiePlacement';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { InheritO } from '../../../engine/classMakers';
import type { CZombies } from '../base/base';
import { birthCallBack } from '../base/birth';
import { markupOf, oCrystal, placeAt } from './crystal';
import { hitFlash } from '../shared/damage';
import { isOnLawn, playOneOf, showPicture } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/Terrains/';
export type FanDirection = 'Down' | 'Left' | 'Up' | 'Right';
export const ALL_DIRECTIONS: readonly FanDirection[] = ['Down', 'Left', 'Up', 'Right'];
/** The arrow's turn and the sign shown for each direction, in the order the signs are listed. */
const ARROW_TURN: Record<FanDirection, number> = { Down: 270, Left: 0, Up: 90, Right: 180 };
const SIGN: Record<FanDirection, string> = { Down: '↓', Left: '←', Up: '↑', Right: '→' };
const HIT_SOUNDS = ['Holo_Hit1', 'Holo_Hit2'];
/** Ticks from a hijack to its look, and from its look to its end. */
const HIJACK_LOOK_TICKS = 10;
export const HIJACK_TICKS = 150;
const EXPLOSION_HIT = 1800;
const LONG_BLINK = 11;
const SHORT_BLINK = 5;

/** What the panel reads and calls of the fan it stands on. */
export interface PanelFan {
  ControlPanelDisabled: boolean;
  Hijacked: boolean;
  ControlPanel: oFanControlPanel | null;
  SwitchDirection(direction?: string): void;
}

const ignoreHit = (): void => {};

export class oFanControlPanel extends InheritO(oCrystal, {
  EName: 'oFanControlPanel',
  CName: textOf('9204f7d123a5781459dcf7d07ca27d5e'),
  width: 150,
  height: 146,
  beAttackedPointL: 48,
  beAttackedPointR: 145,
  HP: 250,
  OHP: 250,
  OrnHP: 0,
  Ornaments: 0,
  BreakPoint: 0,
  HurtStatus: 0,
  CanGoThroughWater: false,
  CanAppearFromTomb: false,
  AudioArr: ['hologram', 'Holo_ChangeDir', ...HIT_SOUNDS],
  PicArr: [`${FOLDER}FanControlPanel.webp`, `${FOLDER}HologramBottom.webp`, `${FOLDER}FanArrow.webp`, `${FOLDER}FanControlPanelHijacked.webp`],
  BaseGif: 1,
  ArrowGif: 2,
  HijackedGif: 3,
  Almanac: {
    ...oCrystal.prototype.Almanac,
    Tip: textOf('01b12fe5e1a9db9a8f7b91e1a1149143'),
    Story: textOf('34a97aaf4081922d94f206244051c91e'),
  },
}) {
  declare OHP: number;
  declare FanObj?: PanelFan;
  declare Arrow?: HTMLImageElement;
  declare ArrowText?: HTMLElement;
  declare HologramBottom?: HTMLImageElement;
  /** Blinking out already. */
  declare fading?: boolean;

  override getShadow(): string {
    return 'display:none';
  }

  override CustomBirth(R: number, C: number, _delay = 0, clip: string | number = 0): string {
    placeAt(this, R, C, oCoord.GetX(C) + 20 - (this.beAttackedPointR - this.beAttackedPointL) / 2, 10);
    this.zIndex = 3 * R;
    this.zIndex_cont = 1000;
    return markupOf(this, clip);
  }

  override GatherSun(): void {}

  override BirthCallBack(panel: CZombies): void {
    const self = panel as oFanControlPanel;
    oAudioManager.playAudio('hologram');
    // From now on zombies turned into another row change row containers as they go.
    oSystem.observeZombieLayer = true;
    const ele = self.Ele;
    const base = `position:absolute;width:101px;height:61px;left:${self.ZX + 95}px;top:${self.pixelTop + 50}px;z-index:255;pointer-events:none`;
    self.HologramBottom = NewImg(`${self.id}_HologramBottom`, self.PicArr[self.BaseGif], base, globalEnv.EDAll, { alt: '' });
    self.Arrow = NewImg(`${self.id}_Arrow`, self.PicArr[self.ArrowGif], 'position:absolute;width:60px;height:35px;left:43px;top:30px;pointer-events:none', ele, { alt: '' });
    SetStyle(ele, { animation: 'glitch-anim-text 5s infinite, float 5s ease-in-out infinite' });
    SetStyle(self.EleBody, { opacity: 0.5 });
    const text = 'position:absolute;left:15px;top:5px;z-index:-1;color:white;font-size:15pt;font-family:ENGLISHFONT_6327';
    self.ArrowText = NewEle(`${self.id}_ArrowText`, 'span', text, null, ele);
    birthCallBack(self, false);
  }

  /** Turns the arrow to the fan's way and lists the ways it may take. */
  SetArrow(direction: FanDirection = 'Left', directions: readonly string[] = ALL_DIRECTIONS): void {
    SetStyle(this.Arrow, { transform: `rotate(${ARROW_TURN[direction] ?? 0}deg)` });
    if (this.ArrowText) this.ArrowText.textContent = ALL_DIRECTIONS.filter((d) => directions.includes(d)).map((d) => SIGN[d]).join('');
  }

  override takeHit(z: CZombies, amount: number): void {
    turnsFan(z as oFanControlPanel, amount);
  }

  override getExplosion(): void {
    this.getHit(this, EXPLOSION_HIT);
  }

  override PlayNormalballAudio(): void {}

  // A hologram never sinks: it only keeps track of the ground under it.
  override setWaterStyle_middleWare(): this {
    return this;
  }

  override setWaterStyle(): void {}

  override useSinkIntoWaterEffect(): void {
    SetStyle(this.EleBody, { top: `${this.GetDTop}px`, 'clip-path': 'none' });
  }

  override ChkCell_GdType(z: CZombies): void {
    z.LivingArea = oGd.$GdType[z.R]?.[oCoord.GetC(z.ZX)] ?? 0;
  }

  /** The level takes the fan over: the panel shows it and hides from the plants for a while. */
  Hijack(): void {
    oSym.addTask(HIJACK_LOOK_TICKS, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio('Holo_ChangeDir');
      SetStyle(this.Arrow, { display: 'none' });
      SetStyle(this.ArrowText, { display: 'none' });
      showPicture(this, this.HijackedGif);
      this.beAttacked = 0;
      this.Altitude = OUT_OF_REACH;
    });
    oSym.addTask(HIJACK_LOOK_TICKS + HIJACK_TICKS, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio('Holo_ChangeDir');
      SetStyle(this.Arrow, { display: '' });
      SetStyle(this.ArrowText, { display: '' });
      showPicture(this, this.NormalGif);
      const fan = this.FanObj;
      if (fan) fan.Hijacked = false;
      this.beAttacked = 1;
      this.Altitude = 1;
      this.HP = this.OHP;
      if (fan?.ControlPanelDisabled) {
        oSym.addTask(HIJACK_TICKS, () => {
          if (!isOnLawn(this)) return;
          this.NormalDie();
          if (fan.ControlPanel === this) fan.ControlPanel = null;
        });
      }
    });
  }

  /** It blinks out over 100 ticks; an explosion meanwhile still turns the fan. */
  override NormalDie(): void {
    if (!isOnLawn(this) || this.fading) return;
    this.fading = true;
    this.beAttacked = 0;
    this.Altitude = OUT_OF_REACH;
    this.getHit0 = this.getHit1 = this.getHit2 = ignoreHit;
    this.Blink();
    oSym.addTask(50, () => oAudioManager.playAudio('hologram'));
    oSym.addTask(100, () => {
      ClearChild(this.HologramBottom);
      this.DisappearDie();
    });
  }

  /** The blink runs on wall-clock time, paused game or not. */
  Blink(short = false): void {
    flicker(this, short ? SHORT_BLINK : LONG_BLINK);
  }

  override DisappearDie(): void {
    if (!isOnLawn(this)) return;
    this.PrivateDie?.(this);
    ClearChild(this.Ele);
    ClearChild(this.HologramBottom);
    this.HP = 0;
    delete oSystem.$Z[this.id];
    oP.MonitorZombiePosition(this);
  }

  override ExplosionDie(): void {
    this.NormalDie();
  }
}

/** Down to nothing it turns its fan and stands whole again; damage past that does not carry over. */
function turnsFan(panel: oFanControlPanel, amount: number): void {
  playOneOf(HIT_SOUNDS);
  panel.HP -= amount;
  if (panel.HP > 0) {
    hitFlash(panel);
    return;
  }
  const fan = panel.FanObj;
  if (!fan || fan.ControlPanelDisabled) return;
  panel.HP = panel.OHP;
  oAudioManager.playAudio('Holo_ChangeDir');
  fan.SwitchDirection();
}

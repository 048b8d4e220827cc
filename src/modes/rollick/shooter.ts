// The shooter: a plant at a fixed point that fires the current ball along the pointer's aim;
// the next ball waits beside it, and any button other than the main one swaps the two.
import { oAudioManager } from '../../engine/audio';
import { NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { randomFraction } from '../../engine/random';
import { SHOOTER_ATTACK, SHOOTER_IDLE } from './pictures';
import { BallShooted, type ShotHost } from './shot';

/** Ticks from a press to the shot, and to the idle picture again. */
const FIRE_DELAY = 20;
const POSE_TICKS = 100;

export interface ShooterHost extends ShotHost {
  colorCount: number;
  canvas: HTMLCanvasElement;
}

export class Shooter {
  x = 0;
  y = 0;
  nowBallColor: number | undefined;
  nextBallColor: number | undefined;
  ang = 0;
  declare Ele: HTMLElement;
  declare EleShadow: HTMLElement;
  declare EleBody: HTMLImageElement;

  constructor(readonly game: ShooterHost) {}

  Birth(x: number, y: number): this {
    this.x = x;
    this.y = y;
    this.setColor();
    this.register();
    // The canvas starts at the scrolled stage's left edge; so does the shooter's point.
    const left = (oSystem.EDAllScrollLeft ?? 0) + x - 100;
    this.Ele = NewEle(null, 'div', `position:absolute;left:${left}px;top:${y - 50}px`, null, globalEnv.EDAll);
    this.EleShadow = NewEle('RollickShooter_Shadow', 'div', 'left:17px;top:84px', { className: 'Shadow' }, this.Ele);
    this.EleBody = NewImg('RollickShooter_Body', SHOOTER_IDLE, 'position:absolute;left:0;top:0', this.Ele);
    this.game.OtherUpdates.add(this);
    return this;
  }

  /** The current ball at the shooting point, the next one smaller beside it. */
  Update(): void {
    if (this.nowBallColor !== undefined) this.game.paintBall(this.nowBallColor, { x: this.x, y: this.y }, 20);
    if (this.nextBallColor !== undefined) this.game.paintBall(this.nextBallColor, { x: this.x - 45, y: this.y + 45 }, 15);
  }

  setColor(): void {
    const draw = (): number => Math.floor(randomFraction() * this.game.colorCount);
    this.nowBallColor ??= draw();
    this.nextBallColor ??= draw();
  }

  register(): void {
    const canvas = this.game.canvas;
    addEventListenerRecord(canvas, 'mousemove', (event) => this.CheckMove(event as MouseEvent));
    addEventListenerRecord(canvas, 'mousedown', (event) => {
      const press = event as MouseEvent;
      this.CheckMove(press);
      if (press.button === 0) this.ShootBall();
      else {
        press.preventDefault();
        this.swapBall();
      }
    });
    addEventListenerRecord(canvas, 'contextmenu', (event) => event.preventDefault());
  }

  CheckMove(event: MouseEvent): void {
    this.ang = Math.atan2(event.offsetY - this.y, event.offsetX - this.x);
  }

  swapBall(): void {
    oAudioManager.playAudio('bottom');
    [this.nowBallColor, this.nextBallColor] = [this.nextBallColor, this.nowBallColor];
  }

  ShootBall(): void {
    if (oSystem.isStartGame !== 1) return;
    this.EleBody.src = SHOOTER_ATTACK;
    oSym.addTask(FIRE_DELAY, () => {
      oAudioManager.playAudio('roduvudi');
      new BallShooted(this.game).Birth(this.x, this.y, this.ang, this.nowBallColor ?? 0);
      this.nowBallColor = this.nextBallColor;
      this.nextBallColor = undefined;
      this.setColor();
    });
    oSym.addTask(POSE_TICKS, () => {
      this.EleBody.src = SHOOTER_IDLE;
    });
  }
}

// The bullet level code fires: made in one call, it flies straight along its birth heading unless
// given its own move, grows in from its centre, can be aimed at the hero and runs a timed list of
// actions as it ages.
import { $User } from '../../engine/user';
import { BaseBullet, type Vec } from './baseBullet';
import { currentLayer } from './currentLayer';
import type { RGB } from './tint';
import { CTrigger } from './trigger';

export type BulletTask = readonly [step: number, action: (bullet: CBullet) => void];
/** A heading in degrees, or towards the hero's hit circle, turned by an offset. */
export type Aim = number | 'hero' | readonly ['hero', number];

export interface CBulletOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  speed?: number;
  angle?: Aim;
  navigate?: boolean;
  imgRotSpeed?: number;
  r?: number;
  pic: string;
  rgb?: RGB;
  move?: (bullet: CBullet) => void;
  task?: readonly BulletTask[];
  FadeTime?: number;
}

const FAST = 4;
const FAST_FADE = 15;
const SLOW_FADE = 30;
const GRAZE_SCALE = 3;

export class CBullet extends BaseBullet {
  r: number | undefined;
  task: readonly BulletTask[] = [];
  _task_index = 0;
  FadeTime = SLOW_FADE;
  FinalDrawMode = false;
  _defSpd: Vec = { x: 1, y: 0 };
  move: ((bullet: CBullet) => void) | undefined;
  dx = 0;
  dy = 0;

  Birth(options: CBulletOptions): this {
    const layer = currentLayer();
    const { width = 0, height = 0 } = options;
    this.Init({
      x: options.x,
      y: options.y,
      speed: options.speed || 1,
      angle: typeof options.angle === 'number' ? options.angle : 0,
      navigate: options.navigate ?? true,
      imgRotSpeed: options.imgRotSpeed ?? 0,
      width,
      height,
    });
    if (options.r !== undefined) this.r = options.r;
    if (options.task) this.task = options.task;
    this.FadeTime = options.FadeTime ?? ((options.speed ?? 0) > FAST ? FAST_FADE : SLOW_FADE);
    const r = this.r ?? Math.min(width - 1, height - 1);
    const [cx, cy] = [this.x + width / 2, this.y + height / 2];
    this.Trigger = new CTrigger().Birth(cx, cy, r);
    this.GrazeTrigger = new CTrigger().Birth(cx, cy, GRAZE_SCALE * r);
    const aim = options.angle === 'hero' ? (['hero', 0] as const) : options.angle;
    if (Array.isArray(aim)) {
      const hero = layer?.hero;
      // With no hero to aim at there is no heading: such a bullet would only hang about unseen.
      if (!layer || !hero) {
        this.Die();
        return this;
      }
      this.angle = layer.getAngle2(cx, cy, hero.Trigger.x, hero.Trigger.y) + aim[1];
    }
    if (layer) {
      this.FinalDrawMode = layer.DrawMode !== 0 && !!options.rgb;
      this.img = this.FinalDrawMode ? layer.getImg(options.pic, width, height, options.rgb) : layer.getImg(options.pic);
    }
    this.RegisterToSystem(layer);
    const rad = this.AngleToRad(this.angle);
    this._defSpd = { x: Math.cos(rad), y: Math.sin(rad) };
    this.move = (bullet) => {
      bullet.dx = bullet._defSpd.x * bullet.speed;
      bullet.dy = bullet._defSpd.y * bullet.speed;
    };
    if (options.move) this.move = this.moveFunc = options.move;
    return this;
  }

  override CalcSpeed(): void {
    const move = this.move;
    if (!move) {
      super.CalcSpeed();
      return;
    }
    this.step = { x: 0, y: 0 };
    move(this);
    this.step = { x: this.dx, y: this.dy };
    if (this.moveFunc !== move) this.runMoveFunc(this.moveFunc);
  }

  override UpdatePosition(): void {
    super.UpdatePosition();
    this.dx = this.dy = 0;
  }

  /** At most one task a step, in list order; then a graze, and only without one a hit. */
  override OnFixedUpdate(): void {
    const next = this.task[this._task_index];
    if (next && this.liveTime >= next[0]) {
      this._task_index += 1;
      next[1](this);
    }
    if (!this.CheckGraze()) this.CheckCollision();
  }

  override OnDie(): void {}

  /** Grows in from its centre while young. */
  override Paint(): void {
    if (!this.drawable()) return;
    const f = this.liveTime / this.FadeTime;
    const turn = this.cosSin(this.drawAngle());
    if ($User.LowPerformanceMode || f >= 1) {
      this.stgSystem!.RotatePaint(this.img, this.x, this.y, this.width, this.height, turn, 1);
      return;
    }
    const [w, h] = [this.width, this.height];
    this.stgSystem!.RotatePaint(this.img, this.x + (w / 2) * (1 - f), this.y + (h / 2) * (1 - f), w * f, h * f, turn, f);
  }

  update(): void {
    this.FixedUpdate();
  }

  paint(): void {
    this.Paint();
  }
}

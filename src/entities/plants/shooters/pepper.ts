// The Peppercopter: hovers on its own layer above other plants and turns round to shoot whatever
// comes up behind it.
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import type { CPlants, TriggerRows } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { isOnLawn } from '../base/lawnPlace';
import { oPepperBullet } from '../bullets/peaBullets';
import type { SplitRows } from '../shared/portalRanges';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Pepper/';
const WIND_UP = 133;
const FORWARD = 0;
const BACKWARD = 1;

const lawnLeft = (): number => oCoord.GetX(-2) - 10;

export class oPepper extends InheritO(oPeashooter, {
  EName: 'oPepper',
  CName: textOf('804d0e1c9445ca58fc52710fa982fa53'),
  width: 85,
  height: 117,
  SunNum: 50,
  coolTime: 12.5,
  Attack: 16,
  restTime: 140,
  PKind: 3,
  FlyingPlant: true,
  SplashGif: 4,
  isAttacking: false,
  PicArr: [
    'images/Card/Pepper.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}Pepper.webp`),
    `${FOLDER}Bullet.png`,
    `${FOLDER}BulletHit.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}Attack.webp`),
  ],
  Tooltip: textOf('50309b4e367cbb814f0c7d130c1cdb31'),
  Story: textOf('4e806c913a8e00779b0b7b0183ff77b7'),
}) {
  /** The ranges behind it: per row with portals, else the part of its own row left of it. */
  declare visitedL: SplitRows | readonly TriggerRange[];
  /** Counts attacks, so that a late return to idle does not cut a newer attack short. */
  declare attackCount?: number;

  /** It flies at one height whatever stands below. */
  override GetDY(): number {
    return -15;
  }

  override GetDBottom(): number {
    return 82;
  }

  override getShadow(self: CPlants): string {
    return `left:${self.width / 2 - 38}px;top:${self.height - 22}px;transform:scale(0.5)`;
  }

  /** The whole row both ways, or the rows both walks pass through portals. */
  override getTriggerR(R: number, C = this.C, LX = this.AttackedLX): TriggerRows {
    const ahead: SplitRows = ['split'];
    const behind: SplitRows = ['split'];
    const right = this.BulletPortalQueue([[R, C]], [LX], {}, ahead, true);
    const left = right === 'global' ? false : this.BulletPortalQueue([[R, C]], [LX], {}, behind, false);
    if (right || left) {
      this.visitedL = behind;
      const union: SplitRows = ['split'];
      for (let row = 1; row <= oSystem.R; row++) union[row] = [...((ahead[row] as TriggerRange[]) ?? []), ...((behind[row] as TriggerRange[]) ?? [])];
      return union;
    }
    this.visitedL = [[lawnLeft(), LX, FORWARD]];
    return [R, R];
  }

  override getTriggerRange(): readonly TriggerRange[] {
    return [[lawnLeft(), oSystem.W, FORWARD]];
  }

  /** The leftmost zombie behind it, or none; a puppet never turns it round. */
  zombieBehind(): string | undefined {
    const behind = this.visitedL;
    const leftmost = (x1: number, x2: number, R: number) => oZ.getRangeLeftZ(x1, x2, R, false, false, (z) => !z.isPuppet);
    if (behind[0] !== 'split') {
      const [[x1, x2]] = behind as readonly TriggerRange[];
      return leftmost(x1, x2, this.R)?.id;
    }
    for (let row = 1; row <= oSystem.R; row++) {
      for (const [x1, x2] of (behind[row] as TriggerRange[] | undefined) ?? []) {
        const found = leftmost(x1, x2, row);
        if (found) return found.id;
      }
    }
    return undefined;
  }

  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    const behind = this.zombieBehind();
    const followed = behind ?? zombieId;
    this.NormalAttack(followed, behind ? BACKWARD : FORWARD);
    oSym.addTask(this.restTime ?? 0, () => {
      if (isOnLawn(this)) this.AttackCheck1(followed, direction);
    });
  }

  /** A call during the wind-up is ignored; the shot leaves 133 ticks after the turn. */
  override NormalAttack(_zombieId?: string, direction: number = FORWARD): void {
    if (this.isAttacking) return;
    this.isAttacking = true;
    const attack = (this.attackCount = (this.attackCount ?? 0) + 1);
    showPicture(this, this.AttackGif);
    if (this.EleBody) Object.assign(this.EleBody.style, direction === BACKWARD ? { transform: 'rotateY(180deg)', left: '20px' } : { transform: '', left: '0' });
    oSym.addTask(WIND_UP, () => {
      this.isAttacking = false;
      playOneOf(['throw1', 'throw2']);
      // The shot mirrors its own picture when it flies backwards.
      const shot = oBu.createBullet(oPepperBullet, [this.PicArr[this.BulletGif], this.PicArr[this.SplashGif]], this.AttackedLX - 27 * direction, this.pixelTop + 49, this.R);
      shot.Direction = direction;
    });
    oSym.addTask(140, () => {
      if (isOnLawn(this) && this.attackCount === attack) showPicture(this, this.NormalGif);
    });
  }
}

// The Peashooter Zombie: a peashooter for a head that spits peas at the plants ahead every 150
// ticks, walking or eating, until a hold stops it for a while or the head goes for good.
import { BlankPNG } from '../../../engine/constants';
import { InheritO } from '../../../engine/classMakers';
import { oBu } from '../../../engine/projectiles';
import { oSym } from '../../../engine/oSym';
import { oSVG } from '../../../engine/oSVG';
import { $User } from '../../../engine/user';
import { randomFraction } from '../../../engine/random';
import { oPeashooter } from '../../plants/base/basic';
import { oZombiePeaBullet } from '../../plants/bullets/plantHittingBullets';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { oZombie, ownGaitPictures, OWN_GAIT_INDICES, still } from '../base/basic';
import { findBite } from '../shared/eating';
import { isOnLawn, playOneOf, showPicture, showsPicture } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/PeashooterZombie/';
const WALKING_PASS = 300;
const EATING_PASS = 900;
const FIRST_SHOT = 20;
const SHOT_EVERY = 150;
/** A pass whose wall-clock length strays this many ms from its ticks restarts the body's animation. */
const DRIFT_MS = 10;
const MS_PER_TICK = 10;
const THROWS = ['throw1', 'throw2'] as const;
/** A zombie this deep in water shoots low. */
const LOW_SHOT_DEPTH = 30;

/** Whether the zombie may fire: head on, not dying, not held. */
function armed(z: oPeashooterZombie): boolean {
  return z.HP >= z.BreakPoint && !z.isGoingDie && z.isNotStaticed();
}

/** Slowed zombies shoot slow, weak peas; excited ones fast, strong ones. */
function temper(z: oPeashooterZombie, pea: oZombiePeaBullet): void {
  const filter = (name: string): void => {
    const ref = $User.LowPerformanceMode ? '' : oSVG.getSVG(name);
    if (ref) pea.Ele.style.filter = `url(${ref})`;
  };
  if (z.FreeSlowTime > 0) {
    pea.Speed /= 1.5;
    pea.Attack /= 2;
    filter('getSnowPea');
  } else if (z.FreeExcitedTime > 0) {
    pea.Speed *= 1.5;
    pea.Attack *= 2;
    filter('getExcited');
  }
}

function shoot(z: oPeashooterZombie): void {
  playOneOf(THROWS);
  const aim = z.HeadTargetPosition[z.isAttacking] ?? z.HeadTargetPosition[0];
  const plant = oPeashooter.prototype;
  const pea = oBu.createBullet(oZombiePeaBullet, [plant.PicArr[plant.BulletGif]], z.ZX, aim.y + z.pixelTop + 20 + z.DivingDepth, z.R);
  pea.Direction = z.WalkDirection === 0 ? 1 : 0;
  if (pea.Direction === 0) pea.Ele.style.transform = '';
  pea.deltaStature = z.DivingDepth >= LOW_SHOT_DEPTH ? -1 : 0;
  temper(z, pea);
}

export class oPeashooterZombie extends InheritO(oZombie, {
  EName: 'oPeashooterZombie',
  CName: textOf('8dac99492eb9d882df514caacd2f8166'),
  Lvl: 2,
  CardStars: 2,
  AudioArr: ['splat1', 'splat2', 'splat3', ...THROWS],
  isShooting: false,
  ...OWN_GAIT_INDICES,
  FrameGif: 10,
  PicArr: [
    ...ownGaitPictures(FOLDER, BlankPNG),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('ae30637a73f45cda70d8a1ac085dcb4a'),
    Story: textOf('4f18dca3e47ba62e91a43d6260ff5148'),
  },
}) {
  /** The current shooting loop; a new ticket ends the old loop. */
  declare monitorTicket: string | undefined;

  /** One pass of shots every interval, the body's animation kept in step with them. */
  MonitorAction(z: oPeashooterZombie, interval = WALKING_PASS): void {
    const ticket = String(randomFraction());
    z.monitorTicket = ticket;
    let last: number | null = null;
    let drift = 0;
    let passes = 0;
    const pass = (): void => {
      if (z.monitorTicket !== ticket || !isOnLawn(z)) return;
      if (!armed(z)) {
        z.isShooting = false;
        return;
      }
      const now = performance.now();
      if (last !== null) drift += now - last - MS_PER_TICK * interval;
      last = now;
      z.isShooting = true;
      if (Math.abs(drift) >= DRIFT_MS || ++passes % 3 === 0) {
        drift = 0;
        const body = z.EleBody;
        if (body) body.setAttribute('src', body.getAttribute('src') ?? '');
      }
      z.setShoot(z, interval, ticket);
      oSym.addTask(interval, pass);
    };
    pass();
  }

  setShoot(z: oPeashooterZombie, interval: number, ticket: string): void {
    for (let t = FIRST_SHOT; t <= interval; t += SHOT_EVERY) {
      oSym.addTask(t, () => {
        if (z.monitorTicket === ticket && isOnLawn(z) && armed(z)) shoot(z);
      });
    }
  }

  override JudgeAttack(): void {
    const target = findBite(this);
    if (target && this.Altitude === 1) {
      if (!this.isAttacking || showsPicture(this, this.NormalGif)) {
        this.isAttacking = 1;
        if (!this.isNormalDead) showPicture(this, this.AttackGif);
        this.MonitorAction(this, EATING_PASS);
      }
      this.NormalAttack(target[0], target[1]);
    } else if (this.isAttacking || showsPicture(this, this.AttackGif)) {
      this.isAttacking = 0;
      if (!this.isNormalDead) showPicture(this, this.NormalGif);
      this.MonitorAction(this, WALKING_PASS);
    }
    if (!this.isShooting) this.MonitorAction(this, this.isAttacking ? EATING_PASS : WALKING_PASS);
  }

  override BirthCallBack(z: CZombies): void {
    CZombies.prototype.BirthCallBack.call(this, z);
    const start = (): void => this.MonitorAction(this, WALKING_PASS);
    if (!this.delayT) start();
    else
      oSym.addTask(this.delayT, () => {
        if (isOnLawn(this)) start();
      });
  }

  override GoingDieHead(): void {}
}

// The Tornado Zombie spins in fast with little health, destroys any plant it reaches in one go
// and dies the moment it loses its head.
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, still } from '../base/basic';
import { judgeAttack, scheduleBite } from '../shared/eating';
import { plantById, playOneOf } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/StrollZombie/';
const ARRIVAL_SOUNDS = ['StrollZombie_Coming1', 'StrollZombie_Coming2', 'StrollZombie_Coming3'];
const SPIN_TICKS = 100;

export class oStrollZombie extends InheritO(OrnNoneZombies, {
  EName: 'oStrollZombie',
  KeepsGaitAsPhantom: true,
  CName: textOf('ea52a9907ffd2346cac9c0f10391e33d'),
  HP: 130,
  OSpeed: 4.8,
  Lvl: 1,
  CardStars: 2,
  DieSoundDelay: 60,
  width: 166,
  height: 144,
  beAttackedPointL: 40,
  beAttackedPointR: 120,
  NormalGif: 2,
  AttackGif: 2,
  HeadGif: 3,
  DieGif: 4,
  StandGif: 5,
  BoomDieGif: 6,
  FrameGif: 7,
  AudioArr: ARRIVAL_SOUNDS,
  PicArr: [
    '',
    '',
    GIFSource(`${FOLDER}Zombie.webp`),
    GIFSource(`${FOLDER}ZombieHead.webp`),
    GIFSource(`${FOLDER}ZombieDie.webp`),
    GIFSource(`${FOLDER}1.webp`),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('c1a5ba18f4995d8bc690eb262764d290'),
    Speed: textOf('f4c1dc2acd89e83f2dad958adfa64407'),
    Weakness: textOf('33fc72d5de36440931cb2d872cba5db0'),
    Story: textOf('38b58f83a52abddf2454fc44dd7a1072'),
  },
  getShieldCSS: () => 'left:55px;top:65px;z-index:5',
  getLinkedCSS: () => 'left:0px;top:90px;transform:scale(0.8);z-index:5',
}) {
  override getShadow(z: CZombies): string {
    return `left:55px;top:${z.height - 30}px`;
  }

  override getCharredCSS(z: CZombies): string {
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 22px 0)' : '';
    return `left:55px;top:${0.2 * z.height + z.DivingDepth / 2}px${clip}`;
  }

  override BirthCallBack(z: CZombies, withSound = true): void {
    playOneOf(ARRIVAL_SOUNDS, 0.4);
    CZombies.prototype.BirthCallBack.call(this, z, withSound);
  }

  /** The long look only when nothing edible stands ahead or under it. */
  override JudgeAttack(step = 1): void {
    judgeAttack(this, step, true);
  }

  /** Whatever it reaches is destroyed outright, without a bite sound. */
  override NormalAttack(_zombieId: string, plantId: string): void {
    scheduleBite(this, SPIN_TICKS, () => {
      plantById(plantId)?.Die?.();
      this.JudgeAttack();
    });
  }

  /** No headless walk: the head flies and it falls at once. */
  override GoingDie(): void {
    this.GoingDieHead(this.id, this.PicArr, this);
    this.beAttacked = 0;
    this.isGoingDie = 1;
    this.freeStaticEffect(this, 'All');
    this.freeSlow();
    this.NormalDie();
    this.ChanceThrowCoin(this);
  }
}

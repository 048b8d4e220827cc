// The Cigar Zombie walks in smoking. When its fuse runs out it opens the powder box it carries,
// shrugs off every shot, and 340 ticks later blows up the plants of the nine cells around it.
// Ice or water puts the cigar out, and a cigar that is out when the fuse ends never goes off;
// a fire pea lights it again.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { showBlast } from '../../../engine/effects/blast';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { globalEnv } from '../../../engine/globalEnv';
import { randomFraction } from '../../../engine/random';
import { KSM_TICKET_CigarZombie } from '../../plants/base/tickets';
import { BASE_ALMANAC, type BiteSearch, CZombies } from '../base/base';
import { BOOM_DIE, oZombie, still, storyBy } from '../base/basic';
import { AMBIENT_SOUNDS, showWhenDue } from '../base/birth';
import { isOnLawn, playOneOf, randomOf, showPicture, showsPicture } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/CigarZombie/';
const SPARK_AT = 110;
const HMM_AT = 200;
const SPARK_STOPS_AT = 250;
const BLAST_AT = 340;
/** The blast's highest layer: what lies on the layer above (graves and the like) is spared. */
const BLAST_TOP_LAYER = 4;
const FIRST_BUBBLE = 17;
const RARE_BUBBLE_CHANCE = 0.15;

const plain = OrnNoneZombies.prototype;
const ignoreHit = (): void => {};
const HIT_ENTRIES = ['getPea', 'getSnowPea', 'getFirePea', 'getFirePeaSputtering', 'getHit', 'getHit0', 'getHit1', 'getHit2'] as const;

/** Most fuses are long; one in twenty is short. */
function drawFuse(): number {
  const r = randomFraction();
  return randomFraction() < 0.95 ? Math.floor(1325 + 976 * r) : Math.floor(450 + 301 * r);
}

const inWater = (z: CZombies): boolean => z.LivingArea === WATER;

export class oCigarZombie extends InheritO(oZombie, {
  EName: 'oCigarZombie',
  CName: textOf('4b276053f31af061521c4c3d7aeb3a43'),
  HP: 300,
  Lvl: 3,
  CardStars: 3,
  DieSoundDelay: 90,
  canBoom: true,
  BombTime: 100,
  OGNormalGif: 5,
  OGAttackGif: 2,
  OGFrameGif: 15,
  NormalDefGif: 14,
  AttackDefGif: 13,
  NormalGif: 5,
  AttackGif: 2,
  DieGif: 3,
  StandGif: 4,
  OpenBoxGif: 6,
  BoomGif: 7,
  LostHeadGif: 8,
  LostHeadAttackGif: 9,
  HeadGif: 10,
  BoomDieGif: 11,
  BoomSingleGif: 12,
  FrameGif: 15,
  Frame1Gif: 16,
  AudioArr: ['cherrybomb', 'ignite_fire', 'squash_hmm', 'cigar_spark'],
  PicArr: [
    '',
    '',
    ...['Attack', 'Die', '1', 'Walk', 'OpenBox'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    'images/Zombies/Boom.png',
    GIFSource(`${FOLDER}LostHead.webp`),
    GIFSource(`${FOLDER}LostHeadAttack.webp`),
    still(`${FOLDER}Head.webp`),
    GIFSource(BOOM_DIE),
    'images/Zombies/Boom_Single.webp',
    GIFSource(`${FOLDER}Attack_Def.webp`),
    GIFSource(`${FOLDER}Walk_Def.webp`),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
    ...[1, 2, 3, 4, 5].map((n) => `${FOLDER}buble${n}.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('1d482f5cfc2df712f609feff9f747803'),
    Weakness: textOf('c25f62cd08c173f42427a2cb352c8a4c'),
    get Story(): string {
      return storyBy(textOf('62b74e270d0a1e22611ac952716fc2e4'), textOf('5eaecfafc1e3a8c73fe262ce712a4ee9'));
    },
  },
}) {
  declare canBoom: boolean;
  declare BombTime: number;
  declare OGNormalGif: number;
  declare OGAttackGif: number;
  declare OGFrameGif: number;
  declare NormalDefGif: number;
  declare AttackDefGif: number;
  declare OpenBoxGif: number;
  declare BoomGif: number;
  declare BoomSingleGif: number;
  declare Frame1Gif: number;

  /** It groans at once, shown or not; its fuse burns from when it shows. */
  override BirthCallBack(z: CZombies): void {
    const self = z as oCigarZombie;
    playOneOf(AMBIENT_SOUNDS);
    self.BombTime = drawFuse();
    showWhenDue(self, () => self.RandomOpenBox(self.id));
  }

  /** The fuse burns down a tick at a time while nothing holds the zombie; it has one chance to go off. */
  RandomOpenBox(zombieId: string): void {
    const z = oSystem.$Z[zombieId] as oCigarZombie | undefined;
    if (!z) return;
    if (z.BombTime <= 0) {
      if (!z.isGoingDie && z.canBoom) z.OpenBox(zombieId);
      z.BombTime = Infinity;
      return;
    }
    if (z.isNotStaticed()) z.BombTime--;
    oSym.addTask(1, () => z.RandomOpenBox(zombieId));
  }

  /** Lit or put out: the walk, bite and still pictures follow, and the body shows the new one at once. */
  switchState(lit: boolean): void {
    this.canBoom = lit;
    const [walk, bite, frame] = lit ? [this.OGNormalGif, this.OGAttackGif, this.OGFrameGif] : [this.NormalDefGif, this.AttackDefGif, this.Frame1Gif];
    const [walkShown, biteShown] = [showsPicture(this, this.NormalGif), showsPicture(this, this.AttackGif)];
    this.NormalGif = walk;
    this.AttackGif = bite;
    this.FrameGif = frame;
    if (walkShown) showPicture(this, walk);
    else if (biteShown) showPicture(this, bite);
  }

  /** Every chill puts the cigar out, freezing too. */
  override getSlow(z: CZombies, ticks = 1000): void {
    (z as oCigarZombie).switchState(false);
    CZombies.prototype.getSlow.call(this, z, ticks);
  }

  override getFirePea(z: CZombies, amount: number, direction?: number): void {
    if (!inWater(z)) (z as oCigarZombie).switchState(true);
    plain.getFirePea.call(this, z, amount, direction);
  }

  /** Going into water or out of it douses the cigar. */
  override SetWater(depth: number, R: number, C: number, previousArea: number | null, animate = true, touchShadow = true): Promise<boolean> {
    this.switchState(false);
    return CZombies.prototype.SetWater.call(this, depth, R, C, previousArea, animate, touchShadow);
  }

  override JudgeAttack(step = 1): void {
    if (inWater(this)) this.switchState(false);
    CZombies.prototype.JudgeAttack.call(this, step);
  }

  /** The box is open: the zombie stands still, shots bounce off, and the blast follows 340 ticks later. */
  OpenBox(zombieId: string): void {
    const z = oSystem.$Z[zombieId] as oCigarZombie | undefined;
    if (!z) return;
    showPicture(z, z.OpenBoxGif);
    z.ChkActs = () => 1;
    z.JudgeAttack = () => eatWhereItStands(z);
    for (const entry of HIT_ENTRIES) z[entry] = ignoreHit;
    oSym.addTask(SPARK_AT, () => {
      if (!isOnLawn(z)) return;
      oAudioManager.playAudio('ignite_fire');
      oAudioManager.playAudio('cigar_spark');
    });
    oSym.addTask(HMM_AT, () => {
      if (!isOnLawn(z)) return;
      oAudioManager.playAudio('squash_hmm');
      showBubble(z);
    });
    oSym.addTask(SPARK_STOPS_AT, () => oAudioManager.deleteAudio('cigar_spark'));
    oSym.addTask(BLAST_AT, () => {
      if (!isOnLawn(z)) return;
      z.PlayBoomEffect(z.X, z.pixelTop - 80);
      blowUpAround(z);
      z.DisappearDie();
    });
  }

  PlayBoomEffect(x: number, y: number): void {
    const container = oZombieLayerManager.$Containers[this.R] ?? globalEnv.EDPZ;
    const place = { left: x, top: y, zIndex: this.zIndex_cont + 1, container };
    showBlast(place, { sheet: this.PicArr[this.BoomGif], single: this.PicArr[this.BoomSingleGif], fade: 'ease-out' });
  }
}

/** With the box open it only goes on eating what lies in the column of its front, if anything. */
function eatWhereItStands(z: oCigarZombie): void {
  const target: BiteSearch = z.JudgeSR(z, `${z.R}_`, oCoord.GetC(z.ZX), z.ZX, oGd.$);
  if (target) z.NormalAttack(target[0], target[1]);
}

function showBubble(z: oCigarZombie): void {
  const n = randomFraction() < RARE_BUBBLE_CHANCE ? randomOf([2, 3, 4, 5]) : 1;
  const style = 'position:absolute;top:20px;left:120px;z-index:5;animation:bounce-in 0.3s ease-out 1';
  NewImg(`${z.id}_Bubble`, z.PicArr[FIRST_BUBBLE + n - 1], style, z.Ele, { alt: '' });
}

/** Every plant and lawn object of the nine cells around the zombie that lie on the lawn, up to layer 4. */
function blowUpAround(z: oCigarZombie): void {
  oEffects.ScreenShake();
  const C = oCoord.GetC(z.ZX);
  for (let R = Math.max(1, z.R - 1); R <= Math.min(oSystem.R, z.R + 1); R++) {
    for (let c = Math.max(1, C - 1); c <= Math.min(oSystem.C, C + 1); c++) {
      for (let layer = 0; layer <= BLAST_TOP_LAYER; layer++) oGd.$[`${R}_${c}_${layer}`]?.Die?.(KSM_TICKET_CigarZombie);
    }
  }
}

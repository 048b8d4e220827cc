// The Scaredy-shroom shoots far along its row, but hides while a zombie is close to it in its own
// row or in the next, and a hiding shroom does not shoot.
import { CustomErrorBox } from '../../../engine/add-ons/errorShower/CustomErrorBox';
import { InheritO } from '../../../engine/classMakers';
import { $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { isShowing, showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import type { SplitRows } from '../shared/portalRanges';
import { shootSpore, SPORE, SPORE_HIT } from './puffShroom';
import type { LawnZombie } from '../shared/targets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/ScaredyShroom/';
/** How near a zombie's front may come to the watch centre before it hides. */
const FEAR = 121;
/** A scaring zombie counts as gone once it is further than this. */
const CALM = 120;
const CRY_CHECK_TICKS = 140;
const WATCH_OFFSET = 9;

export class oScaredyShroom extends InheritO(CPlants, {
  EName: 'oScaredyShroom',
  CName: textOf('a4ed725399fea43735230c0367f07cfa'),
  SunNum: 75,
  coolTime: 7.5,
  Attack: 30,
  restTime: 140,
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  isCrying: false,
  isAttacking: false,
  AttackGif: 3,
  CryingGif: 4,
  BulletGif: 5,
  SplashGif: 6,
  AudioArr: ['puff'],
  PicArr: [
    'images/Card/ScaredyShroom.webp?useDynamicPic=false',
    `${FOLDER}0.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}ScaredyShroom.webp`),
    GIFSource(`${FOLDER}ScaredyShroomAttack.webp`),
    GIFSource(`${FOLDER}ScaredyShroomCry.webp`),
    SPORE,
    SPORE_HIT,
  ],
  Tooltip: textOf('b72675f0930b525413728b756c29c1ca'),
  Story: textOf('fa6e2e7ccc1503ad9be0719e2d4ddce1'),
}) {
  /** The zombies that scare it now. */
  declare ArZ?: Set<LawnZombie>;
  declare MinR: number;
  declare MaxR: number;
  /** Its watch centre. */
  declare MX: number;

  /** Near it in the rows beside its own; along its own row as far as it shoots, or through portals. */
  override getTriggerR(R: number, C = this.C, LX = this.AttackedLX): TriggerRows {
    this.MinR = Math.max(1, R - 1);
    this.MaxR = Math.min(R + 1, oSystem.R);
    this.MX = LX + WATCH_OFFSET;
    const ranges: SplitRows = ['split'];
    const throughPortals = !!this.BulletPortalQueue([[R, C]], [LX], {}, ranges, true);
    const near: TriggerRange = [this.MX - FEAR, this.MX + FEAR, 0];
    for (let row = this.MinR; row <= this.MaxR; row++) {
      const found = (ranges[row] as TriggerRange[] | undefined) ?? [];
      ranges[row] = row === R && !throughPortals ? [[this.MX - FEAR, oSystem.W, 0]] : [...found, near];
    }
    return ranges;
  }

  override PrivateBirth(self: oScaredyShroom): void {
    self.ArZ = new Set();
    self.MX = self.AttackedLX + WATCH_OFFSET;
  }

  /** Woken on every step of every zombie in its ranges: a near one scares it, a far one is shot. */
  override TriggerCheck(target: PlantTarget): void {
    const zombie = target as LawnZombie;
    if (!this.EleBody || !$(this.id)?.contains(this.EleBody)) return;
    if (!this.ArZ) {
      CustomErrorBox(textOf('c595b42308f456eee878e587937d26ab'));
      return;
    }
    if (this.watches(zombie.R) && !zombie.isPuppet && Math.abs(zombie.ZX - this.MX) < FEAR && zombie.beAttacked && oSystem.$Z[zombie.id] === zombie) {
      this.ArZ.add(zombie);
      if (!this.isCrying) {
        this.isCrying = true;
        this.hide();
        this.CryCheck(this.ArZ);
      }
    } else if (!this.isCrying && !this.isAttacking && (zombie.Altitude === 1 || zombie.Altitude === 2) && !zombie.Ethereal) {
      this.NormalAttack();
    }
    if (this.isCrying && !isShowing(this, this.CryingGif)) this.hide();
    else if (!this.isAttacking && !this.isCrying && !isShowing(this, this.NormalGif)) {
      showPicture(this, this.NormalGif);
      this.Stature = 0;
    }
  }

  override NormalAttack(): void {
    this.isAttacking = true;
    showPicture(this, this.AttackGif);
    oSym.addTask(8, () => {
      if (isOnLawn(this)) shootSpore(this, this.pixelLeft + 114, this.pixelTop + 125);
    });
    oSym.addTask(44, () => {
      if (!isOnLawn(this) || !isShowing(this, this.AttackGif)) return;
      showPicture(this, this.NormalGif);
      this.Stature = 0;
    });
    oSym.addTask(this.restTime ?? 0, () => {
      if (isOnLawn(this)) this.isAttacking = false;
    });
  }

  /** Every 140 ticks it lets go of the zombies that left; with none left it comes out again. */
  CryCheck(scaring: Set<LawnZombie>): void {
    oSym.addTask(CRY_CHECK_TICKS, () => {
      if (!isOnLawn(this)) return;
      for (const zombie of scaring) {
        if (oSystem.$Z[zombie.id] !== zombie || Math.abs(zombie.ZX - this.MX) > CALM || !this.watches(zombie.R)) scaring.delete(zombie);
      }
      if (scaring.size > 0) {
        this.CryCheck(scaring);
        return;
      }
      this.isCrying = false;
      showPicture(this, this.NormalGif);
    });
  }

  private watches(R: number): boolean {
    return R === this.MinR || R === this.R || R === this.MaxR;
  }

  private hide(): void {
    showPicture(this, this.CryingGif);
    this.Stature = -1;
  }
}

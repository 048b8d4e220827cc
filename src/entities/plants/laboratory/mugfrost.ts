// The Mugfrost: a laboratory plant that bursts into frost the moment a zombie touches it, hurts
// it or kills it. The burst chills the zombies at its cell and freezes those already hindered,
// and leaves a piercing ice shot flying down the row. Dug up or carried off, it goes quietly.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { ClearChild } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource, IsHttpEnvi } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { oT } from '../../../engine/triggers';
import { CPlants, type PlantTarget } from '../base/base';
import { showFor } from '../bullets/bulletEffects';
import { isOnLawn, livingPlants } from '../base/lawnPlace';
import { oAyTsaoBullet } from '../bullets/rowBullets';
import { isHindered, zombiesIn, type LawnZombie } from '../shared/targets';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  type DeathTicket,
} from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/AyTsao/';
/** How far left of its sides it feels a zombie and its burst reaches. */
const REACH_LEFT = 15;
const BURST_SHOWS_TICKS = 93;
const CHILL_TICKS = 1500;
/** A Pumpkin around it keeps approaching zombies off it. */
const SHELL_LAYER = 2;

/** Removals that take it away without a burst. */
const QUIET = new Set<DeathTicket | undefined>([KSM_TICKET_ShovelPlant, KSM_TICKET_ThiefZombie, KSM_TICKET_SuperPower, KSM_TICKET_MembraneZombie, KSM_TICKET_IceStorm]);

export class oAyTsao extends InheritO(CPlants, {
  EName: 'oAyTsao',
  CName: textOf('0e9f1dabb45b0dbc2d26589dfc96696d'),
  width: 75,
  height: 100,
  beAttackedPointL: 0,
  beAttackedPointR: 75,
  SunNum: 150,
  coolTime: 17.5,
  firstCoolTime: 12.5,
  HP: 300,
  Attack: 400,
  FlyingPlant: true,
  UndergroundPlant: false,
  Stature: 0,
  canTrigger: 1,
  AlmanacGif: 2,
  BulletGif: 3,
  DieGif: 4,
  hasAttacked: false,
  DetailedAttack: '400 (-50 after every target hit) (Death explosion: 100)',
  PicArr: [
    'images/Card/AyTsao.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}AyTsao.webp`),
    `${FOLDER}AyTsaoBullet.webp`,
    GIFSource(`${FOLDER}die_effect.webp`),
  ],
  AudioArr: ['AyTsao_Die', 'freezing'],
  Tooltip: textOf('1f22f829668bf16270679e04cf7949a8'),
  Story: textOf('817e8ec1e7695b456076a8728b5ce42d'),
}) {
  declare BulletGif: number;
  declare DieGif: number;
  declare hasAttacked: boolean;

  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    return [[LX - REACH_LEFT, RX, 0]];
  }

  /** A zombie on foot or swimming touches it, unless a shell stands between them. */
  override TriggerCheck(target: PlantTarget): void {
    const z = target as LawnZombie;
    if (z.beAttacked && z.Altitude < 2 && !z.Ethereal && !z.isFloating && !oGd.$[`${this.R}_${this.C}_${SHELL_LAYER}`]) this.burst();
  }

  /** Whatever hurts it sets it off; the hurt itself costs it nothing. */
  override getHurt(_zombie?: PlantTarget | null, _kind?: number, _damage?: number): void {
    if (isOnLawn(this) && !this.hasAttacked) this.burst();
  }

  private burst(): void {
    this.NormalAttack(this.pixelLeft, this.pixelRight, this.R);
  }

  /** The burst over its cell; the plant goes with it and its ice shot flies on. */
  override NormalAttack(left: number | string, right: number, R: number): void {
    const hit = zombiesIn(Number(left) - REACH_LEFT, right, R);
    showFor(BURST_SHOWS_TICKS, this.PicArr[this.DieGif], this.pixelLeft - 43, this.pixelTop - 24, this.zIndex + 1);
    oAudioManager.playAudio(this.AudioArr[0], false, 0.5);
    const chill = (this.Attack ?? 0) / 4;
    for (const z of hit) {
      if (z.Altitude >= 2 || z.Ethereal) continue;
      // Already hindered: frozen too, without the freeze's own damage.
      if (isHindered(z)) z.getFreeze(undefined, undefined, undefined, 0);
      z.getSlow(z, CHILL_TICKS);
      z.getPea(z, chill, 0);
    }
    oBu.createBullet(oAyTsaoBullet, [this.PicArr[this.BulletGif]], this.AttackedLX - REACH_LEFT, this.pixelTop + 25, R);
    if (!this.hasAttacked) {
      this.hasAttacked = true;
      this.Die();
    }
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (!isOnLawn(this)) return;
    if (!QUIET.has(ticket) && !this.hasAttacked) {
      this.hasAttacked = true;
      this.burst();
    }
    oT.delP(this);
    this.HP = 0;
    delete livingPlants()[this.id];
    if (oGd.$[`${this.R}_${this.C}_${this.PKind}`] === this) oGd.del(this);
    if (!removeElement) return;
    const remove = (): void => {
      ClearChild(this.Ele);
      this.EleBody = null;
      this.EleShadow = null;
      if (IsHttpEnvi) this.RemoveDynamicPic(this);
    };
    if (oSystem.isStartGame !== 1 || !oEffects.fadeOut(this.Ele, 'fast', remove)) remove();
  }
}

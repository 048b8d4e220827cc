// The duel's copy of the opponent's dado-duv at the right edge of a lane: it stands like an ice
// block, takes the player's shots on an armour layer first, and tells the opponent every hurt and
// its death through the duel's port.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewImg } from '../../../engine/dom';
import { fadeOut } from '../../../engine/effects/animate';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { InheritO } from '../../../engine/classMakers';
import { textOf } from '../../../languages/texts';
import type { CZombies } from '../base/base';
import { isOnLawn, playOneOf, showPicture } from '../base/lawn';
import { hitFlash, stopTakingHits } from '../shared/damage';
import { oIceBlock } from './iceBlock';

const NUT = 'images/Plants/TallNut/';
/** The death picture, shown where the defender stood while its element fades. */
export const DEFENDER_DEATH_PICTURE = 'images/Zombies/Vuzuvav/Die.webp';
export const DEATH_WIDTH = 225;
export const DEATH_HEIGHT = 220;
export const DEATH_FADE_SECONDS = 1.3;
/** Looks 0 to 2: whole, cracked once, cracked twice. */
const CRACKS = 2;

export class oEnemyTallNut extends InheritO(oIceBlock, {
  EName: 'oEnemyTallNut',
  CName: textOf('e5aa7b04a033459adf1818c69a130016'),
  HP: 3333,
  OHP: 3333,
  OrnHP: 6667,
  OOrnHP: 6667,
  Ornaments: 1,
  height: 144,
  beAttackedPointL: -20,
  beAttackedPointR: 20,
  SplashImmune: true,
  PicArr: [`${NUT}TallNut.gif`, `${NUT}TallnutCracked1.gif`, `${NUT}TallnutCracked2.gif`, '', '', '', 'images/Plants/SporeShroom/Effect.webp', DEFENDER_DEATH_PICTURE],
  DieGif: 7,
  AudioArr: ['machineExplosion'],
}) {
  declare OOrnHP: number;

  override takeHit(z: CZombies, amount: number): void {
    hitEnemyTallNut(z as oEnemyTallNut, amount);
  }

  override PlayAnimation(nut: oIceBlock = this): void {
    nut.HurtStatus += 1;
    if (nut.HurtStatus <= CRACKS) showPicture(nut, nut.HurtStatus);
  }

  override PlayNormalballAudio(): void {
    playOneOf(['shieldhit', 'shieldhit2']);
  }

  /** Explosions do not hurt it. */
  override getExplosion(): void {}

  override GoingDie(): void {
    this.beAttacked = 0;
    this.freeStaticEffect(this, 'All');
    this.FreeSlowTime = 0;
    this.NormalDie();
  }

  override NormalDie(): void {
    if (!isOnLawn(this)) return;
    oAudioManager.playAudio('machineExplosion');
    oAudioManager.playAudio('pvp_crowd_cheer');
    this.HP = 0;
    delete oSystem.$Z[this.id];
    if (oGd.$IceBlock[this.CR] === this) delete oGd.$IceBlock[this.CR];
    oGd.unlockGrid(this.R, this.C);
    oP.MonitorZombiePosition(this);
    showDefenderDeath(this.Ele, this.PicArr[this.DieGif], this.X, this.pixelTop);
    enginePorts.duelBoard?.enemyDefenderDied(this.R);
  }
}

/** The death picture over the defender's place while its element fades; then both go. */
export function showDefenderDeath(ele: HTMLElement | null | undefined, picture: string, left: number, top: number): void {
  const style = `position:absolute;left:${left}px;top:${top}px;width:${DEATH_WIDTH}px;height:${DEATH_HEIGHT}px;pointer-events:none`;
  const death = NewImg(null, picture, style, globalEnv.EDPZ ?? null, { alt: '' });
  fadeOut(ele, DEATH_FADE_SECONDS, () => ClearChild(ele, death));
}

/**
 * A hit on the copy: the armour first, what it cannot hold off the body; cracks at two thirds and
 * one third of the whole; a flash. Reported to the opponent unless it came from the opponent.
 */
export function hitEnemyTallNut(nut: oEnemyTallNut, damage: number, _direction?: unknown, report = true): void {
  if (nut.OrnHP > 0) {
    if (nut.OrnHP - damage < 1) {
      nut.HP -= damage - nut.OrnHP;
      nut.OrnHP = 0;
      nut.Ornaments = 0;
    } else {
      nut.OrnHP -= damage;
    }
  } else {
    nut.HP -= damage;
  }
  if (nut.HP <= 0) {
    stopTakingHits(nut);
    nut.getHit = () => {};
    nut.PlayAnimation(nut);
    nut.NormalDie();
    return;
  }
  const total = nut.HP + nut.OrnHP;
  const full = nut.OHP + nut.OOrnHP;
  if (total <= (2 / 3) * full && nut.HurtStatus < 1) nut.PlayAnimation(nut);
  if (total <= (1 / 3) * full && nut.HurtStatus < 2) nut.PlayAnimation(nut);
  hitFlash(nut);
  if (report) enginePorts.duelBoard?.enemyDefenderHit(nut.R, damage);
}

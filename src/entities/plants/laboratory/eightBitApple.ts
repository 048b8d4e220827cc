// The 8-bit Pomlet: a small summoned ally on the top layer of its cell. It strikes every zombie
// that touches it once per 100 ticks, and when it goes, whatever took it, it bursts over its row a
// moment later.
import { oAudioManager } from '../../../engine/audio';
import { GRASS, WATER } from '../../../engine/constants';
import { ClearChild, type StyleMap } from '../../../engine/dom';
import { GIFSource, IsHttpEnvi } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { CPlants, type CellLayers } from '../base/base';
import { showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oStoneFlower } from '../closeCombat/stoneFlower';
import { zombiesIn } from '../shared/targets';
import type { DeathTicket } from '../base/tickets';

const FOLDER = 'images/Plants/Dereviriv/';
const APPLE_LAYER = 4;
const BIRTH_GIF = 1;
const IDLE_GIF = 2;
const ATTACK_GIF = 3;
const DIE_GIF = 4;
const BORN_AFTER = 79;
/** The trigger range reaches this far past each side of its box. */
const WATCH_REACH = 80;
const BURST_AFTER = 100;
const BURST_BEHIND = 40;
const BURST_AHEAD = 80;
/** Its burst deals this many of its strikes at once. */
const BURST_STRIKES = 8;
const GONE_AFTER = 154;

export class o8BitApple extends InheritO(oStoneFlower, {
  EName: 'o8BitApple',
  width: 82,
  height: 108,
  SunNum: 0,
  coolTime: 20,
  HP: 700,
  Attack: 15,
  restTime: 100,
  PKind: APPLE_LAYER,
  FlyingPlant: true,
  Tools: true,
  canEat: 1,
  AttackAudio: 0,
  AttackAnimTime: 128,
  PicArr: ['', ...['Little_Born', 'Little_Normal', 'Little_Attack', 'Little_Die'].map((name) => GIFSource(`${FOLDER}${name}.webp`))],
  AudioArr: ['8BitAppleAttack', '8BitAppleSummon', '8BitAppleDie'],
}) {
  /** Lawn or water, or a pad or pot under it, inside the lawn and unlocked, with layer 1 letting it stand. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    if ((kind !== GRASS && kind !== WATER && !layers[0]) || C < 1 || C > 9 || oGd.$LockingGrid[`${R}_${C}`]) return false;
    const upper = layers[1];
    return !upper || !!upper.isPlant || !upper.BlockAllPKind;
  }

  /**
   * A cell a summoner may send it to: one it can grow on whose top layer is free or holds a weaker
   * plant, which it then replaces; never another Pomlet.
   */
  TakesCell(layers: CellLayers, R: number, C: number): boolean {
    if (!this.CanGrow(layers, R, C)) return false;
    const held = layers[APPLE_LAYER];
    return !held || (!!held.isPlant && held.EName !== this.EName && held.HP < defaultsOf(this).HP);
  }

  override Birth(...args: Parameters<CPlants['Birth']>): this {
    return CPlants.prototype.Birth.apply(this, args) as this;
  }

  override GetDX(self: CPlants): number {
    return -Math.floor(self.width / 2) - 10;
  }

  override GetDY(): number {
    return 0;
  }

  override GetDBottom(): number {
    return 50;
  }

  override getShadow(): string {
    return 'display:none';
  }

  /** Half seen, one step above where a plant of its cell would stand. */
  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    CPlants.prototype.BirthStyle.call(this, self, id, ele, { ...style, opacity: 0.5, 'z-index': Number(style['z-index']) + 1 });
  }

  override PrivateBirth(self: o8BitApple): void {
    self.ArZ = new Set();
    showPicture(self, BIRTH_GIF);
    oAudioManager.playAudio(self.AudioArr[1]);
    for (const index of [IDLE_GIF, ATTACK_GIF]) new Image().src = self.PicArr[index];
    oSym.addTask(BORN_AFTER, () => {
      if (isOnLawn(self)) showPicture(self, self.isAttacking ? ATTACK_GIF : IDLE_GIF);
    });
  }

  override getTriggerRange(): readonly TriggerRange[] {
    return [[this.pixelLeft - WATCH_REACH, this.pixelRight + WATCH_REACH, 0]];
  }

  override getHurt(...args: Parameters<CPlants['getHurt']>): void {
    CPlants.prototype.getHurt.apply(this, args);
  }

  /** Goes whatever the reason; a second call finds it gone and does nothing. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (!isOnLawn(this)) return;
    CPlants.prototype.Die.call(this, ticket, false);
    showPicture(this, DIE_GIF);
    oAudioManager.playAudio(this.AudioArr[2]);
    const [left, right, R] = [this.pixelLeft - BURST_BEHIND, this.pixelRight + BURST_AHEAD, this.R];
    const damage = BURST_STRIKES * (this.Attack ?? 0);
    oSym.addTask(BURST_AFTER, () => {
      for (const zombie of zombiesIn(left, right, R)) {
        if (zombie.Altitude < 2 && !zombie.Ethereal) zombie.getHit1(zombie, damage, 0);
      }
    });
    if (!removeElement) return;
    oSym.addTask(GONE_AFTER, () => {
      ClearChild(this.EleBody, this.Ele);
      this.EleBody = null;
      if (IsHttpEnvi) this.RemoveDynamicPic(this);
    });
  }
}

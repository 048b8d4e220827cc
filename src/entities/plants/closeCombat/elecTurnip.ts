// The Golden Thunderbeet: sinks into its cell and leaves a blinking electric tile that zombies
// ignore. Every 290 ticks it strikes whatever stands on the tile, harder for every other beet on
// the lawn. Planted on open water it electrifies the whole pool for ten strikes instead and goes.
import { oAudioManager } from '../../../engine/audio';
import { GRASS, OUT_OF_REACH, WaterShadowImg } from '../../../engine/constants';
import { NewImg, ClearChild } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { electrifyWater, zapZombie } from './electrifiedWater';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oSpikeweed } from './spikeweed';
import { floatsInWater, sinkFootInWater, waterShadowStyle } from '../shared/waterLook';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import {
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_SuperPower,
  KSM_TICKET_Tombstone,
  KSM_TICKET_Veradoreru,
  NONE_TICKET,
  type DeathTicket,
} from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/ElecTurnip/';
const SINK_AT = 150;
const TILE_AFTER_SINK = 190;
const ARMED_AFTER_SINK = 213;
const STRIKE_TICKS = 58;
const BLINK = 'TurnipBlink 5s infinite';

/** The tickets that take a beet away; an ice storm, a statue or a thief leaves it standing. */
const REMOVALS = new Set<DeathTicket>([NONE_TICKET, KSM_TICKET_Tombstone, KSM_TICKET_ShovelPlant, KSM_TICKET_MakeRifterZombie, KSM_TICKET_Veradoreru, KSM_TICKET_SuperPower]);

/** Locked only by a crystal, a statue or an ice block, which a beet may lie under; or not at all. */
function lockAllowsBeet(R: number, C: number): boolean {
  const key = `${R}_${C}`;
  return !oGd.$LockingGrid[key] || !!(oGd.$Crystal[key] || oGd.$Sculpture[key] || oGd.$IceBlock[key]);
}

/** Layer 1 is free or holds something that lets a tile lie under it. */
function upperAllowsBeet(layers: CellLayers): boolean {
  const upper = layers[1];
  return !upper || !!upper.isPlant || !upper.BlockAllPKind;
}

/** The other beets of the lawn. */
function otherBeets(beet: oElecTurnip): number {
  let found = 0;
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 1; C <= oSystem.C; C++) {
      const other = oGd.$[`${R}_${C}_5`] as CPlants | undefined;
      if (other !== beet && other?.EName === 'oElecTurnip') found++;
    }
  }
  return found;
}

/** What one strike deals to the zombie: more on a grid item, more with every other beet, within the cap. */
function strikeDamage(attack: number, others: number, puppet: boolean): number {
  const bonus = Math.floor((others * attack) ** 0.85);
  return Math.min((puppet ? attack : Math.round(attack / 1.37)) + bonus, Math.round(3.66 * attack));
}

export class oElecTurnip extends InheritO(oSpikeweed, {
  EName: 'oElecTurnip',
  CName: textOf('5f16c6860bc6729f2effd7f36d40f202'),
  width: 118,
  height: 155,
  beAttackedPointL: 10,
  beAttackedPointR: 75,
  SunNum: 125,
  firstCoolTime: 7.5,
  coolTime: 17.5,
  HP: 177800289,
  Attack: 45,
  restTime: 290,
  PKind: 5,
  Stature: -3,
  canEat: 0,
  isPlant: 0,
  UndergroundPlant: true,
  Immediately: true,
  Amphibious: true,
  CanIlluminate: true,
  TileReach: 40,
  NormalGif: 2,
  AlmanacGif: 2,
  SpawnGif: 3,
  BlockGif: 4,
  AttackGif: 5,
  ElectrifyGif: 6,
  WaterShadowGif: 7,
  DetailedAttack: textOf('59f3bd2d82e2e9011794b47fae30ca4d'),
  PicArr: [
    'images/Card/ElecTurnip.webp?useDynamicPic=false',
    `${FOLDER}0.png`,
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(`${FOLDER}Spawn.webp`),
    `${FOLDER}block.png`,
    GIFSource(`${FOLDER}Attack.webp`),
    `${GIFSource(`${FOLDER}lightning.webp`)}?useDynamicPic=false`,
    WaterShadowImg,
  ],
  AudioArr: ['turnip1', 'turnip2', 'turnip3', 'turniptile1', 'turniptile2', 'electurnip'],
  Tooltip: textOf('59a34201111a8c362d8fc26ffcae9230'),
  Story: textOf('b0268d71cd545eb7113b76b65f6c7588'),
}) {
  declare CanAttack?: boolean;
  declare BlockPicDom?: HTMLElement | null;

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (!lockAllowsBeet(R, C)) return false;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    if (kind === GRASS) return C >= 1 && C <= 9 && !layers[5] && upperAllowsBeet(layers) && layers[0]?.EName !== 'oLilyPad';
    if (kind === GD_WATER) return oSystem.Lvl !== 'LevelCreater' && !layers[0] && upperAllowsBeet(layers);
    return !!layers[0] && !layers[5];
  }

  /** Whether the tile may strike on its cell; on water the beet goes instead. */
  CanGrowLightningTile(_layers: CellLayers, R: number, C: number): boolean {
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    if (!lockAllowsBeet(R, C) || !kind || C < 1 || C > 9) return false;
    if (kind === GD_WATER) {
      this.Die();
      return false;
    }
    return true;
  }

  override getShadow(): string {
    if (!floatsInWater(this)) return 'display:none';
    return waterShadowStyle('width:80px;height:14px;left:29px;top:134px', this.PicArr[this.WaterShadowGif]);
  }

  override BirthStyle_EleBody(self: oElecTurnip, _id: string, body: HTMLElement | null): void {
    sinkFootInWater(self, body);
  }

  override AttackCheck2(target: PlantTarget): boolean {
    const zombie = target as LawnZombie;
    return !!zombie.beAttacked && zombie.Altitude < OUT_OF_REACH;
  }

  override tileArmed(): boolean {
    return !!this.CanAttack;
  }

  override SetBrightness(): void {}

  override getHurt(...args: Parameters<CPlants['getHurt']>): void {
    CPlants.prototype.getHurt.apply(this, args);
  }

  override PrivateBirth(): void {
    this.ArZ = new Set();
    this.Ele.style.zIndex = String(3 * this.R + 2);
    this.PrviteTriggerCheck();
    oSym.addTask(SINK_AT, () => {
      if (!isOnLawn(this)) return;
      playOneOf(['turnip1', 'turnip2', 'turnip3']);
      showPicture(this, this.SpawnGif);
      oSym.addTask(TILE_AFTER_SINK, () => {
        if (isOnLawn(this)) this.layTile();
      });
      oSym.addTask(ARMED_AFTER_SINK, () => {
        if (!isOnLawn(this) || !this.EleBody) return;
        Object.assign(this.EleBody.style, { left: '20.5px', top: '62px', visibility: 'hidden' });
        this.CanAttack = true;
      });
    });
  }

  /** The tile under the grass; on open water the whole pool is electrified and the beet goes. */
  private layTile(): void {
    if (this.LivingArea === GD_WATER) {
      this.ElectrifyWater(this.R, this.C);
      this.Die();
      return;
    }
    playOneOf(['turniptile1', 'turniptile2']);
    this.BlockPicDom = NewImg(
      `${this.id}_Tile`,
      this.PicArr[this.BlockGif],
      `position:absolute;left:${this.pixelLeft + 15}px;top:${this.pixelTop + 80}px;z-index:0;animation:${BLINK}`,
      globalEnv.EDPZ,
    );
  }

  ElectrifyWater(R: number, C: number): void {
    electrifyWater(R, C, this.PicArr[this.ElectrifyGif], this.Attack ?? 0, this.restTime ?? 0);
  }

  /** A strike on everything standing on the tile, woken by the zombie. */
  override NormalAttack(zombieId: string): void {
    if (!this.CanAttack || !oSystem.$Z[zombieId] || !this.CanGrowLightningTile(cellLayers(this.R, this.C), this.R, this.C)) return;
    if (oGd.$Crater.has(`${this.R}_${this.C}`)) {
      this.rest();
      return;
    }
    oAudioManager.playAudio('electurnip');
    const attack = this.Attack ?? 0;
    const others = otherBeets(this);
    const standing = zombiesIn(this.pixelLeft + 20, this.pixelRight, this.R);
    let dealt = 0;
    for (const zombie of standing) {
      if (!zombie.beAttacked) continue;
      const damage = strikeDamage(attack, others, !!zombie.isPuppet);
      zapZombie(zombie, damage);
      dealt += damage;
    }
    if (this.BlockPicDom) this.BlockPicDom.style.animation = '';
    const body = this.EleBody;
    if (body) {
      showPicture(this, this.AttackGif);
      const scale = 1 + (2 * (dealt / Math.max(1, standing.length) / 33 - 1)) / 3;
      Object.assign(body.style, { visibility: 'visible', transformOrigin: 'center bottom', transform: `scale(${scale})` });
    }
    oSym.addTask(STRIKE_TICKS, () => {
      if (isOnLawn(this)) this.rest();
    });
  }

  /** Back under the blinking tile. */
  private rest(): void {
    if (this.BlockPicDom) this.BlockPicDom.style.animation = BLINK;
    if (!this.EleBody) return;
    this.EleBody.style.visibility = 'hidden';
    showPicture(this, this.NormalGif);
  }

  /** Only its own tickets remove it, and the tile with it; anything else only shows it whole again. */
  override Die(ticket: DeathTicket = NONE_TICKET, removeElement = true): void {
    if (!REMOVALS.has(ticket)) {
      if (this.EleBody) this.EleBody.style.opacity = '1';
      return;
    }
    ClearChild(this.BlockPicDom);
    this.BlockPicDom = null;
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }
}

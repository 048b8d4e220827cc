// The battle object: a new one for every stage start, so operations a stage replaces on it end
// with that stage. It keeps no battle state of its own; its members come from the battle modules,
// each adding the operations of one concern to the class.
import { bannerMembers, type BannerMembers } from './banners';
import { battleStartMembers, type BattleStartMembers } from './battleStart';
import { cardBarMembers, type CardBarMembers } from './cardBar';
import { groundInputMembers, type GroundInputMembers } from './groundInput';
import type { LaterMembers } from './laterMembers';
import { letsGoMembers, type LetsGoMembers } from './letsGo';
import { lossMembers, type LossMembers } from './loss';
import { restartMembers, type RestartMembers } from './restart';
import { shortcutMembers, type ShortcutMembers } from './shortcuts';
import { shovelMembers, type ShovelMembers } from './shovel';
import { winMembers, type WinMembers } from './win';

export interface CInGameFunctions
  extends BattleStartMembers,
    LetsGoMembers,
    GroundInputMembers,
    ShovelMembers,
    CardBarMembers,
    ShortcutMembers,
    BannerMembers,
    WinMembers,
    LossMembers,
    RestartMembers,
    LaterMembers {}

export class CInGameFunctions {
  constructor() {
    // Handed out as plain callbacks, so they are bound to this battle.
    this.toWin = this.toWin.bind(this);
    this.toOver = this.toOver.bind(this);
    this.LetsStart = this.LetsStart.bind(this);
    this.LetsGO = this.LetsGO.bind(this);
  }
}

Object.assign(
  CInGameFunctions.prototype,
  battleStartMembers,
  letsGoMembers,
  groundInputMembers,
  shovelMembers,
  cardBarMembers,
  shortcutMembers,
  bannerMembers,
  winMembers,
  lossMembers,
  restartMembers,
);

// The statue: a heavy block among the zombies that holds its cell and crushes the plants of every
// cell it is pushed onto. A sculptor, a knock-back shot or its own clock pushes it along its row;
// a boss may set it sliding. It cracks twice as it wears and crumbles below 90.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, EditCompositeStyle } from '../../../engine/dom';
import { fadeOut } from '../../../engine/effects/animate';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import type { ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { KSM_TICKET_Sculpture } from '../../plants/base/tickets';
import { CZombies, type Crusher } from '../base/base';
import { cellRefused, holdCell, markupOf, oCrystal, placeAt, refuse } from '../mapObjects/crystal';
import { hitFlash, stopTakingHits } from '../shared/damage';
import { chanceThrowCoin } from '../shared/deaths';
import { isOnLawn, playOneOf, showPicture } from '../base/lawn';
import { cellIndex } from '../base/levelValues';
import { CRACK_FOLDER, CRUMBLE, playCrushAnimation, playSheet } from './statueCracks';
import { canPush, cellKey, freeCell, moveStatue, takeCell, type PushWay } from './statueChain';
import { statueElement } from './statueElement';
import { shapeWaterShadow } from '../shared/water';
import { textOf } from '../../../languages/texts';

const HIT_SOUNDS = ['sculpture1', 'sculpture2', 'sculpture3'];
/** Stages of wear shown so far: 0 whole, 1 and 2 cracked (body pictures 0 to 2). */
const LAST_CRACK = 2;
/** Columns a statue may be placed in: the lawn and the two beyond its right edge. */
const LAST_PLACE_COLUMN = 12;
/** In column 11 the picture stands this much further right; the hit box does not. */
const BEYOND_DRAW_SHIFT = 50;
const FADE_SECONDS = 0.5;
const SHAKE = 0.5;
const EXPLOSION_BASE = 500;
const CRUSHERS = /BigWallNut|Bowling/;

const ignore = (): void => {};

export class oSculpture extends InheritO(oCrystal, {
  EName: 'oSculpture',
  CName: textOf('0ca79082f6f486f2d5eefe79480389c5'),
  HP: 1200,
  OHP: 1200,
  OrnHP: 0,
  Ornaments: 0,
  BreakPoint: 90,
  HurtStatus: 0,
  ResistInsta: 1.25,
  width: 84,
  height: 177,
  beAttackedPointL: 18,
  beAttackedPointR: 84,
  SunUponHit: 0,
  isMoving: 0,
  lastSpeed: 0,
  Knockback: 1,
  HeadTargetPosition: [
    { x: 20, y: 40 },
    { x: 20, y: 40 },
  ],
  PicArr: ['Sculpture0.png', 'Sculpture1.png', 'Sculpture2.png', 'damage1.png', 'damage2.png', 'damage3.png'].map((file) => `${CRACK_FOLDER}${file}`),
  AudioArr: [...HIT_SOUNDS, 'sfx_sculpture_fall', 'sfx_sculpture_crushed'],
  Registry: '$Sculpture' as const,
  Almanac: {
    ...oCrystal.prototype.Almanac,
    Tip: textOf('db8bf1f8254a95d2a8cf8779d213a3a9'),
    Story: textOf('386c1e0f045b709ca4d3cad5473344f4'),
  },
}) {
  declare OHP: number;
  declare HurtStatus: number;
  declare SunUponHit: number;
  declare isMoving: number;
  declare lastSpeed: number;
  declare Knockback: number;
  /** Counts the slides begun: only the last one's end settles the statue. */
  declare slides?: number;

  override getShadow(): string {
    return 'left:3px;top:144px';
  }

  /** Built element by element: a level's values go in as numbers. */
  override getHTML(id: string, x: number, y: number, zIndex: number, display: string, _clip: string | number, top: number, picture: string): string {
    return statueElement({ id, EName: this.EName, x, y, zIndex, display, width: this.width, height: this.height, shadow: this.getShadow(), top, picture }).outerHTML;
  }

  override CustomBirth(R: number, C: number, _delay = 0, clip: string | number = 0): string {
    const row = cellIndex(R, oSystem.R);
    const column = cellIndex(C, LAST_PLACE_COLUMN);
    if (row === undefined || column === undefined) return refuse(this);
    placeAt(this, row, column, this.frontIn(column), this.GetDY());
    if (cellRefused(this.Registry, this.CR)) return refuse(this);
    this.zIndex = 3 * row - 1;
    this.zIndex_cont = oSystem.Coord === 2 ? oCoord.GetMidY(row) : oCoord.GetMidY(row) + 29;
    if (column === 11) this.X += BEYOND_DRAW_SHIFT;
    holdCell(this, this.Registry);
    return markupOf(this, clip);
  }

  override secretFront(C: number): number {
    return this.frontIn(C);
  }

  /** Where its front stands in column C. */
  frontIn(C: number): number {
    return oCoord.GetX(C) - (this.beAttackedPointR - this.beAttackedPointL) / 2;
  }

  /** Front, hit box and column at column r. */
  placeInColumn(r: number): void {
    this.C = r;
    this.ZX = this.AttackedLX = this.frontIn(r);
    this.X = this.ZX - this.beAttackedPointL;
    this.AttackedRX = this.X + this.beAttackedPointR;
  }

  override GatherSun(): void {}

  /** On water its shadow lies a little lower than a zombie's. */
  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shapeWaterShadow(shadow);
    EditCompositeStyle({ ele: shadow, delFuncs: ['translate'], addFuncs: [['translate', '4px, 27px']], option: 2 });
  }

  /** Off its cell, for a slider to take it to another row. */
  leaveCell(): void {
    freeCell(this, this.CR);
  }

  /** Slid into another row: it breaks on a tombstone there, else crushes the cell's plants and holds it. */
  takeCellInRow(): void {
    const key = cellKey(this.R, this.C);
    if (Object.hasOwn(oGd.$Tombstones, key)) {
      this.NormalDie();
      return;
    }
    oGd.killAll(this.R, this.C, KSM_TICKET_Sculpture);
    takeCell(this, key);
  }

  /** One step along its row: left towards the house, or knocked right. */
  Move(chained: unknown = false, delay: unknown = 0, direction: unknown = 'left'): void {
    const way: PushWay = direction === 'right' ? 'right' : 'left';
    moveStatue(this, !!chained, Number(delay) || 0, way);
  }

  CanPush(s: oSculpture = this): boolean {
    return canPush(s);
  }

  override ChkActs(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    return this.GoLeft(z, R, list, index, step);
  }

  /** Slides while a boss keeps its speed up; settles into a cell when the speed drops to 0. */
  override GoLeft(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    const s = z as oSculpture;
    let answer = 1;
    if (s.OSpeed === s.lastSpeed) {
      if (s.OSpeed > 0) answer = CZombies.prototype.GoLeft.call(s, s, R, list, index, step);
    } else if (s.OSpeed === 0) {
      settle(s);
    }
    s.lastSpeed = s.OSpeed;
    return answer;
  }

  /** While sliding it holds no cell and crushes the plants of each one it passes. */
  override MoveZombieX(z: CZombies, distance: number): void {
    const s = z as oSculpture;
    CZombies.prototype.MoveZombieX.call(s, s, distance);
    if (oGd.$Sculpture[s.CR] === s) {
      delete oGd.$Sculpture[s.CR];
      oGd.unlockGrid(s.CR);
    }
    s.C = oCoord.GetC(s.AttackedLX);
    oGd.killAll(s.R, s.C, KSM_TICKET_Sculpture);
  }

  override takeHit(z: CZombies, amount: number): void {
    wear(z as oSculpture, amount);
  }

  override getSnowPea(z: CZombies, amount: number): void {
    this.PlayNormalballAudio();
    this.takeHit(z, amount);
  }

  override getVertigo(z: CZombies, amount: number): void {
    this.takeHit(z, amount);
  }

  /** A blast hurts it as an instant hit: 500 less its resistance, and it goes when that is all it has. */
  override getExplosion(): void {
    const damage = Math.round(EXPLOSION_BASE / this.ResistInsta);
    if (this.HP > damage) this.takeHit(this, damage);
    else this.ExplosionDie();
  }

  /** The next stage of wear once its health has fallen past two thirds or one third; one a hit. */
  updateHurtStatus(s: oSculpture): void {
    const due = (s.HP <= Math.floor((s.OHP * 2) / 3) && s.HurtStatus < 1) || (s.HP <= Math.floor(s.OHP / 3) && s.HurtStatus < LAST_CRACK);
    if (!due) return;
    s.HurtStatus += 1;
    showPicture(s, s.HurtStatus);
    playSheet(s, s.HurtStatus - 1, '_damage');
  }

  playCrushAnimation(stage = this.HurtStatus): void {
    playCrushAnimation(this, stage);
  }

  override GoingDie(): void {
    oAudioManager.playAudio('sfx_sculpture_fall');
    shake(this, 0);
    this.playCrushAnimation();
    oCrystal.prototype.GoingDie.call(this);
  }

  override NormalDie(): void {
    breakApart(this, true);
  }

  /** Crushed by a rolling nut: the cracks it had yet to show, then the crumble, and no coin. */
  override CrushDie(): void {
    if (!isOnLawn(this)) return;
    oAudioManager.playAudio('sfx_sculpture_crushed');
    if (this.HurtStatus < 1) playSheet(this, 0, '_damage1');
    if (this.HurtStatus < LAST_CRACK) playSheet(this, 1, '_damage2');
    breakApart(this, false);
  }

  override getCrushed(crusher?: Crusher & { EName?: string }): boolean {
    return CRUSHERS.test(crusher?.EName ?? '');
  }

  override PlayNormalballAudio(): void {
    playOneOf(HIT_SOUNDS);
  }
}

/** Sun for the hit when the level pays for hits, then the damage; below the break point it fails. */
function wear(s: oSculpture, amount: number): void {
  const sun = Number(s.SunUponHit);
  if (sun > 0 && Number.isFinite(sun)) oSystem.SunNum = (oSystem.SunNum ?? 0) + sun;
  s.HP -= amount;
  if (s.HP < s.BreakPoint) {
    stopTakingHits(s);
    s.getHit = s.getSnowPea = s.getVertigo = ignore;
    s.GoingDie();
    return;
  }
  s.updateHurtStatus(s);
  hitFlash(s);
}

/** Trembles every tick while it is failing. */
function shake(s: oSculpture, tick: number): void {
  if (!isOnLawn(s)) return;
  const body = s.EleBody;
  if (body) Object.assign(body.style, { marginLeft: `${tick % 2 ? SHAKE : -SHAKE}px`, marginTop: `${-SHAKE * randomFraction()}px` });
  oSym.addTask(1, () => shake(s, tick + 1));
}

/** The cell under its left edge once a slide ends: a step into it either way, by the usual rules. */
function settle(s: oSculpture): void {
  const l = oCoord.GetC(s.AttackedLX);
  const empty = (): boolean => !Array.from({ length: 6 }, (_, k) => oGd.$[`${s.R}_${l}_${k}`]).some(Boolean);
  if (l > s.C && empty()) {
    s.C = l - 1;
    s.Move(false, 0, 'right');
  } else if (canPush(s)) {
    s.C = l + 1;
    s.Move(false, 0, 'left');
  } else {
    s.C = l - 1;
    s.Move(false, 0, 'right');
  }
}

/**
 * The statue crumbles and leaves: its cell is freed (or handed to another statue there), a
 * counted one is counted off its wave, and a coin may fall. False when it was gone already.
 */
export function breakApart(s: oSculpture, coin: boolean): boolean {
  if (!isOnLawn(s)) return false;
  const { Ele: ele, EleBody: body, EleShadow: shadow } = s;
  fadeOut(body, FADE_SECONDS, () => ClearChild(body, shadow));
  playSheet(s, CRUMBLE, '_damage', () => ClearChild(ele));
  s.HP = 0;
  delete oSystem.$Z[s.id];
  oP.MonitorZombiePosition(s);
  freeCell(s, s.CR);
  if (s.isCounted) oP.MonPrgs(s);
  if (coin) chanceThrowCoin(s);
  return true;
}

// What the pottery factory sends out: vases down a belt that hold a zombie or a seed packet,
// statues that fall onto cells after a targeting mark, and fog over its side of the lawn.
import { oAudioManager } from '../../../../engine/audio';
import { oCoord } from '../../../../engine/coord';
import { $, ClearChild, NewImg, SetStyle } from '../../../../engine/dom';
import { oDynamicPic } from '../../../../engine/dynamicPic';
import { oEffects } from '../../../../engine/effects';
import { globalEnv } from '../../../../engine/globalEnv';
import { oGd } from '../../../../engine/grid';
import { oSym } from '../../../../engine/oSym';
import { enginePorts } from '../../../../engine/ports';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import { KSM_TICKET_Sculpture } from '../../../plants/base/tickets';
import type { CZombies } from '../../base/base';
import { TAUNTS } from '../bossShared';
import { oDarizizVase } from './darizizVase';
import { openDoors, type Works } from './factoryWorks';
import { isOnLawn, playOneOf } from '../../base/lawn';
import { oSculpture } from '../../statues/statue';

/** What the summons read of the building. */
export interface Summoner extends Works {
  currentStage: number;
  isHard: boolean;
  AimGif: number;
}

export type Cell = readonly [R: number, C: number];
type EntityClass = abstract new () => unknown;

const VASE_COLUMN = 10;
const VASE_BREAK_COLUMN = 5;
const VASE_DOOR_TICKS = 620;
const FOG_DOOR_TICKS = 200;
const STATUE_WAIT_TICKS = 100;
const STATUE_SPREAD_TICKS = 150;
const MISSILE_SOUND_TICKS = 100;
const MARK_TICKS = 160;
const FALL_SOUND_TICKS = 30;
const FALL_HEIGHT = 600;

export const working = (b: CZombies): boolean => isOnLawn(b) && !b.isGoingDie;

/** A vase out of a door onto its belt: a seed packet (type 0) or a zombie (type 1) of the class. */
export function summonVase(b: Summoner, type: 0 | 1, picture: number, cls: EntityClass, row?: number, extraHP = 0): oDarizizVase | undefined {
  if (!working(b)) return undefined;
  const R = row ?? 1 + Math.floor(randomFraction() * 5);
  const vase = oSystem.game.PlaceZombie(oDarizizVase, R, VASE_COLUMN, false, true);
  if (!vase) return undefined;
  // From phase 2 on the vases come out faster, and faster still with each phase.
  if (b.currentStage >= 2) {
    vase.OSpeed = 4.2 + (b.currentStage - 2) / 2;
    vase.tSpeed = 2.5 + (b.currentStage - 2) / 2;
  }
  vase.HP = Math.floor(60 + 200 * randomFraction() + extraHP);
  vase.configs = { type, obj: cls };
  vase.SetImg(picture);
  vase.DieX = oCoord.GetX(VASE_BREAK_COLUMN);
  const times: number[] = [];
  times[R] = VASE_DOOR_TICKS;
  openDoors(b, times);
  return vase;
}

const statueLimit = (b: Summoner): number => (b.isHard ? 5 : 3);

function statuesPerRow(): number[] {
  const counts = [0, 0, 0, 0, 0, 0];
  for (const z of Object.values(oSystem.$Z)) if (z.EName === 'oSculpture') counts[z.R] = (counts[z.R] ?? 0) + 1;
  return counts;
}

const statueOn = (R: number, C: number): boolean => !!oGd.$Sculpture[`${R}_${C}`];

/** The statue comes down on its cell, crushing what grows there, unless the cell or the row is full by now. */
function dropStatue(b: Summoner, R: number, C: number): void {
  if (statueOn(R, C) || (statuesPerRow()[R] ?? 0) >= statueLimit(b)) return;
  oGd.killAll(R, C, KSM_TICKET_Sculpture);
  const statue = oSystem.game.PlaceZombie(oSculpture, R, C, false, true);
  const body = statue?.EleBody;
  if (!body) return;
  SetStyle(body, { translate: `0 -${FALL_HEIGHT}px` });
  oEffects.Animate(body, { translate: '0 0' }, 0.2 / oSym.NowSpeed, 'ease-in', () => SetStyle(body, { translate: '' }));
}

function markAndDrop(b: Summoner, R: number, C: number): void {
  oAudioManager.playAudio('targeting');
  oSym.addTask(MISSILE_SOUND_TICKS, () => oAudioManager.playAudio('missilefall'));
  const style = `position:absolute;pointer-events:none;left:${oCoord.GetX(C) - 60}px;top:${oCoord.GetY(R) - 90}px;z-index:${3 * R}`;
  const mark = NewImg(null, oDynamicPic.require(b.PicArr[b.AimGif]), style, globalEnv.EDPZ, { alt: '' });
  oSym.addTask(MARK_TICKS, () => {
    oSym.addTask(FALL_SOUND_TICKS / oSym.NowSpeed, () => oAudioManager.playAudio('sculpturefall'));
    dropStatue(b, R, C);
    ClearChild(mark);
  });
}

/**
 * Statues onto the cells in order; a row that already holds all but one of its limit ends the
 * call there, so in normal mode no row ever gets a third statue from one call.
 */
export function summonSculpture(b: Summoner, cells: readonly Cell[]): void {
  const counts = statuesPerRow();
  const limit = statueLimit(b);
  oSym.addTask(STATUE_WAIT_TICKS, () => {
    if (!working(b)) return;
    for (const [R, C] of cells) {
      if (statueOn(R, C)) continue;
      if ((counts[R] ?? 0) >= limit - 1) break;
      counts[R] = (counts[R] ?? 0) + 1;
      oSym.addTask(randomFraction() * STATUE_SPREAD_TICKS, () => markAndDrop(b, R, C));
    }
  });
}

function layFog(b: Summoner, columns: number, kind: 'Fog' | 'strongFog'): void {
  openDoors(b, [0, FOG_DOOR_TICKS, FOG_DOOR_TICKS, FOG_DOOR_TICKS, FOG_DOOR_TICKS, FOG_DOOR_TICKS]);
  playOneOf(TAUNTS);
  enginePorts.lawnFeatures?.fog?.rollIn?.(columns, kind);
}

/** Fog over that many right columns; 0 takes an existing fog away (with none, an empty fog is laid). */
export function summonFog(b: Summoner, columns: number, kind: 'Fog' | 'strongFog' = 'Fog'): void {
  const old = $('dFog');
  if (!old) return layFog(b, columns, kind);
  oEffects.fadeOut(old, 1 / oSym.NowSpeed, () => {
    ClearChild(old);
    if (columns > 0) layFog(b, columns, kind);
    else enginePorts.lawnFeatures?.fog?.lift?.();
  });
}

// What the owl does between its scheduler's calls: calling zombies up, flying to another row, the
// ice storm, making zombies vanish, missile strikes and a little healing. Each activity but the
// healing hands over to the next call of the scheduler; steps already under way run to their end
// after the owl's death, the summons and the scheduler itself stop.
import { oAudioManager } from '../../../../engine/audio';
import { oCoord } from '../../../../engine/coord';
import { SetHidden, SetStyle } from '../../../../engine/dom';
import { Animate, fadeTo } from '../../../../engine/effects/animate';
import { oSym } from '../../../../engine/oSym';
import { enginePorts } from '../../../../engine/ports';
import { oZ } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import { oMissile } from '../../../plants/gadgets/strikes';
import type { CZombies } from '../../base/base';
import { isOnLawn, playOneOf, randomOf, showPicture } from '../../base/lawn';

/** What the activities read and change of the owl. */
export interface Owl extends CZombies {
  Stage: number;
  SummonLevel: number;
  SummonZombieDifficulty: number;
  IdleGIF: number;
  Move1GIF: number;
  Move2GIF: number;
  CallGIF: number;
  IceWindGIF: number;
  MissilesGIF: number;
  Activites(): void;
  RestoreAction(delay: number): void;
  RenderEleBody(address: string, callback: () => void): void;
}

type SummonedClass = new () => CZombies;

const CRY_TICKS = 90;
const CALL_TICKS = 336;
const BACK_TO_IDLE_TICKS = 40;
const FLIGHT_OUT_TICKS = 40;
const FLIGHT_BACK_TICKS = 200;
const AFTER_FLIGHT_TICKS = 10;
const STORM_TICKS = 100;
const STORM_HIT_TICKS = 200;
export const STORM_HIT = 60;
const MISSILE_TICKS = 150;
const BLAST_TICKS = 40;
const MISSILE_POSE_TICKS = 160;
export const BLAST_FULL = 640;
export const BLAST_REACH = 120;
const BLAST_FALLOFF = 2.7;
/** The vehicle drives in from beyond the lawn. */
const DRIVES_IN_AT = 11;

/** The owl's hit box starts this far left of its column's middle, and its element as far again. */
const OWL_OFFSET = 120;
const OWL_BOX = 326;
const OWL_TOP = 420 - 40;

/** A uniform row of the five-row lawn. */
export const anyRow = (): number => 1 + Math.floor(randomFraction() * 5);

/** The owl's scream and wing beat, a moment after its pose. */
export function cries(delay = CRY_TICKS): void {
  oSym.addTask(delay / oSym.NowSpeed, () => {
    playOneOf(['owlscream1', 'owlscream2', 'owlscream3']);
    playOneOf(['flappybird1', 'flappybird2']);
  });
}

/** The owl's place over column C of row R. */
export function placeOwl(owl: Owl, R: number, C: number): void {
  owl.ZX = owl.AttackedLX = oCoord.GetX(C) - OWL_OFFSET;
  owl.X = owl.ZX - OWL_OFFSET;
  owl.AttackedRX = owl.X + OWL_BOX;
  owl.pixelTop = oCoord.GetY(R) - OWL_TOP;
}

export function restoreAction(owl: Owl, delay: number): void {
  oSym.addTask(delay, () => {
    showPicture(owl, owl.IdleGIF);
    oSym.addTask(BACK_TO_IDLE_TICKS, owl.Activites);
  });
}

export function placeZombies(owl: Owl, window: number, count: number, list: readonly SummonedClass[]): void {
  cries();
  showPicture(owl, owl.CallGIF);
  owl.RestoreAction(CALL_TICKS);
  const summoned = Math.floor(count * owl.SummonZombieDifficulty);
  for (let i = 0; i < summoned; i++) {
    oSym.addTask((randomFraction() * window) / 2, () => {
      if (!isOnLawn(owl)) return;
      const Class = randomOf(list);
      const C = Class.prototype.EName === 'oVuzuvav' ? DRIVES_IN_AT : oCoord.GetC(owl.X) + 1;
      oSystem.game?.PlaceZombie?.(Class, anyRow(), C);
    });
  }
}

export function move(owl: Owl, R: number, C: number): void {
  if (R === owl.R) owl.Activites();
  else fly(owl, R, C);
}

/** Vanishes, takes its new place and reappears; the scheduler goes on afterwards when asked to. */
export function fly(owl: Owl, R: number, C: number, resume = true): void {
  oAudioManager.playAudio('flappydisappear');
  showPicture(owl, owl.Move1GIF);
  let moved = false;
  // At high speeds the reappearance may come before the fade-out has ended: the place comes first.
  const takePlace = (): void => {
    if (moved) return;
    moved = true;
    placeOwl(owl, R, C);
    owl.beAttacked = 0;
    oZ.moveTo(owl.id, owl.R, R);
  };
  oSym.addTask(FLIGHT_OUT_TICKS, () => {
    Animate(owl.EleBody, { opacity: 0 }, 'slow', 'ease-in', takePlace);
    Animate(owl.EleShadow, { opacity: 0 }, 'slow', 'ease-in');
  });
  oSym.addTask(FLIGHT_BACK_TICKS, () => {
    takePlace();
    oAudioManager.playAudio('flappyappear');
    showPicture(owl, owl.Move2GIF);
    SetStyle(owl.Ele, { left: `${owl.X}px`, top: `${owl.pixelTop}px`, 'z-index': String(3 * R + 2) });
    const seconds = 1 / oSym.NowSpeed;
    Animate(owl.EleShadow, { opacity: 1 }, seconds, 'ease-in');
    Animate(owl.EleBody, { opacity: 1 }, seconds, 'ease-in', () =>
      owl.RenderEleBody(owl.PicArr[owl.IdleGIF], () => {
        owl.beAttacked = 1;
        if (resume) oSym.addTask(AFTER_FLIGHT_TICKS, owl.Activites);
      }),
    );
  });
}

const between = (R: number, first: number, last: number): boolean => R >= Math.min(first, last) && R <= Math.max(first, last);

export function iceStorm(owl: Owl, first: number, last: number, count: number): void {
  iceWind(owl, first, last);
  oSym.addTask(STORM_TICKS, () => enginePorts.ruleModes?.IceStorm?.(first, last, count));
}

/** The cry and the wind that hurts the other zombies of the rows, without the snow storm. */
export function iceWind(owl: Owl, first: number, last: number): void {
  cries();
  showPicture(owl, owl.IceWindGIF);
  owl.RestoreAction(CALL_TICKS);
  oSym.addTask(STORM_HIT_TICKS, () => {
    for (const z of Object.values(oSystem.$Z)) if (z !== owl && between(z.R, first, last)) z.getHit0(z, STORM_HIT);
  });
}

/** The zombies of the rows fade out and stay unseen for the rest of their lives. */
export function zombieInvisible(owl: Owl, first: number, last: number): void {
  oAudioManager.playAudio('vanish');
  const seconds = 1 / oSym.NowSpeed;
  for (const z of Object.values(oSystem.$Z)) {
    if (z === owl || z.isPuppet || !between(z.R, first, last)) continue;
    fadeTo(z.EleShadow, 0, seconds);
    fadeTo(z.EleBody, 0, seconds, () => {
      if (!isOnLawn(z)) return;
      SetHidden(z.EleShadow, z.EleBody);
      z.CanDrawBlood = false;
    });
  }
}

/** Health grows by 5 % of the amount, with no upper bound; the bar shows it while it can. */
export function heal(owl: Owl, amount: number): void {
  owl.HP += (amount * 5) / 100;
  enginePorts.bossBar?.update(owl.HP);
}

interface StruckPlant {
  R: number;
  C: number;
  isPlant?: number;
}

/** Every zombie but the owl within reach of the struck cell: blown up at the heart of it or when the blast would finish it, else hit. */
export function blast(owl: Owl, R: number, C: number): void {
  const x = oCoord.GetX(C);
  const y = oCoord.GetY(R);
  for (const z of Object.values(oSystem.$Z)) {
    if (z === owl) continue;
    const d = Math.hypot(z.X - x, oCoord.GetY(z.R) - y);
    if (d > BLAST_REACH) continue;
    const damage = BLAST_FULL - Math.floor(BLAST_FALLOFF * d);
    if ((z.R === R && oCoord.GetC(z.X) === C) || z.HP + z.OrnHP < damage) z.getExplosion();
    else z.getHit0(z, damage);
  }
}

function dropMissile(R: number, C: number, struck: Array<[number, number]>): void {
  oSystem.game.CustomSpecial(oMissile, R, C);
  struck.push([R, C]);
}

export function placeMissiles(owl: Owl, count: number): void {
  oSym.addTask(20 / oSym.NowSpeed, () => oAudioManager.playAudio('missileshoot'));
  oSym.addTask(100 / oSym.NowSpeed, () => oAudioManager.playAudio('missilefall'));
  showPicture(owl, owl.MissilesGIF);
  owl.RestoreAction(MISSILE_POSE_TICKS);
  owl.isAttacking = 1;
  oSym.addTask(MISSILE_TICKS, () => {
    const plants = oSystem.game?.hasPlants?.<StruckPlant>(true) ?? [];
    const struck: Array<[number, number]> = [];
    for (let i = 0; i < count && plants.length; i++) {
      const [plant] = plants.splice(Math.floor(randomFraction() * plants.length), 1);
      dropMissile(plant.R, plant.C, struck);
    }
    // Plants enough for no missile to spare leave one more for a random cell of the house side.
    if (!plants.length) dropMissile(anyRow(), 1 + Math.floor(randomFraction() * 5), struck);
    oSym.addTask(BLAST_TICKS, () => {
      for (const [R, C] of struck) blast(owl, R, C);
    });
    owl.isAttacking = 0;
  });
}

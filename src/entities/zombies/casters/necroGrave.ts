// The necromancer's change at night: it stops, glows, fades and lies down as a grave that raises
// zombies. Where no grave can rise it stands up again as a fresh necromancer, which never tries
// that cell again, so that it cannot change there for ever.
import { oAudioManager } from '../../../engine/audio';
import { classOf } from '../../../engine/classMakers';
import { PKindUpperLimit } from '../../../engine/constants';
import { ClearChild, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import type { Caster } from './necroCasts';
import { isOnLawn, OUT_OF_REACH, showPicture } from '../base/lawn';

export const NECRO_TOMB = 'tomb_necro';
const NIGHT = 0;
const LOOKS_CHANGING_TICKS = 10;
const LIES_DOWN_TICKS = 60;
const GLOWS_TICKS = 150;
const GRAVE_TICKS = 190;
const DONE_TICKS = 250;
/** A fade of 0.3 s at the game speed lasts this many ticks at any speed. */
const FADE_TICKS = 30;
/** What no longer reaches it once it lies down. */
const INERT = ['GoingDie', 'CrushDie', 'ExplosionDie', 'Bounce', 'getButter', 'getSlow', 'getFreeze', 'getEroded', 'getExcited', 'getVertigo'];

/** The necromancer as its change sees it. */
export interface Changer extends Caster {
  SwitchFormGif: number;
  /** The cell a refused change left it on, which it never tries again. */
  noGraveAt?: string;
  GridChk(R: number, C: number): boolean;
}

const fadeSeconds = (): number => 0.3 / oSym.NowSpeed;
const doNothing = (): void => {};

export function isNight(): boolean {
  return oSystem.game?.GetTrueDKind?.() === NIGHT;
}

/** A plain tombstone's cell, or a dry free one with no guarded plant, no rose and nothing that is no plant. */
export function gridChk(R: number, C: number): boolean {
  // Walking in, it crosses a column beyond the lawn, where no grave can ever rise.
  if (C > oSystem.C) return false;
  const key = `${R}_${C}`;
  const tomb = oGd.$Tombstones[key];
  if (tomb) return tomb.type !== NECRO_TOMB;
  if (oGd.isLocked(R, C) || oGd.$GdType[R]?.[C] === GD_WATER) return false;
  for (let k = 0; k <= PKindUpperLimit; k++) {
    const occupant = oGd.$[`${key}_${k}`];
    if (occupant && (!occupant.isPlant || occupant.sos || occupant.KeepsTombstonesOff)) return false;
  }
  return true;
}

/** Where the change may begin: a cell it has not been refused on, at night, that a grave may take. */
export function mayLieDown(z: Changer, C: number): boolean {
  return isNight() && z.noGraveAt !== `${z.R}_${C}` && z.GridChk(z.R, C);
}

/** A fresh necromancer of its class, with the health it had, stands where the grave was refused. */
function standAgain(z: Changer, R: number, C: number, health: number): void {
  const fresh = oSystem.game.PlaceZombie(classOf(z), R, C);
  if (!fresh) return;
  fresh.HP = health;
  fresh.noGraveAt = `${R}_${C}`;
}

export function changeToGrave(z: Changer, C: number): void {
  const R = z.R;
  const key = `${R}_${C}`;
  const tombs = enginePorts.lawnFeatures?.tombstones;
  const later = (ticks: number, step: () => void): void =>
    void oSym.addTask(ticks, () => {
      if (isOnLawn(z)) step();
    });
  let health = z.HP;
  let picture: HTMLImageElement | null = null;
  let risen: boolean | undefined;
  z.isAttacking = 1;
  z.setSpeed('comp_internal', 0);
  later(LOOKS_CHANGING_TICKS, () => showPicture(z, z.HealGif));
  later(LIES_DOWN_TICKS, () => {
    health = z.HP;
    z.HP = Infinity;
    for (const name of INERT) (z as unknown as Record<string, unknown>)[name] = doNothing;
    oAudioManager.playAudio('necrotransform');
    picture = NewImg(null, z.PicArr[z.SwitchFormGif], 'position:absolute;left:45px;top:-40px;z-index:-1;opacity:0;pointer-events:none', z.Ele, { alt: '' });
    oEffects.Animate(picture, { opacity: 1 }, fadeSeconds());
    if (oGd.$Tombstones[key]) tombs?.disappearSingle(R, C);
    oGd.$LockingGrid[key] = true;
  });
  later(GLOWS_TICKS, () => {
    if (!$User.LowPerformanceMode) oEffects.Animate(z.EleBody, { filter: 'brightness(100)' }, fadeSeconds());
  });
  later(GRAVE_TICKS, () => {
    z.Altitude = OUT_OF_REACH;
    z.beAttacked = 0;
    oEffects.Animate(z.EleBody, { opacity: 0 }, fadeSeconds());
    risen = tombs?.appearSingle(R, C, NECRO_TOMB);
    // By day the tombstones stand a fresh necromancer up there themselves.
    if (risen === undefined) z.DisappearDie();
  });
  later(DONE_TICKS, () => {
    if (risen === false && isNight()) {
      oGd.unlockGrid(R, C);
      standAgain(z, R, C, health);
    }
    oEffects.fadeOut(picture, fadeSeconds(), ClearChild);
    later(FADE_TICKS, () => z.DisappearDie());
  });
}

// The owl's scheduler: one activity at a time, drawn by a roll whose odds and windows change with
// the owl's stage; the few-zombies rule makes it summon whenever the lawn runs short of zombies.
import { oAudioManager } from '../../../../engine/audio';
import { oSym } from '../../../../engine/oSym';
import { oP } from '../../../../engine/waves';
import { randomFraction } from '../../../../engine/random';
import type { CZombies } from '../../base/base';
import { oBalloonZombie } from '../../ordinary/balloon';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../base/basic';
import { oCaskZombie } from '../../ordinary/cask';
import { oCigarZombie } from '../../ordinary/cigar';
import { oFootballZombie } from '../../ordinary/football';
import { oMakeRifterZombie } from '../../polar/iceCutter';
import { oImp } from '../../impsAndGiants/imp';
import { isOnLawn } from '../../base/lawn';
import { oMembraneZombie } from '../../polar/membrane';
import { oNewspaperZombie } from '../../ordinary/newspaper';
import { anyRow, type Owl } from './owlSkills';
import { oPushIceImp } from '../../polar/pushIceImp';
import { oSadakoZombie } from '../../ordinary/sadako';
import { oSkatingZombie } from '../../polar/skating';
import { oStrollZombie } from '../../ordinary/stroll';
import { oVuzuvav } from '../../vehicles/vuzuvav';

type SummonedClass = new () => CZombies;

/** The owl as its scheduler drives it. */
export interface ScheduledOwl extends Owl {
  CanSummonVuzuvav: number;
  PlaceZombies(window: number, count: number, list: readonly SummonedClass[]): void;
  Move(R: number, C?: number): void;
  PlaceMissiles(count?: number): void;
  IceStorm(first: number, last: number, count: number): void;
  ZombieInvisible(first: number, last: number): void;
  SelfCantBeAttack(amount: number): void;
}

const times = (n: number, Class: SummonedClass): SummonedClass[] => Array.from({ length: n }, () => Class);

/** The summon lists of the five stages; every entry is equally likely. The Vuzuvav joins the last two for an owl that may call it. */
export function summonList(stage: number, withVuzuvav = false): SummonedClass[] {
  const vuzuvav = withVuzuvav ? [oVuzuvav] : [];
  switch (stage) {
    case 1:
      return [oZombie, oConeheadZombie, oImp, oBalloonZombie];
    case 2:
      return [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oMakeRifterZombie, oSkatingZombie, oNewspaperZombie, oCaskZombie];
    case 3:
      return [oImp, oConeheadZombie, oZombie, oCigarZombie, oPushIceImp, oMembraneZombie, oSadakoZombie, oNewspaperZombie, oStrollZombie, oMakeRifterZombie];
    case 4:
      return [...times(2, oImp), ...times(2, oConeheadZombie), oZombie, oCigarZombie, oPushIceImp, oMakeRifterZombie, ...vuzuvav];
    default:
      return [
        ...times(3, oZombie),
        oConeheadZombie,
        oBucketheadZombie,
        oBalloonZombie,
        oNewspaperZombie,
        ...[oStrollZombie, oCigarZombie, oSkatingZombie, oMakeRifterZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oPushIceImp, oMembraneZombie].flatMap((Class) =>
          times(2, Class),
        ),
        ...vuzuvav,
      ];
  }
}

const uniform = (from: number, to: number): number => from + randomFraction() * (to - from);
/** A whole number from `from` to `to`, both included. */
const whole = (from: number, to: number): number => from + Math.floor(randomFraction() * (to - from + 1));
const column7or8 = (): number => (randomFraction() < 0.5 ? 7 : 8);

/** Fewer zombies counted on the lawn than n times the owl's summoning difficulty. */
export const few = (owl: ScheduledOwl, n: number): boolean => oP.NumZombies < n * owl.SummonZombieDifficulty;

function wait(owl: ScheduledOwl, ticks: number): void {
  oSym.addTask(ticks, owl.Activites);
}

/** The summoning grows within a stage: a random fraction and the step, before the count is drawn. */
function grow(owl: ScheduledOwl, step: number): void {
  owl.SummonLevel += randomFraction() + step;
}

function summon(owl: ScheduledOwl, window: number, count: number): void {
  owl.PlaceZombies(window, Math.floor(count), summonList(owl.Stage, Boolean(owl.CanSummonVuzuvav)));
}

/** A crowded lawn keeps the owl where it is for a while. */
function moveUnlessCrowded(owl: ScheduledOwl, crowd: number, w: number): void {
  if (oP.NumZombies > crowd) wait(owl, w);
  else owl.Move(anyRow(), 8);
}

function stage1(owl: ScheduledOwl): void {
  const w = uniform(600, 1200);
  const r = uniform(0, 5);
  if (r >= 3.5 || few(owl, 3)) summon(owl, w, whole(4, 7));
  else if (r >= 2) moveUnlessCrowded(owl, 10, w);
  else if (r >= 1.25) owl.PlaceMissiles(2);
  else if (r >= 0.5) owl.IceStorm(owl.R - 1, owl.R, whole(1, 3));
  else wait(owl, w / 6);
}

function stage2(owl: ScheduledOwl): void {
  const w = uniform(800, 1400);
  const r = uniform(0, 5);
  if (r >= 3.5 || few(owl, 4)) {
    grow(owl, 0.4);
    summon(owl, w, randomFraction() * (8 + owl.SummonLevel) + 12);
  } else if (r <= 1.5) moveUnlessCrowded(owl, 23, w);
  else if (r > 2.5) owl.PlaceMissiles(3);
  else if (r < 2) owl.IceStorm(owl.R - 1, owl.R + 1, whole(2, 6));
  else wait(owl, w / 2);
}

function stage3(owl: ScheduledOwl): void {
  const w = uniform(900, 1600);
  const r = uniform(0, 5);
  if (r >= 3.5 || few(owl, 17)) {
    grow(owl, 0.6);
    summon(owl, w, randomFraction() * (15 + owl.SummonLevel) + 17);
  } else if (r >= 2.7) {
    if (oP.NumZombies > 45) {
      owl.SelfCantBeAttack(w / 2);
      wait(owl, w);
    } else owl.Move(anyRow(), column7or8());
  } else if (r > 2.3) owl.PlaceMissiles(2);
  else if (r >= 1.9) owl.IceStorm(owl.R - 1, owl.R + 1, whole(3, 5));
  else if (r >= 1) {
    owl.SelfCantBeAttack(w / 3);
    owl.ZombieInvisible(owl.R, owl.R);
    wait(owl, w / 3);
  } else {
    owl.SelfCantBeAttack(w / 2);
    wait(owl, w / 3);
  }
}

function stage4(owl: ScheduledOwl): void {
  const w = uniform(600, 1250);
  const r = uniform(0, 5);
  if (r >= 3.5 || few(owl, 11)) {
    grow(owl, 0.4);
    summon(owl, w, randomFraction() * (6 + owl.SummonLevel) + 6);
  } else if (r <= 1.5) {
    if (oP.NumZombies > 45) {
      wait(owl, w);
      owl.SelfCantBeAttack(w / 3);
    } else owl.Move(anyRow(), column7or8());
  } else if (r > 2.5) owl.PlaceMissiles(1);
  else if (r < 2) owl.IceStorm(owl.R - 1, owl.R + 1, whole(4, 6));
  else {
    owl.SelfCantBeAttack(w / 4);
    wait(owl, w / 3);
  }
}

/** The last stage's few-zombies limit swings with the owl's health (healing leaves fractions). */
export const lastStageLimit = (owl: ScheduledOwl): number => ((4466 - owl.HP) % 25) + 13;

function stage5(owl: ScheduledOwl): void {
  const w = uniform(500, 800);
  const r = uniform(0, 7);
  if (r > 6 || few(owl, lastStageLimit(owl))) {
    owl.SelfCantBeAttack(w / 1.3);
    grow(owl, 0.8);
    summon(owl, w, randomFraction() * (13 + owl.SummonLevel) + 15);
  } else if (r > 5.5) {
    owl.PlaceMissiles(2);
    owl.SelfCantBeAttack(w / 7.5);
  } else if (r > 4 && r < 5) {
    owl.IceStorm(1, 5, whole(5, 9));
    owl.SelfCantBeAttack(w / 5.4);
  } else if (r > 3) {
    owl.ZombieInvisible(owl.R - 1, owl.R + 1);
    owl.Move(anyRow(), column7or8());
  } else {
    wait(owl, w / 3);
    owl.SelfCantBeAttack(w / 4);
  }
}

const STAGES = [stage1, stage2, stage3, stage4, stage5];

export function activities(owl: ScheduledOwl): void {
  if (!isOnLawn(owl)) return;
  const t = whole(1, 11);
  if (t <= 3) oAudioManager.playAudio(`Dariziz${t}`);
  STAGES[Math.min(STAGES.length, Math.max(1, owl.Stage)) - 1](owl);
}

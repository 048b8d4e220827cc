// What the survey's answers do to the battle: the plants strengthened, the zombies halved and
// frozen, and the penalties (phantoms, the knock, missiles, ambushes, the ice storm, the slowed
// music and its blinking veil). The question tables pick from these.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import { ScreenShake } from '../../engine/effects/screenEffects';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { oCabbage, oMissile, oPeashooter, oThiefZombie } from '../../entities/mainObjects';
import { piecesOf, textOf } from '../../languages/texts';
import type { FinaleRun } from './finaleRun';

export const SUBTITLE_TICKS = 750;
const KNOCK_AFTER = 400;
const PHANTOMS_AFTER = 400;
const MISSILES_AFTER = 300;

/** The answers' subtitles, by index. */
export const SUB = {
  heal: 0,
  missiles: 1,
  given: 2,
  attackBefore: 3,
  attackAfter: 4,
  healthBefore: 5,
  healthAfter: 6,
  littleFaster: 7,
  dragging: 8,
  knock: 9,
  cold: 10,
  phantoms: 11,
  muchFaster: 12,
  replaced: 13,
  veilLifts: 14,
  ambush: 15,
  remembers: 16,
} as const;

export const subtitleText = (index: number): string => piecesOf('d71c073b16ed9a7fc1c949892ba71173')[index] ?? '';
export const subtitle = (index: number, ticks: number | null = SUBTITLE_TICKS): void => PlaySubtitle(subtitleText(index), ticks);

interface Strengthened {
  isPlant?: boolean | number;
  C: number;
  R: number;
  HP: number;
  constructor: { prototype: { HP: number } };
  getAttackUp(factor: number): void;
  getRestTimeDown(divisor: number): void;
  Die(ticket?: unknown): void;
}

interface Weakened {
  isPuppet?: boolean;
  CardStars?: number;
  HP: number;
  OHP?: number;
  OrnHP?: number;
  constructor: { prototype: { HP: number } };
  getHealed(amount: number): void;
  getFreeze(): void;
  getEroded(z: Weakened): void;
  Bounce(options: { distance: number }): void;
}

/** The plants that stand on the lawn proper. */
export const plantSet = (): Strengthened[] => (Object.values(oSystem.$P) as unknown as Strengthened[]).filter((p) => p.isPlant && p.C >= 1);
/** The zombies an answer touches: no puppets, nothing of five stars. */
export const zombieSet = (): Weakened[] => (Object.values(oSystem.$Z) as unknown as Weakened[]).filter((z) => !z.isPuppet && (z.CardStars ?? 0) < 5);

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const place = (Class: PlacedZombieClass, R: number, C: number, rise = true): unknown => oSystem.game.PlaceZombie(Class, R, C, rise);
const anyRow = (): number => 1 + Math.floor(randomFraction() * 5);

export function attackUp(factor: number, percent: string): void {
  oAudioManager.playAudio('pvp_ability');
  PlaySubtitle(`${subtitleText(SUB.attackBefore)}${percent}${subtitleText(SUB.attackAfter)}`, SUBTITLE_TICKS);
  for (const plant of plantSet()) plant.getAttackUp(factor);
}

export function healthUp(share: number, percent: string): void {
  oAudioManager.playAudio('pvp_ability');
  PlaySubtitle(`${subtitleText(SUB.healthBefore)}${percent}${subtitleText(SUB.healthAfter)}`, SUBTITLE_TICKS);
  for (const plant of plantSet()) plant.HP += plant.constructor.prototype.HP * share;
}

export const intervalDown = (divisor: number): void => {
  for (const plant of plantSet()) plant.getRestTimeDown(divisor);
};

export function halveAndFreeze(): void {
  for (const zombie of zombieSet()) {
    zombie.HP /= 2;
    if (zombie.OrnHP) zombie.OrnHP /= 2;
    zombie.getFreeze();
  }
}

export const erodeAll = (): void => {
  for (const zombie of zombieSet()) zombie.getEroded(zombie);
};

/** Seven times each zombie's full health given back. */
export function healZombies(): void {
  oAudioManager.playAudio('zombieobs');
  for (const zombie of zombieSet()) zombie.getHealed(7 * (zombie.OHP ?? zombie.constructor.prototype.HP));
}

export type Placement = readonly [Class: PlacedZombieClass, R: number, C: number];

export function phantomsLater(list: readonly Placement[]): void {
  later(PHANTOMS_AFTER, () => {
    for (const [Class, R, C] of list) oSystem.game.PlaceZombieMirage(Class, R, C);
  });
}

export function knock(): void {
  later(KNOCK_AFTER, () => {
    ScreenShake();
    oAudioManager.playAudio('sculpturefall');
    for (const zombie of Object.values(oSystem.$Z) as unknown as Weakened[]) zombie.Bounce({ distance: -3 });
  });
}

export function missilesLater(columns: readonly number[]): void {
  later(MISSILES_AFTER, () => {
    for (let R = 1; R <= 5; R++) for (const C of columns) oSystem.game.CustomSpecial(oMissile, R, C);
  });
}

/** Zombies placed now; thieves come on random rows without rising, one per listed column. */
export function ambush(list: readonly Placement[], thiefColumns: readonly number[]): void {
  for (const [Class, R, C] of list) place(Class, R, C);
  for (const C of thiefColumns) place(oThiefZombie, anyRow(), C, false);
}

/** Every plant goes, and a Peashooter or a Cabbage grows on its cell a tick later. */
export function replacePlants(): void {
  for (const plant of plantSet()) {
    const { R, C } = plant;
    plant.Die(KSM_TICKET_SuperPower);
    later(1, () => oSystem.game.CustomSpecial(randomFraction() < 0.5 ? oPeashooter : oCabbage, R, C));
  }
}

export const musicRate = (run: FinaleRun, rate: number): void => {
  if (run.music) run.music.playbackRate = rate;
};

const VEIL_STYLE = 'position:absolute;left:0;top:0;width:1900px;height:600px;background:#000;opacity:0.08;z-index:250;pointer-events:none;animation:HeatWaveBlink 1s infinite;';

/** The blinking veil over the lawn; with a rate, the music slowed to it. */
export function layVeil(run: FinaleRun, rate?: number): void {
  if (rate !== undefined) {
    if (!run.music) return;
    musicRate(run, rate);
  }
  run.veil ??= NewEle('dFinaleVeil', 'div', VEIL_STYLE, null, globalEnv.EDAll);
}

export function liftVeil(run: FinaleRun): void {
  if (!run.music) return;
  musicRate(run, 1);
  run.veil?.remove();
  run.veil = undefined;
}

export function markFailed(run: FinaleRun): void {
  run.failed = true;
}

export function scrambleTitle(run: FinaleRun): void {
  if (!run.title) return;
  run.title.textContent = textOf('c32c867c3afa0a804c177d1707d311f9');
  // Its four lines are joined by line breaks, which the meter title otherwise folds into one.
  run.title.style.whiteSpace = 'pre';
}

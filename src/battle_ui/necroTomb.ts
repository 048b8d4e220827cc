// The necromancer's grave: while it stands with nothing planted on it, its soul fire burns and a
// zombie climbs out every 1700 ticks; when day comes it wakes as a necromancer again.
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, NewImg } from '../engine/dom';
import { oEffects } from '../engine/effects';
import type { PlacedZombieClass } from '../engine/game/zombiePlacement';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { mainObjectsJS } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';

const SOUL_FIRE = 'images/Zombies/soulfire.webp';
const SWITCH_FORM = 'images/Zombies/NecromancerZombie/switchform.webp';
const FIRE_TICKS = 600;
const REST_TICKS = 1100;
const WAKING_TICKS = 50;
const DAY = 1;
/** Who may climb out of it; the classes this build lacks are left out. */
const RAISED = ['oZombie', 'oConeheadZombie', 'oPeashooterZombie', 'oNewspaperZombie', 'oSadakoZombie', 'oSkatingZombie', 'oStrollZombie'];

/** A zombie class as the graves look at it. */
export type TombZombieClass = PlacedZombieClass & { prototype: { CanAppearFromTomb?: boolean; isPuppet?: boolean } };

/** What the loop asks of the tombstones. */
export interface Graves {
  disappear(): void;
  placeZombies(classes: TombZombieClass[], places: Array<[number, number]>, necro: boolean): void;
}

/** The time of day the rules go by. */
export function isDay(): boolean {
  return (oSystem.game?.GetTrueDKind?.() ?? oSystem.DKind) === DAY;
}

const fadeSeconds = (): number => 0.3 / oSym.NowSpeed;

/** Something stands on the cell's main layer. */
const isCovered = (key: string): boolean => !!oGd.$[`${key}_1`];

export function placeNecromancer(R: number, C: number): void {
  const Necromancer = mainObjectsJS.oNecromancerZombie as PlacedZombieClass | undefined;
  if (Necromancer) oSystem.game?.PlaceZombie?.(Necromancer, R, C);
}

/** The grave turns back into its necromancer, with the change picture over it for a moment. */
export function wakeNecromancer(R: number, C: number): void {
  oAudioManager.playAudio('necrotransform');
  const picture = NewImg(
    null,
    SWITCH_FORM,
    `position:absolute;left:${80 * C - 30}px;top:${100 * R - 125}px;z-index:${3 * R + 2};opacity:0;pointer-events:none`,
    globalEnv.EDPZ,
    { alt: '' },
  );
  oEffects.Animate(picture, { opacity: 1 }, fadeSeconds());
  placeNecromancer(R, C);
  oSym.addTask(WAKING_TICKS, () => oEffects.fadeOut(picture, fadeSeconds(), ClearChild));
}

/** The zombies still to beat that no grave raised. */
function plainZombiesLeft(): number {
  return Object.values(oSystem.$Z).filter((z) => z.isCounted && !z.necro).length;
}

/** The grave just raised at the cell starts its rounds. */
export function summon(graves: Graves, R: number, C: number): void {
  const tomb = $(`Tomb_${R}_${C}`);
  if (tomb) round(graves, R, C, tomb);
}

/**
 * One round of the grave: the fire, then a zombie; again and again while that very grave stands
 * uncovered. A grave stood up whole again after a bite is a new one with rounds of its own.
 */
function round(graves: Graves, R: number, C: number, tomb: HTMLElement): void {
  const key = `${R}_${C}`;
  if ($(`Tomb_${key}`) !== tomb || isCovered(key)) return;
  const fire = oSystem.isStartGame ? NewImg(null, SOUL_FIRE, 'position:absolute;left:-20px;top:-10px;pointer-events:none', tomb, { alt: '' }) : null;
  oSym.addTask(FIRE_TICKS, () => {
    if ($(`Tomb_${key}`) !== tomb) return;
    if (isDay()) {
      graves.disappear();
      return;
    }
    if (fire) oEffects.fadeOut(fire, fadeSeconds(), ClearChild);
    const izombie = !!oSystem.IZombie;
    // After the last flag a grave must not hold the level open once only its own zombies are left.
    const left = izombie || oP.FlagZombies === oP.FlagNum ? plainZombiesLeft() : -1;
    if (!izombie && left === 0) return;
    if (oSystem.isStartGame && left !== 0) {
      const classes = RAISED.map((tag) => mainObjectsJS[tag] as TombZombieClass | undefined).filter((Class) => !!Class);
      graves.placeZombies(classes, [[R, C]], true);
    }
    oSym.addTask(REST_TICKS, () => round(graves, R, C, tomb));
  });
}

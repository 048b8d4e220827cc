// What the Industry Mirror levels share around their battles: the factory's noise while they load,
// the boss's note followed by the level's rule, their own start (the battle music from its
// beginning, sky sun only by day, the level's scripted steps started with the start itself, so a
// scripted zombie may come before the banner is over), lights recoloured by a new light on the
// cell, and statues that pay sun for every hit.
import { oAudioManager } from '../../engine/audio';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSystem } from '../../engine/system/oSystem';
import { oTrafficLight, type LightColour } from '../../entities/plants/tiles/trafficLight';
import { oSculpture } from '../../entities/zombies/statues/statue';
import { standardStart, type StartHooks } from '../../modes/standardStart';
import { DarizizBriefing, type BriefingRow } from '../shared/darizizBriefing';
import type { TypedLine } from '../shared/typedTalkPanel';

export const MIRROR_NOISE = 'Bgm_Industry_Noise_JX';

/** The Mirror factory's noise, looped while the level loads and on into its battle. */
export function playMirrorNoise(): void {
  oAudioManager.playAudio(MIRROR_NOISE, true);
}

export interface MirrorNote {
  row: BriefingRow;
  lines: readonly string[];
  /** The level's rule, in the alert after the note (or at once when the note is not shown). */
  ruleText: string;
  /** The loading's continuation, run after the alert's OK and the row's delay. */
  then: () => void;
  /** Talks typed in place of the note before the line of that number. */
  typedTalks?: Readonly<Record<number, readonly TypedLine[]>>;
}

/** The boss's note, then the rule alert; a restart since the last clearing of the talk flags shows only the alert. */
export function mirrorNoteThenRule({ row, lines, ruleText, then, typedTalks }: MirrorNote): void {
  DarizizBriefing({ row, lines, ruleText, then, typedTalks });
}

const FIRST_FLAG_TICKS = 1500;
const DAY = 1;

/**
 * The Mirror battle start: the music paused and the stage's battle music started anew, top bar,
 * shovel and flag meter, the level's lawn cleaners, the banner, then the battle loop, the cards'
 * cool-downs and a sky sun by day only, and the first flag 1500 ticks later. The level's own steps
 * run at once, inside the call, before the banner has run; `hooks` hang steps on the start's own places.
 */
export function IndustryMirrorStart(ownSteps?: () => void, hooks?: StartHooks): void {
  standardStart({ restartMusic: true, skySun: oSystem.DKind === DAY ? 'always' : 'none', firstFlagDelay: FIRST_FLAG_TICKS }, hooks);
  ownSteps?.();
}

/** A light of that colour on the cell; the light that stood there gives way to it. */
export function recolourLight(R: number, C: number, colour: LightColour): oTrafficLight {
  return oSystem.game.CustomSpecial(oTrafficLight, R, C).SetColor(colour);
}

const SUN_PER_HIT = 5;

/**
 * A statue on the cell that pays 5 sun for every hit, rising out of the ground when `anim` is 1.
 * A cell that holds a statue or a tombstone refuses it (nothing is answered); a statue placed
 * crushes the plants of its cell. Column 11 lies beyond the lawn, where a Sculptor of the row finds it.
 */
export function PlaceSunStatue(R: number, C: number, anim: 0 | 1 = 0): oSculpture | undefined {
  const statue = oSystem.game.PlaceZombie(oSculpture, R, C, anim);
  if (statue) statue.SunUponHit = SUN_PER_HIT;
  return statue;
}

/** A zombie walking in with the battle's resistance to instant kills and `shield` more hit-shield points. */
export function resistedAt<K extends PlacedZombieClass>(Class: K, R: number, C: number, shield = 0): InstanceType<K> | undefined {
  return oSystem.game.ZResist(Class, R, C, 0, shield);
}

// The battle start that the starting rule modes share: battle music, the top bar and the lawn
// cleaners, the flag meter, the ready-set-plant banner, and once the battle counts as started the
// battle loop, the card cool-downs, the sky sun and, later, the first flag. Each mode states how
// its start differs, and hooks its own steps in between.
import { oFlagContent } from '../battle_ui/flagMeter';
import { oAudioManager } from '../engine/audio';
import { $, SetHidden, SetVisible } from '../engine/dom';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';

/** Whether the sky drops sun: as the engine's start (not in I-zombie stages), always, or never. */
export type SkySun = 'unlessIZombie' | 'always' | 'none';

export interface StartVariant {
  /** Pauses the music first, so that the battle music starts from its beginning. */
  restartMusic?: boolean;
  /** Leaves the music as it plays: the stage loaded with its battle music already. */
  keepMusic?: boolean;
  showSunCounter?: boolean;
  withBanner?: boolean;
  /** Starts the cards' first cool-downs (`BeginCool`). */
  coolDowns?: boolean;
  skySun?: SkySun;
  /** The worth of each sun the sky drops; 50 unless given. */
  skySunValue?: number;
  /** Ticks from the battle start to the first flag; 0 raises it in the same step. */
  firstFlagDelay?: number;
}

/** A mode's own steps, each run at its place in the start. */
export interface StartHooks {
  beforeMusic?(): void;
  afterMusic?(): void;
  /** Right before the battle loop starts. */
  beforeLoop?(): void;
  afterCoolDowns?(): void;
  afterSkySun?(): void;
  /** Right after the first flag is raised. */
  afterFirstFlag?(): void;
}

const SKY_SUN_VALUE = 50;

/** How each starting mode's start differs from the engine's. */
export const START_VARIANTS = {
  ProtectPlants: { skySun: 'always' },
  GrowWithoutSun: { skySun: 'always', firstFlagDelay: 1200 },
  Frostbite: { skySun: 'none', firstFlagDelay: 1200 },
  ConveyorBelt: { showSunCounter: false, coolDowns: false, skySun: 'none', firstFlagDelay: 0 },
  RainWithSeeds: { restartMusic: true, showSunCounter: false, coolDowns: false, skySun: 'none', firstFlagDelay: 0 },
} as const satisfies Record<string, StartVariant>;

function startMusic(variant: StartVariant): void {
  const music: string | undefined = oSystem.StartGameMusic;
  if (!music || variant.keepMusic) return;
  if (variant.restartMusic) oAudioManager.pauseMusic();
  oAudioManager.playMusic(music);
}

function wantsSkySun(skySun: SkySun): boolean {
  return skySun === 'always' || (skySun === 'unlessIZombie' && !oSystem.IZombie);
}

function raiseFirstFlag(hooks: StartHooks): void {
  oP.AddZombiesFlag();
  if (oSystem.ControlFlagmeter) oFlagContent.show();
  hooks.afterFirstFlag?.();
}

export function standardStart(variant: StartVariant = {}, hooks: StartHooks = {}): void {
  const { showSunCounter = true, withBanner = true, coolDowns = true, skySun = 'unlessIZombie', skySunValue = SKY_SUN_VALUE, firstFlagDelay = 1500 } = variant;
  const game = oSystem.game;
  hooks.beforeMusic?.();
  startMusic(variant);
  hooks.afterMusic?.();
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  if (!showSunCounter) SetHidden($('dSunNum'));
  oSystem.InitLawnMover();
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
  game.PrepareGrowPlants(() => {
    hooks.beforeLoop?.();
    oP.Monitor();
    if (coolDowns) game.BeginCool();
    hooks.afterCoolDowns?.();
    if (wantsSkySun(skySun)) game.AutoProduceSun(skySunValue);
    hooks.afterSkySun?.();
    if (firstFlagDelay > 0) oSym.addTask(firstFlagDelay, () => raiseFirstFlag(hooks));
    else raiseFirstFlag(hooks);
  }, withBanner);
}

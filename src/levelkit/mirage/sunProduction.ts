// Mirage day 23's objective: sun made on the lawn counts as it is made, collected or not. The
// battle object's AppearSun and ShovelPlant are wrapped for the stage: only a sun made with the
// lawn's mark (the from-the-sky argument exactly 0) outside a shovel action counts, so the sky's
// sun, a sun tombstone's suns and whatever a dug plant pays back stay out of it.
import { oObjectiveContent } from '../../battle_ui/objectiveContent';
import type { CInGameFunctions } from '../../engine/game/CInGameFunctions';
import { LAWN_SUN } from '../../engine/game/sunMarks';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSystem } from '../../engine/system/oSystem';

type AppearSun = CInGameFunctions['AppearSun'];
type ShovelPlant = CInGameFunctions['ShovelPlant'];
type SunTrigger = (value: number) => void;

export interface SunCollectHook {
  Trigger: SunTrigger | undefined;
  _AppearSun: AppearSun | undefined;
  _ShovelPlant: ShovelPlant | undefined;
  Shoveling: boolean;
  /** Wraps the battle object's methods once; a second bind keeps the first trigger. */
  bind(trigger?: SunTrigger): void;
  /** Gives the wrapped battle object its own methods back. */
  delete(): void;
}

export function sunCollectHook(): SunCollectHook {
  let wrapped: CInGameFunctions | undefined;
  const hook: SunCollectHook = {
    Trigger: undefined,
    _AppearSun: undefined,
    _ShovelPlant: undefined,
    Shoveling: false,
    bind(trigger = () => {}) {
      hook.Shoveling = false;
      if (hook._AppearSun && hook._ShovelPlant) return;
      const game = (wrapped = oSystem.game);
      const appearSun = (hook._AppearSun = game.AppearSun);
      const shovelPlant = (hook._ShovelPlant = game.ShovelPlant);
      hook.Trigger = trigger;
      game.AppearSun = function (this: CInGameFunctions, ...args: Parameters<AppearSun>) {
        if (args[3] === LAWN_SUN && !hook.Shoveling) hook.Trigger?.(args[2]);
        return appearSun.apply(this, args);
      };
      game.ShovelPlant = function (this: CInGameFunctions, ...args: Parameters<ShovelPlant>) {
        hook.Shoveling = true;
        try {
          return shovelPlant.apply(this, args);
        } finally {
          hook.Shoveling = false;
        }
      };
    },
    delete() {
      if (!hook._AppearSun && !hook._ShovelPlant) return;
      if (wrapped) {
        if (hook._AppearSun) wrapped.AppearSun = hook._AppearSun;
        if (hook._ShovelPlant) wrapped.ShovelPlant = hook._ShovelPlant;
      }
      hook._AppearSun = hook._ShovelPlant = wrapped = undefined;
    },
  };
  return hook;
}

export const SUN_TARGET = 7000;

export interface SunObjective {
  /** The sun made so far. */
  readonly made: () => number;
  /** After flag 21: too little made loses the battle, unless it is already won. */
  check(): void;
}

const shown = (made: number): string => `${made}/${SUN_TARGET}`;

/** The panel at 0 of the target. */
export function openSunObjective(): void {
  oObjectiveContent.Init('SunProd', shown(0));
}

/**
 * Counts the stage's lawn sun into the objective's panel, completing it once at the target; the
 * exit of the stage unwraps the battle object, so a restart wraps the new one.
 */
export function countLawnSun(): SunObjective {
  let made = 0;
  const hook = sunCollectHook();
  hook.bind((value) => {
    made += value;
    oObjectiveContent.update(shown(made));
    if (!oObjectiveContent.__complete__ && made >= SUN_TARGET) {
      console.log('complete');
      oObjectiveContent.complete();
    }
  });
  addEventListenerRecord(window, 'ksm-event-exitgame', () => hook.delete(), { once: true });
  return {
    made: () => made,
    check() {
      // A reward on the screen stays a win.
      if (oSystem.isStartGame === 2) return;
      if (made < SUN_TARGET) oObjectiveContent.lose();
    },
  };
}

// The visit to the almanac from the seed selection, and the hook that brings the player back to
// the level that was left for it.
import { NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { enginePorts } from '../../engine/ports';
import { replayLevelLoader } from '../../engine/game/restart';
import { oSystem } from '../../engine/system/oSystem';

export type AlmanacReturn = () => unknown;

let almanacReturn: AlmanacReturn | undefined;

/** The hook the almanac calls when the player leaves it; without one the player goes home. */
export function almanacReturnHook(): AlmanacReturn | undefined {
  return almanacReturn;
}

/** Replaces the hook; it is also the page's `AlmanacReturnToLevel`. */
export function setAlmanacReturnToLevel(hook?: AlmanacReturn | null): void {
  almanacReturn = hook ?? undefined;
  globalEnv.AlmanacReturnToLevel = almanacReturn;
}

/** How the level is opened again: fan-made levels through their loaders, others by their id. */
export function returnHookFor(level: string, originLevel: unknown): AlmanacReturn | undefined {
  if (level === 'Fuben_FanmadeWorld') return () => oSystem.SelectModal('Fuben_FanmadeWorld', 'FanmadeTools');
  if (level === 'LevelLoader') return originLevel ? replayLevelLoader : undefined;
  if (level.includes('Fanmade2') && originLevel) {
    return () => {
      const Modifier = enginePorts.dailyChallenge;
      return Modifier && new Modifier(...String(originLevel).split('/')).OpenLevel();
    };
  }
  return () => oSystem.SelectModal(level);
}

/** The almanac button of the panel shown for this level. */
export function newAlmanacButton(parent: HTMLElement, level: string): HTMLImageElement {
  return NewImg('almanacButton', 'images/interface/AlmanacButton.webp', 'position:absolute;left:1202px;top:77px;width:60px;height:60px;cursor:pointer', parent, {
    className: 'ksmButton',
    alt: '',
    onclick: () => {
      setAlmanacReturnToLevel(returnHookFor(level, oSystem.OriginLvl));
      void oSystem.SelectModal('Almanac', 'Service');
    },
  });
}

declare module '../../engine/globalEnv' {
  interface GlobalRegistry {
    AlmanacReturnToLevel?: AlmanacReturn;
  }
}

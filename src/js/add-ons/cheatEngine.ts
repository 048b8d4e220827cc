// The cheat side panel's unit. Loading it marks the run: story levels read the mark before they
// hand out story rewards, and it stays until the page reloads.
import { globalEnv } from '../../engine/globalEnv';
import { buildSidePanel } from '../../screens/cheatPanel/sidePanel';

globalEnv.option__isCheatEngineStart = true;

/** Builds the panel; a repeated gesture finds it there and adds no second one. */
export default function CheatEngine(): void {
  if (document.getElementById('___CHEAT_ENGINE___')) return;
  buildSidePanel();
}

declare module '../../engine/globalEnv' {
  interface GlobalRegistry {
    /** Set once the cheat panel's unit has been loaded in this run. */
    option__isCheatEngineStart?: boolean;
  }
}

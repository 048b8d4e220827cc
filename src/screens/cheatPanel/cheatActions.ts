// The ten actions of the cheat side panel. All but the difficulty switch work only while a battle
// runs; outside one they are refused with a subtitle and nothing changes.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS } from '../../engine/lateImports';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { randomFraction } from '../../engine/random';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { textOf } from '../../languages/texts';

interface CheatZombie {
  isPuppet?: boolean;
  HP: number;
  OrnHP: number;
  NormalDie(): void;
  getButter(ticks: number): void;
  Bounce(options: { distance: number; velocity: number; canBeAttacked: boolean }): void;
}

interface CheatObject {
  EName?: string;
  XRay?(on: number): void;
}

export interface CheatAction {
  label(): string;
  anyTime?: boolean;
  run(): void;
}

const REFUSED_TICKS = 300;
const BUTTER_TICKS = 400;
const SUN_GIFT = 500;
const BOUNCES = 10;
const DIFFICULTY_RATE_KEY = 'KSM_MV_DYNAMIC_DIFFICULTY_WINRATE';
const VASES = new Set(['oVase', 'oVaseP', 'oVaseZ']);

const zombies = (): CheatZombie[] => [...(oSystem.$Z ?? [])];
const livingZombies = (): CheatZombie[] => zombies().filter((z) => !z.isPuppet);

function switchDifficulty(): void {
  const stored: unknown = mvStorage.getItem(DIFFICULTY_RATE_KEY);
  if (stored !== null && stored !== undefined && Number(stored) > 7) {
    mvStorage.setItem(DIFFICULTY_RATE_KEY, 0);
    oAudioManager.playAudio('vedavizuvlong1');
  } else {
    mvStorage.setItem(DIFFICULTY_RATE_KEY, 50);
    oAudioManager.playAudio('Dariziz1');
  }
}

function bounceTenTimes(z: CheatZombie): void {
  for (let k = 0; k < BOUNCES; k++) {
    oSym.addTask(k * (90 + 100 * randomFraction()), () =>
      z.Bounce({ distance: 0.8 - 0.9 * randomFraction(), velocity: -(5 + 7 * randomFraction()), canBeAttacked: true }),
    );
  }
}

export const CHEAT_ACTIONS: readonly CheatAction[] = [
  { label: () => textOf('5f859cdce61b258f7469316b1c4bebd7'), run: () => oSystem.game?.toWin() },
  {
    label: () => textOf('326ceb8f8a938d2d5c9c5c6a2e17ffcc'),
    // The counter's accessor keeps the sun at its ceiling.
    run: () => (oSystem.SunNum = Number(oSystem.SunNum) + SUN_GIFT),
  },
  {
    label: () => textOf('0e57f3e511c9733e398594d39ee6532c'),
    run: () => livingZombies().forEach((z) => z.NormalDie()),
  },
  {
    label: () => textOf('69ff4cdf7a27dd8dbd006207fe73264b'),
    run: () => zombies().forEach((z) => z.getButter(BUTTER_TICKS)),
  },
  {
    label: () => textOf('5a8ff4304b3c594145e2a23df1f60dc2'),
    run: () => {
      for (const obj of (oSystem.$P ?? []) as Iterable<CheatObject>) if (VASES.has(obj.EName ?? '')) obj.XRay?.(1);
    },
  },
  {
    label: () => textOf('4a4f2290156222e853019ef44a8730e7'),
    run: () => {
      const fog = globalEnv.oFog;
      if (oSystem.HaveFog && fog && !fog.hasLeftStage) fog.moveRight();
    },
  },
  { label: () => textOf('2a369ea6b1de694fe0293cbce8cf8f8e'), anyTime: true, run: switchDifficulty },
  {
    label: () => textOf('e3c48bbf7e6c077138c997698daff8e4'),
    run: () => {
      for (const z of livingZombies()) {
        z.OrnHP -= z.OrnHP / 2;
        z.HP -= z.HP / 2;
      }
    },
  },
  {
    label: () => textOf('bc36b60936a950230939378948597697'),
    run: () => {
      const jalapeno = mainObjectsJS.oJalapeno;
      if (jalapeno) oSystem.game?.ThrowACard(jalapeno, [400, 300]);
      else console.warn('[MOSV] This build has no Jalapeno to throw');
    },
  },
  {
    label: () => textOf('a7a779e56076383de84931ffc157b12f'),
    run: () => livingZombies().forEach(bounceTenTimes),
  },
];

function inBattle(): boolean {
  return oSystem.isStartGame === 1 && oSystem.Lvl !== 'Fanmade';
}

/** Runs the action when it may run now, else tells the player it cannot. */
export function runCheatAction(action: CheatAction): void {
  if (!action.anyTime && !inBattle()) {
    PlaySubtitle(textOf('3d70c699befd7e5ee18f42637b47949a'), REFUSED_TICKS);
    oAudioManager.playAudio('UnlockLimit');
    return;
  }
  action.run();
  oAudioManager.playAudio('throw1');
}

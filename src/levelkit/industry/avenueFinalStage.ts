// The avenue's last stage, the tower: after ten flags under the idle train, the five-round train
// itself, with the zombies it calls at each new round and a spawner that feeds the lawn while it
// fights. The spawner keeps out of the train's row (and, in its fourth round, the outer rows),
// thins out as the rounds go on, and is also the stage's end check: once the train is wrecked,
// what has not reached the lawn vanishes and the stage is won as soon as nothing real is left.
import { oSym } from '../../engine/oSym';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { globalEnv } from '../../engine/globalEnv';
import { ClearChild, NewEle, NewImg, SetBlock, SetNone, setInnerText } from '../../engine/dom';
import { oAudioManager } from '../../engine/audio';
import { DarizizEffect } from '../../engine/effects/textEffects';
import { OverlayLevels } from '../../engine/zIndex';
import { oZombieLayerManager } from '../../engine/zombieLayers';
import {
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBucketheadZombie,
  oCaskZombie,
  oFootballZombie,
  oMembraneZombieSP,
  oSculptorZombie,
  oSkatingZombie,
  oStrollZombie,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
} from '../../entities/zombies/zombies';
import { oVeradoreruSP } from '../../entities/zombies/bosses/parade/spVeradoreru';
import { voiceFamily } from '../shared/DialogueStepper';
import { resistedAt } from './industryMirrorKit';

/** The train's last round: running out of health in it wrecks the train. */
export const LAST_ROUND = 5;
/** Zombies right of this have not reached the lawn yet. */
export const OFF_LAWN_X = 850;
export const SPAWNER_STEPS = 50;
const ROWS = [1, 2, 3, 4, 5];
const OUTER_ROWS = [1, 5];
const SQUEEZED_ROUND = 4;

/** What the stage asks of the train. */
export interface FightingTrain {
  id: string;
  R: number;
  Phase: number;
}

/** What the end check asks of a zombie on the stage. */
interface StageZombie {
  X: number;
  isPuppet?: boolean;
  DisappearDie(): void;
}

/** The spawner's two row orders for step k: 2, 3, 4, 5, 1, ... and 4, 3, 2, 1, 5, .... */
export const forwardRow = (k: number): number => (k % 5) + 1;
export const backRow = (k: number): number => 5 - (k % 5);

/** What a placement may be held back by, beyond the fight going on. */
export type SpawnGate = 'none' | 'laneFree' | 'beforeLastRound' | 'beforeLastRoundAndLaneFree' | 'beforeThirdRoundAndLaneFree';

export interface SpawnRow {
  Class: PlacedZombieClass;
  /** Step k comes this many ticks times k after the spawner starts. */
  every: number;
  row: (k: number) => number;
  gate: SpawnGate;
  shield: number;
  /** The thieves are dropped on a lawn column; the others walk in from column 12. */
  column?: (k: number) => number;
}

/** The spawner, one row per kind of zombie. */
export const SPAWNER: readonly SpawnRow[] = [
  { Class: oSkatingZombie, every: 600, row: forwardRow, gate: 'none', shield: 0 },
  { Class: oStrollZombie, every: 450, row: forwardRow, gate: 'none', shield: 0 },
  { Class: oThiefZombie, every: 2100, row: backRow, gate: 'beforeLastRound', shield: 5, column: (k) => (k % 3) + 3 },
  { Class: oBucketheadZombie, every: 1800, row: backRow, gate: 'none', shield: 0 },
  { Class: oCaskZombie, every: 1580, row: backRow, gate: 'none', shield: 0 },
  { Class: oFootballZombie, every: 4500, row: forwardRow, gate: 'laneFree', shield: 5 },
  { Class: oBeetleCarZombie, every: 3600, row: forwardRow, gate: 'laneFree', shield: 5 },
  { Class: oVuzuvav, every: 6400, row: backRow, gate: 'beforeLastRoundAndLaneFree', shield: 0 },
  { Class: oVeradoreru, every: 7500, row: backRow, gate: 'beforeThirdRoundAndLaneFree', shield: 10 },
];

const walkIn = (Class: PlacedZombieClass, R: number, shield = 0, C = 12) => resistedAt(Class, R, C, shield);

function sculptor(R: number, statues: number): void {
  const made = resistedAt(oSculptorZombie, R, 12);
  if (made) made.SummonBlockCount = statues;
}

/** The zombies the train calls as it comes back for the round of that number. */
export const ROUND_CALLS: Readonly<Record<number, () => void>> = {
  2: () => {
    for (const R of ROWS) {
      walkIn(oMembraneZombieSP, R);
      walkIn(oVuzuvav, R);
    }
  },
  3: () => {
    sculptor(4, 3);
    walkIn(oBeetleCarZombieSP, 4);
    walkIn(oMembraneZombieSP, 2, 10);
  },
  4: () => {
    walkIn(oMembraneZombieSP, 2);
    walkIn(oMembraneZombieSP, 3);
    oSym.addTask(2000, () => {
      walkIn(oBeetleCarZombieSP, 5);
      oSym.addTask(1000, () => walkIn(oBeetleCarZombieSP, 1));
    });
  },
  5: () => {
    for (const R of ROWS) sculptor(R, R === 3 ? 4 : 1);
    const dwarf = resistedAt(oVeradoreruSP, 3, 12);
    // On the layer manager, so that its picture follows the rows the tiles turn it into.
    if (dwarf) oZombieLayerManager.addZombie(dwarf);
  },
};

export interface FinalFight {
  /** The train of the fight, placed: its rounds call their zombies from now on. */
  trainArrives(train: FightingTrain & { PhaseCallback?: (train: never) => void }): void;
  /** Not the train's row, and in its fourth round neither of the outer rows. */
  LaneFreeOfBoss(R: number): boolean;
  /** The end check: true while the train fights; once it is wrecked, clears what is off the lawn and wins on a clear lawn. */
  BossFightGoesOn(): boolean;
  /** Schedules the spawner's fifty steps from now. */
  startSpawner(): void;
}

const zombiesOnStage = (): StageZombie[] => Object.values(oSystem.$Z ?? {}) as unknown as StageZombie[];

export function FinalFight(): FinalFight {
  let train: FightingTrain | undefined;

  const LaneFreeOfBoss = (R: number): boolean => !!train && R !== train.R && !(train.Phase === SQUEEZED_ROUND && OUTER_ROWS.includes(R));
  const round = (): number => train?.Phase ?? 1;

  function BossFightGoesOn(): boolean {
    if (!train || train.Phase < LAST_ROUND || oSystem.$Z?.[train.id]) return true;
    for (const z of zombiesOnStage()) if (z.X > OFF_LAWN_X) z.DisappearDie();
    if (zombiesOnStage().some((z) => !z.isPuppet)) return false;
    oSystem.game.toWin();
    for (const z of zombiesOnStage()) z.DisappearDie();
    return false;
  }

  const GATES: Record<SpawnGate, (R: number) => boolean> = {
    none: () => true,
    laneFree: LaneFreeOfBoss,
    beforeLastRound: () => round() < LAST_ROUND,
    beforeLastRoundAndLaneFree: (R) => round() < LAST_ROUND && LaneFreeOfBoss(R),
    beforeThirdRoundAndLaneFree: (R) => round() < 3 && LaneFreeOfBoss(R),
  };

  return {
    trainArrives(arrived) {
      train = arrived;
      arrived.PhaseCallback = ((called: FightingTrain) => ROUND_CALLS[called.Phase]?.()) as never;
    },
    LaneFreeOfBoss,
    BossFightGoesOn,
    startSpawner() {
      for (let k = 1; k <= SPAWNER_STEPS; k++) {
        for (const { Class, every, row, gate, shield, column } of SPAWNER) {
          const R = row(k);
          oSym.addTask(every * k, () => {
            if (BossFightGoesOn() && GATES[gate](R)) walkIn(Class, R, shield, column?.(k) ?? 12);
          });
        }
      }
    },
  };
}

/** Beams of light from below the stage at 30 % and 70 % of its width, each sweeping at its own pace; none in low-performance mode. */
export function stageLights(): HTMLElement[] {
  if ($User.LowPerformanceMode) return [];
  return [
    ['Industry24jxLight1', '30%'],
    ['Industry24jxLight2', '70%'],
  ].map(([holderClass, left]) => {
    const holder = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:var(--screen-width);height:600px;pointer-events:none;overflow:hidden', { className: holderClass }, globalEnv.EDAll);
    NewEle(null, 'div', `left:${left}`, { className: 'Industry24jxStageLight' }, holder);
    return holder;
  });
}

export interface FutureSelfTalk {
  /** The boss's three lines in the talk box: two before the note, one after its first line. */
  box: readonly string[];
  /** The note's three lines: one, then two after the box's question. */
  note: readonly string[];
  /** Runs on the last click, as the note closes. */
  then: () => void;
}

const DARIZIZ = 'images/interface/Dariziz.png';
const PAIN = 'DarizizPain';
const WRITING = 'darizizwrite';
const noteVoice = voiceFamily('realvavoextralong');
const bossVoice = voiceFamily('Dariziz');

/**
 * The boss alone after his train: two pained lines in the talk box, then the note of his future
 * self, a question in the box between its first line and the other two. Every step takes one click,
 * on the box while it shows, on the note or its veil while the note speaks. Made for a won battle:
 * nothing here waits on the game clock.
 */
export function futureSelfTalk({ box: [lament, despair, question], note: [greeting, tricks, reveal], then }: FutureSelfTalk): void {
  const box = NewEle('DivTeach', 'div', null, null, globalEnv.EDAll);
  const portrait = NewImg('dVavo', DARIZIZ, 'left:0;top:81px', globalEnv.EDAll, { alt: '' });
  const veil = NewEle(null, 'div', `position:absolute;left:0;top:0;width:var(--screen-width);height:600px;z-index:${OverlayLevels.NoteCatcher};display:none`, null, globalEnv.EDAll);
  let band: HTMLElement | undefined;
  let step = 0;

  const boxLine = (text: string, voice: string): void => {
    SetBlock(box, portrait);
    oAudioManager.playAudio(voice);
    setInnerText(box, text);
  };
  const noteLine = (text: string): void => {
    if (!band) return;
    oAudioManager.playAudio(noteVoice());
    setInnerText(band, text);
  };
  const steps: ReadonlyArray<() => void> = [
    () => boxLine(despair, PAIN),
    () => {
      SetNone(box, portrait);
      oAudioManager.playAudio(WRITING);
      DarizizEffect(null, (made) => {
        if (!made) return;
        band = made;
        band.onclick = veil.onclick = click;
        SetBlock(veil);
        noteLine(greeting);
      });
    },
    () => {
      SetNone(veil);
      boxLine(question, bossVoice());
    },
    () => {
      SetNone(box, portrait);
      SetBlock(veil);
      noteLine(tricks);
    },
    () => noteLine(reveal),
    () => {
      ClearChild(box, portrait);
      oAudioManager.playAudio(WRITING);
      DarizizEffect(band, () => ClearChild(veil));
      then();
    },
  ];
  // The note takes no click until it has opened.
  function click(): void {
    if (step >= steps.length || (step >= 2 && !band)) return;
    steps[step++]();
  }
  box.onclick = click;
  boxLine(lament, PAIN);
}

// The wave process: the level's wave table, the flags one after another, the zombies of each flag
// drawn by weight within a budget, their rows, the early advance and the win; also the battle loop
// and the rising zombies, which the same object carries. The object and its types are in
// waveProcess.ts, where the grid, the spawn queue and the rising zombies reach it.
import { oAudioManager } from './audio';
import { Monitor } from './battleLoop';
import { oCoord } from './coord';
import { $, SetVisible } from './dom';
import { createDynamicDifficultyArr, operateDynamicDifficulty } from './dynamicDifficulty';
import { oSym } from './oSym';
import { recordWin } from './wonLevels';
import { enginePorts } from './ports';
import { enqueueSpawn, markupElement } from './spawnQueue';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { CheckWin, startLastFlagWatchdog } from './waveEnd';
import { applyWeightChanges, convertPool, drawFlag, unlockKinds } from './wavePool';
import { oP, type FlagAction, type OP, type SpecialJudgment } from './waveProcess';
import { AppearUP } from './zombieRise';
import { oZombieLayerManager } from './zombieLayers';
import { randomFraction } from './random';

export { oP, type FlagAction, type FlagBudgets, type OP, type SpecialJudgment, type WaveTable } from './waveProcess';

declare module './waveProcess' {
  interface OP {
    AppearUP: typeof AppearUP;
    Monitor: typeof Monitor;
  }
}

const DEFAULT_SPACING = 150;
/** Flag actions run in this battle; kept apart from the entries, so a level's table can serve again. */
let ranActions = new WeakSet<FlagAction>();

/** The entry of a flag, or the shared default one. */
function flagAction(flag: number): FlagAction | undefined {
  const actions = oP.FlagToMonitor;
  const own = actions?.[flag];
  const entry = own && own.length > 0 ? own : actions?.default;
  return entry && entry.length > 0 ? (entry as FlagAction) : undefined;
}

function runFlagAction(entry: FlagAction | undefined): void {
  if (!entry || ranActions.has(entry)) return;
  ranActions.add(entry);
  const [f, ar] = entry;
  const args = ar != null && typeof (ar as Iterable<unknown>)[Symbol.iterator] === 'function' ? [...ar] : [];
  f.apply(entry, args);
}

/** The level's victory action, then the win recorded, the rating raised and the achievements checked. */
function wrapVictory(action: ((this: OP) => unknown) | undefined): (this: OP) => void {
  return function victory(this: OP) {
    const level = oSystem.Lvl;
    action?.call(oP);
    if (oSystem.DynamicDifficulty) operateDynamicDifficulty(1);
    const won = recordWin(String(level));
    enginePorts.dataManager?.CheckAchievement?.('lvl', won);
  };
}

function moveFlagMeter(flag: number): void {
  if (oSystem.ControlFlagmeter) enginePorts.moveFlagMeter?.(flag);
}

Object.assign(oP, {
  Init(table) {
    this.LastDeathPosition = { x: 535, y: 200 };
    this.DefaultFlagTime = 1990;
    this.SpecialJudgment = {} as SpecialJudgment;
    this.SpawnQueue = new Set();
    this.currentWaveNumLevels = this.NumLevels = this.NumZombies = this.FlagZombies = 0;
    this.arrZombiesSummonedInOneFlag = [];
    ranActions = new WeakSet();
    this.randomGetLine = randomGetLine;
    this.AZ = undefined;
    this.ArZ = [];
    this.MustShowAtFlag = {};
    this.ZombieCurrentWeight = {};
    this.ZombieWeightNeededToChange = {};
    this.ZombiesENameToZombieObj = {};
    // A level's own ending goes with its stage.
    this.TrueFlagToEnd = undefined;
    if (!table) return;
    Object.assign(this, table);
    this.SpecialJudgment = {
      delays: table.SpecialJudgment?.delays ?? {},
      checks: table.SpecialJudgment?.checks ?? {},
    };
    this.FlagToEnd = wrapVictory(this.FlagToEnd);
    if (oSystem.DynamicDifficulty && $User.OpenDynamicDifficulty && this.FlagToSumNum) {
      // Scaled on a copy: a level that hands over the same table again keeps its own budgets.
      this.FlagToSumNum = { ...this.FlagToSumNum, a2: [...this.FlagToSumNum.a2] };
      createDynamicDifficultyArr(this.FlagToSumNum.a1, this.FlagToSumNum.a2);
    }
    if (table.AZ) convertPool(this, table.AZ);
  },

  AddZombiesFlag() {
    oAudioManager.playAudio('awooga');
    if (oSystem.ControlFlagmeter) SetVisible($('dFlagMeterContent'));
    this.ReadyFlag = 1;
    this.FlagPrgs();
  },

  FlagPrgs() {
    const budget = this.flagBudget(this.FlagZombies + 1) ?? 0;
    const n = ++this.FlagZombies;
    if (n < this.FlagNum) {
      const entry = flagAction(n);
      if (entry) oSym.addTask(Math.max(0, entry[2] ?? this.DefaultFlagTime), () => runFlagAction(entry));
      oSym.addTask(this.DefaultFlagTime, () => {
        if (this.ReadyFlag !== n) return;
        this.ReadyFlag = n + 1;
        this.FlagPrgs();
      });
    } else if (n === this.FlagNum) {
      oSystem.game?.FinalWave?.();
    }
    if (n > 1) runFlagAction(flagAction(n - 1));
    applyWeightChanges(this, n);
    moveFlagMeter(n - 1);
    this.SelectFlagZombie(budget, n);
    startLastFlagWatchdog();
  },

  flagBudget(flag) {
    const budgets = this.FlagToSumNum;
    if (!budgets) return undefined;
    const index = budgets.a1.findIndex((threshold) => threshold > flag - 1);
    return budgets.a2[index < 0 ? budgets.a1.length : index];
  },

  SelectFlagZombie(budget, flag) {
    const spacing = this.SpecialJudgment.delays?.[flag] || DEFAULT_SPACING;
    unlockKinds(this, flag);
    const draw = drawFlag(this, budget, flag);
    if (!draw) return;
    this.NumZombies += draw.classes.length;
    this.NumLevels += draw.spent;
    this.currentWaveNumLevels = draw.spent;
    this.SetTimeoutZombie(draw.classes, spacing);
  },

  SetTimeoutZombie(classes, spacing) {
    let offset = 0;
    for (const cls of classes) {
      const zombie = new cls();
      const markup = zombie.prepareBirth(offset);
      if (!markup) {
        // Counted with its flag but unable to enter: it leaves the count at once.
        this.MonPrgs(zombie);
        continue;
      }
      const element = markupElement(markup);
      enqueueSpawn({
        zombie,
        burst: 7,
        counted: true,
        enter() {
          oZombieLayerManager.$Containers[zombie.R]?.append(element);
          zombie.Birth();
        },
      });
      offset += spacing * (0.9 + 0.2 * randomFraction());
    }
  },

  randomGetLine,

  MonPrgs(zombie) {
    this.NumZombies--;
    this.NumLevels -= zombie?.Lvl ?? 0;
    const n = this.FlagZombies;
    if (n <= 0) return;
    const noneLeft = this.NumZombies <= 0;
    const check = this.SpecialJudgment.checks?.[n];
    const early =
      !noneLeft &&
      ((n < this.FlagNum && this.NumLevels <= (oSystem.SpawnLevelLimit ?? 0) * this.currentWaveNumLevels) ||
        (!!check && this.NumZombies <= check));
    if (early) {
      if (this.currentWaveNumLevels === -1) return;
      this.currentWaveNumLevels = -1;
    } else if (!noneLeft || this.ReadyFlag > n) {
      return;
    }
    if (n < this.FlagNum) {
      this.ReadyFlag = n + 1;
      oSym.addTask(noneLeft ? 100 : 200, () => this.FlagPrgs());
    } else {
      this.CheckWin();
    }
  },

  CheckWin,

  MonitorZombiePosition(zombie) {
    if (typeof zombie.ZX !== 'number' || typeof zombie.R !== 'number') return;
    this.LastDeathPosition = {
      x: zombie.ZX + (oSystem.EDAllScrollLeft ?? 0),
      y: oCoord.GetY(zombie.R, false, zombie.C),
    };
  },

  operateDynamicDifficulty,
  createDynamicDifficultyArr,

  Destroy() {
    this.AZ = undefined;
    this.FlagToSumNum = undefined;
    this.FlagToMonitor = undefined;
  },

  AppearUP,
  Monitor,
} satisfies Partial<OP> & ThisType<OP>);

/**
 * The row of a new zombie: now and then any allowed row, otherwise one of the allowed rows that
 * this flag has loaded least, which then carries the zombie's weight.
 */
function randomGetLine(rows: readonly number[], weight = 1): number | undefined {
  if (randomFraction() < 0.15) return rows[Math.floor(randomFraction() * rows.length)];
  const R: number = oSystem.R;
  const loads = oP.arrZombiesSummonedInOneFlag;
  if (loads[R + 2] !== oP.FlagZombies) {
    loads.length = 0;
    for (let r = 0; r <= R + 1; r++) loads.push(0);
    loads.push(oP.FlagZombies);
  }
  let lowest = Infinity;
  let candidates: number[] = [];
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    if (!(row >= 0 && row <= R + 1)) continue;
    if (loads[row] < lowest) {
      lowest = loads[row];
      candidates = [row];
    } else if (loads[row] === lowest) {
      candidates.push(row);
    }
  }
  if (candidates.length === 0) return undefined;
  const row = candidates[Math.floor(randomFraction() * candidates.length)];
  loads[row] += weight / 2 + 1;
  return row;
}

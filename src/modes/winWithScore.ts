// A battle about a score: every zombie killed, plant lost and tombstone broken is worth points,
// floated where it happened and summed on the flag meter, now a score bar. Reaching the target
// ends the battle at once, or is the condition of the win at the last flag. In an I-zombie stage
// the score counts the player's losses, so reaching it loses.
import { oFlagContent } from '../battle_ui/flagMeter';
import { oCoord } from '../engine/coord';
import { $, NewEle } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { mainObjectsJS } from '../engine/lateImports';
import { addEventListenerRecord } from '../engine/listeners';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { listedName, plantPoints, scoreTable, streakColour, TOMBSTONE, zombiePoints, type ScoredClass, type ScoreRules, type ScoreTable } from './scoreAwards';
import { drawnAt, floatPoints, throughTile, type ScorePlace } from './scoreFloat';

declare module '../engine/system/oSystem' {
  interface OSystem {
    /** The score of a battle won by points, while the mode runs; writing it sets the score. */
    GameScore?: number;
  }
}

export type { ScoreRules } from './scoreAwards';

/** How long one kill keeps the streak raised. */
const STREAK_TICKS = 500;
const LOSS_DELAY = 100;
const LSP = 'oLSP';
const SCENE_LEFT = 115;

interface PlacedClass extends ScoredClass {
  beAttackedPointL?: number;
  height?: number;
  width?: number;
  Obj?: unknown;
}

interface Zombie {
  HP: number;
  ExplosionDie(forced: number): void;
}

const px = (value: string): number => parseFloat(value) || 0;

function showText(id: string, value: number): void {
  const field = $(id);
  if (field) field.textContent = String(value);
}

function markDeathBar(): void {
  const meter = $('dFlagMeterContent');
  NewEle('DeathZombieHead', 'div', 'position:absolute;right:-25px;background-image: url(images/interface/Topbar.webp);', { className: 'NormalHead' }, meter);
  NewEle('RedNo', 'div', 'position:absolute;right:-37px;background-image: url(images/interface/wrong.webp);background-size: cover;height: 30px;width: 55px;top: -7px;', null, meter);
}

/** Reaching the target: no more points, every zombie blown up, the battle ends. */
function endByScore(iZombieStage: boolean): void {
  Reflect.deleteProperty(oSystem, 'GameScore');
  for (const zombie of Object.values(oSystem.$Z)) zombie.ExplosionDie(1);
  const game = oSystem.game;
  if (iZombieStage) oSym.addTask(LOSS_DELAY, () => game.toOver(2, 0, 5));
  else game.toWin();
}

class ScoreKeeper {
  score = 0;
  ended = false;
  /** Scoring kills of the last 500 ticks, each raising the multiplier by 0.1. */
  streak = 0;
  readonly table: ScoreTable;
  readonly iZombieStage = !!oSystem.IZombie;

  constructor(readonly rules: ScoreRules) {
    this.table = scoreTable(rules, this.iZombieStage);
  }

  set(value: number): void {
    const { scoreMax, scoreIsObjective } = this.rules;
    if (Number.isNaN(value)) return;
    this.score = Math.min(scoreMax, Math.max(0, value));
    showText('scoreNum', this.score);
    oFlagContent.update({ curValue: this.score });
    const reached = this.score === scoreMax;
    if (scoreIsObjective) {
      oSystem.ScoreConditionNotMet = reached === this.iZombieStage;
    } else if (reached) {
      this.ended = true;
      endByScore(this.iZombieStage);
    }
  }

  award(points: number, place: ScorePlace): void {
    if (points === 0 || this.ended) return;
    const { x, y } = drawnAt(place, (R) => oCoord.GetY(R), (C) => oCoord.GetX(C));
    const shown = throughTile(points, place);
    this.set(this.score + shown.points);
    floatPoints(shown, x, y, place.zIndex);
  }

  /** A place on the lawn from the point of a removed element; the cell is read 80 px left of it. */
  placeAt(x: number, y: number, zIndex: string, tiles: boolean): ScorePlace {
    return { R: oCoord.GetR(y), C: oCoord.GetC(x - 80), x, y, zIndex, tiles };
  }

  removed(ele: HTMLElement): void {
    if (ele.id.includes('Tomb_')) {
      this.tombstone(ele);
      return;
    }
    const tag = ele.dataset.ksmConstructor;
    const Class = tag && Object.hasOwn(mainObjectsJS, tag) ? (mainObjectsJS[tag] as { prototype: PlacedClass }) : undefined;
    const defaults = Class?.prototype;
    if (!defaults || defaults.EName === LSP) return;
    const left = px(ele.style.left);
    const x = left + (defaults.beAttackedPointL ?? 0) + oSystem.EDAllScrollLeft + SCENE_LEFT;
    const y = px(ele.style.top) + (defaults.height ?? 0) - 50;
    if (ele.id.includes('Z_0.')) this.zombie(ele, defaults, left, this.placeAt(x, y, ele.style.zIndex, true));
    else if (ele.id.startsWith('P_0.')) this.lostObject(ele, defaults, this.placeAt(x, y, ele.style.zIndex, !defaults.isPlant));
  }

  tombstone(ele: HTMLElement): void {
    const points = this.table.plants.get(TOMBSTONE);
    if (points === undefined) return;
    const x = px(ele.style.left) + 25 + oSystem.EDAllScrollLeft + SCENE_LEFT;
    const y = px(ele.style.top) + 125 - 50;
    this.award(points, this.placeAt(x, y, ele.style.zIndex, false));
  }

  zombie(ele: HTMLElement, defaults: PlacedClass, left: number, place: ScorePlace): void {
    const zombie: Zombie | undefined = oSystem.$Z[ele.id];
    const dead = !zombie || zombie.HP <= 0;
    if (!dead || left >= oSystem.W || left <= -100 || defaults.EName.includes('oFanControlPanel')) return;
    let points = zombiePoints(this.table, defaults);
    if (this.rules.useTournamentMultiplier) {
      const column = oCoord.GetC(left + (defaults.width ?? 0) / 2);
      points = Math.trunc(((10 + this.streak) * column * points) / 10);
      this.streak++;
      oSym.addTask(STREAK_TICKS, () => this.streak--);
      place.colour = streakColour(this.streak);
    }
    this.award(points, place);
  }

  lostObject(ele: HTMLElement, defaults: PlacedClass, place: ScorePlace): void {
    if (oSystem.$P[ele.id] || defaults.Obj) return;
    if (defaults.EName.includes('Vase') || defaults.EName.includes('oRifterAnimate')) return;
    // A cleaner still in its place at the lawn's edge was not spent.
    if (listedName(defaults.EName) === 'oLawnCleaner' && place.C <= 0) return;
    this.award(plantPoints(this.table, defaults), place);
  }
}

function observeLawn(keeper: ScoreKeeper): void {
  const lawn = globalEnv.EDPZ;
  if (!lawn) return;
  let stopped = false;
  const observer = new MutationObserver((records) => {
    if (stopped || !oSystem.IsGaming(true)) return;
    for (const record of records) for (const node of record.removedNodes) if (node instanceof HTMLElement) keeper.removed(node);
  });
  observer.observe(lawn, { childList: true, subtree: true });
  addEventListenerRecord(
    window,
    'ksm-event-exitgame',
    () => {
      stopped = true;
      observer.takeRecords();
      observer.disconnect();
    },
    { once: true },
  );
}

export function WinWithScore(rules: ScoreRules): void {
  if (!(Number(rules?.scoreMax) > 0)) {
    console.warn('[MOSV] WinWithScore needs a target score above 0; the battle is not scored');
    return;
  }
  const keeper = new ScoreKeeper(rules);
  if (rules.scoreIsObjective) oSystem.ScoreConditionNotMet = !keeper.iZombieStage;
  oSystem.ControlFlagmeter = false;
  const meter = keeper.iZombieStage ? 'LeftBar RedBar' : 'LeftBar GreenBar';
  oFlagContent.init({ MeterType: meter, HeadType: 'NoneHead', canMoveHead: false, fullValue: rules.scoreMax }).show();
  if (keeper.iZombieStage) markDeathBar();
  const display = $('dGameScore');
  if (display) display.style.display = 'block';
  showText('scoreNum', 0);
  showText('scoreMax', rules.scoreMax);
  Object.defineProperty(oSystem, 'GameScore', {
    configurable: true,
    enumerable: true,
    get: () => keeper.score,
    set: (value: number) => keeper.set(Number(value)),
  });
  // A call after the start would otherwise wait for an event that has passed.
  if (oSystem.isStartGame === 1) observeLawn(keeper);
  else addEventListenerRecord(window, 'ksm-event-startgame', () => observeLawn(keeper), { once: true });
}

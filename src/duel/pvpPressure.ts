// Zombie pressure: losses on this lawn become points that raise the opponent's coming budgets,
// received points move this side's budgets within a cap that grows as time runs out, and the four
// paid abilities strike on the receiving lawn.
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, NewEle, NewImg } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { fadeOut } from '../engine/effects/animate';
import { oSym } from '../engine/oSym';
import { enginePorts } from '../engine/ports';
import { randomFraction } from '../engine/random';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { oBeetleCarZombieSP, oBucketheadZombie, oConeheadZombie, oImp, oMembraneZombieSP, oSculpture, oZombie } from '../entities/zombies/zombies';
import type { PvpReactions } from './pvpCatalogue';
import { sendPvpMessage } from './pvpLink';
import type { PvpSession } from './pvpSession';
import { TIME_LIMIT, type PvpPressure } from './pvpDuelFlags';
import { writeNumber, writeWords } from './pvpWire';

export const POINTS_AFTER = 100;
/** What a planted plant's death is worth per sun of its cost, counted from 15 sun. */
export const PLANT_POINT_RATE = 0.012;
export const PLANT_POINT_FLOOR = 15;
export const DEFENDER_POINTS = 7.84;
const INDICATOR_TICKS = 70;

/** The four abilities, in the bar's order. */
export const PVP_ABILITIES = [
  { key: 'acceleration', picture: 'images/Props/PropsIcon/acc.webp', cost: 100, coolSeconds: 5, command: '/accZombie' },
  { key: 'ice_wind', picture: 'images/Props/PropsIcon/ice_wind.webp', cost: 275, coolSeconds: 30, command: '/icewind' },
  { key: 'drop_sculpture', picture: 'images/Props/PropsIcon/drop_sculpture.webp', cost: 150, coolSeconds: 15, command: '/drop_sculpture' },
  { key: 'drop_zombies', picture: 'images/Props/PropsIcon/drop_zombies.webp', cost: 325, coolSeconds: 45, command: '/dropzombies' },
] as const;

export type PvpAbilityCommand = (typeof PVP_ABILITIES)[number]['command'];

const TICKS_PER_SECOND = 100;
const ACCELERATION = 1.15;
const STATUE_DROP = 600;
const DROPPED_KINDS = [oImp, oZombie, oConeheadZombie, oBucketheadZombie] as const;
const MOST_DROPPED = 10;
const DROP_SPREAD_TICKS = 300;
/** The large dropped zombies walk in from beyond the lawn. */
const ENTRY_COLUMN = 12;

/** The budget cap by the ticks left before the time limit. */
export function pointCap(ticksLeft: number): number {
  return ticksLeft < 6000 ? 50 : ticksLeft < 20000 ? 13 : 8;
}

/** Adds a change; the first after a sending starts the 100-tick wait, after which one "addZombiePoint" carries them all. */
export function changeZombiePoints(session: PvpSession, change: number): void {
  const pressure = session.pressure;
  if (pressure.pending === null) {
    pressure.pending = 0;
    oSym.addTask(POINTS_AFTER, () => {
      const points = pressure.pending ?? 0;
      pressure.pending = null;
      sendPvpMessage(session.link, writeWords('addZombiePoint', writeNumber(points)));
    });
  }
  pressure.pending += change;
}

export const plantDeathPoints = (cost: number): number => PLANT_POINT_RATE * Math.max(PLANT_POINT_FLOOR, cost);

const budgets = (): number[] | undefined => oP.FlagToSumNum?.a2;

/** The zombie power: the mean of the running, the next and the next-but-one flag's budgets, without its fraction. */
export function zombiePower(): number {
  const a2 = budgets() ?? [];
  const f = oP.FlagZombies;
  const values = [f - 1, f, f + 1].map((i) => a2[i] ?? 0);
  return Math.floor(values.reduce((sum, value) => sum + value, 0) / values.length);
}

function showIndicator(points: number): void {
  const title = $('sFlagMeterTitleF');
  if (!title || points === 0) return;
  const wrap = NewEle(null, 'span', 'display:inline-block;margin-left:4px', null, title);
  NewImg(null, `images/interface/${points > 0 ? 'PowerUp' : 'PowerDown'}.webp`, 'width:20px;height:20px;vertical-align:middle', wrap);
  NewEle(null, 'span', null, { textContent: Math.abs(points).toFixed(3) }, wrap);
  oSym.addTask(INDICATOR_TICKS, () => fadeOut(wrap, 0.8, () => ClearChild(wrap)));
}

/** Received points: the next three budgets move by x, x / 2 and x / 4, each kept from 1 to the cap. */
export function receiveZombiePoints(points: number, ticksLeft: number): void {
  const a2 = budgets();
  if (!a2) return;
  const cap = pointCap(ticksLeft);
  const f = oP.FlagZombies;
  [points, points / 2, points / 4].forEach((change, i) => {
    const index = f + 1 + i;
    if (index >= a2.length) return;
    a2[index] = Math.min(cap, Math.max(1, a2[index] + change));
  });
  showIndicator(points);
}

function strikeEffect(): void {
  oAudioManager.pauseAudio('pvp_ability');
  oAudioManager.playAudio('pvp_ability');
  oEffects.flash('rgb(0,120,255)');
}

interface LivingZombie {
  isPuppet?: unknown;
  HP: number;
  getExcited?(factor: number): void;
}

function accelerate(): void {
  for (const zombie of Object.values(oSystem.$Z as Record<string, LivingZombie>)) if (!zombie.isPuppet && zombie.HP > 0) zombie.getExcited?.(ACCELERATION);
}

interface StandingPlant {
  R: number;
  C: number;
  isPlant?: boolean;
}

/** A statue on a random plant from column 2 on; with none, the sender is refunded. */
function dropSculpture(session: PvpSession): void {
  const targets = (oSystem.game.hasPlants(true) as unknown as StandingPlant[]).filter((plant) => plant.isPlant !== false && plant.C >= 2);
  if (targets.length === 0) {
    sendPvpMessage(session.link, writeWords('addSun', String(PVP_ABILITIES[2].cost)));
    return;
  }
  const { R, C } = targets[Math.floor(randomFraction() * targets.length)];
  const statue = oSystem.game.PlaceZombie(oSculpture, R, C, false);
  const body = statue?.EleBody;
  if (body) {
    body.style.transform = `translateY(-${STATUE_DROP}px)`;
    oSym.addTask(1, () => oEffects.Animate(body, { transform: 'translateY(0)' }, 0.2 / oSym.NowSpeed, 'ease-in'));
  }
}

const randomRow = (from: number, to: number): number => from + Math.floor(randomFraction() * (to - from + 1));

/** A large zombie when the next-but-one budget is high enough, that budget times 1.7, and a crowd that rises near the middle. */
export function dropZombies(pressure: PvpPressure): void {
  const a2 = budgets();
  if (!a2) return;
  const f = oP.FlagZombies;
  const index = f + 1;
  const x = a2[index] ?? 1;
  const game = oSystem.game;
  if (x > pressure.carThreshold) {
    game.PlaceZombie(oBeetleCarZombieSP, randomRow(2, 4), ENTRY_COLUMN);
    a2[index] = Math.max(x - 8, 1);
    pressure.carThreshold += 15;
  } else if (x > pressure.cosplayerThreshold) {
    game.PlaceZombie(oMembraneZombieSP, randomRow(1, 5), ENTRY_COLUMN);
    a2[index] = Math.max(x - 4, 1);
    pressure.cosplayerThreshold += 5;
  }
  a2[index] = Math.max((a2[index] ?? 1) * 1.7, 1);
  const count = Math.min(MOST_DROPPED, f + 1);
  for (let i = 0; i < count; i++) {
    oSym.addTask(Math.floor(randomFraction() * DROP_SPREAD_TICKS), () => {
      const Kind = DROPPED_KINDS[Math.floor(randomFraction() * DROPPED_KINDS.length)];
      game.PlaceZombie(Kind, randomRow(1, 5), randomFraction() < 0.5 ? 7 : 8, true);
    });
  }
}

/** An ability takes effect only when its cool-down has passed since the last of its kind here. */
function strike(session: PvpSession, command: PvpAbilityCommand, act: () => void): void {
  const ability = PVP_ABILITIES.find((entry) => entry.command === command)!;
  const last = session.pressure.lastStrike[command];
  if (last !== undefined && oSym.Now - last < ability.coolSeconds * TICKS_PER_SECOND) return;
  session.pressure.lastStrike[command] = oSym.Now;
  strikeEffect();
  act();
}

/** Sends an ability bought here; a statue may be refunded once. */
export function sendAbility(session: PvpSession, command: PvpAbilityCommand): void {
  if (command === '/drop_sculpture') session.pressure.refundsOwed += 1;
  sendPvpMessage(session.link, command);
}

export function pressureReactions(session: PvpSession): Partial<PvpReactions> {
  const ticksLeft = (): number => TIME_LIMIT - (oSym.Now - session.link.duel.flags.match.selfOriTime);
  return {
    'addZombiePoint 2': (points) => receiveZombiePoints(points, ticksLeft()),
    '/accZombie': () => strike(session, '/accZombie', accelerate),
    '/icewind': () => strike(session, '/icewind', () => enginePorts.ruleModes?.IceStorm?.(1, oSystem.R, 3)),
    '/drop_sculpture': () => strike(session, '/drop_sculpture', () => dropSculpture(session)),
    '/dropzombies': () => strike(session, '/dropzombies', () => dropZombies(session.pressure)),
    // Only the refund of a statue this side sent and found no plant for.
    'addSun 2': (amount) => {
      if (amount !== PVP_ABILITIES[2].cost || session.pressure.refundsOwed === 0) return;
      session.pressure.refundsOwed -= 1;
      oSystem.SunNum += amount;
    },
  };
}

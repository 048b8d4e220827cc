// The duel's five mirrored lanes: the garden of pots, the unplantable right half, the own dado-duv at
// the left edge with its hurt and death told to the opponent, and what the opponent's dado-duv
// damage and plant blocks do when they arrive.
import { oAudioManager } from '../engine/audio';
import { ClearChild, NewEle } from '../engine/dom';
import { fadeOut } from '../engine/effects/animate';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { oSym } from '../engine/oSym';
import { plugEnginePorts } from '../engine/ports';
import { randomFraction } from '../engine/random';
import { oSystem } from '../engine/system/oSystem';
import { oFlowerPot } from '../entities/plants/shooters/cattail';
import { oObstacle } from '../entities/plants/lawnObjects/obstacles';
import { oSunFlower, oTallNut } from '../entities/plants/plants';
import type { PlantTarget } from '../entities/plants/base/base';
import { DEFENDER_DEATH_PICTURE, hitEnemyTallNut, oEnemyTallNut, showDefenderDeath } from '../entities/zombies/mapObjects/enemyTallNut';
import { oPlantBlock } from '../entities/zombies/mapObjects/plantBlock';
import type { PvpReactions } from './pvpCatalogue';
import { PvpPlantList } from './pvpCardLists';
import { sendPvpMessage } from './pvpLink';
import { changeZombiePoints, DEFENDER_POINTS } from './pvpPressure';
import type { PvpSession } from './pvpSession';
import { writeNumber, writeWords } from './pvpWire';

/** The garden is columns 1 to 5; the right half, up to the last column, cannot be planted. */
export const GARDEN_COLUMNS = 5;
export const LAST_COLUMN = 9;
/** The own dado-duv stands left of the lawn, the copy of the opponent's right of it. */
export const OWN_COLUMN = -1;
export const ENEMY_COLUMN = LAST_COLUMN + 1;
/** The damage a dado-duv's death is told with: it kills the other side's copy outright. */
export const DEATH_DAMAGE = 100000;
const LOSING_DEATHS = 3;
const LOSS_DELAY_TICKS = 150;
const LANE_HEIGHT = 100;

/** The own dado-duv: a dado-duv whose hurt takes a report flag. */
export type OwnDefender = oTallNut & {
  getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, report?: boolean): void;
};

const tallNutDamage = (damage: number, row: number, column: number): string => writeWords('TallNutDamage', writeNumber(damage), String(row), String(column));

function warningBand(row: number): void {
  const id = `WarningLane${row}`;
  if (document.getElementById(id)) return;
  const top = 100 + LANE_HEIGHT * (row - 1) - 30;
  const band = NewEle(id, 'div', `position:absolute;left:255px;top:${top}px;width:720px;height:102px;background:rgba(255,0,0,0.45);pointer-events:none`, null, globalEnv.FightingScene);
  fadeOut(band, 1.5, () => ClearChild(band));
}

/** Wraps the own dado-duv: each hurt sounds, warns the lane and is told; its death is told and counted. */
function guardOwnDefender(session: PvpSession, nut: OwnDefender, row: number): void {
  const hurt = nut.getHurt.bind(nut);
  nut.getHurt = (zombie, kind, damage, report = true) => {
    hurt(zombie, kind, damage);
    oAudioManager.playAudio(randomFraction() < 0.5 ? 'shieldhit' : 'shieldhit2');
    warningBand(row);
    if (report) sendPvpMessage(session.link, tallNutDamage(damage, row, OWN_COLUMN));
  };
  const die = nut.Die.bind(nut);
  nut.Die = (ticket, removeElement = true) => {
    oAudioManager.playAudio('machineExplosion');
    oAudioManager.playAudio('pvp_crowd_aww');
    const ele = nut.Ele;
    showDefenderDeath(ele, DEFENDER_DEATH_PICTURE, nut.pixelLeft, nut.pixelTop);
    die(ticket, removeElement && !ele);
    sendPvpMessage(session.link, tallNutDamage(DEATH_DAMAGE, row, OWN_COLUMN));
    if (oSystem.$P[nut.id]) return;
    changeZombiePoints(session, DEFENDER_POINTS);
    session.board.ownDeaths += 1;
    if (session.board.ownDeaths === LOSING_DEATHS) oSym.addTask(LOSS_DELAY_TICKS, () => oSystem.game.toOver());
  };
}

/** Lays one lane: obstacles and mould on the right half, pots in the garden, a sunflower, the own dado-duv. */
export function setUpPvpLane(session: PvpSession, row: number): void {
  const game = oSystem.game;
  for (let C = GARDEN_COLUMNS + 1; C <= LAST_COLUMN; C++) {
    game.CustomSpecial(oObstacle, row, C);
    const clip = 'clip-path:inset(0 calc(100% - 80px) calc(100% - 100px) 0)';
    NewEle(null, 'div', `left:${167 + 80 * C}px;top:${LANE_HEIGHT * row - 30}px;z-index:0;pointer-events:none;${clip}`, { className: 'Mould' }, globalEnv.FightingScene);
  }
  for (let C = 1; C <= GARDEN_COLUMNS; C++) game.CustomSpecial(oFlowerPot, row, C);
  game.CustomSpecial(oSunFlower, row, 1);
  const nut = game.CustomSpecial(oTallNut, row, OWN_COLUMN) as OwnDefender;
  nut.sos = 1;
  NewEle(null, 'div', `position:absolute;left:170px;top:${100 * row - 20}px`, { className: 'sos' }, globalEnv.FightingScene);
  guardOwnDefender(session, nut, row);
}

/** The own dado-duv of the row, while it stands. */
function ownDefender(row: number): OwnDefender | undefined {
  const nut = oGd.$[`${row}_${OWN_COLUMN}_1`];
  return nut instanceof oTallNut && oSystem.$P[nut.id] === nut ? (nut as OwnDefender) : undefined;
}

/** The copy of the opponent's dado-duv of the row, while it stands. */
function enemyDefender(row: number): oEnemyTallNut | undefined {
  const nut = oGd.$IceBlock[`${row}_${ENEMY_COLUMN}`];
  return nut instanceof oEnemyTallNut && oSystem.$Z[nut.id] === nut ? nut : undefined;
}

/** The most health a received block may have: half that of the duel's strongest plant. */
export const PLANT_BLOCK_MOST = Math.floor(Math.max(...PvpPlantList.map((Class) => Number((Class.prototype as { HP?: number }).HP) || 0).filter((hp) => hp < DEATH_DAMAGE)) / 2);

/** The opponent's dado-duvs hurt or gone, and the opponent's plantings, arriving on this lawn. */
export function boardReactions(): Partial<PvpReactions> {
  return {
    'TallNutDamage 4': (damage, row, column) => {
      if (column === OWN_COLUMN) {
        const nut = enemyDefender(row);
        if (!nut) return;
        if (damage >= DEATH_DAMAGE) nut.NormalDie();
        else hitEnemyTallNut(nut, damage, undefined, false);
      } else {
        const nut = ownDefender(row);
        if (!nut) return;
        if (damage >= DEATH_DAMAGE) nut.Die();
        else nut.getHurt(null, 3, damage, false);
      }
    },
    'summonPlantBlock 4': (health, row, column) => {
      if (health > PLANT_BLOCK_MOST) return;
      oSystem.game.PlaceZombie(oPlantBlock, row, column, true)?.SetHP(health);
    },
  };
}

/** Tells the opponent what happened to its dado-duvs here; the third death here wins the duel. */
export function plugPvpBoard(session: PvpSession, win: () => void): void {
  plugEnginePorts({
    duelBoard: {
      enemyDefenderHit: (row, damage) => sendPvpMessage(session.link, tallNutDamage(damage, row, ENEMY_COLUMN)),
      enemyDefenderDied: (row) => {
        sendPvpMessage(session.link, tallNutDamage(DEATH_DAMAGE, row, ENEMY_COLUMN));
        session.board.enemyDeaths += 1;
        if (session.board.enemyDeaths === LOSING_DEATHS) win();
      },
    },
  });
}

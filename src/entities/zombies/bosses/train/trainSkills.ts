// The rebuilt train's turns, one after another as it drives: the marking volley, small statues
// round its head, a shield and green lights, and from its fourth round on the laser. The later the
// round, the sooner each turn comes.
import { oAudioManager } from '../../../../engine/audio';
import { PKindUpperLimit } from '../../../../engine/constants';
import { oCoord } from '../../../../engine/coord';
import { ClearChild, NewImg } from '../../../../engine/dom';
import { oEffects } from '../../../../engine/effects';
import { globalEnv } from '../../../../engine/globalEnv';
import { oGd } from '../../../../engine/grid';
import { oSym } from '../../../../engine/oSym';
import { oBu } from '../../../../engine/projectiles';
import { oZ } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import type { CPlants } from '../../../plants/base/base';
import { oMissileBullet } from '../../../plants/bullets/plantHittingBullets';
import { KSM_TICKET_MembraneZombie } from '../../../plants/base/tickets';
import { GREEN, OFF, oTrafficLight } from '../../../plants/tiles/trafficLight';
import { oXshooter } from '../../../plants/laboratory/xshooter';
import type { CZombies } from '../../base/base';
import { oBucketheadZombie } from '../../base/basic';
import { TAUNTS } from '../bossShared';
import { oCaskZombie } from '../../ordinary/cask';
import { oMakeRifterZombie } from '../../polar/iceCutter';
import { BLUE_BAND, RED_BAND, targetMarker, warningBand, warpFlash } from './laneMarks';
import { isOnLawn, plantById, playOneOf, randomOf, showPicture } from '../../base/lawn';
import { oMiniSculpture } from '../../statues/miniStatue';
import type { RailTrain } from './trainPhases';

/** No turn starts while its front is right of this. */
export const SKILL_LINE = 950;
export const STEPS_LESS_PER_PHASE = 15;
/**
 * Outlasts the missiles, which leave 1200 ticks into the turn (1100 to fire plus a delay of 100),
 * so the gun picture is still up when they go.
 */
export const VOLLEY_TICKS = 1250;
export const SKILL_TICKS = 150;
export const VOLLEY_FIRE_TICKS = 1100;
export const MISSILE_DELAY_TICKS = 100;
/**
 * Shared out among the lanes: one lane gets 1000 ticks, two get 500, three get 333. It must stay
 * below VOLLEY_FIRE_TICKS, or the missiles would fly while a row is still being marked.
 */
export const MARKING_TICKS = 1000;
export const SHIELD_DELAY_TICKS = 100;
export const GREEN_LIGHT_TICKS = 1500;
export const LASER_CHARGE_TICKS = 700;
export const LASER_PULSES = 30;
export const LASER_PULSE_TICKS = 50;
export const LASER_DAMAGE_PER_PHASE = 75;
const MISSILE_X = 950;
const MISSILE_PICTURE = 'images/Props/Missile/Missile.webp';
const HYDRAULICS = ['hydraulic1', 'hydraulic2'];
/** The shield goes to zombies whose hit span reaches into this stretch. */
const SHIELD_SPAN = [180, 865] as const;
const NEVER_SHIELDED = new Set(['oBeetleCarZombieSP', 'oVeradoreruSP', 'oBossASP']);
const STATUE_SURPRISES = [oBucketheadZombie, oMakeRifterZombie, oCaskZombie];
/**
 * A column far off the lawn for an empty row: the beam's left would be 80 * -10 + 100 = -700,
 * which BEAM_LEFTMOST holds at -115.
 */
const LASER_MISSES_AT = -10;
const BEAM_LEFTMOST = -115;

/**
 * targrow and targcol say where the marker should stand, currrow and currcol where it was last
 * drawn; comparing the two keeps trainTarget from redrawing a marker that has not moved.
 */
export interface SkilledTrain extends RailTrain {
  skillno: number;
  changingX: number;
  requiredChangingX: number;
  canWarp: boolean;
  isTargeting: boolean;
  isCharging: boolean;
  targrow: number;
  targcol: number;
  currrow: number;
  currcol: number;
  targele?: HTMLElement;
  targplantid?: string;
  GunGif: number;
  RadarGif: number;
  WarpGif: number;
  MarkerGif: number;
  ImpactGif: number;
  BeamGif: number;
}

type Plant = CPlants & { Attack?: number };

const inFight = (train: SkilledTrain): boolean => train.HP > 0 && train.ZX <= SKILL_LINE;
const taunt = (): void => playOneOf(TAUNTS);

/** Walk steps between two turns in the train's round. */
export function skillInterval(train: SkilledTrain): number {
  // With a requiredChangingX of 200, for example, the first round waits 185 steps and the fifth
  // 125.
  return train.requiredChangingX - STEPS_LESS_PER_PHASE * train.Phase;
}

/**
 * One row in round 1, two in rounds 2 to 4, three in round 5.
 */
export const volleyLanes = (phase: number): number => (phase <= 1 ? 1 : phase >= 5 ? 3 : 2);
/**
 * Rises every second round: 30 in rounds 1 and 2, 35 in 3 and 4, 40 in 5.
 */
export const shieldHits = (phase: number): number => 25 + 5 * Math.ceil(phase / 2);
/**
 * Gives 75 in round 4 and 150 in round 5. Before round 4 it would be zero or negative, so the
 * laser must stay out of the turns until then.
 */
export const laserDamage = (phase: number): number => LASER_DAMAGE_PER_PHASE * (phase - 3);

const SKILLS: Record<number, (train: SkilledTrain) => void> = { 1: markingVolley, 2: statues, 3: shieldAndLights, 4: laser };

/** Counted on every walk step: when the count is full the next turn is taken. */
export function trainSkill(train: SkilledTrain): void {
  // Leaving before the increment freezes the count, so steps walked while marking or charging do
  // not bring the next turn closer.
  if (train.isGoingDie || train.isTargeting || train.isCharging || !inFight(train)) return;
  if (++train.changingX < skillInterval(train)) return;
  train.changingX = 0;
  const skill = SKILLS[train.skillno];
  // A number without a turn uses up this full count and starts the cycle over; the marking volley
  // follows after another full interval.
  if (!skill) {
    train.skillno = 1;
    return;
  }
  const volley = train.skillno === 1;
  skill(train);
  oSym.addTask(volley ? VOLLEY_TICKS : SKILL_TICKS, () => endSkill(train));
}

/** Back to driving; a turn cut short by a knock-out is taken again next time. */
function endSkill(train: SkilledTrain): void {
  // isAttacking must still be set, as the turn left it. A volley that found the train out of the
  // fight never set it, so skillno stays and the volley is repeated. A counted train must also be
  // open to hits again, which a knock-out suspends.
  const free = isOnLawn(train) && train.isAttacking && !train.isGoingDie && train.isNotStaticed() && (!train.isCounted || train.beAttacked);
  if (!free) return;
  if (inFight(train)) {
    train.isAttacking = 0;
    showPicture(train, train.NormalGif);
  }
  // Wraps at maxskills: with 3 the order is 1, 2, 3, 1; once it is 4, the laser follows 3 and then
  // leads back to 1.
  train.skillno = (train.skillno % train.maxskills) + 1;
}

/** The strongest plant of the marked row keeps the marker on it. */
export function trainTarget(train: SkilledTrain): void {
  if (!train.isTargeting) {
    dropMarker(train);
    return;
  }
  // Starting at -1 lets a plant without an Attack, counted as 0, be picked when the row has
  // nothing better.
  let [bestAttack, bestStature, bestOrder] = [-1, -1, -1];
  let column = train.targcol;
  for (const plant of Object.values(oSystem.$P)) {
    if (plant.R !== train.targrow || !(plant.C > 0) || !plant.isPlant || !(Number(plant.PKind) < 5)) continue;
    const attack = plant.Attack ?? 0;
    const stronger = attack >= bestAttack && (attack > bestAttack || plant.Stature >= bestStature) && (plant.Stature > bestStature || plant.order > bestOrder);
    if (!stronger) continue;
    [bestAttack, bestStature, bestOrder] = [attack, plant.Stature, plant.order];
    column = plant.C;
    // Set before the early return below, so the id follows a new plant in the same cell even
    // though the marker stays put.
    train.targplantid = plant.id;
  }
  if (column === train.currcol && train.targrow === train.currrow) return;
  dropMarker(train);
  // Column 0 means that no plant has been found in this row yet, so there is nothing to mark.
  if (column <= 0) return;
  train.targcol = train.currcol = column;
  train.currrow = train.targrow;
  train.targele = targetMarker(train.PicArr[train.MarkerGif], train.targrow, column);
}

function dropMarker(train: SkilledTrain): void {
  ClearChild(train.targele);
  train.targele = undefined;
}

/**
 * Builds a new array on each call, so markingVolley may splice rows out of it.
 */
function otherRows(train: CZombies): number[] {
  return Array.from({ length: oSystem.R }, (_, i) => i + 1).filter((R) => R !== train.R);
}

function markingVolley(train: SkilledTrain): void {
  const lanes = volleyLanes(train.Phase);
  const candidates = otherRows(train);
  const rows: number[] = [];
  const bands: HTMLElement[] = [];
  // Marks one row, then calls itself from the task for the next, so rows are marked in turn.
  // Splicing the row out of the candidates keeps a volley from choosing it twice.
  const lane = (k: number): void => {
    if (!candidates.length) return;
    const row = candidates.splice(Math.floor(randomFraction() * candidates.length), 1)[0];
    train.targrow = row;
    rows.push(row);
    // Without canWarp the row still gets its band and missile, but no marker is shown and no plant
    // is sent away.
    if (train.canWarp) train.isTargeting = true;
    oAudioManager.playAudio('targeting', true);
    bands.push(warningBand(row, RED_BAND));
    oSym.addTask(Math.floor(MARKING_TICKS / lanes), () => {
      oAudioManager.deleteAudio('targeting');
      const plant = plantById(train.targplantid) as Plant | undefined;
      if (plant && train.canWarp && train.isTargeting) {
        train.isTargeting = false;
        warpAway(train, plant);
      }
      // Cleared only after warpAway, which searches from targcol. Left standing, the old column
      // would carry over to the next row, because trainTarget falls back on it when it finds no
      // plant.
      train.targcol = train.currcol = 0;
      train.targplantid = undefined;
      if (k < lanes) lane(k + 1);
    });
  };
  lane(1);
  // Counted from the start of the first lane, not the end of the last. The bands go before the
  // fight check, so they vanish even if the train can no longer fire.
  oSym.addTask(VOLLEY_FIRE_TICKS, () => {
    train.isTargeting = false;
    dropMarker(train);
    ClearChild(...bands);
    if (!inFight(train)) return;
    train.isAttacking = 1;
    taunt();
    oAudioManager.playAudio('missileshoot');
    showPicture(train, train.GunGif);
    oSym.addTask(MISSILE_DELAY_TICKS, () => {
      for (const row of rows) oBu.createBullet(oMissileBullet, [MISSILE_PICTURE], MISSILE_X, 100 * row - 53, row);
    });
  });
}

/** The marked plant goes to the first cell right of it that takes it, or is lost. */
function warpAway(train: SkilledTrain, plant: Plant): void {
  playOneOf(['warp1', 'warp2']);
  const flash = train.PicArr[train.WarpGif];
  const { R } = plant;
  warpFlash(flash, R, plant.C);
  // Starts right of the marker. If that is already the last column, the loop has no cell to try
  // and the plant is lost.
  for (let C = train.targcol + 1; C <= oSystem.C; C++) {
    if (plant.moveTo(R, C, {}, false)) {
      warpFlash(flash, R, C);
      return;
    }
  }
  plant.Die(KSM_TICKET_MembraneZombie);
}

function statues(train: SkilledTrain): void {
  busy(train);
  const v = oCoord.GetC(train.ZX);
  const { Phase, R } = train;
  // Up to two rows either side, cut off at the lawn's edges: a train in row 1 covers rows 1 to 3.
  // Round 5 covers the whole lawn.
  const first = Phase >= 5 ? 1 : Math.max(1, R - 2);
  const last = Phase >= 5 ? oSystem.R : Math.min(oSystem.R, R + 2);
  for (let p = first; p <= last; p++) {
    // Rounds 3 and 4 leave the train's own row free of statues.
    if (p === R && Phase > 2 && Phase < 5) continue;
    // In its own row the statue stands one column further left, as the train itself is at column
    // v.
    placeStatue(p, p === R ? v - 1 : v, { spawnobj: randomOf(STATUE_SURPRISES) });
    if (v + 1 > oSystem.C) continue;
    // The second column depends on the round and the distance: plants in round 5, otherwise sun in
    // the nearest rows (150 in round 1, 300 in round 4) and a zombie further out.
    if (Phase >= 5) placeStatue(p, v + 1, { spawnobj: oXshooter, isPlant: 1 });
    else if (Math.abs(p - R) <= 1) placeStatue(p, v + 1, { isSun: 100 + 50 * Phase });
    else placeStatue(p, v + 1, { spawnobj: oCaskZombie });
  }
}

/** What a statue lets out: a zombie or plant class, or sun. */
interface Surprise {
  spawnobj?: unknown;
  isSun?: number;
  isPlant?: number;
}

function placeStatue(R: number, C: number, surprise: Surprise): void {
  const statue = oSystem.game.PlaceZombie(oMiniSculpture, R, C);
  // The null comes first, so a statue holding sun ends up with no spawnobj, while a given class
  // overrides it.
  if (statue) Object.assign(statue, { spawnobj: null, ...surprise });
}

/** A turn that holds it in place with the radar raised. */
function busy(train: SkilledTrain): void {
  // endSkill takes this flag as the sign of a running turn and clears it to let the train drive
  // on.
  train.isAttacking = 1;
  taunt();
  playOneOf(HYDRAULICS);
  showPicture(train, train.RadarGif);
}

function shieldAndLights(train: SkilledTrain): void {
  busy(train);
  oSym.addTask(SHIELD_DELAY_TICKS, () => {
    oEffects.flash('#330066', 0, 0.5);
    oAudioManager.playAudio('shield_get');
    const shielded = foremostZombie();
    shielded?.getShield(shielded, shieldHits(train.Phase));
    // The keys are noted now, so only cells lit by this turn are switched off later; lights added
    // in the meantime are left alone.
    const cells = Object.keys(oGd.$TrafficLights);
    setLights(cells, GREEN);
    // Back off on the cells that still hold a light then.
    oSym.addTask(GREEN_LIGHT_TICKS, () => setLights(cells.filter((key) => oGd.$TrafficLights[key]), OFF));
  });
}

function setLights(cells: readonly string[], colour: typeof GREEN | typeof OFF): void {
  for (const key of cells) {
    // Keys read row_column: "3_7" is row 3, column 7.
    const [R, C] = key.split('_').map(Number);
    oSystem.game.CustomSpecial(oTrafficLight, R, C).SetColor(colour);
  }
}

/** The zombie furthest towards the house among those a shield may go to. */
function foremostZombie(): CZombies | undefined {
  let found: CZombies | undefined;
  const [from, to] = SHIELD_SPAN;
  for (let R = 1; R <= oSystem.R; R++) {
    for (const z of oZ.$[R] ?? []) {
      const eligible =
        oSystem.$Z[z.id] === z &&
        z.HP > z.BreakPoint + 40 &&
        !z.isGoingDie &&
        !z.isPuppet &&
        !(z.ShieldHP > 0) &&
        !NEVER_SHIELDED.has(z.EName) &&
        z.AttackedLX <= to &&
        z.AttackedRX >= from;
      // The strict comparison keeps the first one found on a tie, which is the one in the
      // lower-numbered row.
      if (eligible && (!found || z.ZX < found.ZX)) found = z;
    }
  }
  return found;
}

function laser(train: SkilledTrain): void {
  train.isAttacking = 1;
  // endSkill lets the train drive again after 150 ticks, long before the 700 of charging are over;
  // this flag keeps a new turn from being counted until the shot.
  train.isCharging = true;
  playOneOf(HYDRAULICS);
  // Shares the shield's delay, so changing that constant also shifts this sound.
  oSym.addTask(SHIELD_DELAY_TICKS, () => oAudioManager.playAudio('dariziz_laser_charging'));
  showPicture(train, train.RadarGif);
  // Chosen once and handed on to fireLaser, so the beam strikes the row that was banded even if
  // the train has changed rows since.
  const row = randomOf(otherRows(train));
  const band = warningBand(row, BLUE_BAND);
  oSym.addTask(LASER_CHARGE_TICKS, () => {
    train.isCharging = false;
    ClearChild(band);
    oAudioManager.deleteAudio('dariziz_laser_charging');
    taunt();
    oAudioManager.playAudio('dariziz_laser_fire');
    oSym.addTask(LASER_PULSE_TICKS, () => oAudioManager.playAudio('dariziz_laser_loop', true));
    // The round is read at the shot: a charge begun in round 4 hits for 150 if the train has come
    // back in round 5 by then.
    fireLaser(train, row, laserDamage(train.Phase));
  });
}

function fireLaser(train: SkilledTrain, row: number, damage: number): void {
  const beam = NewImg(null, train.PicArr[train.BeamGif], 'position:absolute;z-index:255;pointer-events:none', globalEnv.EDPZ, { className: 'trainLaser' });
  const impact = NewImg(null, train.PicArr[train.ImpactGif], 'position:absolute;z-index:256;transform:scale(0.8);pointer-events:none', globalEnv.EDPZ, { className: 'trainLaserImpact' });
  let pulses = 0;
  const pulse = (): void => {
    // Looked up again on each pulse, so when a plant falls the beam reaches on to the next one to
    // its left. Thirty pulses of 75 deal 2250 in all, spread over whatever stands in the way.
    const plant = rightmostPlant(row);
    plant?.getHurt(null, 3, damage);
    const col = plant ? plant.C : LASER_MISSES_AT;
    Object.assign(impact.style, { left: `${80 * col + 10}px`, top: `${100 * row - 125}px` });
    // For a plant in row 2, column 5, the beam's left edge is at 500 and its top at 45.
    Object.assign(beam.style, { left: `${Math.max(BEAM_LEFTMOST, 80 * col + 100)}px`, top: `${100 * row - 155}px` });
    if (++pulses < LASER_PULSES) {
      oSym.addTask(LASER_PULSE_TICKS, pulse);
      return;
    }
    oAudioManager.playAudio('dariziz_laser_end');
    oAudioManager.deleteAudio('dariziz_laser_loop');
    for (const picture of [beam, impact]) oEffects.fadeOut(picture, 0.3 / oSym.NowSpeed, (ele) => ClearChild(ele));
  };
  // The first pulse runs at once because it also places the two pictures, which were created
  // without a position. The last comes 29 * 50 = 1450 ticks later.
  pulse();
}

function rightmostPlant(row: number): Plant | undefined {
  for (let C = oSystem.C; C >= 1; C--) {
    // Goes from the top layer down, so of several plants sharing a cell the uppermost takes the
    // hit.
    for (let layer = PKindUpperLimit; layer >= 0; layer--) {
      const occupant = oGd.$[`${row}_${C}_${layer}`] as Plant | undefined;
      // The grid entry must also be a plant still listed in $P; other occupants are passed over.
      if (occupant?.isPlant && oSystem.$P[occupant.id]) return occupant;
    }
  }
  return undefined;
}

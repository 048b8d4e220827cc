// What every rolling nut does on every tick whatever its kind: the tick loop itself, the splash
// wave on water, the drawing and turning of its element, its cell on the grid and its way through
// portals (the crossing itself is the portals' own, shared with every mover that rolls).
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { NewImg, SetStyle, ClearChild } from '../../../engine/dom';
import { fadeTo } from '../../../engine/effects/animate';
import { GD_WATER, oGd } from '../../../engine/grid';
import { Lerp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { randomFraction } from '../../../engine/random';
import { isOnLawn } from '../base/lawnPlace';
import { rollThroughPortal, type PortalObject, type RollExit } from '../shared/portalCrossing';
import type { oNutBowling } from './bowlingNuts';

/** How a kind of nut looks while it rolls. */
export interface RollLook {
  /** The wave's style inside the nut's element on water. */
  wave: string;
  /** The body's height upright and lying on its side, and how far it sits lower. */
  tall: number;
  flat: number;
  sink: number;
}

/** Distance moved this tick, or null when the roll is over. */
export type RollStep = () => number | null;

const WAVE_PICTURE = 'images/Props/WaterPath/bigwave.webp';
const FADE_SECONDS = 0.2;

function fade(ele: HTMLElement | null | undefined, opacity: number, then?: () => void): void {
  if (!ele) return;
  if (!$User.LowPerformanceMode) {
    fadeTo(ele, opacity, FADE_SECONDS / oSym.NowSpeed, then);
    return;
  }
  ele.style.opacity = String(opacity);
  then?.();
}

/** On water the shadow gives way to a wave round the nut; back on land the shadow returns. */
export function waterStep(nut: oNutBowling, look: RollLook): void {
  const wet = oGd.$GdType[nut.R]?.[nut.C] === GD_WATER;
  if (wet && !nut.onWater) {
    nut.onWater = 1;
    fade(nut.EleShadow, 0);
    nut.EleWave = NewImg(`nutwave_${randomFraction()}`, WAVE_PICTURE, `position:absolute;${look.wave};z-index:5;opacity:0`, nut.Ele, { className: 'nutwave', alt: '' });
    fade(nut.EleWave, 1);
  } else if (!wet && nut.onWater) {
    nut.onWater = 0;
    const wave = nut.EleWave;
    nut.EleWave = null;
    fade(wave, 0, () => ClearChild(wave));
    fade(nut.EleShadow, 1);
  }
}

/** Every 3rd tick (5th when sparing the machine) the element goes where the nut is. */
function draw(nut: oNutBowling, tick: number): void {
  if (tick % ($User.LowPerformanceMode ? 5 : 3) === 0) SetStyle(nut.Ele, { left: `${nut.pixelLeft}px`, top: `${nut.pixelTop}px`, 'z-index': nut.zIndex_cont });
}

/**
 * One task per tick while the nut is on the lawn: the kind's step, then the drawing and, every
 * 7th tick (11th when sparing the machine), the turn of its body by the distance rolled since.
 */
export function rollEveryTick(nut: oNutBowling, look: RollLook, step: RollStep): void {
  oAudioManager.playAudio('bowling');
  nut.start = oCoord.GetX(nut.C);
  let tick = 0;
  let rolled = 0;
  let angle = 0;
  const next = (): void => {
    if (!isOnLawn(nut)) return;
    const moved = step();
    if (moved === null) return;
    tick++;
    rolled += moved;
    draw(nut, tick);
    if (tick % ($User.LowPerformanceMode ? 11 : 7) === 0) {
      angle += (rolled / nut.radius) * 2;
      rolled = 0;
      const lift = (Lerp(look.tall, look.flat, (Math.cos(2 * angle) + 1) / 2) - look.tall) / 2 + look.sink;
      SetStyle(nut.EleBody, { transform: `rotate(${angle}rad) translateY(${lift}px)` });
    }
    oSym.addTask(1, next);
  };
  oSym.addTask(1, next);
}

/** Moves the whole nut right by dx: its box and its hit span. */
export function rollRight(nut: oNutBowling, dx: number): void {
  nut.pixelLeft += dx;
  nut.pixelRight += dx;
  nut.AttackedLX += dx;
  nut.AttackedRX += dx;
}

/** The element joins the stacking container of the row the nut is now in. */
export function joinRowContainer(nut: oNutBowling): void {
  oZombieLayerManager.$Containers[nut.R]?.append(nut.Ele);
}

/** The nut takes layer 1 of its cell when nothing else holds it. */
export function registerIfFree(nut: oNutBowling): void {
  const key = `${nut.R}_${nut.C}_1`;
  if (!oGd.$[key]) oGd.$[key] = nut;
}

/**
 * The nut goes from one cell to another (it already counts as in the new one): it leaves its own
 * entry behind, its hook judges what stands in the cell entered, and it takes that cell if free.
 * Answers the direction the hook says to go on with.
 */
export function changeCell(nut: oNutBowling, direction: number, fromR: number, fromC: number): number {
  const left = `${fromR}_${fromC}_1`;
  if (oGd.$[left] === nut) delete oGd.$[left];
  const onward = nut.HitGdObjectHook(nut, direction, fromR, fromC, nut.R, nut.C);
  registerIfFree(nut);
  return onward;
}

/**
 * Out of another portal of the colour: the nut leaves its entries in the old row behind and rolls
 * on from the column after the exit, its box as wide as the nut, the giant's too. Answers [row,
 * column, x], or nothing when the colour has no other portal.
 */
export function throughPortal(nut: oNutBowling, colour: number, entry: PortalObject): RollExit | undefined {
  const [R, fromC] = [nut.R, nut.C];
  const exit = rollThroughPortal(nut, colour, entry, nut.width);
  if (exit) for (let C = fromC; C >= 1; C--) if (oGd.$[`${R}_${C}_1`] === nut) delete oGd.$[`${R}_${C}_1`];
  return exit;
}

/** Through the portal behind the nut, if there is one: it takes its exit cell and row. */
export function takePortal(nut: oNutBowling, R: number, C: number): void {
  const [portal, colour] = nut.GetPortal(R, C, nut.start);
  if (!portal || !nut.EnterPortal(nut, colour, portal)) return;
  registerIfFree(nut);
  joinRowContainer(nut);
}

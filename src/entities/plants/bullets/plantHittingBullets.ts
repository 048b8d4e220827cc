// Straight shots that hit plants instead of zombies: the pea a zombie fires and the boss's missile.
// Both look at the grid cells they cross in each step.
import { oAudioManager } from '../../../engine/audio';
import { PKindUpperLimit } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd, type GridOccupant } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oEffects } from '../../../engine/effects';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { peaHitPicture, peaPicture, placePicture } from './bulletParts';
import { oPeaBullet } from './bullets';
import { columnsBetween, playOneOf, showFromStart } from './bulletEffects';

type PlantShot = oZombiePeaBullet | oMissileBullet;

/**
 * The cells crossed in this step, as "R_C", through a portal when one is reached (the cells beyond
 * the entry portal are not crossed, the exit cell is); null when the crossing destroyed the shot.
 */
function crossedCells(self: PlantShot, v: number): string[] | null {
  const leftward = self.Direction === 1;
  const c = oCoord.GetC(self.pixelLeft + 25);
  const n = oCoord.GetC(self.pixelLeft + v);
  const [portal, colour] = self.GetPortal(self.R, oGd.$Portals, self.Direction, self.start, self.isBackwardstart);
  const R = self.R;
  let columns = columnsBetween(self.oldC, n);
  self.oldC = c;
  if (!portal) return columns.map((C) => `${R}_${C}`);
  const exit = self.EnterPortal(self, oGd.$Portals, colour, portal);
  if (exit.length === 3 && exit[0] === -1) return null;
  columns = columns.filter((C) => (leftward ? C > portal.C : C < portal.C));
  const cells = columns.map((C) => `${R}_${C}`);
  if (exit.length === 3) {
    self.isBackwardstart = 0;
    cells.push(`${exit[0]}_${exit[1]}`);
    self.oldC = exit[1];
  }
  return cells;
}

/** How high an occupant stands for these shots: a support on layer 0 counts lower. */
function standing(obj: GridOccupant, layer: number): number {
  const stature = Number(obj.Stature ?? 0);
  return stature + (layer === 0 ? stature - 1 : 0);
}

function place(self: PlantShot, dx: number, turn: string): void {
  placePicture(self.Ele, `translate(${dx}px,${self.pixelTop - self.oriTop}px)${turn}`, self.zIndex);
  if (self.EleShadow) self.EleShadow.style.transform = `translate(${self.pixelLeft - self.oriLeft}px,0px)`;
}

const PASSED_BY_PEAS = new Set(['oTorchwood', 'oBrains', 'oIBrains']);

export class oZombiePeaBullet extends InheritO(oPeaBullet, {
  EName: 'oZombiePeaBullet',
  Direction: 1,
  moveCnt: 0,
  deltaStature: 0,
  isBackwardstart: 1,
}) {
  override privateBirth(self: oZombiePeaBullet): void {
    self.Ele.style.transform = 'scaleX(-1)';
    self.start -= 20;
    self.oldC = oCoord.GetC(self.pixelLeft + 25);
    self.torched = new Set();
  }

  /** A Torchwood warms the pea, and restores a pea that a slowed zombie fired. */
  torch(self: oZombiePeaBullet, cells: readonly string[]): void {
    const before = self.PeaProperty;
    self.passTorchwoods(self, cells);
    if (self.PeaProperty === before) return;
    // Mirrored anyway, so always the rightward picture.
    self.Ele.src = peaPicture(self.PeaProperty, 0);
    const speed = defaultsOf(self).Speed;
    if (self.Speed < speed) {
      self.Speed = speed;
      self.Ele.style.filter = '';
      self.Attack *= 2;
    }
  }

  /** The first plant tall enough in the crossed cells takes the hit; true when one did. */
  hitPlant(self: oZombiePeaBullet, cells: readonly string[], attack: number): boolean {
    for (const cell of cells) {
      const top = oCoord.GetY1Y2(Number(cell.split('_')[0]))[0];
      for (let k = PKindUpperLimit; k >= 0; k--) {
        const obj = oGd.$[`${cell}_${k}`];
        if (!obj || PASSED_BY_PEAS.has(obj.EName) || standing(obj, k) - self.deltaStature < 0 || top - self.pixelTop - obj.height > 0) continue;
        if (!obj.isPlant) break;
        if (self.PeaProperty === 1) oAudioManager.playAudio('ignite');
        else playOneOf(['splat1', 'splat2', 'splat3']);
        obj.getHurt(null, 3, attack * Math.max(1, self.PeaProperty + 1));
        self.Die(self);
        return true;
      }
    }
    return false;
  }

  override Move(self: oZombiePeaBullet, dt: number): void {
    const v = self.Speed * dt * (self.Direction === 1 ? -1 : 1);
    const attack = self.Attack;
    const cells = crossedCells(self, v);
    if (!cells) return;
    self.torch(self, cells);
    if (self.hitPlant(self, cells, attack)) return;
    self.pixelLeft += v;
    place(self, self.pixelLeft - self.oriLeft + 24, self.Direction === 1 ? ' scaleX(-1)' : '');
  }

  override Die(self: oZombiePeaBullet, removePictures = true): void {
    showFromStart(50, peaHitPicture(self.PeaProperty), self.pixelLeft, self.pixelTop - 23, self.zIndex, ';width:46px;height:60px;transform:scaleX(-1)');
    self.Destroy(removePictures);
  }
}

const MISSILE_TURN = ' rotate(90deg)';

export class oMissileBullet extends InheritO(oPeaBullet, {
  EName: 'oMissileBullet',
  Speed: 1,
  Width: 30,
  Direction: 1,
  moveCnt: 0,
  deltaStature: 0,
  isBackwardstart: 1,
}) {
  override privateBirth(self: oMissileBullet): void {
    self.Ele.style.transform = MISSILE_TURN;
    self.start -= 20;
    self.oldC = oCoord.GetC(self.pixelLeft + 25);
  }

  /** The first occupant tall enough in the crossed cells; a plant there (not the brains) sets it off. */
  override Move(self: oMissileBullet, dt: number): void {
    const v = self.Speed * dt * (self.Direction === 1 ? -1 : 1);
    const cells = crossedCells(self, v);
    if (!cells) return;
    for (const cell of cells) {
      for (let k = 0; k <= PKindUpperLimit; k++) {
        const obj = oGd.$[`${cell}_${k}`];
        if (!obj || standing(obj, k) - self.deltaStature < 0) continue;
        if (obj.isPlant && obj.EName !== 'oBrains') {
          self.explode(self, obj.R, obj.C);
          return;
        }
        break;
      }
    }
    self.pixelLeft += v;
    place(self, self.pixelLeft - self.oriLeft + 24, MISSILE_TURN);
  }

  /** Blasts the column in the plant's row and the rows next to it, then goes. */
  explode(self: oMissileBullet, plantR: number, C: number): void {
    for (let R = Math.max(plantR - 1, 1); R <= Math.min(plantR + 1, oSystem.R); R++) {
      oAudioManager.playAudio('ZombieBoom');
      for (let k = 0; k <= 4; k++) {
        const obj = oGd.$[`${R}_${C}_${k}`];
        if (obj?.isPlant && oSystem.$P[obj.id] === obj) obj.getHurt(null, 3, k === 4 ? 250 : 600);
      }
      blastPicture(R, C);
    }
    oEffects.ScreenShake();
    self.Destroy();
  }
}

function blastPicture(R: number, C: number): void {
  const left = 80 * C - 7;
  const top = R * oSystem.DeltaY - 134 + (oSystem.Coord === 3 ? oCoord.GetRoofDelta(oCoord.GetX(C) - 80) : 0);
  const place = `position:absolute;left:${left}px;top:${top}px;width:196px;height:259px;z-index:${3 * R}`;
  if ($User.LowPerformanceMode) {
    const still = NewImg(null, 'images/Zombies/Boom_Single.webp', place, globalEnv.EDPZ);
    oEffects.Animate(still, { opacity: 0 }, 1, 'ease-out', ClearChild);
    return;
  }
  const sheet = NewEle(null, 'div', `${place};overflow:hidden;background:url(images/Zombies/Boom.png) no-repeat`, null, globalEnv.EDPZ);
  oEffects.ImgSpriter({ ele: sheet, changeValue: -196, frameNum: 19, interval: 9 });
}

// Strikes from the sky on one cell: the missile wipes out what stands there (the things that obey
// no plain removal outlast it), the laser burns the plants unless a film or an umbrella leaf takes
// the beam. Neither touches a zombie, and neither takes a place in the grid.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { showBlast } from '../../../engine/effects/blast';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CellLayers, CPlants } from '../base/base';
import { filmPieceAt } from './film';
import { oLight } from './lamp';
import { cellLayers, isOnLawn, livingPlants } from '../base/lawnPlace';
import { KSM_TICKET_MembraneZombie } from '../base/tickets';
import { oUmbrellaLeaf } from './umbrellaLeaf';
import { textOf } from '../../../languages/texts';

export const FALL_SECONDS = 0.33;
/** The drop starts this far above the resting place, besides twice the height. */
const DROP_FROM = 600;
/** Where the blast stands from the missile's resting place. */
const BOOM_LEFT = -78;
const BOOM_TOP = -120;
export const LASER_DAMAGE = 125;
export const UMBRELLA_DAMAGE = 30;
/** How much higher the beam ends when an umbrella leaf catches it. */
export const UMBRELLA_CATCH = 80;

/** Every object of the cell's layers, lowest first. */
function occupants(R: number, C: number): CPlants[] {
  return cellLayers(R, C).filter((occupant): occupant is CPlants => !!occupant);
}

export class oMissile extends InheritO(oLight, {
  EName: 'oMissile',
  CName: textOf('2f2414f94f768fccef36efca9b12fd03'),
  width: 53,
  height: 104,
  SunNum: 175,
  coolTime: 10,
  zIndex: 3,
  canEat: 0,
  Tools: true,
  isPlant: 0,
  CanIlluminate: false,
  HarmfulForZombies: false,
  PKind: 'none',
  OccupyPKind: false,
  PicArr: [
    'images/Card/Missile.webp?useDynamicPic=false',
    'images/Props/Missile/Missile.webp?useDynamicPic=false',
    'images/Props/Missile/Missile.webp?useDynamicPic=false',
    'images/Zombies/Boom.png',
    'images/Zombies/Boom_Single.webp',
  ],
  AudioArr: ['ZombieBoom'],
  Tooltip: '',
  Story: '',
}) {
  /** Where the fall ends. */
  declare restTop: number;

  /** Any cell of the lawn. */
  override CanGrow(_layers: CellLayers, R: number, C: number): boolean {
    return R >= 1 && R <= oSystem.R && C >= 1 && C <= oSystem.C;
  }

  /** Made above the screen over its cell, in the battle's list but neither in the grid nor woken by zombies. */
  override Birth(x: number, y: number, R: number, C: number): this {
    this.id = `P_${randomFraction()}`;
    this.R = R;
    this.C = C;
    this.zIndex = 3 + 3 * R;
    this.pixelLeft = x + this.GetDX(this);
    this.pixelRight = this.pixelLeft + this.width;
    this.restTop = y - 15 - this.height;
    this.pixelTop = -this.height;
    this.Ele = NewEle(this.id, 'div', `position:absolute;left:${this.pixelLeft}px;top:${this.pixelTop}px;z-index:${this.zIndex}`, null, globalEnv.EDPZ);
    this.EleBody = NewImg(null, this.PicArr[2], null, this.Ele, { alt: '' });
    livingPlants()[this.id] = this;
    this.awaitStart();
    return this;
  }

  override PrivateBirth(self: oMissile): void {
    self.fall(() => {
      oGd.killAll(self.R, self.C, KSM_TICKET_MembraneZombie);
      self.Boom(self);
    });
  }

  /** Slides down onto the cell; the landing runs on the next tick. */
  fall(land: () => void): void {
    if (!isOnLawn(this)) return;
    const from = this.restTop - DROP_FROM - 2 * this.height;
    this.Ele.style.top = `${from}px`;
    oEffects.Animate(this.Ele, { top: `${this.restTop}px` }, FALL_SECONDS / oSym.NowSpeed, 'linear', () => {
      if (!isOnLawn(this)) return;
      this.pixelTop = this.restTop;
      oSym.addTask(1, () => {
        if (isOnLawn(this)) land();
      });
    });
  }

  Boom(self: oMissile): void {
    for (const occupant of occupants(self.R, self.C)) occupant.Die();
    self.Die();
    oEffects.ScreenShake();
    const place = { left: self.pixelLeft + BOOM_LEFT, top: self.pixelTop + BOOM_TOP, zIndex: self.zIndex, container: globalEnv.EDPZ };
    showBlast(place, { sheet: self.PicArr[3], single: self.PicArr[4] });
  }

  /** It lit nothing, so its removal leaves the lamp registry alone. */
  override PrivateDie(): void {}
}

const LASER = 'images/Zombies/NecromancerZombie/';

export class oLaser extends InheritO(oMissile, {
  EName: 'oLaser',
  AKind: 3,
  PicArr: ['', `${LASER}laser.webp?useDynamicPic=false`, `${LASER}laser.webp?useDynamicPic=false`, `${LASER}laserimpact.webp`],
  AudioArr: ['laserimpact1', 'laserimpact2', 'laserimpact3'],
}) {
  override PrivateBirth(self: oLaser): void {
    const umbrella = filmPieceAt(self.R, self.C) ? null : oUmbrellaLeaf.checkUmbrella(self.R, self.C);
    if (umbrella) {
      umbrella.PlayAttackAnim(false);
      self.restTop -= UMBRELLA_CATCH;
    }
    self.fall(() => self.Boom(self, umbrella));
  }

  override Boom(self: oLaser, umbrella: oUmbrellaLeaf | null = null): void {
    const caught = umbrella ? UMBRELLA_CATCH : 0;
    const z = self.zIndex + (umbrella && umbrella.R > self.R ? 3 * self.R : 0);
    const impact = NewImg(
      `laser_${self.id}`,
      self.PicArr[3],
      `position:absolute;left:${80 * self.C + 80}px;top:${100 * self.R + 25 - caught}px;z-index:${z}`,
      globalEnv.EDPZ,
      { alt: '' },
    );
    oEffects.Animate(impact, { transform: 'scale(1.2)', opacity: 0 }, 0.3, 'linear', ClearChild);
    oAudioManager.playAudio(`laserimpact${1 + Math.floor(3 * randomFraction())}`);
    if (umbrella && isOnLawn(umbrella)) umbrella.getHurt(null, 3, UMBRELLA_DAMAGE);
    else if (!filmPieceAt(self.R, self.C)) {
      for (const occupant of occupants(self.R, self.C)) if (occupant.isPlant && isOnLawn(occupant)) occupant.getHurt(null, 3, LASER_DAMAGE);
    }
    self.Die();
  }
}

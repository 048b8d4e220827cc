// The vases of the vase breaker: dropped onto their cells, broken by a click while the battle
// runs, and what they hold comes out there. A Plantern near a vase lets its content show through.
import { WATER, WaterShadowImg } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg, SetStyle } from '../../../engine/dom';
import { Animate } from '../../../engine/effects/animate';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { hasLost } from '../../../engine/game/loss';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { oAudioManager } from '../../../engine/audio';
import { randomFraction } from '../../../engine/random';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { hitFlash } from '../base/basic';
import { isOnLawn, livingPlants } from '../base/lawnPlace';
import { oObstacle } from './obstacles';
import { KSM_TICKET_BREAKVASE, KSM_TICKET_Sculpture, KSM_TICKET_SuperPower, KSM_TICKET_VASE, type DeathTicket } from '../base/tickets';
import { contentPicture, getCardStyle, heldContent, PlaceThing, type HeldContent, type VaseContent } from './vaseContent';
import { FallDown } from './vaseFall';

const BREAKING_TICKS = 160;
const POP_SHEET = 'images/Props/Vase_Breaker/Pop_Effect.webp';
const POP_FRAME = { width: 141, height: 136, count: 18, ticks: 3 };
const FADE_SECONDS = 0.5;
/** Water hides the vase's foot. */
const WATER_SINK = 15;
const BREAKING = new Set<DeathTicket | undefined>([KSM_TICKET_BREAKVASE, KSM_TICKET_Sculpture]);
const REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_VASE, KSM_TICKET_SuperPower]);

const looks = (letter: string): string[] => {
  const path = (n: number): string => `images/Props/Vase_Breaker/Vase_${letter}${n}.webp`;
  return ['', '', path(0), path(1), GIFSource(path(2)), WaterShadowImg];
};

/** A click counts only while the battle runs: not before it, nor paused, nor once it is lost. */
function battleRuns(): boolean {
  return oSystem.isStartGame === 1 && oSym.Timer !== null && !(oSystem.game && hasLost(oSystem.game));
}

export class oVase extends InheritO(oObstacle, {
  EName: 'oVase',
  width: 140,
  height: 112,
  beAttackedPointL: 30,
  beAttackedPointR: 10,
  Stature: 0,
  PKind: 1,
  OccupyPKind: true,
  BlockAllPKind: true,
  ImgStyle: { display: 'none' },
  BreakGif: 4,
  XRayGif: 3,
  WaterGif: 5,
  XRaying: 0,
  Landed: false,
  PicArr: looks('Q'),
}) {
  declare configs: HeldContent;
  declare objType?: number;
  declare setCardAttempt?: () => void;
  declare EleBodyXRay: HTMLImageElement;
  declare EleCard: HTMLImageElement;

  override getShadow(): string {
    return CPlants.prototype.getShadow.call(this, this);
  }

  /** A vase starts at once, battle or not; whatever held its cell gives way. */
  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer: number | 'none' | null = null): this {
    this.zIndex_cont = this.zIndex + oCoord.GetMidY(R) + 30;
    this.configs = {};
    CPlants.prototype.Birth.call(this, x, y, R, C, layers, layer, false);
    // The drop moves the body inside the vase's box.
    SetStyle(this.EleBody, { position: 'absolute', left: 0, top: 0 });
    this.EleBodyXRay = NewImg(null, this.PicArr[this.XRayGif], null, null, { alt: '' });
    this.EleCard = NewImg(`vase_showCard${randomFraction()}`, contentPicture({}), `${getCardStyle(undefined, this.beAttackedPointL)}opacity:0;`, this.Ele, { alt: '' });
    this.PrivateBirth(this);
    return this;
  }

  override PrivateBirth(self: oVase): void {
    SetStyle(self.Ele, { display: 'block' });
    FallDown(self, () => self.land());
  }

  /** Once it rests on its cell it can be clicked and shows its content. */
  land(): void {
    if (!isOnLawn(this)) return;
    this.Landed = true;
    this.ChkCell_GdType();
    const area = `position:absolute;width:70px;height:80px;top:${this.pixelTop + 30}px;left:${this.pixelLeft + this.beAttackedPointL + 5}px;z-index:30;cursor:pointer`;
    this.EleClickArea = NewEle(`clicking${randomFraction()}`, 'div', area, { onclick: () => battleRuns() && this.Die(KSM_TICKET_BREAKVASE) }, globalEnv.EDPZ);
    this.EleBodyXRay.setAttribute('style', `${this.EleBody?.getAttribute('style') ?? ''};opacity:0`);
    this.EleBody?.after(this.EleBodyXRay);
    this.setCardAttempt?.();
    this.setCardAttempt = undefined;
    this.Update();
  }

  /** What the vase holds; known at once, shown once the vase has landed. */
  SetCard(record: VaseContent = {}): void {
    if (record.objType !== undefined) this.objType = record.objType;
    // Kept now: a vase broken before it lands still lets its content out.
    this.configs = heldContent(record);
    const show = (): void => {
      const { type } = this.configs;
      this.EleCard.src = contentPicture(this.configs);
      this.EleCard.setAttribute('style', `${getCardStyle(type, this.beAttackedPointL)}opacity:0;`);
      this.XRay(this.XRaying);
    };
    if (this.Landed) show();
    else this.setCardAttempt = show;
  }

  XRay(on: number | boolean): void {
    this.XRaying = on ? 1 : 0;
    if (!this.Landed) return;
    for (const ele of [this.EleBodyXRay, this.EleCard]) Animate(ele, { opacity: this.XRaying }, FADE_SECONDS / oSym.NowSpeed);
  }

  /** See-through while a Plantern stands in one of the nine cells around it. */
  Update(): void {
    let lit = false;
    for (let R = this.R - 1; R <= this.R + 1; R++) {
      for (let C = this.C - 1; C <= this.C + 1; C++) lit ||= (oGd.$[`${R}_${C}_1`] as CPlants | undefined)?.EName === 'oPlantern';
    }
    if (lit !== !!this.XRaying) this.XRay(lit ? 1 : 0);
  }

  Break_Vase(vase: oVase = this): void {
    const { id, pixelLeft, pixelTop, zIndex } = vase;
    const pop = NewEle(
      `${id}_Break`,
      'div',
      `position:absolute;left:${pixelLeft}px;top:${pixelTop}px;width:${POP_FRAME.width}px;height:${POP_FRAME.height}px;z-index:${zIndex};` +
        `pointer-events:none;background:url(${POP_SHEET}) no-repeat;background-position-x:0`,
      null,
      globalEnv.EDPZ,
    );
    oEffects.ImgSpriter({ ele: pop, interval: POP_FRAME.ticks, changeValue: -POP_FRAME.width, frameNum: POP_FRAME.count });
    oAudioManager.playAudio('vase');
    delete livingPlants()[id];
    if (oGd.$[`${vase.R}_${vase.C}_${vase.PKind}`] === vase) oGd.del(vase);
    ClearChild(vase.EleClickArea, vase.EleCard, vase.EleBodyXRay);
    vase.EleClickArea = null;
    if (vase.EleBody) {
      const body = vase.EleBody as HTMLImageElement;
      body.src = '';
      body.src = vase.PicArr[vase.BreakGif];
    }
    PlaceThing(vase, vase.configs.type, vase.configs.obj);
    oSym.addTask(BREAKING_TICKS, () => vase.Die(KSM_TICKET_VASE));
  }

  /** Broken by the player, a statue or what falls on it; taken away by the game; else unmoved. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (BREAKING.has(ticket)) {
      if (isOnLawn(this)) this.Break_Vase(this);
    } else if (REMOVALS.has(ticket)) {
      ClearChild(this.EleClickArea);
      this.EleClickArea = null;
      CPlants.prototype.Die.call(this, ticket, removeElement);
    }
  }

  /** Lights up when hit; only crushing breaks it. */
  override getHurt(_attacker: PlantTarget | null | undefined, kind: number, _damage?: number): void {
    hitFlash(this);
    if (kind === 2) this.Die(KSM_TICKET_BREAKVASE);
  }

  /** On water the vase stands in it, over the water's shadow. */
  ChkCell_GdType(): void {
    const wet = oGd.$GdType[this.R]?.[this.C] === WATER;
    const shadow = this.EleShadow;
    if (shadow) {
      shadow.setAttribute(
        'style',
        wet
          ? `position:absolute;width:11px;height:84px;top:131px;left:127px;transform:translate(-87.25px,-25px);z-index:300;background:url(${this.PicArr[this.WaterGif]}) no-repeat`
          : this.getShadow(),
      );
    }
    if (this.EleBody) SetStyle(this.EleBody, { top: wet ? WATER_SINK : 0, 'clip-path': wet ? `inset(0 0 ${WATER_SINK}px 0)` : 'none' });
  }
}

export class oVaseP extends InheritO(oVase, { EName: 'oVaseP', PicArr: looks('P') }) {}

export class oVaseZ extends InheritO(oVase, { EName: 'oVaseZ', PicArr: looks('Z') }) {}

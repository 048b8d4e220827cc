// The editor's own still classes for what the preview lawn shows beside plants: the 24 terrain
// tiles, five stand-ins for plants and tools that must not act there, and two entries that only
// the palettes offer. Made anew each time the editor opens (the kinds chosen on them last that
// long) and kept out of the entity catalogue: the battle's classes under the same tags act.
import { InheritO } from '../../engine/classMakers';
import { PKindUpperLimit, WATER, GRASS } from '../../engine/constants';
import { NewEle, SetStyle, type StyleMap } from '../../engine/dom';
import type { LawnObject, PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { CPlants, type CellLayers } from '../../entities/plants/base/base';
import { onLawnLayer } from '../../entities/plants/base/lawnPlace';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../../entities/plants/base/tickets';
import { oBatStaff } from '../../entities/plants/gadgets/batStaff';
import { oBouncePlant } from '../../entities/plants/gadgets/bouncePlant';
import { oGraveBuster } from '../../entities/plants/gadgets/graveBuster';
import { oMissile } from '../../entities/plants/gadgets/strikes';
import { oObstacle, oObstacle2 } from '../../entities/plants/lawnObjects/obstacles';
import { piecesOf, textOf } from '../../languages/texts';
import { multiplierLabel, portalFilter, terrainCanGrow, tombstoneFrameStyle, TYPE_TO_MULTIPLIER, MULTIPLIER_COLORS, waterwayCanGrow } from './previewRules';

const TERRAINS = 'images/Props/Terrains/';
const ORGAN = 'images/Props/MarshOrgan/';
/** The summon tiles' picture is this tall, of which the top part shows. */
const SUMMON_TILE_HEIGHT = 156;
/**
 * With a picture 156 px tall, clipping at 76 px leaves rows 0 to 76 visible and hides the 80 below
 * them.
 */
const SUMMON_TILE_SHOWN = 76;
const SUMMON_TILE_CUT = `height:${SUMMON_TILE_HEIGHT}px;clip:rect(0px,auto,${SUMMON_TILE_SHOWN}px,0px)`;

/**
 * Entries 0 to 2 are the same picture, so a list of kinds begins at entry 3, the offset that
 * showKindPicture adds to `type`.
 */
const lawnPictures = (picture: string, kinds: readonly string[] = []): string[] => [picture, picture, picture, ...kinds];

/** An object of the preview: a lawn object with what the rules and kinds read. */
type PreviewObject = CPlants & { type?: number | null };

/** The classes that keep the kind shown on the lawn in step with `type`. */
interface ShowsKind {
  showKind(): void;
}

/**
 * Tests for the method itself, so it works across the separate class families below. Null and
 * undefined give false instead of throwing, thanks to the optional chaining.
 */
export function showsKind(obj: unknown): obj is ShowsKind {
  return typeof (obj as Partial<ShowsKind> | null)?.showKind === 'function';
}

/**
 * Runs the base plant's Die directly on the object, so whatever Die the borrowed battle class has
 * in between is skipped. Subclasses that call this must do their own extra cleanup first, as the
 * score tile does with its label.
 */
function plainDie(obj: CPlants, ticket?: DeathTicket, removeElement = true): void {
  CPlants.prototype.Die.call(obj, ticket, removeElement);
}

/** The cell's occupants other than the one given, by layer. */
function othersOnCell(R: number, C: number, except: LawnObject): CellLayers {
  // The result has an entry for each layer from 0 to PKindUpperLimit, undefined where the layer is
  // empty or holds `except`. Leaving the object itself out matters: terrainCanGrow wants an empty
  // cell, so a tile counted among its own neighbours would fail its own rule.
  const layers: Array<CPlants | undefined> = [];
  for (let k = 0; k <= PKindUpperLimit; k++) {
    const obj = oGd.$[`${R}_${C}_${k}`] as CPlants | undefined;
    layers[k] = obj === except ? undefined : obj;
  }
  return layers;
}

/** Removes from the cell what can no longer stand there, each judged against the others. */
function dropMisfits(R: number, C: number): void {
  // Layers are judged from the bottom up, and the grid is read anew at each step, so an object
  // removed at a low layer no longer counts against a higher one. Example: a flower bed on layer 0
  // of a grass cell does not stop a waterway tile, but once that tile is on layer 5 the bed no
  // longer has an empty cell and is removed here.
  for (let k = 0; k <= PKindUpperLimit; k++) {
    const obj = oGd.$[`${R}_${C}_${k}`] as PreviewObject | undefined;
    // The ticket is needed as well as the call: the score tile's Die returns at once for any other
    // ticket.
    if (obj && !obj.CanGrow(othersOnCell(R, C, obj), R, C)) obj.Die(KSM_TICKET_SuperPower);
  }
}

/** The press that switches a kind on the palettes: a long press on phones, a right-click elsewhere. */
export function pressWord(phone: boolean): string {
  return phone ? textOf('fd394784c5402c48a1c6b52dde89b263') : textOf('0a7e1a7568d389745d81922e7bc75702');
}

/**
 * Puts the word for the press between the first two pieces of a split text. A missing piece counts
 * as empty, so a text without a gap still ends with the press word rather than showing
 * "undefined".
 */
const aroundPress = (pieces: readonly string[], press: string): string => `${pieces[0] ?? ''}${press}${pieces[1] ?? ''}`;

/** The preview classes of one opening of the editor. */
export interface PreviewClasses {
  /** The 24 terrain tiles, in the grounds tab's order. */
  terrainList: PlantClass[];
  /** The five stand-ins, by tag. */
  substitutes: Record<string, PlantClass>;
  AllP: PlantClass;
  oSun_: PlantClass;
}

/** Builds the classes; `press` is the word the typed tiles' help names. */
export function makePreviewClasses(press: string): PreviewClasses {
  // Base of the SOS tile and the waterway tiles. It sits on layer 0, and its `_____OBSTYPE` of 0
  // lets it stand on any ground type except 0, which terrainCanGrow refuses for every class.
  class oFlowerBed extends InheritO(oObstacle2, {
    EName: 'oFlowerBed',
    CName: textOf('dfeca2d6c5fbe10d470d0865f581675c'),
    Tooltip: textOf('dc95ee693e25996532141bfad171880c'),
    width: 100,
    height: 90,
    PKind: 0,
    _____OBSTYPE: 0,
    canShovel: 1,
    PicArr: lawnPictures(`${TERRAINS}FlowerBed.png`),
  }) {
    override CanGrow(layers: CellLayers, R: number, C: number): boolean {
      // Passing `this` as the traits lets a subclass that keeps this method be judged by its own
      // `_____OBSTYPE` and PKind, without an override.
      return terrainCanGrow(this, layers, R, C);
    }
  }

  // Base of most single-picture tiles. It follows the flower bed's rule but occupies layer 1, and
  // subclasses choose their ground through `_____OBSTYPE` alone: the summon tile's 1 limits it to
  // grass or shallow water, while the mould's 0 does not.
  class oMould extends InheritO(oObstacle, {
    EName: 'oMould',
    CName: textOf('98c4c15073e94576ca4feb1b6fe9d495'),
    Tooltip: textOf('a417181432fe63104e7d5538ee7ed7f2'),
    width: 100,
    height: 90,
    PKind: 1,
    _____OBSTYPE: 0,
    canShovel: 1,
    PicArr: lawnPictures(`${TERRAINS}Mould.png`),
  }) {
    override CanGrow(layers: CellLayers, R: number, C: number): boolean {
      return terrainCanGrow(this, layers, R, C);
    }

    override Die(ticket?: DeathTicket, removeElement = true): void {
      plainDie(this, ticket, removeElement);
    }
  }

  // Though it lies on layer 5 like the roof tile, it keeps the flower bed's rule and so needs an
  // empty cell to be placed. The tiles made by layerTile do not have that limit.
  class oSOS extends InheritO(oFlowerBed, {
    EName: 'oSOS',
    CName: textOf('df9e7ba4af3536091ba7e8426782bc06'),
    Tooltip: textOf('a74d0c2dd4c94550b2e63d4a063edc82'),
    height: 80,
    PKind: 5,
    isPlant: 1,
    canEat: 1,
    PicArr: lawnPictures(`${TERRAINS}SOS.png`),
  }) {
    override BirthStyle(self: oSOS, id: string, ele: HTMLElement, style: StyleMap): void {
      onLawnLayer(self, id, ele, style, 1);
    }
  }

  class oSummonZombieObs_ extends InheritO(oMould, {
    EName: 'oSummonZombieObs_',
    CName: textOf('aad64ed87c9de985ef8e7d9993b8b6bf'),
    Tooltip: textOf('a0f36e42d6a291d266340af84128e2d2'),
    width: 61,
    height: 78,
    _____OBSTYPE: 1,
    ImgStyle: { height: `${SUMMON_TILE_HEIGHT}px`, clip: `rect(0px,auto,${SUMMON_TILE_SHOWN}px,0px)` },
    PicArr: lawnPictures(`${ORGAN}SummonZombieObstacle.webp`),
  }) {
    /**
     * The styles are appended, not assigned, so those already on the body survive. The leading
     * semicolon closes a last declaration that may lack one, and `position:absolute` is required
     * because CSS `clip` has no effect on an element that is not absolutely positioned.
     */
    override BirthStyle_EleBody(_self: CPlants, _id: string, body: HTMLElement | null): void {
      if (body) body.style.cssText += `;position:absolute;${SUMMON_TILE_CUT}`;
    }
  }

  // Makes a one-picture tile that inherits CanGrow, Die and the layer from `Base`, so with the
  // mould or its descendants it takes layer 1 and needs an empty cell. `obstype` is set on each
  // tile and overrides the value of the base.
  const tile = (tag: string, Base: PlantClass, name: string, tip: string, width: number, height: number, picture: string, obstype: number): PlantClass =>
    InheritO(Base as typeof oMould, { EName: tag, CName: name, Tooltip: tip, width, height, _____OBSTYPE: obstype, PicArr: lawnPictures(picture) }) as unknown as PlantClass;

  // This tile and the next build on the summon tile rather than on the mould, because they need
  // its BirthStyle_EleBody to cut their picture to the top part.
  const oZombiePlusBloodObs_ = tile('oZombiePlusBloodObs_', oSummonZombieObs_, textOf('8912b6b9edf7b743ce7d6b47b8feeda7'), textOf('cde12f2b94d9ac61254bcee158884237'), 61, 78, `${ORGAN}ZombiePlusBloodObs.webp`, 1);
  const oZombieComeOnObs_ = tile('oZombieComeOnObs_', oSummonZombieObs_, textOf('b58835d6f88f0ad2ef99befdbd93ae3b'), textOf('195f548aad4ef3f8ec2a453987850f53'), 61, 78, `${ORGAN}ZombieComeOnObs.webp`, 1);
  const oRifter_ = tile('oRifter_', oMould, textOf('4d3a1a0d2e6889e0b9dac97dba301f4c'), textOf('f05621ece8e8bd7bfe13771e1ed281a2'), 90, 80, `${TERRAINS}Rifter.png`, 1);
  const oGoUpIce_ = tile('oGoUpIce_', oMould, textOf('dcbf61d9b58bf974f4d750ec63a72d2f'), textOf('8d986c72329de3b96e0e37bf96ff0b8d'), 80, 80, 'images/Props/GoIce/2.webp', 1);
  const oGoDownIce_ = tile('oGoDownIce_', oGoUpIce_, textOf('512562102b2393e56f6ff17fbd9cd8fa'), textOf('821d43b4e358943e06c003b85ace43f0'), 80, 80, 'images/Props/GoIce/4.webp', 1);
  const oRandomIce_ = tile('oRandomIce_', oGoUpIce_, textOf('ddae0e88c2a39a0c8f98bbfe7fc684e4'), textOf('0a3417a20a672ea039a51ccf26d5ba86'), 80, 80, 'images/Props/GoIce/5.webp', 1);
  // With obstype 0 it may stand on any ground that terrainCanGrow accepts, unlike the ice tiles
  // above, which are held to grass or shallow water.
  const oSculpture_ = tile('oSculpture_', oMould, textOf('c4e4e3f2034168dd200dd519ee7d1324'), textOf('e6c521eeeba912db329c220922f4455a'), 84, 177, 'images/Props/Sculpture/Sculpture0.png', 0);
  const oCrystal_ = tile('oCrystal_', oMould, textOf('a889f446784a27120100a3ba2b86408b'), textOf('c2a1f306eae66aba805b7e7a14e95f75'), 140, 115, 'images/Props/Crystal/Crystal00.png', 1);
  const oVolcanicVent_ = tile('oVolcanicVent_', oMould, textOf('a32b588b993eee00c81a8f13fc33264d'), textOf('e17aad40e3c710af665757f0a9e21c8e'), 81, 92, `${TERRAINS}VolcanicVent.webp`, 0);
  const oFruitBasket_ = tile('oFruitBasket_', oMould, textOf('39690844cdf688a86327841fdae49d3c'), textOf('68aa23684cb78e4646a81008feb3a135'), 90, 76, `${TERRAINS}FruitBasket.png`, 1);
  const oIceBlock_ = tile('oIceBlock_', oMould, textOf('65ae2beba499455705be2ec1ea5c16b2'), textOf('1d6efe90dbcc0402bf8166cd7a9682ce'), 109, 100, 'images/Props/IceBlock/0.webp', 1);

  /** The tiles that may share a cell with a plant: the planting rule on the top layer. */
  const layerTile = (tag: string, name: string, tip: string, width: number, height: number, pictures: string[]): typeof oObstacle2 =>
    InheritO(oObstacle2, { EName: tag, CName: name, Tooltip: tip, width, height, PKind: 5, canShovel: 1, PicArr: pictures }) as unknown as typeof oObstacle2;

  const oRoofTile_ = layerTile('oRoofTile_', textOf('29a91c1d51a8555d4943b8bd7fe7da1d'), textOf('b8035f66132f5aba50ec40d23508c01c'), 80, 80, lawnPictures(`${TERRAINS}Roof_Tile_1.webp`));

  // The order is the order of kinds: 0 red, 1 green, 2 close. After the three leading copies of
  // red they are entries 3, 4 and 5 of PicArr, so kind 1 shows entry 4, the green light.
  const LIGHTS = ['red', 'green', 'close'].map((name) => `images/Props/TrafficLight/${name}.png`);
  // The second InheritO adds `type`, which layerTile has no parameter for. A kind set on the
  // prototype is inherited by each object that has no `type` of its own.
  class oTrafficLight_ extends InheritO(layerTile('oTrafficLight_', textOf('fa43148892819e5a5903ca4645b9b3f5'), aroundPress(piecesOf('9968544f6d984ab7f32148a107dc9f79'), press), 110, 125, [LIGHTS[0], LIGHTS[0], LIGHTS[0], ...LIGHTS]), { type: 0 }) {
    showKind(this: PreviewObject): void {
      showKindPicture(this);
    }
  }

  // The waterway changes the cell's ground as well as occupying it: Birth turns the cell to water
  // and Die turns it to grass, and both then drop occupants that no longer fit. Code that places
  // or removes it must therefore go through these two methods, or the ground and the tile fall out
  // of step.
  class oWaterOri_ extends InheritO(oFlowerBed, {
    EName: 'oWaterOri_',
    CName: textOf('cb90c16c008bec007f4f854f80626bbd'),
    Tooltip: textOf('573dec1b7422dcb3762754b24c0bc201'),
    PKind: 5,
    PicArr: lawnPictures(`${TERRAINS}water_block.webp`),
  }) {
    override CanGrow(layers: CellLayers, R: number, C: number): boolean {
      // The rule takes no traits, so a subclass cannot change the ground or layer it is judged by
      // through its fields.
      return waterwayCanGrow(layers, R, C);
    }

    override Birth(...args: Parameters<CPlants['Birth']>): this {
      // The base Birth comes first, since R and C are read from the object after it.
      super.Birth(...args);
      const { R, C } = this;
      // The ground must be written before dropMisfits runs, because the CanGrow rules it calls
      // read the ground type from the grid. A row missing from the grid is skipped.
      if (oGd.$GdType[R]) oGd.$GdType[R][C] = WATER;
      dropMisfits(R, C);
      return this;
    }

    override BirthStyle(self: oWaterOri_, id: string, ele: HTMLElement, style: StyleMap): void {
      onLawnLayer(self, id, ele, style, 1);
    }

    override Die(ticket?: DeathTicket, removeElement = true): void {
      // R and C are taken before the base Die, so the cleanup below uses the cell the tile stood
      // on whatever that call does to the object.
      const { R, C } = this;
      const before = oGd.$[`${R}_${C}_${this.PKind}`];
      super.Die(ticket, removeElement);
      // The ground changes only if this call took the tile off the grid. A tile that was not the
      // registered occupant, such as one already removed, or one that is still registered after
      // the base Die, leaves the ground and its neighbours alone.
      if (before !== this || oGd.$[`${R}_${C}_${this.PKind}`] === this) return;
      if (oGd.$GdType[R]) oGd.$GdType[R][C] = GRASS;
      // Runs after the ground is grass again, so a plant that could stand there only on water is
      // judged against grass and removed.
      dropMisfits(R, C);
    }
  }

  // Differs from the other waterway tile only in its tag, texts and picture; the ground changes in
  // Birth and Die are inherited.
  const oWaterPath_ = InheritO(oWaterOri_, {
    EName: 'oWaterPath_',
    CName: textOf('a6f39dac2270ea193f0952c1900bb852'),
    Tooltip: textOf('412f91a5d6d39a3d53fce429defe1e79'),
    PicArr: lawnPictures(`${TERRAINS}water_road.webp`),
  });

  // All seven kinds, 0 to 6, come from one sheet picture, so this tile switches kind by moving and
  // clipping that picture rather than by changing its source. `lastKind` has to match the range
  // that tombstoneFrame handles.
  class oTombstone_ extends InheritO(oMould, {
    EName: 'oTombstone_',
    CName: textOf('7b6ff3691a53851f46d080fb9537e9b0'),
    Tooltip: aroundPress(piecesOf('d7a43af7ed7e1111cbdf0db58ca0b322'), press),
    width: 120,
    height: 115,
    _____OBSTYPE: 1,
    type: 0,
    lastKind: 6,
    kindLook: 'tombstone',
    PicArr: lawnPictures('images/interface/Tombstone.webp'),
  }) {
    /** Judged as the mould is, so it may stand on any ground. */
    override CanGrow(layers: CellLayers, R: number, C: number): boolean {
      return terrainCanGrow(oMould.prototype, layers, R, C);
    }

    /**
     * The drawing goes through showKind, so a tombstone born with a chosen kind and one switched
     * later look the same.
     */
    override BirthStyle_EleBody(self: CPlants): void {
      (self as oTombstone_).showKind();
    }

    showKind(): void {
      // Kind 3 is frame 3 + 1 + 1 = 5: the sheet moves left by 123 × 5 = 615 px and is clipped
      // from 625 to 750 px. Without an EleBody nothing is drawn, and a missing type counts as kind
      // 0.
      if (this.EleBody) SetStyle(this.EleBody, tombstoneFrameStyle(this.type ?? 0));
    }
  }

  // Kinds 3 to 5 reuse the pictures of 0 to 2 and differ by the colour filter alone. Kind 4, for
  // example, shows the round portal turned by 90 degrees. The order here must stay in step with
  // the keys in portalFilter.
  const PORTALS = ['square', 'round', 'rift', 'square', 'round', 'rift', 'none'].map((name) => `images/Props/Portal/${name}_portal.webp`);
  class oPortal_ extends InheritO(layerTile('oPortal_', textOf('a6062996809437713f7bf142717fa5ec'), aroundPress(piecesOf('9cc49568de9fa78ec8b93613560dc3f1'), press), 50, 100, [PORTALS[0], PORTALS[0], PORTALS[0], ...PORTALS]), { type: 0, kindLook: 'portal' }) {
    override BirthStyle_EleBody(self: CPlants, _id: string, body: HTMLElement | null): void {
      if (body) body.style.filter = portalFilter((self as PreviewObject).type ?? 0);
    }

    showKind(this: PreviewObject): void {
      showKindPicture(this);
      // Assigned for every kind, because portalFilter gives an empty filter for kinds without a
      // turn, and that clears the one left by the previous kind.
      if (this.EleBody) this.EleBody.style.filter = portalFilter(this.type ?? 0);
    }
  }

  const oDeleteTile_ = layerTile('oDeleteTile_', textOf('0be3e7f98e572993da5c73482a12181b'), textOf('2d44eb22bf47087cf536100a61f83945'), 80, 80, lawnPictures(`${TERRAINS}DeleteTile.webp`));

  // This tile is drawn as text, not as a picture, so a change of kind rebuilds its element.
  // `lastKind` 4 is the last index of TYPE_TO_MULTIPLIER and must move with that table.
  class oScoreTile_ extends InheritO(layerTile('oScoreTile_', textOf('7828e707a80cd2b2e97304dba07e7bba'), aroundPress(piecesOf('f2e4c9aedc47a5b221c3bb64ae75c8c8'), press), 80, 30, ['', '', '']), {
    type: 0,
    lastKind: 4,
    kindLook: 'score',
    TypeToMultiplier: TYPE_TO_MULTIPLIER,
    MultiplierColors: MULTIPLIER_COLORS,
  }) {
    override BirthStyle(self: oScoreTile_, id: string, ele: HTMLElement, style: StyleMap): void {
      // The base method is called directly, passing over any BirthStyle of the obstacle class.
      // ChangeMultiplier follows because it replaces the tile's element, and it needs R and C to
      // be set already.
      CPlants.prototype.BirthStyle.call(self, self, id, ele, style);
      self.ChangeMultiplier(self.type ?? 0, self.R, self.C);
    }

    /** Sets the kind and draws its label anew over the cell. */
    ChangeMultiplier(kind: number, R: number, C: number): void {
      this.type = kind;
      // Kind 2 gives multiplier 4: the text ×4 at 18 + 4 × 4 = 34 points. At R 2, C 3 it stands at
      // left 80 × 3 + 90 - 20 = 310 px and top 210 px. The 5 px shift per multiplier offsets the
      // wider, larger text. A kind outside the table counts as multiplier 0.
      const m = TYPE_TO_MULTIPLIER[kind] ?? 0;
      const { text, points, shadow } = multiplierLabel(m);
      // The old element goes first, since the new one takes the same id and two would make lookups
      // by id ambiguous.
      document.getElementById(this.id)?.remove();
      const ele = NewEle(this.id, 'div', `position:absolute;left:${80 * C + 90 - 5 * m}px;top:${100 * R + 10}px;z-index:0;pointer-events:none`, null, globalEnv.EDPZ);
      ele.setAttribute('data-ksm-constructor', this.EName);
      NewEle(`${this.id}_Shadow`, 'div', 'display:none', null, ele);
      const body = NewEle(null, 'div', null, null, ele);
      NewEle(`MultiplierText_${this.id}`, 'span', `color:#fff;font-family:ENGLISHFONT_6327;font-size:${points}pt;opacity:0.5;text-shadow:${shadow}`, { textContent: text }, body);
      // Without this, `Ele` would still point to the element removed above.
      this.Ele = ele;
    }

    showKind(): void {
      this.ChangeMultiplier(this.type ?? 0, this.R, this.C);
    }

    override Die(ticket?: DeathTicket, removeElement = true): void {
      // Any other ticket, or none, leaves the tile standing. The label is then removed by itself,
      // so it goes even when `removeElement` is false.
      if (ticket !== KSM_TICKET_SuperPower) return;
      document.getElementById(`MultiplierText_${this.id}`)?.remove();
      plainDie(this, ticket, removeElement);
    }
  }

  const oSpinningFan_ = layerTile('oSpinningFan_', textOf('49525ab60c36f669be7255e31bdb2855'), textOf('6c74298bbdff6a3a3311a5121c902ac4'), 80, 80, lawnPictures(`${TERRAINS}SpinningFanIdle.png`));

  class oGraveBuster_ extends InheritO(oGraveBuster, {
    EName: 'oGraveBuster_',
    CName: textOf('46fc213ad4f34159b870dc6e833f5e00'),
    Tooltip: textOf('27de95b902cef1029fe99ecd97cc1e45'),
    PKind: 1,
    canShovel: 1,
    PicArr: ['images/Card/GraveBuster.webp', 'images/Plants/GraveBuster/0.webp', 'images/Plants/GraveBuster/0.webp'],
  }) {
    /** The plain planting rule on its own layer: no tombstone needed. */
    override CanGrow(layers: CellLayers, R: number, C: number): boolean {
      // The receiver is the base prototype, not `this`, so the fields set on this class or on the
      // rose below have no say in the rule.
      return CPlants.prototype.CanGrow.call(CPlants.prototype, layers, R, C);
    }

    override Die(ticket?: DeathTicket, removeElement = true): void {
      plainDie(this, ticket, removeElement);
    }
  }

  const oPricklyRose_ = InheritO(oGraveBuster_, {
    EName: 'oPricklyRose_',
    CName: textOf('61ae34e02faf58d1b58b89c86715ca50'),
    Tooltip: textOf('ea04b685eb907999e5eeaca9943dc702'),
    SunNum: 250,
    coolTime: 45,
    firstCoolTime: 15,
    width: 160,
    height: 161,
    PicArr: ['images/Card/PricklyRose.webp', 'images/Plants/PricklyRose/0.webp', 'images/Plants/PricklyRose/0.webp'],
  });

  const oBatStaff_ = InheritO(oBatStaff, { EName: 'oBatStaff_', canShovel: 1 });

  class oMissile_ extends InheritO(oMissile, { EName: 'oMissile_', canShovel: 1 }) {
    /** Born as a plain plant: it stays on its cell as a picture and never falls. */
    override Birth(x: number, y: number, R: number, C: number, layers: CellLayers = [], layer: number | 'none' | null = null, runStartHook = true): this {
      // Calls the base Birth in place of the missile's, handing on every argument with the
      // defaults above.
      return CPlants.prototype.Birth.call(this, x, y, R, C, layers, layer, runStartHook) as this;
    }

    override Die(ticket?: DeathTicket, removeElement = true): void {
      plainDie(this, ticket, removeElement);
    }
  }

  class oBouncePlant_ extends InheritO(oBouncePlant, { EName: 'oBouncePlant_', canShovel: 1 }) {
    override Birth(x: number, y: number, R: number, C: number, layers: CellLayers = [], layer: number | 'none' | null = null, runStartHook = true): this {
      CPlants.prototype.Birth.call(this, x, y, R, C, layers, layer, runStartHook);
      // Has to follow the base Birth, which is given the chance to set EleBody. Only the top left
      // 100 by 60 px of the picture shows, and the absolute position is what makes the clip take
      // effect.
      if (this.EleBody) SetStyle(this.EleBody, { position: 'absolute', clip: 'rect(0px, 100px, 60px, 0px)' });
      return this;
    }

    override Die(ticket?: DeathTicket, removeElement = true): void {
      plainDie(this, ticket, removeElement);
    }
  }

  const AllP = InheritO(CPlants, {
    EName: 'AllP',
    CName: textOf('b9a0b7726a82b8dbfd4e187e05030720'),
    Tooltip: textOf('b502c3fb7269277c3c1820cba8c5c809'),
    SunNum: 0,
    coolTime: 0,
    PicArr: lawnPictures('images/Plants/AllP.webp'),
  });

  // Here `type` is not an index into PicArr, as it is for the lights and portals: the list has
  // just three equal pictures and 50 selects none of them.
  const oSun_ = InheritO(oMould, {
    EName: 'oSun_',
    CName: textOf('e410abd8a5cf8767ed5f0eee4ecb9333'),
    Tooltip: '',
    SunNum: 0,
    coolTime: 0,
    type: 50,
    PicArr: lawnPictures('images/interface/sun2.png'),
  });

  // The position in this list is the tile's place in the grounds tab, so a new class must be
  // inserted where it should appear there.
  const classes: unknown[] = [
    oFlowerBed,
    oMould,
    oSOS,
    oSummonZombieObs_,
    oZombiePlusBloodObs_,
    oZombieComeOnObs_,
    oRifter_,
    oGoUpIce_,
    oGoDownIce_,
    oRandomIce_,
    oSculpture_,
    oCrystal_,
    oVolcanicVent_,
    oFruitBasket_,
    oIceBlock_,
    oRoofTile_,
    oTrafficLight_,
    oWaterOri_,
    oWaterPath_,
    oTombstone_,
    oPortal_,
    oDeleteTile_,
    oScoreTile_,
    oSpinningFan_,
  ];
  // The shorthand keys of `substitutes` double as the tags, so each variable must keep the same
  // name as its class's EName.
  return {
    terrainList: classes as PlantClass[],
    substitutes: { oGraveBuster_, oPricklyRose_, oBatStaff_, oMissile_, oBouncePlant_ } as unknown as Record<string, PlantClass>,
    AllP: AllP as unknown as PlantClass,
    oSun_: oSun_ as unknown as PlantClass,
  };
}

/** A typed tile shows the picture of its kind, from entry 3 on. */
function showKindPicture(obj: PreviewObject): void {
  // Kind 2 reads entry 5. If the list has no such entry, the picture already shown stays.
  const picture = obj.PicArr[(obj.type ?? 0) + 3];
  if (obj.EleBody && picture) (obj.EleBody as HTMLImageElement).src = picture;
}

// The cards of the zombie-placing levels and the brain their zombies go for. A card is planted
// like a plant, but what it plants lives only for its birth: it puts its zombie on the cell and
// goes. Each card names its zombie through a fixed import, so nothing read from data picks it.
import { InheritO } from '../../../engine/classMakers';
import { GRASS, WATER } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { CPlants, type CellLayers } from '../../plants/base/base';
import { oImitater } from '../../plants/gadgets/imitater';
import { oBrains } from '../../plants/lawnObjects/lawnTools';
import { oBeetleCarZombie } from '../vehicles/beetleCar';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../base/basic';
import { oCaskZombie } from '../ordinary/cask';
import { oCigarZombie } from '../ordinary/cigar';
import { oFootballZombie } from '../ordinary/football';
import { oNecromancerZombie } from '../casters/necromancer';
import { oPushIceImp } from '../polar/pushIceImp';
import { oSkatingZombie } from '../polar/skating';
import { oSnorkelerZombie } from '../ordinary/snorkel';
import { oThiefZombie } from '../ordinary/thief';
import { oWallNutZombie } from '../ordinary/wallNutZombie';
import { textOf } from '../../../languages/texts';
import type { ZombieClass } from '../../../engine/entityKinds';
import type { CZombies } from '../base/base';

const FIRST_COLUMN = 1;
const LAST_COLUMN = 9;
/** The layer a card object takes while it is born; a taken one refuses the card. */
const CARD_LAYER = 5;

/** What a card learns of the zombie it placed. */
interface PlacedByCard {
  IZombieMode?: boolean;
}

/** A locked cell takes a zombie only where a map object holds it, never in a crater. */
function lockedButOpen(cell: string): boolean {
  if (!oGd.$LockingGrid[cell]) return true;
  const held = [oGd.$Crystal, oGd.$Sculpture, oGd.$IceBlock, oGd.$Tombstones].some((registry) => Object.hasOwn(registry, cell));
  return held && !oGd.$Crater.has(cell);
}

/** The card's picture, then the zombie's still picture twice: dragged over the lawn, and shown by the card object. */
function cardPictures(tag: string, still: string): string[] {
  const zombie = `${still}?useDynamicPic=false`;
  return [`images/Card/${tag.slice(1)}.webp?useDynamicPic=false`, zombie, zombie];
}

export class oIZombie extends InheritO(oImitater, {
  EName: 'oIZombie',
  CName: textOf('3aff13b38b1256ca5c24518c973b37a2'),
  Tooltip: textOf('9664fdccbd0cc1067966d13aa2dff7d3'),
  Story: undefined,
  width: 200,
  height: 160,
  SunNum: 25,
  coolTime: 1,
  isPlant: 0,
  PKind: CARD_LAYER,
  Immediately: false,
  HarmfulForZombies: false,
  Obj: oZombie,
  PicArr: cardPictures('oIZombie', 'images/Zombies/Zombie/1.webp'),
}) {
  override getShadow(self: CPlants): string {
    return `left:${self.width / 2 - 28}px;top:${self.height - 22}px`;
  }

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const line = oSystem.BowlingLimitC ?? Infinity;
    if (this.Obj !== oThiefZombie && Number.isFinite(line) && C <= line) return false;
    if (!lockedButOpen(`${R}_${C}`)) return false;
    const ground = oGd.$GdType[R]?.[C];
    if (ground !== GRASS && ground !== WATER) return false;
    const upper = layers[1];
    return C >= FIRST_COLUMN && C <= LAST_COLUMN && !layers[CARD_LAYER] && (!upper || !!upper.isPlant);
  }

  /** Its birth is the placing: once the battle is over there is no start left to wait for. */
  override awaitStart(): void {
    if (oSystem.isStartGame === 2) this.PrivateBirth(this);
    else CPlants.prototype.awaitStart.call(this);
  }

  /** Puts the zombie on the cell at once, then goes; a class that keeps a zombie-placing mode gets it set. */
  override PrivateBirth(self: oIZombie): void {
    const placed: (CZombies & PlacedByCard) | undefined = oSystem.game.PlaceZombie(self.Obj as ZombieClass, self.R, self.C, 0, true);
    if (placed && placed.IZombieMode === false) placed.IZombieMode = true;
    self.Die();
  }
}

export class oIConeheadZombie extends InheritO(oIZombie, {
  EName: 'oIConeheadZombie',
  CName: textOf('18bbafd720ad13f14e967d4a5344e02d'),
  Tooltip: textOf('312f3e96b91e6cd0113853e36d4c01ca'),
  SunNum: 75,
  coolTime: 3,
  Obj: oConeheadZombie,
  PicArr: cardPictures('oIConeheadZombie', 'images/Zombies/ConeheadZombie/1.webp'),
}) {}

export class oIBucketheadZombie extends InheritO(oIZombie, {
  EName: 'oIBucketheadZombie',
  CName: textOf('f1fe93c8b4dcdf83b365174250238cb8'),
  Tooltip: textOf('ea2d52d4190cf529d5fca59d94fe4e65'),
  SunNum: 125,
  coolTime: 10,
  firstCoolTime: 0,
  Obj: oBucketheadZombie,
  PicArr: cardPictures('oIBucketheadZombie', 'images/Zombies/BucketheadZombie/1.webp'),
}) {}

export class oIFootballZombie extends InheritO(oIZombie, {
  EName: 'oIFootballZombie',
  CName: textOf('03e31f78da3c0bd3e973b7b816d768d0'),
  Tooltip: textOf('623a9d6393f729416966d52bd218f587'),
  SunNum: 175,
  coolTime: 25,
  firstCoolTime: 0,
  Obj: oFootballZombie,
  PicArr: cardPictures('oIFootballZombie', 'images/Zombies/FootballZombie/idle.webp'),
}) {}

export class oICaskZombie extends InheritO(oIZombie, {
  EName: 'oICaskZombie',
  CName: textOf('a8a058310a3977bcc15d1b310a6c06d3'),
  Tooltip: textOf('8e53fff3e18c38437bf036c8b623d812'),
  SunNum: 100,
  coolTime: 5,
  width: 350,
  height: 170,
  Obj: oCaskZombie,
  PicArr: cardPictures('oICaskZombie', 'images/Zombies/CaskZombie/idle.webp'),
}) {}

export class oICigarZombie extends InheritO(oIZombie, {
  EName: 'oICigarZombie',
  CName: textOf('7579ab6c6794838d1c04764bfffd1bec'),
  Tooltip: textOf('a580b997c3ce96148fc377182d11c50b'),
  SunNum: 100,
  coolTime: 60,
  firstCoolTime: 0,
  Obj: oCigarZombie,
  PicArr: cardPictures('oICigarZombie', 'images/Zombies/CigarZombie/1.webp'),
}) {}

export class oISkatingZombie extends InheritO(oIZombie, {
  EName: 'oISkatingZombie',
  CName: textOf('22965b276495300210a4238afe3bba94'),
  Tooltip: textOf('77c0ab9beef24b7fe51df59651800670'),
  SunNum: 50,
  coolTime: 2,
  firstCoolTime: 0,
  width: 150,
  height: 145,
  Obj: oSkatingZombie,
  PicArr: cardPictures('oISkatingZombie', 'images/Zombies/SkatingZombie/walk.webp'),
}) {}

export class oIPushIceImp extends InheritO(oIZombie, {
  EName: 'oIPushIceImp',
  CName: textOf('ed59a7c0ee8e3969fb6609c4afdc4448'),
  Tooltip: textOf('d25f0846bf6d29a7c56f900604501f60'),
  SunNum: 150,
  coolTime: 17.5,
  width: 100,
  height: 142,
  Obj: oPushIceImp,
  PicArr: cardPictures('oIPushIceImp', 'images/Zombies/PushIceImp/slide.webp'),
}) {}

export class oIBeetleCarZombie extends InheritO(oIZombie, {
  EName: 'oIBeetleCarZombie',
  CName: textOf('8abbd73787a75af68089e293fb1a8bdd'),
  Tooltip: textOf('f5836f904186a11c5dcf1c32924c0d6d'),
  SunNum: 200,
  coolTime: 25,
  width: 290,
  height: 205,
  Obj: oBeetleCarZombie,
  PicArr: cardPictures('oIBeetleCarZombie', 'images/Zombies/BeetleCarZombie/Idle.webp'),
}) {}

export class oIThiefZombie extends InheritO(oIZombie, {
  EName: 'oIThiefZombie',
  CName: textOf('8ffd55c6a6599e717cc431009d63b824'),
  Tooltip: textOf('30a9b50dd8c57bf8d9dd56a75d14a241'),
  SunNum: 200,
  coolTime: 30,
  firstCoolTime: 0,
  width: 150,
  height: 555,
  Obj: oThiefZombie,
  PicArr: cardPictures('oIThiefZombie', 'images/Zombies/ThiefZombie/idle.webp'),
}) {}

export class oIWallNutZombie extends InheritO(oIZombie, {
  EName: 'oIWallNutZombie',
  CName: textOf('7509005e5d3dcd0a33b2c4f4f0ece2a2'),
  Tooltip: textOf('b1a92f7d18c5cc00c30510990f476aa8'),
  SunNum: 125,
  coolTime: 7.5,
  firstCoolTime: 0,
  Obj: oWallNutZombie,
  PicArr: cardPictures('oIWallNutZombie', 'images/Zombies/WallNutZombie/idle.webp'),
}) {}

export class oISnorkelerZombie extends InheritO(oIZombie, {
  EName: 'oISnorkelerZombie',
  CName: textOf('a6714b254d6de7ec76b9bbbcfbf6dcb4'),
  Tooltip: textOf('fc8843380c02f171fc302e5edda7d053'),
  SunNum: 75,
  coolTime: 5,
  firstCoolTime: 0,
  width: 216,
  height: 164,
  Obj: oSnorkelerZombie,
  PicArr: cardPictures('oISnorkelerZombie', 'images/Zombies/SnorkelerZombie/idle.webp'),
}) {}

export class oINecromancerZombie extends InheritO(oIZombie, {
  EName: 'oINecromancerZombie',
  CName: textOf('6127707b1e5fed218c148033fee9dab6'),
  Tooltip: textOf('0ad1500f2b673696b96ed0dd08c5b423'),
  SunNum: 150,
  coolTime: 12.5,
  width: 365,
  height: 160,
  // The card may be used this many times a battle.
  SpawnLimit: 3,
  Obj: oNecromancerZombie,
  PicArr: cardPictures('oINecromancerZombie', 'images/Zombies/NecromancerZombie/idle.webp'),
}) {}

/** The brain the zombies go for: eaten at the first bite, and its loss ends nothing by itself. */
export class oIBrains extends InheritO(oBrains, {
  EName: 'oIBrains',
  CName: textOf('2f218a3f7bf5049eb9a6fe0e758661c1'),
  width: 32,
  height: 40,
  NormalGif: 0,
  CardGif: 1,
  Tools: true,
  PicArr: ['images/Plants/Brain.webp', 'images/Card/IBrains.webp?useDynamicPic=false'],
}) {
  override getShadow(): string {
    return 'left:-15px;top:23px';
  }

  override PrivateDie(): void {}
}

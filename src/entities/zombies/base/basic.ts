// The plain zombie and the two that wear a cone or a bucket: the plainest users of the bases and
// the bases of many other classes.
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { BASE_ALMANAC, CZombies } from './base';
import { hasWon } from '../../../engine/wonLevels';
import { playOneOf } from './lawn';
import { OrnIZombies, OrnNoneZombies } from './ornaments';
import { textOf } from '../../../languages/texts';

export const ZOMBIE_FOLDER = 'images/Zombies/Zombie/';
export const BOOM_DIE = 'images/Zombies/BoomDie.webp';

/** A picture that is never restarted. */
export function still(path: string): string {
  return `${path}?useDynamicPic=false`;
}

const CONE_HITS = ['plastichit', 'plastichit2'] as const;
const BUCKET_HITS = ['shieldhit', 'shieldhit2'] as const;

/** Size and hit box shared by the three. */
const BODY = { width: 216, height: 164, beAttackedPointL: 70, beAttackedPointR: 140 };

/** Headless walk and bite, the head and the fall, shared by the three (indices 4 to 7). */
const HEADLESS = [
  GIFSource(`${ZOMBIE_FOLDER}ZombieLostHead.webp`),
  GIFSource(`${ZOMBIE_FOLDER}ZombieLostHeadAttack.webp`),
  still(`${ZOMBIE_FOLDER}ZombieHead.webp`),
  GIFSource(`${ZOMBIE_FOLDER}ZombieDie.webp`),
];

/**
 * Pictures 0 to 9 of a zombie with a walk, a bite and an idle of its own in its folder but the
 * plain zombie's headless walk and fall; its head picture is given (none by default).
 */
export function ownGaitPictures(folder: string, head = ''): string[] {
  const [walkHeadless, biteHeadless, , fall] = HEADLESS;
  const own = (name: string): string => GIFSource(`${folder}${name}.webp`);
  return ['', '', own('walk'), own('eat'), walkHeadless, biteHeadless, head, fall, own('idle'), GIFSource(BOOM_DIE)];
}

/** Where those pictures keep the idle and the charred body. */
export const OWN_GAIT_INDICES = { StandGif: 8, BoomDieGif: 9 };

/** The story told once the level Mirage24 is won, else the first one. */
export function storyBy(first: string, later: string): string {
  return hasWon('Mirage24') ? later : first;
}

export function basicShadow(z: CZombies): string {
  return `left:75px;top:${z.height - 25}px`;
}

/** The head flies off in an arc from where the basic zombies carry it. */
function throwBasicHead(id: string, pictures: readonly string[], z: CZombies): void {
  CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 44, left: z.X + 80, bc: z.pixelTop + 118 });
}

export class oZombie extends InheritO(OrnNoneZombies, {
  EName: 'oZombie',
  CName: textOf('9e4d4f5d83760e557b596ccea783adac'),
  Lvl: 1,
  CardStars: 1,
  ...BODY,
  StandGif: 8,
  BoomDieGif: 9,
  FrameGif: 10,
  PicArr: [
    still('images/Card/Zombie.webp'),
    '',
    GIFSource(`${ZOMBIE_FOLDER}Zombie.webp`),
    GIFSource(`${ZOMBIE_FOLDER}ZombieAttack.webp`),
    ...HEADLESS,
    GIFSource(`${ZOMBIE_FOLDER}1.webp`),
    GIFSource(BOOM_DIE),
    still(`${ZOMBIE_FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('819a03087c7bb19ea232af22ab9c47d8'),
    get Story(): string {
      return storyBy(textOf('a48851b6c0f192bf80e05396506d57a3'), textOf('1cde9e9bf72035f8600bfec533d6aa8b'));
    },
  },
}) {
  override getShadow(z: CZombies): string {
    return basicShadow(z);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    throwBasicHead(id, pictures, z);
  }
}

interface ArmourPictures {
  /** Folder and file stem of the armoured pictures: "images/Zombies/ConeheadZombie/", "ConeheadZombie". */
  folder: string;
  name: string;
  ornament: string;
  /** Walk and bite of the second worn stage; the first stage again when there is none. */
  secondStage?: readonly [string, string];
  frames: readonly [full: string, first: string, second: string];
}

function armourPictures({ folder, name, ornament, secondStage, frames }: ArmourPictures): string[] {
  const firstStage = [GIFSource(`${folder}${name}1.webp`), GIFSource(`${folder}${name}Attack1.webp`)];
  return [
    still(`images/Card/${name}.webp`),
    '',
    GIFSource(`${folder}${name}.webp`),
    GIFSource(`${folder}${name}Attack.webp`),
    ...HEADLESS,
    GIFSource(`${ZOMBIE_FOLDER}Zombie.webp`),
    GIFSource(`${ZOMBIE_FOLDER}ZombieAttack.webp`),
    GIFSource(`${folder}1.webp`),
    GIFSource(BOOM_DIE),
    ...firstStage,
    ...(secondStage ? secondStage.map((file) => GIFSource(`${folder}${file}`)) : firstStage),
    still(`${folder}${ornament}`),
    ...frames.map((file) => still(`${folder}${file}`)),
    still(`${ZOMBIE_FOLDER}Frame.webp`),
  ];
}

/** Picture indices of the armoured basic zombies. */
const ARMOUR_INDICES = {
  StandGif: 10,
  BoomDieGif: 11,
  FrameGif: 17,
  OrnDegrade1NormalGif: 12,
  OrnDegrade1AttackGif: 13,
  OrnGif: 16,
  Frame1Gif: 18,
  Frame2Gif: 19,
  Frame3Gif: 20,
};

export class oConeheadZombie extends InheritO(OrnIZombies, {
  EName: 'oConeheadZombie',
  CName: textOf('1105f8f0968cfdfc4a59d68f8ecd4fa7'),
  Lvl: 2,
  OrnHP: 370,
  CardStars: 2,
  ...BODY,
  ...ARMOUR_INDICES,
  AudioArr: [...CONE_HITS],
  PicArr: armourPictures({
    folder: 'images/Zombies/ConeheadZombie/',
    name: 'ConeheadZombie',
    ornament: 'cone.webp',
    frames: ['Frame.webp', 'Frame1.webp', 'Frame1.webp'],
  }),
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('e646ef25aeb6e1981efea30a262b5973'),
    Story: textOf('8d9e00ef84f91b48b5e01a9beb507167'),
  },
}) {
  override getShadow(z: CZombies): string {
    return basicShadow(z);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    throwBasicHead(id, pictures, z);
  }

  override PlayNormalballAudio(): void {
    playOneOf(CONE_HITS);
  }
}

export class oBucketheadZombie extends InheritO(oConeheadZombie, {
  EName: 'oBucketheadZombie',
  CName: textOf('10126eb01eb484c9a73a39f331c8ca7f'),
  Lvl: 4,
  OrnHP: 1100,
  CardStars: 3,
  OrnDegrade2NormalGif: 14,
  OrnDegrade2AttackGif: 15,
  AudioArr: [...BUCKET_HITS],
  PicArr: armourPictures({
    folder: 'images/Zombies/BucketheadZombie/',
    name: 'BucketheadZombie',
    ornament: 'bucket.webp',
    secondStage: ['BucketheadZombie2.webp', 'BucketheadZombieAttack2.webp'],
    frames: ['Frame.webp', 'Frame1.webp', 'Frame2.webp'],
  }),
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('5606aeb0ce6919ed9cd2f053690eacec'),
    get Story(): string {
      return storyBy(textOf('bda00be847fab2546228421c767c815e'), textOf('b9bd7ed2e232c7142459cf8c1e48be2c'));
    },
  },
}) {
  override PlayNormalballAudio(): void {
    playOneOf(BUCKET_HITS);
  }
}

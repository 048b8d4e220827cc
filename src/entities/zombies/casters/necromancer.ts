// The Necromancer Zombie: a slow caster that marks the plant of its row planted last and calls
// beams down on it, heals the hurt zombies around it, and at night lies down as a grave that
// raises zombies.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { oSym } from '../../../engine/oSym';
import { hasWon } from '../../../engine/wonLevels';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, oZombie, still } from '../base/basic';
import { fallAtOnce } from '../shared/deaths';
import { aim, beam, CASTS_FROM, heal, MARKER, removeMarker } from './necroCasts';
import { changeToGrave, gridChk, mayLieDown } from './necroGrave';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/NecromancerZombie/';
const DIE_SOUND_TICKS = 120;
/** Its front must be this far left of its column's middle, and no further, to lie down there. */
const LIES_DOWN_FROM = 30;
const LIES_DOWN_TO = 50;

const story = (): string =>
  hasWon('Mirage24')
    ? textOf('8dbf63d272cdf4931b90a4a47e835490')
    : hasWon('Mirage23')
      ? textOf('60f6812af5f5f6ee7d5022134c18d183')
      : textOf('18d9856ceacb8cc8c5d8854783565e3a');

export class oNecromancerZombie extends InheritO(oZombie, {
  EName: 'oNecromancerZombie',
  CName: textOf('2c3bc0e1b978d9d364879b4c2eab2281'),
  HP: 1000,
  OSpeed: 0.8,
  BreakPoint: 1,
  Lvl: 8,
  CardStars: 4,
  width: 275,
  height: 165,
  beAttackedPointL: 144,
  beAttackedPointR: 210,
  HeadTargetPosition: [
    { x: 135, y: 50 },
    { x: 135, y: 50 },
  ],
  skilltime: 70,
  attacktime: 0,
  targrow: 0,
  targcol: 0,
  targele: null as HTMLElement | null,
  NormalGif: 2,
  AttackGif: 3,
  HealGif: 4,
  LaserGif: 5,
  HeadGif: 6,
  DieGif: 7,
  StandGif: 8,
  BoomDieGif: 9,
  SwitchFormGif: 10,
  FrameGif: 12,
  AudioArr: ['necroattack', 'necroheal', 'necrotransform', 'necrodie', 'laserimpact1', 'laserimpact2', 'laserimpact3'],
  PicArr: [
    '',
    '',
    ...['walk', 'eat', 'heal', 'attack'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}head.webp`),
    GIFSource(`${FOLDER}die.webp`),
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}switchform.webp`),
    still(MARKER),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('f5b6d667122a74c185bbfa7abef648ad'),
    Weakness: textOf('293323d47a1aee145d852d5ccb13a5e4'),
    Speed: textOf('427cafd1818404dbab82b8b40cab8408'),
    get Story(): string {
      return story();
    },
  },
}) {
  declare noGraveAt?: string;

  /** After every step it moved: aim, then cast. */
  override GoCallback = (z: CZombies): void => {
    const self = z as oNecromancerZombie;
    self.Target();
    self.Skill(self);
  };

  Target(): void {
    aim(this);
  }

  /** The casts grow with its pace; a change at night comes before a heal, a heal before a beam. */
  Skill(z: oNecromancerZombie): void {
    if (z.isGoingDie) return;
    const C = oCoord.GetC(z.ZX);
    const pace = z.Mirage ? 1 : Object.values(z.SpeedComponents).reduce((product, factor) => product * factor, 1);
    z.skilltime += pace;
    z.attacktime += pace;
    if (z.ZX > CASTS_FROM) return;
    const x = oCoord.GetX(C);
    if (C > 1 && z.ZX > x - LIES_DOWN_TO && z.ZX < x - LIES_DOWN_FROM && mayLieDown(z, C)) {
      if (Number.isFinite(z.HP)) changeToGrave(z, C);
      return;
    }
    if (!heal(z)) beam(z);
  }

  /** Whether a grave may take the cell. */
  GridChk(R: number, C: number): boolean {
    return gridChk(R, C);
  }

  override getShadow(z: CZombies): string {
    return `left:145px;top:${z.height - 25}px`;
  }

  override getShieldCSS = (z: CZombies): string => `left:125px;top:${60 + z.OShieldHP}px;z-index:5`;

  override getLinkedCSS = (): string => 'left:90px;top:90px;transform:scale(0.8);z-index:5';

  override getCharredCSS(z: CZombies): string {
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 22px 0)' : '';
    return `left:${z.beAttackedPointL - 3}px;top:${z.height / 3 + z.DivingDepth / 2 - 2}px${clip}`;
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 36, left: z.X + 140, bc: z.pixelTop + 118 });
  }

  /** It has no headless walk: losing its last health, it falls at once. */
  override GoingDie(): void {
    fallAtOnce(this);
  }

  override PrivateDie = (z: CZombies): void => {
    removeMarker(z as oNecromancerZombie);
    oSym.addTask(DIE_SOUND_TICKS * oSym.NowSpeed, () => {
      if (z.isNormalDead) oAudioManager.playAudio('necrodie');
    });
  };
}

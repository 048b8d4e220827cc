// The Sadako Zombie walks unseen: her walking pictures are blank, with no shadow and no health bar.
// She shows herself only while she bites and as she dies, and leaves no head behind.
import { oAudioManager } from '../../../engine/audio';
import { BlankPNG } from '../../../engine/constants';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, oZombie } from '../base/basic';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/SadakoZombie/';

/**
 * FrameGif and LostHeadGif both point at slot 2, a blank picture, and slot 4 is blank as well. The
 * visible ones are slots 3 and 5 for biting and 7 for dying, so reordering PicArr could reveal her
 * while walking.
 */
export class oSadakoZombie extends InheritO(oZombie, {
  EName: 'oSadakoZombie',
  CName: textOf('96743bab7a08366942e16b78a1f94080'),
  OSpeed: 1.5,
  Lvl: 2,
  CardStars: 2,
  DieSoundDelay: 80,
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  FrameGif: 2,
  LostHeadGif: 2,
  CanDrawBlood: false,
  HeadTargetPosition: [
    { x: 70, y: 50 },
    { x: 65, y: 50 },
  ],
  AudioArr: ['sadako'],
  PicArr: [
    '',
    '',
    BlankPNG,
    GIFSource(`${FOLDER}ZombieAttack.webp`),
    BlankPNG,
    GIFSource(`${FOLDER}ZombieLostHeadAttack.webp`),
    '',
    GIFSource(`${FOLDER}ZombieDie.webp`),
    GIFSource(`${FOLDER}1.webp`),
    GIFSource(BOOM_DIE),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('72ea8cfc68f63bcf7c748fa29d5be3ce'),
    Speed: textOf('15dfc634c2ec578306d3bbfb18308900'),
    Story: textOf('6a3b86be071bf770020455139d5fd7a2'),
  },
  // Fixed offsets that ignore the zombie's state, matched to the 216 by 164 box set above; a
  // change of size calls for new values.
  getShieldCSS: () => 'left:55px;top:65px;transform:scale(0.8);z-index:5',
  getLinkedCSS: () => 'left:20px;top:75px;transform:scale(0.8);z-index:5',
}) {
  override getShadow(_z: CZombies): string {
    return 'display:none';
  }

  /**
   * Her own sound plays whatever the caller's flag says. The base is then given false, so that its
   * birth sound is not asked for on top.
   */
  override BirthCallBack(z: CZombies, _withSound = true): void {
    oAudioManager.playAudio('sadako');
    CZombies.prototype.BirthCallBack.call(this, z, false);
  }

  override GoingDieHead(_id: string, _pictures: readonly string[], _z: CZombies): void {}
}

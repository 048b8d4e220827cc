// The Football Zombie: a heavy helmet that wears down in two stages, a run, and quick bites.
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, oConeheadZombie, still, storyBy, ZOMBIE_FOLDER } from '../base/basic';
import { landBite, scheduleBite } from '../shared/eating';
import { BITE_SOUNDS, playOneOf } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/FootballZombie/';
const BITE_TICKS = 75;

/**
 * Each field ending in Gif is an index into PicArr, so inserting or moving a picture shifts what
 * the zombie shows: OrnDegrade2NormalGif 14 is run_2 and OrnDegrade2AttackGif 15 is eat_2.
 */
export class oFootballZombie extends InheritO(oConeheadZombie, {
  EName: 'oFootballZombie',
  CName: textOf('089dd2a38151154c4f98e6f1fd83d293'),
  OrnHP: 1400,
  OSpeed: 3.2,
  Lvl: 7,
  CardStars: 3,
  DieSoundDelay: 140,
  beAttackedPointR: 130,
  HeadTargetPosition: [
    { x: 60, y: 45 },
    { x: 80, y: 45 },
  ],
  OrnDegrade2NormalGif: 14,
  OrnDegrade2AttackGif: 15,
  AudioArr: ['plastichit', 'plastichit2', ...BITE_SOUNDS],
  PicArr: [
    '',
    '',
    ...['run', 'eat', 'run_withoutHead', 'eat_withoutHead'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${ZOMBIE_FOLDER}ZombieHead.webp`),
    ...['die', 'run_withoutHelmet', 'eat_withoutHelmet', 'idle'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    GIFSource(BOOM_DIE),
    ...['run_1', 'eat_1', 'run_2', 'eat_2'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    ...['helmet', 'Frame', 'Frame1', 'Frame2', 'Frame3'].map((name) => still(`${FOLDER}${name}.webp`)),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('aa6536b0ea1e2a4a545d4533263545aa'),
    Speed: textOf('cc178d117a68432ba7992e38f928e14d'),
    // As a getter the story is put together when Story is read, while Tip and Speed are fetched as
    // the literal is evaluated.
    get Story(): string {
      return storyBy(textOf('85c4dcdf19e6c585bcab7fd4a07ca235'), textOf('daae8ef461f33212de5c1f071fc8854e'));
    },
  },
}) {
  override getShadow(z: CZombies): string {
    return `left:${z.beAttackedPointL + 15}px;top:${z.height - 25}px`;
  }

  /**
   * In water the charred body moves down by half the diving depth and loses its lowest 22px; at a
   * depth of 40 it sits 20px lower than on land.
   */
  override getCharredCSS(z: CZombies): string {
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 22px 0)' : '';
    return `left:90px;top:${z.height / 3 + z.DivingDepth / 2}px${clip}`;
  }

  /**
   * Only the place of the icon is changed here. A style from the caller wins, and since ?? is
   * used, even an empty string counts as one.
   */
  override getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    const style = iconStyle ?? `left:${z.beAttackedPointL + 5}px;top:${z.height - 130}px`;
    CZombies.prototype.getVertigo.call(this, z, damage, direction, style, ticks);
  }

  /** A chomp now and another when the bite lands, 75 ticks later. */
  override NormalAttack(_zombieId: string, plantId: string): void {
    // The plant is remembered by id and the bite lands on that id later. The result tells whether
    // a bite was really scheduled; if not, the opening chomp below is left out, so calls in
    // between add no stray sounds.
    const scheduled = scheduleBite(this, BITE_TICKS, () => {
      playOneOf(BITE_SOUNDS);
      landBite(this, plantId);
    });
    if (scheduled) playOneOf(BITE_SOUNDS);
  }
}

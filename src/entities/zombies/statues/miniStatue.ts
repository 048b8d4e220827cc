// The small statue: walks itself towards the house one cell at a time and breaks when it can go
// no further, letting out its surprise: sun, a plant or a zombie. It counts with its wave, so a
// level is not won while one still stands, and its end counts it off again.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { cellLayers } from '../../plants/base/lawnPlace';
import type { CZombies } from '../base/base';
import { oZombie } from '../base/basic';
import { showWhenDue } from '../base/birth';
import { chanceThrowCoin } from '../shared/deaths';
import { isOnLawn, playOneOf } from '../base/lawn';
import type { PlantClass } from '../../../engine/game/plantTypes';
import type { ZombieClass } from '../../../engine/entityKinds';
import { breakApart, oSculpture } from './statue';
import { CRACK_FOLDER } from './statueCracks';
import { canPush } from './statueChain';
import { textOf } from '../../../languages/texts';

const SOUNDS = ['sculpture1', 'sculpture2', 'sculpture3', 'sfx_sculpture_fall', 'sfx_sculpture_crushed'];
const PUSH_SOUND = 'sculptorZombiePush';
const WAIT_FOR_START_TICKS = 20;
const STEP_TICKS = 1250;
/** Beyond the lawn it hurries onto it. */
const BEYOND_STEP_TICKS = 200;
const LAST_COLUMN = 9;
const SUN_VALUE = 50;

/** A class a level hands over for the surprise, or nothing when it is none. */
interface SurpriseClass {
  new (): unknown;
  prototype: { CanGrow?(layers: unknown, R: number, C: number): boolean };
}

export class oMiniSculpture extends InheritO(oSculpture, {
  EName: 'oMiniSculpture',
  CName: textOf('fff24a8265e1a5dc8bb2f6ff5b6b936e'),
  HP: 500,
  OHP: 500,
  isCounted: 1,
  Lvl: 2,
  Knockback: 0,
  spawnobj: oZombie as unknown as SurpriseClass | null,
  isSun: 0,
  isPlant: 0 as number | boolean,
  HeadTargetPosition: [
    { x: 20, y: 60 },
    { x: 20, y: 60 },
  ],
  PicArr: ['MiniSculpture0.png', 'MiniSculpture1.png', 'MiniSculpture2.png', 'damage1.png', 'damage2.png', 'damage3.png'].map((file) => `${CRACK_FOLDER}${file}`),
  AudioArr: [...SOUNDS, PUSH_SOUND],
  Almanac: {
    ...oSculpture.prototype.Almanac,
    Tip: textOf('96dbfb78676e4d4f1ae8246965e5dd3f'),
    Story: textOf('f3ad4fef0d67547dbd84003c10776d80'),
  },
}) {
  override BirthCallBack(z: CZombies): void {
    const s = z as oMiniSculpture;
    showWhenDue(s, () => {});
    if (s.EleBody) s.EleBody.style.transform = 'translate(0px, 20px) scale(0.8)';
    walkOn(s);
  }

  /** Gone without its surprise. */
  override DisappearDie(): void {
    breakApart(this, false);
  }

  override NormalDie(): void {
    if (!breakApart(this, false)) return;
    surprise(this);
    chanceThrowCoin(this);
  }
}

/** A step towards the house now and then; where it can step no further it breaks. */
function walkOn(s: oMiniSculpture): void {
  if (!isOnLawn(s)) return;
  if (!oSystem.isStartGame) {
    oSym.addTask(WAIT_FOR_START_TICKS, () => walkOn(s));
    return;
  }
  const beyond = oCoord.GetC(s.X) + 1 > LAST_COLUMN;
  oSym.addTask(beyond ? BEYOND_STEP_TICKS : STEP_TICKS, () => {
    if (!isOnLawn(s)) return;
    if (!canPush(s)) {
      playOneOf(SOUNDS);
      s.NormalDie();
      return;
    }
    if (!s.isMoving) {
      oAudioManager.playAudio(PUSH_SOUND);
      s.Move();
    }
    walkOn(s);
  });
}

/** What a level put inside comes out at its last cell; a plant only where nothing else holds the cell. */
function surprise(s: oMiniSculpture): void {
  const { R, C } = s;
  const suns = Math.floor((Number(s.isSun) || 0) / SUN_VALUE);
  if (suns > 0) {
    for (let i = 0; i < suns; i++) oSystem.game.AppearSun?.(oCoord.GetX(C) + 40, oCoord.GetY(R) - 50, SUN_VALUE, false, 50 - 10 * randomFraction());
    return;
  }
  const Class = s.spawnobj;
  if (typeof Class !== 'function') return;
  if (!s.isPlant) {
    oSystem.game.ZResist(Class as ZombieClass, R, C, 0);
    return;
  }
  const key = `${R}_${C}`;
  if (oGd.$LockingGrid[key] || oGd.isLocked(key)) return;
  if (Class.prototype.CanGrow?.(cellLayers(R, C), R, C)) oSystem.game.CustomSpecial(Class as PlantClass, R, C);
}

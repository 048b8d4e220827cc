// The mirror mini-game: a big mirror over the lawn gives every plant that comes onto it a working
// twin on its mirror cell. Two arrow buttons and the keys turn the mirror, and the twins follow.
import { oAudioManager } from '../../engine/audio';
import { NewEle, NewImg, SetHidden, SetVisible } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS } from '../../engine/lateImports';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSystem } from '../../engine/system/oSystem';
import type { PlantCard } from '../../entities/plants/seedCard/card';
import { mirrorAtRest, type MirrorLine } from './mirrorLine';
import { TwinMap, type Mirrored } from './twins';

export const TURN_STEP = 0.1;
/**
 * Keys are matched by their exact value, so a capital A or D does not turn the mirror.
 */
const TURN_KEYS: Readonly<Record<string, number>> = { ArrowLeft: -TURN_STEP, a: -TURN_STEP, ArrowRight: TURN_STEP, d: TURN_STEP };
const SPIN_IN = 'cubic-bezier(0.25, 1, 0.5, 1)';
/**
 * Fades 200 px at either end of the 1067 px wide image (1067 - 200 = 867); the stops and the width
 * in the style below have to change together.
 */
const MIRROR_MASK = 'linear-gradient(to right, transparent 0px, #000 200px, #000 867px, transparent 1067px)';
/**
 * Without pointer-events:none the image would take the clicks meant for the lawn under it.
 */
const MIRROR_STYLE = `position:absolute;left:85px;top:28px;width:1067px;height:600px;z-index:255;pointer-events:none;mask-image:${MIRROR_MASK};-webkit-mask-image:${MIRROR_MASK};`;
const ARROW_STYLE = 'position:absolute;top:300px;width:58px;height:55px;z-index:255;cursor:pointer;opacity:0;background:url(images/interface/Map_Turn.webp) no-repeat;background-size:100% 100%;';

/** A number as CSS reads it: never in exponent form. */
const plain = (n: number): string => String(Number(n.toFixed(6)));

/**
 * Sets the mode up hidden and leaves the rest to the start event. The line and the twin map live
 * as long as the listeners that close over them.
 */
export function oMirrorGame(): void {
  const line = mirrorAtRest();
  // Holds the same line object, not a copy, so a change of angle is seen by the twins without
  // being passed on.
  const twins = new TwinMap(line);
  // Starts at 13 rad and no size, so that it grows while spinning through about two turns (13 /
  // 6.283 ≈ 2.07) to rest at 0.
  const mirror = NewImg('big_mirror', 'images/interface/big_mirror.webp', `${MIRROR_STYLE}transform:rotate(13rad) scale(0);`, globalEnv.FightingScene);
  const reflect = NewImg('big_mirror_reflect', 'images/interface/big_mirror_reflect.webp', `${MIRROR_STYLE}transform:rotate(13rad) skew(13rad) scale(0);`, globalEnv.FightingScene);
  const left = NewEle('arrowLeft', 'div', `${ARROW_STYLE}left:150px;transform:scaleX(-1);`, { className: 'ksmButton' }, globalEnv.EDAll);
  const right = NewEle('arrowRight', 'div', `${ARROW_STYLE}right:1px;`, { className: 'ksmButton' }, globalEnv.EDAll);
  SetHidden(mirror, reflect, left, right);
  const turn = (step: number): void => turnMirror(line, twins, step, mirror, reflect);
  left.addEventListener('click', () => turn(-TURN_STEP));
  right.addEventListener('click', () => turn(TURN_STEP));
  // Read when the mode is set up, so whichever card class is installed by then is the one
  // extended.
  const Base = oSystem.PlantCardClass as typeof PlantCard;
  // The mirror's own cards, so that what they plant is known to come from its battles.
  oSystem.PlantCardClass = class MirrorCard extends Base {};
  addEventListenerRecord(window, 'ksm-event-startgame', () => {
    SetVisible(mirror, reflect, left, right);
    oEffects.Animate(mirror, { transform: 'rotate(0rad) scale(1)' }, 'slow', SPIN_IN);
    oEffects.Animate(reflect, { transform: 'rotate(0rad) skew(0rad) scale(1)' }, 'slow', SPIN_IN);
    oEffects.fadeIn(left, 'slow');
    oEffects.fadeIn(right, 'slow');
    watchLawn(twins);
    // Registered inside the start event, so keys do nothing before the battle begins.
    addEventListenerRecord(window, 'keydown', (event) => {
      const step = TURN_KEYS[(event as KeyboardEvent).key];
      if (step !== undefined && oSystem.IsGaming(true)) turn(step);
    });
  });
}

function turnMirror(line: MirrorLine, twins: TwinMap, step: number, mirror: HTMLElement, reflect: HTMLElement): void {
  // The angle is not wrapped at a full turn: going from 6.2 to 6.3 is a small step, while going
  // from 6.2 to 0.017 would spin the image all the way back.
  line.angle += step;
  // Must follow the new angle, from which the mirror cells are worked out.
  twins.follow();
  oAudioManager.playAudio('click3');
  const angle = line.angle;
  // Flattens the reflection as the mirror nears upright and flips it beyond: 1 at rest, about 0 at
  // a quarter turn, -1 at half a turn.
  const s = Math.cos(angle);
  oEffects.Animate(mirror, { transform: `rotate(${plain(angle)}rad)` }, 'fast', 'ease-in-out');
  oEffects.Animate(reflect, { transform: `rotate(${plain(angle)}rad) scaleY(${plain(s)}) skew(${plain(angle * Math.sign(s))}rad)` }, 'fast', 'ease-in-out');
}

/** Every plant or portal that comes onto the lawn while the battle runs is given its twin. */
function watchLawn(twins: TwinMap): void {
  const lawn = globalEnv.EDPZ;
  if (!lawn) return;
  // The callback comes after the code that added the element, so by then the plant has its cell
  // and a portal its colour.
  new MutationObserver((records) => {
    // Tested on delivery: elements reported while the battle is not running are dropped and not
    // looked at later.
    if (!oSystem.IsGaming(true)) return;
    for (const record of records) {
      // A record lists the inserted nodes themselves and not their descendants, so a plant is
      // noticed when its own element is inserted.
      for (const node of record.addedNodes) if (node instanceof HTMLElement) adoptPlant(twins, node);
    }
  }).observe(lawn, { childList: true, subtree: true });
}

function adoptPlant(twins: TwinMap, ele: HTMLElement): void {
  const tag = ele.getAttribute('data-ksm-constructor');
  // The own-property test keeps a tag such as "constructor" from finding something inherited.
  const Class = tag && Object.hasOwn(mainObjectsJS, tag) ? (mainObjectsJS[tag] as PlantClass) : undefined;
  if (!Class || (Class.prototype as { PKind?: unknown }).PKind === undefined) return;
  const obj: Mirrored | undefined = oSystem.$P[ele.id];
  if (!obj) return;
  // Twins fail here because their isPlant is 0, which stops a twin from being given a twin.
  const plant = oSystem.$P[obj.id] === obj && !obj.Tools && !!obj.isPlant;
  // A portal's twin keeps its other marks, so its PKind is what tells it from a portal of the
  // battle.
  const portal = tag === 'oPortal' && obj.PKind !== 'none';
  if (plant || portal) twins.adopt(obj, Class);
}

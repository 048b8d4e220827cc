// The Spirit Guardian: a big spirit that stands still in the middle of the lawn, unseen and
// untouchable until light or fire shows it, and links the other zombies so they fall together.
// It is not counted by the waves, so a level may be won while it stands.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { ClearChild, SetBlock } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { oGd } from '../../../engine/grid';
import { Clamp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oZ, type ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { hasWon } from '../../../engine/wonLevels';
import { randomFraction } from '../../../engine/random';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { GRAVITY, hopRight, type BounceOptions } from '../shared/bounce';
import { almanacPreview, AMBIENT_SOUNDS, settleInRow } from '../base/birth';
import { still } from '../base/basic';
import { findBite, scheduleBite, landBite } from '../shared/eating';
import { cast, isLinked, linkCount } from './guardianCast';
import { BITE_SOUNDS, bodyMiddle, isOnLawn, playOneOf, showPicture, showsPicture } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { textOf } from '../../../languages/texts';
import type { oTrafficLight } from '../../plants/tiles/trafficLight';

const FOLDER = 'images/Zombies/SpiritGuardian/';
/**
 * State and Ethereal go together in showByLight: hidden sets Ethereal, while shown and blinking
 * both leave it off, so a blinking guardian can still bite and be pushed.
 */
const HIDDEN = 2;
const SHOWN = 0;
const BLINKING = 1;
/**
 * Half a blink, just as long as its fade of 0.5 s, so each fade ends as the next begins.
 */
const BLINK_TICKS = 50;
const HIDES_AFTER = 250;
/**
 * At speed 1 a second has 100 ticks: the first look comes after a minute, later ones every 20
 * seconds.
 */
const WARN_AFTER = 6000;
const WARN_AGAIN = 2000;
const WARNING_TICKS = 700;
const BITE_TICKS = 100;
const BLOWN_OFF_BEYOND = 830;
const BLOWN_TO = 1290;
/**
 * At this altitude JudgeAttack finds no bite, and Bounce and FloatingDie refuse a push.
 */
const OUT_OF_REACH = 3;

/**
 * Tasks are counted in ticks but animations in seconds, so dividing by the speed keeps the two in
 * step.
 */
const fade = (seconds: number): number => seconds / oSym.NowSpeed;

function fadeBody(z: CZombies, opacity: number, seconds: number, easing: 'linear' | 'ease-out' = 'linear'): void {
  oEffects.Animate(z.EleBody, { opacity }, fade(seconds), easing);
}

/** A light on its own cell, or a lamp switched on in the block around it. */
function isLit(z: CZombies): boolean {
  // Its front is the right edge of a reach 61 wide, so 40 to the left is a point inside its body.
  const c = oCoord.GetC(z.ZX - 40);
  const own = `${z.R}_${c}`;
  if (oGd.$Torch[own] || oGd.$Light[own]) return true;
  // Rows and columns are both cut to the lawn. In row 1 only rows 1 and 2 are searched, and from
  // column 1 only columns 1 and 2.
  for (let R = Math.max(1, z.R - 1); R <= Math.min(oSystem.R, z.R + 1); R++) {
    for (let C = Clamp(c - 1, 1, oSystem.C); C <= Clamp(c + 1, 1, oSystem.C); C++) {
      const key = `${R}_${C}`;
      if (oGd.$Plantern[key]) return true;
      // The grid holds the plant's id, so its colour has to be looked up among the plants. Colour
      // 2 gives no light.
      const lights = oGd.$TrafficLights[key];
      if (lights && (oSystem.$P[lights] as oTrafficLight | undefined)?.color !== 2) return true;
    }
  }
  return false;
}

function opacityOf(z: CZombies): number {
  const opacity = z.EleBody?.style.opacity;
  // The style is a string: '0' is truthy and gives 0, while an unset opacity or a missing body
  // counts as fully visible.
  return opacity ? Number(opacity) : 1;
}

/**
 * GoLeft runs the living guardian: light first, then biting, then casting. OSpeed 0 keeps it on
 * its cell unless it is pushed. Ethereal is what the other methods ask: while it is set, the
 * guardian neither bites nor can be blown away. NormalDie and blowOff each take it out of
 * oSystem.$Z and call KillDeadLink, and a new way to die has to do the same.
 */
export class oSpiritGuardian extends InheritO(OrnNoneZombies, {
  EName: 'oSpiritGuardian',
  CName: textOf('c19c563d7d6fec3a0472d2dbfe100726'),
  HP: 1142,
  OAttack: 342,
  OSpeed: 0,
  BreakPoint: 1,
  ResistInsta: 0.5,
  Lvl: 15,
  CardStars: 4,
  width: 407,
  height: 286,
  beAttackedPointL: 56,
  beAttackedPointR: 117,
  HeadTargetPosition: [
    { x: 50, y: 110 },
    { x: 50, y: 110 },
  ],
  Ethereal: true,
  State: HIDDEN as number,
  isCasting: 0,
  casttime: 125,
  isFloating: true,
  isBounced: false,
  isRewindable: false,
  isCounted: 0,
  CanGoThroughWater: false,
  CanAppearFromTomb: false,
  Bulky: true,
  NormalGif: 2,
  StandGif: 2,
  AttackGif: 3,
  DieGif: 5,
  CastGif: 7,
  FrameGif: 8,
  AudioArr: [
    'conjure_guardian',
    'guardiangroan1',
    'guardiangroan2',
    'guardiangroan3',
    'guardiangroan_cn1',
    'guardiangroan_cn2',
    'guardiangroan_cn3',
    'guardiandie',
  ],
  PicArr: [
    still('images/Card/SpiritGuardian.webp'),
    '',
    ...['idle', 'eat', 'idle', 'die'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    '',
    GIFSource(`${FOLDER}attack.webp`),
    still(`${FOLDER}Frame.webp`),
    'images/Zombies/buff_linked_1.webp',
    'images/Zombies/buff_linked_2.webp',
    'images/Zombies/link_warning.webp',
  ],
  getLinkedCSS: () => 'left:-20px;top:195px;transform:scale(0.8);z-index:5',
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('d9b6257d53e0551a09ba0151d818545c'),
    Weakness: textOf('267934c1fc7ef79ab3e98d1f97e0f2e8'),
    Speed: textOf('10b94b846ecd39eec30eb1957c564fa0'),
    // A getter puts the question off until the story is read, so a level won in the meantime
    // counts.
    get Story(): string {
      return hasWon('Mirage24')
        ? textOf('17c8f6b78f6241f03fdc692f2b2e9e2a')
        : textOf('8eecd8ed93aaf87e1ba450f0c44d4da5');
    },
  },
}) {
  /** The wave process names only the delay: a random row and a column from 3 to 9. */
  override prepareBirth(delay: number, R?: number, C?: number, clip: string | number = '100%'): string {
    this.id = `Z_${randomFraction()}`;
    // Row and column count only together; if either is missing, both are drawn.
    const placed = R !== undefined && C !== undefined;
    this.R = placed ? R : (oP.randomGetLine(this.ArR, this.Lvl) ?? 0);
    // A fraction of 0 gives 3 and one just below 1 gives 3 + 6 = 9.
    const column = placed ? C : 3 + Math.floor(randomFraction() * 7);
    // The middle of its reach, (56 + 117) / 2 = 86.5 from its left side, is put on the column's x.
    this.X = oCoord.GetX(column) - (this.beAttackedPointL + this.beAttackedPointR) / 2;
    this.AttackedLX = this.X + this.beAttackedPointL;
    this.AttackedRX = this.X + this.beAttackedPointR;
    // The front is the right edge of the reach, and isLit and Bounce measure from it.
    this.ZX = this.AttackedRX;
    return settleInRow(this, delay, clip);
  }

  override CustomBirth(R: number, C: number, delay = 0, clip: string | number = 0): string {
    // The arguments change order here: prepareBirth takes the delay first. The clip defaults to 0
    // instead of '100%'.
    return this.prepareBirth(delay, R, C, clip);
  }

  override BirthCallBack(z: CZombies): void {
    playOneOf(AMBIENT_SOUNDS);
    // Starts invisible, so that privateBirthCallBack can fade it in, at once or after the delay.
    if (z.EleBody) z.EleBody.style.opacity = '0';
    if (!z.delayT) {
      this.privateBirthCallBack(z);
      return;
    }
    oSym.addTask(z.delayT, () => {
      z.freeStaticEffect(z, 'SetBody');
      // It may have gone during the delay, and then it must be neither shown nor given a warning
      // task.
      if (isOnLawn(z)) this.privateBirthCallBack(z);
    });
  }

  privateBirthCallBack(z: CZombies): void {
    SetBlock(z.Ele);
    // Half visible while out of reach, fully visible once it can be touched.
    fadeBody(z, z.Ethereal ? 0.5 : 1, 0.3);
    if (!oSystem.IZombie) oSym.addTask(WARN_AFTER, () => this.warnWhenLeftAlone());
  }

  /** Once, while it holds more than one link, the player is told to bring light or fire. */
  private warnWhenLeftAlone(): void {
    // Ends the chain of tasks once the guardian is gone. Showing the subtitle ends it too, since
    // only the other branch looks again.
    if (!isOnLawn(this)) return;
    if (linkCount() > 1) enginePorts.playSubtitle?.(textOf('696209884557fe554db24a13fa6b5324'), WARNING_TICKS);
    else oSym.addTask(WARN_AGAIN, () => this.warnWhenLeftAlone());
  }

  /**
   * Returns 1 while it stays in its row, and 0 once it has been taken out of the list.
   */
  override GoLeft(z: CZombies, _R: number, list: ZombieRow, index: number): number {
    const self = z as oSpiritGuardian;
    // Light comes before the rest, so a guardian shown on this step can already bite on it. A cast
    // shows it as light does.
    if (!self.Mirage) self.showByLight(isLit(self) || !!self.isCasting);
    // A bite or cast under way blocks a new one, so both must clear their flag in the end or it
    // would stand idle for good.
    if (self.isNotStaticed() && !self.isAttacking && !self.isCasting) {
      if (!self.isGoingDie && !self.Ethereal) self.JudgeAttack();
      if (self.AttackedRX < -50) {
        oZ.del(list, index);
        self.DisappearDie();
        return 0;
      }
      self.Paint(self);
      cast(self);
    }
    self.ChkCell_GdType(self);
    return 1;
  }

  /** Shows itself in the light; out of it, blinks for a while and hides again. */
  private showByLight(lit: boolean): void {
    if (lit) {
      // Asks first whether it is hidden or faded out; otherwise every step in the light would
      // start the same fade again.
      if (this.Ethereal || opacityOf(this) === 0) {
        this.State = SHOWN;
        this.Ethereal = false;
        fadeBody(this, 1, 0.3);
      }
      return;
    }
    // Only a shown guardian starts to blink. Later steps in the dark find it blinking and return,
    // so one loss of light starts one chain of blinks and one task to hide it.
    if ((this.Ethereal && opacityOf(this) !== 1) || this.State !== SHOWN) return;
    // Must be set before blink() is called, which returns at once in any other state.
    this.State = BLINKING;
    const blink = (): void => {
      if (this.State !== BLINKING) return;
      fadeBody(this, 0.5, 0.5, 'ease-out');
      oSym.addTask(BLINK_TICKS, () => {
        // Checked in both halves, so that a task still waiting when the state changes does not
        // fade the body again. It dims at 0, 100 and 200 ticks and brightens at 50 and 150, before
        // hiding at 250.
        if (this.State !== BLINKING) return;
        fadeBody(this, 1, 0.5, 'ease-out');
        oSym.addTask(BLINK_TICKS, blink);
      });
    };
    blink();
    oSym.addTask(HIDES_AFTER, () => {
      if (!isOnLawn(this)) return;
      this.State = HIDDEN;
      // Only now is it out of reach again; through all the blinking it could be touched.
      this.Ethereal = true;
      fadeBody(this, 0.5, 0.3);
    });
  }

  override JudgeAttack(): void {
    const target = findBite(this);
    // Altitude must be 1, so nothing is bitten while it is lifted out of reach.
    if (target && this.Altitude === 1 && !this.Ethereal) {
      if (this.isNormalDead) return;
      // The picture changes only when a bite begins or the standing picture is still up, so a bite
      // that goes on does not set it again.
      if (!this.isAttacking || showsPicture(this, this.StandGif ?? this.NormalGif)) {
        this.isAttacking = 1;
        showPicture(this, this.AttackGif);
      }
      this.NormalAttack(target[0], target[1]);
    } else if (!this.isNormalDead && (this.isAttacking || showsPicture(this, this.AttackGif))) {
      // GoLeft neither looks for a bite nor casts while isAttacking is set, so this is what frees
      // it for both.
      this.isAttacking = 0;
      showPicture(this, this.StandGif ?? this.NormalGif);
    }
  }

  override NormalAttack(_zombieId: string, plantId: string): void {
    const scheduled = scheduleBite(this, BITE_TICKS, () => {
      // If it hid during the 100 ticks, the bite does not land. JudgeAttack then takes its second
      // branch, since Ethereal is set, and puts it back to standing.
      if (this.Ethereal) this.JudgeAttack();
      else landBite(this, plantId);
    });
    // Without a scheduled bite there must be no biting sound.
    if (!scheduled) return;
    playOneOf(BITE_SOUNDS);
    oSym.addTask(BITE_TICKS / 2, () => {
      if (isOnLawn(this)) playOneOf(BITE_SOUNDS);
    });
  }

  /** It floats: the ground only names where it is. */
  override ChkCell_GdType(z: CZombies): void {
    // A cell outside the grid has no kind and counts as 0.
    z.LivingArea = oGd.$GdType[z.R]?.[oCoord.GetC(bodyMiddle(z))] ?? 0;
  }

  /**
   * This method and the two after it do nothing, so water below changes none of its styles.
   */
  override setWaterStyle_middleWare(): this {
    return this;
  }

  override setWaterStyle(): void {}

  override useSinkIntoWaterEffect(): void {}

  override getShadow(z: CZombies): string {
    return `left:35px;top:${z.height - 25}px`;
  }

  override getCrushed(): boolean {
    return false;
  }

  override getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    const puppet = z.isPuppet;
    // The base method sees no puppet, whatever it is. The old value goes back straight after,
    // because Bounce reads it to refuse puppets.
    z.isPuppet = false;
    CZombies.prototype.getVertigo.call(this, z, damage, direction, iconStyle ?? `left:${z.beAttackedPointL - 15}px;top:70px`, ticks);
    z.isPuppet = puppet;
  }

  /** Pushed to the right in a hop; a push past the lawn's edge blows it away for good. */
  override Bounce({ distance = 1.1, velocity = -5, canBeAttacked = true }: BounceOptions = {}): void {
    if (this.isPuppet || this.Altitude === OUT_OF_REACH || this.Ethereal) return;
    // Stops its own movement during the hop; the landing sets the speed back to 1.
    this.setSpeed('comp_external', 0);
    // Both are kept because the hop changes one of them, and the landing puts them back.
    const direction = this.WalkDirection;
    const altitude = this.Altitude;
    if (canBeAttacked) this.WalkDirection = 1;
    else this.Altitude = OUT_OF_REACH;
    // Half the reach is (117 - 56) / 2 = 30.5, so with WalkDirection 1 this is ZX - 30.5, the
    // middle of its body.
    const p = this.ZX - ((this.beAttackedPointR - this.beAttackedPointL) / 2) * (2 * this.WalkDirection - 1);
    // The default push is 80 * 1.1 = 88, cut so that the middle does not pass the x of column 10.
    let h = Math.min(80 * distance, oCoord.GetX(10) - p);
    // Already past column 10 the cut goes below 0, and a push to the right must not turn into one
    // to the left.
    if (distance > 0) h = Math.max(h, 0);
    // The velocity must be negative, so that the two minus signs cancel and it moves right. A
    // smaller one carries it further: h = 88 gives 8.8 * GRAVITY at -5 and 22 * GRAVITY at -2.
    const dx = (-GRAVITY * h) / (2 * velocity);
    // Decided before the hop starts. Speed, direction and altitude are not put back on this way,
    // as it does not return.
    if (this.ZX + dx > BLOWN_OFF_BEYOND) {
      this.blowOff();
      return;
    }
    hopRight(
      this,
      dx,
      velocity,
      () => {
        this.WalkDirection = direction;
        this.Altitude = altitude;
        this.setSpeed('comp_external', 1);
      },
      true,
    );
  }

  /** Gone off the right edge; never counted by the waves, so they are not told of it. */
  private blowOff(): void {
    // Health 0 while off the lawn is also what makes a later NormalDie return at once.
    this.HP = 0;
    delete oSystem.$Z[this.id];
    oP.MonitorZombiePosition(this);
    const ele = this.Ele;
    oEffects.Animate(ele, { left: `${BLOWN_TO}px` }, 'fast', 'cubic-bezier(0.4, 0, 0.6, 1)', () => ClearChild(ele));
    this.KillDeadLink();
  }

  override FloatingDie(z: CZombies): void {
    if (!isOnLawn(z) || !z.isFloating || z.Altitude > 2 || z.isBounced || z.Ethereal) return;
    z.isBounced = true;
    // The distance lies between 1 + 0.35 / 2 = 1.175 and just under 1 + 1.35 / 2 = 1.675.
    z.Bounce({ velocity: -2, distance: 1 + (randomFraction() + 0.35) / 2 });
    // For 180 ticks a further gust finds isBounced set and does nothing, so gusts do not add up.
    oSym.addTask(180, () => {
      z.isBounced = false;
    });
  }

  override GoingDie(): void {
    this.beAttacked = 0;
    this.isGoingDie = 1;
    this.freeStaticEffect(this, 'All');
    this.FreeSlowTime = 0;
    // It falls at once, without a dying walk. The coin is thrown here and not in NormalDie, so a
    // blast, which goes straight to NormalDie, does not reach that throw.
    this.NormalDie();
    this.ChanceThrowCoin(this);
  }

  override NormalDie(): void {
    // Stops a second death. Health 0 alone is not enough, since a guardian brought to 0 is still
    // on the lawn when it first gets here.
    if (this.HP === 0 && !isOnLawn(this)) return;
    this.freeStaticEffect(this, 'All');
    this.PrivateDie?.(this);
    showPicture(this, this.DieGif);
    oAudioManager.playAudio('guardiandie');
    const ele = this.Ele;
    // The element stays 300 ticks for the dying picture, long after the guardian has left
    // oSystem.$Z.
    oSym.addTask(300, () => oEffects.fadeOut(ele, 'fast', () => ClearChild(ele)));
    this.HP = 0;
    delete oSystem.$Z[this.id];
    this.KillDeadLink();
    this.isNormalDead = true;
    oP.MonitorZombiePosition(this);
  }

  /** While links stand a linked guardian outlives any blast that is not forced. */
  override ExplosionDie(forced: number | boolean = 0): void {
    // Both are asked: some link must stand, and this guardian must be linked itself.
    if (!forced && oGd.$Link.size && isLinked(this)) return;
    this.NormalDie();
  }

  override getDisplayHTML(id: string, x: number, y: number, zIndex: number | string, display: string, clip: string | number, top: number, picture: string): string {
    return CZombies.prototype.getDisplayHTML.call(this, id, x + 150, y, zIndex, display, clip, top, picture);
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 150, 465);
  }
}

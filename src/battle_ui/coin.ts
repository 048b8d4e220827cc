// The collectable coin: thrown onto the lawn, collected by pointing at it (touching it on phones),
// credited to the coin total; a coin nobody collects vanishes after a while.
import { oAudioManager } from '../engine/audio';
import { ClearChild, NewImg, SetStyle } from '../engine/dom';
import { oDynamicPic } from '../engine/dynamicPic';
import { IsMobile } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { addEventListenerRecord } from '../engine/listeners';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { NewO } from '../engine/classMakers';
import { animatePromise, fadeOut, StopAllAnims } from '../engine/effects/animate';
import { oCoinContent } from './coinContent';
import { OverlayLevels } from '../engine/zIndex';
import { randomFraction } from '../engine/random';

export interface CoinPosition {
  x: number;
  y: number;
}

/** What the vanishing and crediting touch of a coin. */
interface CoinState {
  id: string;
  value: number;
  ele: HTMLImageElement | null;
  destroying: boolean;
}

/** The picture of a coin of its type. */
export const coinPicture = (type: string): string => `images/Props/Coins/${type}.webp`;

/** Worth of each coin type; any other type is worth `default`. */
const COIN_VALUES: Record<string, number> = { silver: 10, gold: 100, diamond: 1000, default: 10 };

/** The coin types worth something of their own, each with its picture. */
export const COIN_KINDS: readonly string[] = Object.keys(COIN_VALUES).filter((type) => type !== 'default');

const LIFETIME_TICKS = 1000;
/** Where a collected coin flies: onto the coin counter. */
const COUNTER_PLACE = { left: '800px', top: '-20px' };

function worthOf(type: string): number {
  return Object.hasOwn(COIN_VALUES, type) ? COIN_VALUES[type] : COIN_VALUES.default;
}

/** Fades an uncollected coin away; a vanished coin can no longer be collected or credited. */
function vanish(coin: CoinState): void {
  const ele = coin.ele;
  coin.destroying = true;
  coin.ele = null;
  delete oGd.$Coins[coin.id];
  SetStyle(ele, { 'pointer-events': 'none' });
  fadeOut(ele, 0.5, ClearChild);
}

export const oCoin = NewO(
  {
    id: '',
    type: 'silver',
    value: COIN_VALUES.silver,
    ele: null as HTMLImageElement | null,
    canDisappear: true,
    destroying: false,
    finishThrowingAnim: undefined as (() => void) | undefined,

    /** Throws the coin from a point of the lawn; it vanishes later unless collected. */
    throwIt(position: CoinPosition = { x: 300, y: 300 }) {
      const ele = this.ele;
      if (!ele) return this;
      oAudioManager.playAudio('coin_fall');
      SetStyle(ele, { left: `${position.x + (oSystem.EDAllScrollLeft ?? 0) + oSystem.FightingSceneLeft}px`, top: `${position.y}px` });
      const land: (() => void) | undefined = oSystem.game?.ThrowADom?.(ele, { downline: 35 + 5 * randomFraction() });
      this.finishThrowingAnim = () => {
        StopAllAnims(ele, true);
        land?.();
      };
      oSym.addTask(LIFETIME_TICKS, () => {
        if (this.canDisappear && !this.destroying) vanish(this);
      });
      return this;
    },

    /** Flies the coin to the counter and credits it there; at once when its element left the page. */
    collect() {
      const ele = this.ele;
      if (!ele || this.destroying) return undefined;
      if (!ele.isConnected) {
        this.collectImpl(this);
        return this;
      }
      this.finishThrowingAnim?.();
      oAudioManager.playAudio('collect_coin');
      SetStyle(ele, { 'pointer-events': 'none' });
      this.canDisappear = false;
      this.destroying = true;
      oCoinContent.show();
      // Credited however the flight ends: a stage change removing the coin must not lose it.
      animatePromise(ele, { ...COUNTER_PLACE }, { duration: 0.4, easing: 'ease-out' })
        .then(
          () => fadeOut(ele, 0.2, ClearChild),
          () => ClearChild(ele),
        )
        .finally(() => this.collectImpl(this));
      return this;
    },

    /** Credits the coin once and removes it. */
    collectImpl(given?: CoinState) {
      const coin = given ?? this;
      // A forgotten element means the coin was credited or vanished already.
      if (!coin.ele) return;
      if (!coin.destroying) ClearChild(coin.ele);
      coin.destroying = true;
      $User.Coins = ($User.Coins ?? 0) + coin.value;
      coin.ele = null;
      delete oGd.$Coins[coin.id];
    },
  },
  function (type: string = 'silver', value?: number) {
    this.id = `Coin_${randomFraction()}`;
    this.type = type;
    this.value = value || worthOf(type);
    const ele = NewImg(null, null, `position:absolute;width:72px;height:72px;z-index:${OverlayLevels.Coin}`, globalEnv.EDAll, { className: 'coins_collect' });
    ele.src = oDynamicPic.require(coinPicture(type), ele);
    this.ele = ele;
    addEventListenerRecord(ele, IsMobile ? 'touchstart' : 'mouseover', () => this.collect(), { once: true });
    this.canDisappear = true;
    this.destroying = false;
    oGd.$Coins[this.id] = this;
  },
  { values: COIN_VALUES },
);

export type OCoin = InstanceType<typeof oCoin>;

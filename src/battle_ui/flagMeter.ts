// The flag meter in the top bar: flag progress by default, reused as a boss's health bar and as
// the time or progress bar of rule modes. The engine and the bosses tell whose bar it is by the
// head's class ("NormalHead", "BOSSHead").
import { $, SetHidden, SetStyle, SetVisible } from '../engine/dom';
import { isNullish } from '../engine/values';
import { Animate, StopAllAnims, type EffectCallback } from '../engine/effects/animate';

export interface FlagMeterConfig {
  /** Anchor class and colour class, e.g. "RightBar GreenBar". */
  MeterType?: string;
  HeadType?: string;
  fullValue: number;
  curValue?: number;
  canMoveHead?: boolean;
}

export interface FlagMeterAnimConfig {
  disabled?: boolean;
  /** Seconds. */
  duration?: number;
  ease?: string;
  callback?: EffectCallback;
}

export interface FlagMeterUpdate {
  MeterType?: string;
  curValue?: number | null;
  animConfig?: FlagMeterAnimConfig;
}

const DEFAULT_CONFIG = { MeterType: 'RightBar GreenBar', HeadType: 'NormalHead', curValue: 0, canMoveHead: true };
const DEFAULT_ANIM: FlagMeterAnimConfig = { disabled: false, duration: 0.3 };

export interface OFlagContent {
  fullValue: number | undefined;
  curValue: number | undefined;
  fullWidth: number;
  headWidth: number;
  canMoveHead: boolean;
  __ContainerEle__: HTMLElement | null;
  __MeterEle__: HTMLElement | null;
  __HeadEle__: HTMLElement | null;
  init(config: FlagMeterConfig): OFlagContent;
  update(change?: FlagMeterUpdate): void;
  show(): OFlagContent;
  hide(): OFlagContent;
}

export const oFlagContent: OFlagContent = {
  fullValue: undefined,
  curValue: undefined,
  fullWidth: 211.5,
  headWidth: 28,
  canMoveHead: true,
  __ContainerEle__: null,
  __MeterEle__: null,
  __HeadEle__: null,

  init(config) {
    const { MeterType, HeadType, fullValue, curValue, canMoveHead } = { ...DEFAULT_CONFIG, ...config };
    const meter = (this.__MeterEle__ = $('dFlagMeterBar'));
    const head = (this.__HeadEle__ = $('dFlagHead'));
    this.__ContainerEle__ = $('dFlagMeterContent');
    if (meter) meter.className = MeterType;
    if (head) head.className = HeadType;
    Object.assign(this, { fullValue, curValue, canMoveHead });
    // A width still animating towards the previous bar's value must not land on the new bar.
    if (meter) StopAllAnims(meter, true);
    const width = fullValue === 0 ? 0 : (curValue / fullValue) * this.fullWidth;
    SetStyle(meter, { width: `${width}px` });
    if (canMoveHead) placeHead(this, width);
    return this;
  },

  update({ MeterType, curValue, animConfig } = {}) {
    const { disabled, duration, ease, callback } = { ...DEFAULT_ANIM, ...animConfig };
    const meter = this.__MeterEle__;
    if (!meter) return;
    if (MeterType !== undefined) meter.className = MeterType;
    if (isNullish(curValue) || this.fullValue === undefined || !(curValue <= this.fullValue)) return;
    this.curValue = curValue;
    const width = this.fullValue === 0 ? this.fullWidth : (curValue / this.fullValue) * this.fullWidth;
    // The newest value wins: an older animation ends now (its callback runs) instead of landing later.
    StopAllAnims(meter);
    if (disabled === true) SetStyle(meter, { width: `${width}px` });
    else Animate(meter, { width: `${width}px` }, duration, ease, callback);
    if (this.canMoveHead) placeHead(this, width);
  },

  show() {
    SetVisible($('dFlagMeterContent'));
    return this;
  },

  hide() {
    SetHidden($('dFlagMeterContent'));
    return this;
  },
};

/** The head's centre on the bar's moving end; its style eases the change. */
function placeHead(meter: OFlagContent, width: number): void {
  SetStyle(meter.__HeadEle__, { right: `${width - meter.headWidth / 2}px` });
}

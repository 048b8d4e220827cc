// The game's one message box: a text and up to two buttons over a layer that keeps presses away
// from what lies beneath. It closes itself when a button is pressed, unless told otherwise.
import { oAudioManager } from '../engine/audio';
import { $, SetBlock, SetNone, setInnerText } from '../engine/dom';
import { ksmTemplate } from './ksmTemplate';
import { oButtons } from './oButtons';

export interface AlertOptions {
  /** 0: confirm button only; 2: no button (the caller closes); anything else: both. */
  type?: number;
  text?: string;
  /** True: the dimming layer "shadeb"; otherwise the clear blocking layer "shade". */
  shade?: unknown;
  nextText?: string;
  closeText?: string;
  nextHandler?: () => void;
  closeHandler?: () => void;
  canBtn1CloseWindow?: boolean;
  canBtn2CloseWindow?: boolean;
}

export const ksmAlert = {
  get _dom(): HTMLElement | null {
    return $('ksmAlert');
  },

  /** The layer chosen by the latest open. */
  _shade: null as HTMLElement | null,

  open({
    type = 1,
    text = '',
    shade = false,
    nextText,
    closeText,
    nextHandler,
    closeHandler,
    canBtn1CloseWindow = true,
    canBtn2CloseWindow = true,
  }: AlertOptions = {}): void {
    ksmTemplate.require('ksmAlert');
    const dom = this._dom;
    if (!dom) return;
    this._shade = $(shade ? 'shadeb' : 'shade');
    const textEle = dom.querySelector<HTMLElement>('#text');
    const next = dom.querySelector<HTMLElement>('#next');
    const close = dom.querySelector<HTMLElement>('#close');
    if (!textEle || !next || !close) return;

    if (type === 2) SetNone(next, close);
    else if (type === 0) {
      SetBlock(next);
      SetNone(close);
    } else SetBlock(next, close);

    setInnerText(textEle, text);
    next.textContent = nextText ?? oButtons.GetName('ok') ?? '';
    close.textContent = closeText ?? oButtons.GetName('cancel') ?? '';
    next.onclick = () => {
      nextHandler?.();
      if (canBtn1CloseWindow) this.close();
    };
    close.onclick = () => {
      closeHandler?.();
      if (canBtn2CloseWindow) this.close();
    };
    SetBlock(dom, this._shade);
  },

  close(): void {
    const dom = this._dom;
    if (!dom) return;
    dom.style.color = '';
    if (dom.innerHTML === '') return;
    oAudioManager.playAudio('Close');
    SetNone(dom, this._shade);
  },
};

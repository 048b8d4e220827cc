// Texts of the buttons that recur on every screen, in the language installed at start-up, and
// the fixed texts of the battle scene.
import { $ } from '../engine/dom';
import { textOf } from '../languages/texts';

type ButtonKey = 'reset' | 'start' | 'speed' | 'menu' | 'mirror' | 'ok' | 'cancel' | 'back' | 'continue' | 'user' | 'score';

let names: Readonly<Record<ButtonKey, string>> | undefined;

// Read once, on first use: the start-up installs the language table before anything asks.
function readNames(): Readonly<Record<ButtonKey, string>> {
  return {
    reset: textOf('a05d4b8ee677e1850f307036c2fe91e4'),
    start: textOf('f0d5095c701574fc468e5d1055fa3511'),
    speed: textOf('937b9831c53703a32bc0dd093e80a6b5'),
    menu: textOf('890d94f4297648e135345227e08ec6e5'),
    mirror: textOf('4ec22d090831360a92688e095ab843cf'),
    ok: textOf('44aad6cde2859a7e5dd9f20c635e8d95'),
    cancel: textOf('f7cf11217354fc6d8056deab2a5103e0'),
    back: textOf('2dfd358545c1664d2bbb5209936f6691'),
    continue: textOf('a818f1ae679b310311571db9ecbf2437'),
    user: textOf('4f8def60ec55d8dcb84a6094fe19de0b'),
    score: textOf('b21bd9ddd50285c5c04fcbccb78f7cbb'),
  };
}

export const oButtons = {
  get globalName(): Readonly<Record<ButtonKey, string>> {
    return (names ??= readNames());
  },

  /** The text of a key; nothing for a key outside the table. */
  GetName(key: string): string | undefined {
    const table = this.globalName;
    return Object.hasOwn(table, key) ? table[key as ButtonKey] : undefined;
  },

  /** Writes the seed chooser's Start label and the score fields; the start-up calls it once. */
  SetStaticTexts(): void {
    const chooser = $('dSelectCard');
    const ok = chooser?.querySelector<HTMLElement>('#btnOK');
    if (ok instanceof HTMLInputElement) ok.value = this.globalName.start;
    else if (ok) ok.textContent = this.globalName.start;
    const repick = chooser?.querySelector('#sRepickName');
    if (repick) repick.textContent = textOf('48ebccbbae121a0cbfe8b9ba383bd58a');
    const reset = chooser?.querySelector('#sResetName');
    if (reset) reset.textContent = textOf('e0f33bbf43cdbd663d2276700f020d35');
    const score = $('dGameScore');
    if (score) score.innerHTML = this.globalName.score;
  },

  /** Kept for the callers that still ask for button pictures; buttons carry their pictures in the sheets. */
  GetButtonPic(): void {},
};

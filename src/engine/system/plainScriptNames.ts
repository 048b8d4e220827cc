// The engine names that a level written as a plain script reaches by name, without importing
// anything: the stage object, the clock, the wave process, the sound, the page helpers and the
// text accessor. The rule modes and the entity classes are published by the late imports.
import { oAudioManager } from '../audio';
import { NewEle, NewImg } from '../dom';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { oP } from '../waves';
import { textOf } from '../../languages/texts';
import { oSystem } from './oSystem';

const PLAIN_SCRIPT_NAMES = { oSystem, oSym, oP, oAudioManager, NewEle, NewImg, textOf };

export type PlainScriptNames = typeof PLAIN_SCRIPT_NAMES;

/** Once at start-up, before any stage unit loads. */
export function publishPlainScriptNames(): void {
  Object.assign(globalEnv, PLAIN_SCRIPT_NAMES);
}

declare module '../globalEnv' {
  interface GlobalRegistry {
    oSym?: typeof oSym;
    oAudioManager?: typeof oAudioManager;
    NewEle?: typeof NewEle;
    NewImg?: typeof NewImg;
    textOf?: typeof textOf;
  }
}

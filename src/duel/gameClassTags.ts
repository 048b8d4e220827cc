// A tag names a class of the game only when it is one of the namespace's own entries, so that
// "constructor" or "__proto__" name nothing.
import { mainObjectsJS } from '../engine/lateImports';

export const isGameClassTag = (tag: string): boolean => Object.hasOwn(mainObjectsJS, tag) && typeof mainObjectsJS[tag] === 'function';

// Page globals that the start-up installs before any unit that reads them is evaluated.
import type { TextTable } from './languages/tableParts';

declare global {
  /** The text table of the player's language: id -> text or list of fragments; read through src/languages/texts.ts. */
  var $__language_Array__: TextTable;
}

export {};

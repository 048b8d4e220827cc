// Save stores and save files.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // log line: the stored save is not JSON
  '5db383a60dfbfc2e1da88a7a7cf90352': 'Save file parsing failed',
  // notice: unreadable save kept aside under <item>
  '224b94c163aae7fb870dbfdab36177cd': [
    'Your save could not be read. It has been kept aside in the browser storage as ',
    ', and the game starts with an empty save.',
  ],
  // notice: unreadable save could not be kept aside
  '9421c74bda7e212b1973e9c42171fdb8':
    'Your save could not be read, and there was no room to keep a copy of it. The game will not save anything until browser storage is freed, so that the old save is not overwritten.',
  // import refused: empty text
  '12e8ccf089aac77eeeea3305025a433f': 'The save text is empty.',
  // import refused: not Base64
  'e2ef86cbe50934bc3e0ca1b634224294': 'This is not a save text: it holds characters that a save text never has.',
  // import refused: neither the current form nor a readable older one
  '4fc876322e23012db22ab1bb99ac5b6b': 'This text is not a save of this game, or it comes from an old version whose saves can no longer be read.',
  // import refused: too large
  '309538be829615ae54f0bdb1d3e2aa4b': 'This save is too large to be imported.',
  // import refused: damaged or cut short
  'ad2534192795ac6c561583e1980a5ffc': 'This save is damaged or incomplete. Copy the whole save text again and retry.',
  // import refused: content the game cannot use
  '0bf456fdb3c67d460d5eaf2bba45f685': 'This save holds data that the game cannot use.',
  // import refused: a save of a newer format (its version, then this version's)
  '7cbf260ccc90515fee68c776b0385eeb': [
    'This save comes from a newer version of the game (save format ',
    '). This version reads saves up to format ',
    ', so nothing was changed. Open it with the version that made it.',
  ],
  // import refused: it could not be written to the browser storage and read back
  'bb30f07f4161735ac6cddbaea259fcca':
    'This save could not be written to the browser storage (it may be full or switched off), so nothing was changed.',
  // notice: a write-back failed
  '04b9335bb437ccf08365c719deba1f39':
    "Your progress is not being saved: the browser storage for this game is full or switched off. To free space, clear other websites' data in the browser settings (not this game's), or keep a copy of your save now. The game tries again at every save point.",
  // notice: saving works again after a failure
  'aa1c0f2e7cd5a6ada2231a90d5caeae2': 'Saving works again: your progress is stored once more.',
  // notice button: close
  'f74972096e811c7465bf3ddee229c9c7': 'OK',
  // notice button: download the export file
  '36b58a906aed10128986327f1e182ada': 'Keep a copy',
};

export default table;

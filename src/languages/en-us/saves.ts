// Save stores and save files.
import type { TextTable } from '../tableParts';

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
};

export default table;

// Engine core: error boxes and engine failures.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // error box hint
  '973f5c142ffa774759804a650470c456': 'It will affect the normal operation of the game, please take a screenshot in time and send it to github or our Discord!',
  // error box face
  '5058be365907c4fc1a3df579b23eb023': '(ﾟ⊿ﾟ)ﾂ',
  // failed resource load, desktop: Loading <name> Error! <face> ...
  '610dc97c50105adfff4ec1102680fa6f': [
    'Loading',
    'Error!',
    ', the server might be lagging or the filename in the code is wrong QwQ, remember to refresh the game every once in a while. If you still encounter problems, please report the issues to our programmers~',
  ],
  // failed resource load, phone: ... <name> Error! ... <engine>
  '00d9feac20b51140ea41bcca60e5077f': [
    'Loading error - The network might be not smooth or the filename in the code is wrong',
    'Error! If this still occurs after refreshing the game multiple times, please report to our programmers!',
  ],
  // script error, desktop: <kind> appeared! Named <message> error at <file>_<line>_<column> \n <exclamation><face>! ...
  '3c275b0acf8352e3a86e57388c0c2e9e': [
    '',
    ' appeared! Named ',
    ' error at ',
    '_',
    '_',
    '\n',
    '',
    '! \nIt will affect the normal operation of the game, please take a screenshot in time and send it to github or our Discord!',
  ],
  // script error, phone: <engine> <kind> Appear in <file>_<line>_<column>! ... <message>
  '788ac18c7594f8a2d4679391d59d0021': [
    '',
    ' ',
    ' Appear in ',
    '_',
    '_',
    '! Please take a screenshot in time to report bugs to our Discord server! Error content: ',
  ],
  // script error exclamations
  'ecc9b162804978ae7fa6f8571f1f3fea': ['An error has occured!', "Can't move...", '...hhh!', "I'm stuck QwQ..."],
  // friendly names of error kinds
  '4f62545ee1d917101b74ee13d644bce1': 'Error',
  '2039d213a14de074a17cfb9014b60eca': 'Code error in eval',
  'ea0efad98975ea7eaf5963f19337e0a7': 'Numeric variable or parameter outside its valid range error',
  '8dac66c2fcb9b2558c027ed586e777a3': 'Invalid variable referenced error',
  'ad4c483e73d0e352078708bb819803fa': 'Code syntax error',
  'a2eca9886a4d5848a4635800156484dd': 'Misuse of function or object error',
  '2593781db39fb8443788bbee16a63e11': 'Incorrect encodeURI or decodeURI parameters',
  '4f0a81ed7f882749435da9c28d9da4d5': 'Too many recursive functions or case branches error',
  // 64-bit integer misuse
  '2ee98e145e5db49ea03972d5da26fc06': 'Assertion failure',
};

export default table;

import type { TextTable } from '../../tableParts';

// The title screen.
const texts: TextTable = {
  // the language button's name: the language shown now, which a press changes
  '65ecfd36ded45ce18bdf54fb150042a5': 'Language: English',
  // the names of the account and save button and of the community button
  'e5185e715063975b77b8c276ae627623': 'Saves',
  '1de9a620b96515065bf3c341c9d4905f': 'Community',
  // the start button's name, for a picture that carries no words
  'de6ebf004ce07477776cdb78843e859f': 'Start Game',
  '9dcadc3992eda7438aeb5907248adc53': 'Back up your progress or move it to another device here!',
  '494a4f49c82670289da0d67c310a6e07': 'Loading complete!',
  '49d4d3677279a374c3479f1265c018e5': 'Reload Game',
  '12392e0f9b2afd744c5873e0da1ced9e':
    'Real-time syncing is off: on a slow device the game will run slower than real time. You can turn it back on in Settings.',
  '3ee783d6a8d988948e5fab6a508358d2':
    'Come and join our community! Share your levels, get tips and meet other players. Open the community page?',
};

export default texts;

/*
 * Holds the English strings of the test stages: a single title for most of them, and a whole
 * script for the courtroom trial. The trial's entries are statements, questions about them,
 * answers, pieces of evidence and closing lines, each under its own id. Nothing in the record ties
 * a question to its statement or sets the order of the lines; the code that reads the ids has to
 * do that.
 */
import type { TextTable } from '../tableParts';

// The stages reached by no map.
const texts: TextTable = {
  // Act_Rollick
  'e6fad508478e1375496008fc69822d2f': 'Marble chain test',
  // Act_ZeroStage
  '208a02c38629b82ee0e71f07c98fe981': 'Component engine test',
  // Act_BulletHell
  'd2ed65e7eda83b8ad228da256c9a325f': 'Bullet hell test',
  // Act_BulletHellLawn
  '92824fb832e7ec9d6f019078d9a6ea6b': 'Bullet hell on the lawn',
  // Act_Mirage10Trial
  'ac4237ef2824b75781c34eb6c1f386f3': 'Courtroom trial test',
  '2d939fb3f9198d55f4bb2df514a73166': 'Are you sure you want to exit the level?',
  '8f8be63ff1c16b8a0c1236a4413f7c01': 'Order in the court! Today\'s hearing is only a rehearsal.',
  'f296bbd20a385954e9a654fc3977cb08': 'A rehearsal, with me on the stand? How flattering.',
  '043ba8ab359552e33c791ff003f3dfab': 'Press a statement to ask about it, and present evidence where one does not add up.',
  'b64d828eb605a124ed6110466fe49c12': 'I never left the house that night.',
  '114ad5ee70078f9367f3415ae498f860': 'The lake was frozen solid, so nobody could have crossed it.',
  '01c3c3abb1285f478528b96de2d91582': 'I slept soundly until the sun came up.',
  'f171b1ebd194d88bb333e993d9f20352': 'Never? Not even to look at the stars?',
  'e7332aa352801b26490d7be6828b6415': 'Not once. I went to bed early.',
  '94b40794ad854a3fa19fba3954fb7818': 'Frozen solid? In April?',
  '29ad7d2768702b8e109f0cfef89db686': '…It was a cold spring.',
  'bc832824f9032a80647e9901268e8edf': 'He keeps saying the same thing. The answer lies in the evidence.',
  '2db37710ff53bf5621e5b1a8f41f4043': 'Until sunrise? Then who answered my call at midnight?',
  'ed4bf0b69fe67d34cd326a2708869a10': 'A dream, perhaps.',
  '9b7282348c880432f604554395cb4a7c': 'Coordinates',
  '5c1f13ee1410865bfe244117ea01b5f6': 'A slip of paper with coordinates on it: the far shore of the lake.',
  '18d3dfc5263fb36c5b3e2a98c28078da': 'Mobile phone',
  '3d9a96ceb77089167f348806867533c3': 'Vavo\'s phone. Its log shows a call answered at midnight.',
  'c02b8a8a66f7a955d17b125137c30231': 'April 7th, 2016',
  '14245b72f33acb73e0e92b5ee88d0f98': 'Could not sleep again. The phone kept ringing.',
  '1887df27fcf16e848f60cb2240a95868': 'Take a look at your own phone! You answered my call at midnight!',
  '0a72ec1367fc8ecc54f5c1615b36b0c4': '…Fine. I was awake. This rehearsal is yours.',
  '3d9f8d5a2f9e1ce22676aecf68847723': 'Objection! That contradicts… something. Surely.',
  '5f8715dfc0081f06098b94d8a32b7c36': 'Read what each piece of evidence says before you present it.',
  // Act_PhoneSearch
  '3c1f4e7ad2b9f0c4b5e86a1d27f9c03e': 'Phone search test',
};

/**
 * The trial's wording has to agree across entries. The witness claims to have slept until sunrise,
 * and the phone's log, the question about his sleep and the final accusation all speak of a call
 * answered at midnight; changing the hour in one of them breaks the contradiction. The frozen lake
 * and the question about April hang together in the same way.
 */
export default texts;

/*
 * Holds the English strings of a five-part series: titles, hints and ability notices as single
 * strings, and the talks as lists with one piece per spoken line. Single strings are read with
 * textOf and lists with piecesOf, and tables.test.ts checks that a read and its entry agree. The
 * lists must also have as many pieces as their zh-cn counterparts, so a line can be split or
 * joined only in both languages at once. For example, the closing talk has eight pieces, and
 * cutting it to seven here alone makes the comparison of the tables fail.
 */
import type { TextTable } from '../tableParts';

// The Wrath of the Squash series: titles, hints, abilities and talks.
const texts: TextTable = {
  '7a1bfe414c42ad7bdc00e1f86de5c589': 'Wrath of the Squash - 1',
  'fb837c6ab08a0f18d8068d50befd7c92': 'Wrath of the Squash - 2',
  '599f1a930a2ed57000b570dc748234bd': 'Wrath of the Squash - 3',
  'a211e6af0367599d5cd39791de15f548': 'Wrath of the Squash - 4',
  'fdb3b83f4617697f112bada9535e38e6': 'Wrath of the Squash - 5: The Four Heavenly Kings',
  '587490e2c25c64a7ad2d5480cc9d22ef': 'Hold and drag the Squash to attack',
  'db9721d5a39cc3327e51e7e941e2c95d': 'When Squash is on the air, tap to land immediately.',
  '7b27c5d9578f175101e9cecf89968bdc': 'When Squash is on the air, click to land immediately.',
  '62cd32b8f6668487629319a4841298a3': 'Quickly drag Squash multiple times to create clones!',
  '3d688cacdf7de92925023324e8c98b70': 'The fans are being reprogrammed...',
  '376d988a4750f8f549404e8c62201154': 'The fans are being reprogrammed...',
  'd93c15272e80523b1378efe044eda169': 'Redirect dangerous shielded zombies towards the red light!',
  '2d0dd11e83c4d018e32b1438b0d22bbc': 'Warning: Dangerous portal placement!',
  '0ade5549d6221a5d1bd8aa84abae5c57': 'Emergency Landing',
  '0b35592eee20bb4fa6cfb917b075d115': 'New ability acquired! When Squash is on the air, tap to land immediately.',
  'fc74992eb1b379468b76e4137776f625': 'New ability acquired! When Squash is on the air, click to land immediately.',
  'b8b8ea47c91000cb350212774e859261': 'Clone Technique',
  '8525e34555093981cf470ea0e928bddf': 'New ability acquired! Quickly drag Squash to multiple locations before he jumps to create clones at corresponding locations.',
  '1ae7db5e8291f66a318cdc445f101992': [
    'Greetings, gardener. Yes, it is I, Dariziz, speaking to you by hologram from somewhere far more comfortable than your lawn.',
    'I have watched you. You enjoy that Squash far too much. Smash, smash, smash, every single time.',
    '"The Squash never misses", they say. Ha! We shall see about that.',
    'My newest experiment will blind your precious Squash. It will never be able to target a zombie on its own again!',
    'Good luck, gardener. Mwahahahaha!',
  ],
  'a8577d2ef7521fa29dc31e0101861097': [
    'Oh, the poor Squash... it can\'t see a thing!',
    'Don\'t worry, I tinkered with its genes while Dariziz was talking. Now it won\'t disappear after a single smash!',
    'The catch is that it stays on the lawn, where the zombies can bite it.',
    'So it\'s up to you, neighbour: drag the Squash onto the zombies and make it the strongest Squash ever!',
  ],
  '50c2fee0ab7986936be2003cef569961': [
    'So, you have met my spinning fans. Marvellous machines, aren\'t they?',
    'They are so foolproof that you will never, ever find out how to control them!',
    'P.S. Traffic lights only act on zombies walking horizontally.',
    'That is simply how zombie traffic works. Don\'t ask.',
  ],
  '97d566dce8c7c45b9ced289b4d1987e1': [
    'My plan was perfect: the spinning fans would send my zombies into a sixth lane, straight to your house.',
    'It failed. Worse, it made everything worse! So, no more spinning fans.',
    'Instead, I have brought out the big guns. Allow me to introduce them.',
    'The Magical Cosplayer! She turns whatever she pleases into pumpkins.',
    'The Queen Beetle! She charges at high speed and slows down only after crushing your plants.',
    'And the Suburbian Dwarf, who—',
  ],
  '258a1e1b20b1a5e51497b16461cc7b9c': [
    'Wait. You have fought every one of them before, haven\'t you?',
    'Then good luck against all four at once, with nothing but a Squash and cheap plants!',
  ],
  'dc4428ff8b35e8ccf4a756f75ae1790b': [
    'Hmm, I forgot: your almanac reveals everything about them after your first encounter.',
    'No matter. Tonight I dine on high-protein Squashes!',
  ],
  'ed30357ac7011280658f9e3a0df81edd': [
    'No... NO! This cannot be! Impossible!',
    'All four of them were built to resist instant kills! And your Squash simply ignored it!',
    'That\'s the power of love!',
    'GARDENING FOREVEEEER!',
    'This is not the last time, gardener! You will hear from me again!',
    'Looks like the Squash\'s aim is back to normal.',
    'Soon you won\'t be able to move the Squash wherever you like anymore. For its sake, maybe that\'s for the better.',
    'Still, not bad at all for a plant that costs 75 sun!',
  ],
};

/**
 * Two pairs of entries differ only in "tap" and "click", so a change to one wording belongs in its
 * partner too. The notice about the fans stands twice with equal text, which mergeParts accepts:
 * it refuses repeated ids, not repeated texts. No piece of a talk names its speaker, so its
 * position is all that identifies it, and swapping two pieces passes the table checks unnoticed.
 * One talk ends in the middle of a sentence about the Dwarf and the next list opens with "Wait.",
 * so the two are worded to follow on from each other.
 */
export default texts;

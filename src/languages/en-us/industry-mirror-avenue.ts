import type { TextTable } from '../tableParts';

// The avenue of the Mirror world: its entrance's title, the Dariziz's note with his AI, the rule and the hand-over.
const texts: TextTable = {
  // Industry24jx
  '824c282f0ef30fca03b2ea411ab7fe5e': "Dazev Edid's Brightest Avenue - Entrance",
  '752f167285ec129aeb627de8e97b1004': 'Survive 3 challenges. All plants you used in a challenge will be banned for the rest of the level! For this challenge, each hit to a statue produces sun.',
  '3afd3d2d4210fc12a251a1ab8f6ee6da': 'More zombies are coming',
  // The note, lines 1 to 8
  cf0fcbd7628458c261b0b83be404e643: [
    'Something has landed on the roof of my tower.',
    'Nobody comes up here. Nobody is supposed to be able to.',
    'Let us see whether my new machine is worth its wiring. AI: who is he?',
    'Bent space? Then he is no ordinary visitor. What do you advise?',
    'And if even that is not enough?',
    'He has come this far already. I would rather not guess.',
    'Not zero. I like that less than I should.',
    'Very well. Light up the avenue for our guest.',
  ],
  '68be2e0f9f1d78e2f762bb635e999508': 'Undead AI：',
  // The AI, before note lines 4, 5, 7 and 8
  c957dcfeaebf0fe6cbbd830a8f88e253: [
    'Scanning... The subject is undead. Height: below average. Brain: far above average.',
    'He bent space around the tower door. The lock and every layer of security behind it gave way at once.',
  ],
  '3933955fcc0c0d3dfa09cc56ce3d3bac': [
    'First, send zombies. Plenty of them. Let him show us what he can do.',
    'If he survives, send a boss, together with the device that bans every plant he has used.',
  ],
  '56419d0869b9b898a73f81bcd69e193a': ['Then send two bosses at once.', 'Chance of the intruder getting through all three: low. Not zero.'],
  '24021c216ec795ddccac8e9d3c8d3892': ['Advice recorded. Opening the gates.'],
};

/**
 * The AI's label and "More zombies are coming" also occur in the residential area's table under
 * different keys, so editing them here leaves those copies as they were.
 */
export default texts;

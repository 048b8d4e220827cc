/*
 * Collects the title, the speaker labels, the opening talk, an achievement name, a reward and a
 * video hint for one night level. Each is a separate string under its own key, so the code showing
 * one of them needs no knowledge of the rest. The two labels differ by the word 'Black' alone, and
 * a talk that mixed them up would give a line to the wrong voice.
 */
import type { TextTable } from '../tableParts';

// Mirage night 20: the flower bed among the tombstones, its talk, its achievement and its flask.
const texts: TextTable = {
  // Mirage20: the name and the two speakers
  '3baf4e4ccd5b0e775929cb3bc6c89cbb': 'Nostalgic Mirage Night 20',
  'ba7ccad30d1b78ad61eb2cdb671ef599': 'Vavo：',
  '7140d8a713913fcb9c09fe1f60dccd94': 'Black Vavo：',
  // Mirage20: the opening talk among the tombstones
  'f2e9bc4b18f5dd693f5986e4151f5ddc': 'The flower bed is still here. Mother planted it the spring before the fence went up.',
  'b8d0c4538df22dc8d6cc8a2741bc12bf': 'Still counting flowers? Count the stones around them instead.',
  'aaa1f89123e928a21ea35cecd0561353': 'Fifteen of them. They were not here yesterday.',
  '5f8c8226c95fea8a5ec41e06876fca9d': 'Every one has a name on it. I cannot read any of them.',
  '72bebaafd2eae4137f7bd145d0e846d1': 'You could. You just choose not to.',
  'ac6d076dd03a55b61f575b2a11509585': 'Then I choose not to. I only have to keep the flowers alive until morning.',
  '22a55c84ac855db30c6ed74954ba34a7': 'The sky has gone the colour of the old photographs.',
  'c26ddb6e1ccc0425080c96dc68577228': 'Look closer. The fog is coming off the water, and it eats whatever it covers.',
  '2022a832c9e37214007fa7abd79786fe': 'Then I plant where it cannot reach, and I hold the line at the bed.',
  '7f35e6c23015458cb1bd23fac443762f': 'And the stones? Breaking them would be easier.',
  '589db77dbc968a6c5443832c8a1a5ab2': 'Easier for you. Every stone you break is one less thing left to remember.',
  'b07bb00f6cc910de13e17b22523f3142': 'Then none of them breaks tonight. Not one.',
  '16f4a7829fa07174102e0ac88ede454b': 'What was that? It came from the house!',
  '53353732004f0c1fa1948552d56cdf4f': 'Too late to turn back now. They are climbing out.',
  '5aaf12f20e2f9b755ace2b7e709edfe8': 'Watch the bed, watch the stones, and do not let the statues fall on the wrong side.',
  // Mirage20: the achievement line, the rainbow flask and the video's skip hint
  '096ed364c703371f55632671fd1265e4': 'Graveyard for the Half-Blinds',
  '4ec21f726d8b35dd5907fd93cf9aadde': 'Rainbow Conical Flask',
  'd56f53f8239d841d28148aecbd1bcbbb': 'A flask that shimmers in every colour. Every plant of the Laboratory is now yours to grow.',
  'db506b1b839c3a6dd843c2947c22d535': 'Click again to skip',
};

/**
 * The flask's name and description sit under two keys, whereas the unstable point in mirage-24.ts
 * keeps both in one list read by position; the two forms cannot be read the same way. 'Fifteen of
 * them' is fixed wording and does not follow the number of tombstones on the lawn.
 */
export default texts;

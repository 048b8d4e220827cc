/*
 * Supplies the English wording for the first eight mirror nights as one flat table from 32-digit
 * hex keys to strings. Night 1 brings a title, a visitor's greeting in six parts and a crystal
 * warning, while nights 2 to 8 add little beyond their titles. The module runs no logic: it builds
 * the object once on load and hands it out as the default export.
 */
import type { TextTable } from '../tableParts';

// Forest Mirror nights 1 to 8.
const texts: TextTable = {
  // Forest1jx
  '61144aa2fd3286de2d37bebceb032fba': "Vuraz' Izeded Night 1 - Mirror",
  '43d41996a02738a58550c5eab86f2dda': "Well, well, a visitor. Greetings! So you've found the so-called Mirror World.",
  '1d6f8fda5b2971f6608b317d5be77784': "I know very little about it myself. All I know is that the zombies' leader made it.",
  fe0b3e3cd700eb9989009705ecfbe6e9: "It's an alternate world, an expansion of the main one, twisted the other way round.",
  dded21c580617ef4bb7e5e775ef1a3fb: 'I can sense it: the zombies come in trickier ways here, and the conditions are harsher.',
  '0214acaec70b329281f45301ed14605c': "You'd better go on in the main world first, and come back later with more plants or more experience.",
  '0ca5d17236643365e039f20e407f0436': "This place is beyond my supervision, so I'll take my leave now. Good luck out there!",
  '6d4c52677c48ba7b1421f74bc5f4d19d': 'Crystals can occasionally steal collected sun!',
  // Forest2jx to Forest8jx
  b260c6147e43cfaf7d6a6775ab34dced: "Vuraz' Izeded Night 2 - Mirror",
  '78c8905b1d0206a8bf7d60b8e5a509d4': "Vuraz' Izeded Night 3 - Mirror",
  db96d45120846755884c371f5409165a: "Vuraz' Izeded Night 4 - Mirror",
  '426fa2aaf18a834f00df12342c7682fa': "Vuraz' Izeded Night 5 - Mirror",
  d7083e8b58ff5b12fd401f2b1cede5c5: "Vuraz' Izeded Night 6 - Mirror",
  '74ca8b843881756b0a3cdb98880d1104': 'The Beauty of Silence',
  '5f5803928d59a8450374b47224f9dfaf': "Vuraz' Izeded Night 7 - Mirror",
  '663918bcdc23c299790b16a197cb2336': "Vuraz' Izeded Night 8 - Mirror",
  '8337d7de5592ba9b273d36614919cad6': 'All crystals are invulnerable.',
};

/**
 * A value can be reworded freely, but its key is the sole link to it: after a key changes, reading
 * the old one yields undefined.
 */
export default texts;

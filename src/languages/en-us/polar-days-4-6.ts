/*
 * Gathers the English titles and pre-battle talks of two days into one constant map, 28 strings in
 * all. The first day has a title and 15 spoken lines, the second a title and nine, and each Mirror
 * night adds just its title. Strings are reached by hexadecimal key, so their order matters to the
 * reader and not to the lookup. Lines with an apostrophe are in double quotes, which saves
 * escaping it.
 */
import type { TextTable } from '../tableParts';

// Polar days 4 and 6 and their Mirror nights.
const texts: TextTable = {
  // Polar4: the title
  '924b6ae568827e7267d1abb9f3f52bd0': 'Aurora Icefield Day 4',
  // Polar4: the talk before the battle (the pauses are literal)
  '5238f07dab63a6aef82b8c8639f1e0a4': "Don't look at me like that. I'm only borrowing your voice for a while.",
  '08eda800eefd73518bac3c5874aa4719': "Listen. The holes aren't random this time: the top row, the bottom row, and a slash through the middle.",
  '8b35f50ffb2f30bc55688617691c6771': 'Someone laid this lawn out by hand.',
  ca21b2695fd1e4289c45d2fa4d2da8f7: 'Or the ice just cracked that way. Ice does that.',
  cf5315779e1ee16b11de6d9972276956: "Ice doesn't crack in straight lines.",
  '7c0f24517e8c6698e35606a5b6cf5856': 'Fine. So what do we do about it?',
  '327a53a40e2e63bf51cc1fc97fe87646': 'What we always do. Plant where we can, and let the zombies walk into it.',
  '9497a7bb1c5d23186ac91810355b8199': 'Five kinds of them today. A Cigar Zombie comes by the fifth flag, count on it.',
  '05b2fe91771a89bf1fa2154f326e2dad': 'And skaters. They glide right over the holes that stop everyone else.',
  '189b2c1d508e0176b292cf8b6fb3b8e8': "Thirteen flags on a cracked lawn... That's a long afternoon.",
  c9e31cdd9d60de5515e2c5716d7de25b: 'There is something else. I found it lying in the snow.',
  '61e030ecb12c5c3e5f367daa789dfb64': 'A film. Lay it over the plants and the zombies can chew on it all they like.',
  '6b3b32a07a880053c43d02dfd0cadcab': "Win today, and it's yours.",
  '449eb6e882fec959c7cc65eabc6473ce': 'Neighbour, you heard that! Nothing grows on the ice holes, so plant around them.',
  '1c2659d888951d1504fbfe08036aead9': 'And mind the diagonal in the middle: the zombies squeeze past it!',
  // Polar4: the film on its new-prop screen takes the gadget's own name and description
  // Polar4jx: the title
  a2ad1c23efdd806c04b11acd6f3ac257: 'Aurora Icefield Day 4 - Mirror',
  // Polar6: the title
  '5de4b4cc0ceafbd2b564c8dfda9c76ff': 'Aurora Icefield Day 6',
  // Polar6: the talk before the battle
  dc8087ad983896f41f80fb6ba6f1d9a7: 'Six days on the ice, and the holes have moved again.',
  '7b2d4fcbc802b52fdf161f41bc8e5ed3': "The first column and the last two. We're boxed in!",
  bc81232b0ada960449e4a0e11d1fc3eb: 'Nothing by the house, nothing at the far end. Only the middle is ours.',
  '5a138ce038393f70e4711fda87658ee9': 'Then the middle will have to be enough.',
  c7f1363eb2fe72878a246d4d34c50d84: 'Imps first. Then the buckets. Then something heavier at the very end.',
  edfaadd9fd895a59c6fa72d7010e9c3d: 'Football Zombies, two at each of the last two flags. Do not let them reach the house.',
  '190f0c688598bc8104a2cc2de1354dc9': "Dariziz! You're back!",
  '59f22b6fd66d391e2a17bf54ac9d4288': "He never stays long. Listen to him while he's here.",
  dc486a50a899c6ba2526f8addc229221: 'Neighbour, plant in columns two to seven, and keep something strong for the end!',
  // Polar6jx: the title
  '5758b59d1bba75b20c34cc344db79831': 'Aurora Icefield Day 6 - Mirror',
};

/**
 * The talks give the player facts about the level, so they must follow any change to its layout or
 * waves. In the second talk the first column and the last two are closed, and the advice is to
 * plant in columns two to seven: with nine columns, closing 1, 8 and 9 leaves exactly 2 to 7. The
 * first talk likewise names five kinds of zombie, the fifth flag and thirteen flags in words. The
 * film has no string of its own here because its screen uses the gadget's texts.
 */
export default texts;

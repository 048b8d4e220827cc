/*
 * Carries the opening conversation of the factory world, one spoken line per key. A cryptic
 * welcome comes first, then a second voice turns it into practical advice: sun, shooters,
 * Wall-nuts, a Cherry Bomb. Neither speaker names nor timing are stored with the strings, so the
 * order of the entries and the comment above them are what show who talks when.
 */
import type { TextTable } from '../tableParts';

// Industry day 1: the talk before the first battle in the fog.
const texts: TextTable = {
  // Industry1: the Dariziz over the white veil (lines 1 to 8), then Black Vavo (lines 9 to 19)
  '682d393d9a9d374bdee9b62d4c35283a': 'So you have come this far. Through the forest, the swamp, the ice.',
  '570c7dc0b45203f423eeed5670baa795': 'Welcome to Dazev Edid.',
  '933407a866e18e1b8bab132d97b7bcd2': 'Here nothing grows by itself. Everything is made, measured and counted.',
  d268e73221ef581cfc7603422f450389: 'The fog you see is not weather. It is a wall between you and the truth.',
  '6e1d0e878c5bc14e4b9f0e398134c407': 'Whatever hides behind it will walk out soon enough.',
  '1f53b35d9e8eb8a8b3dcc666ae956d4a': 'You cannot see them. But they see you.',
  '0862c4a38dc549cba5b799fb6d8ee6a7': 'Play well, little neighbour. I am watching.',
  d10da51c1bc1c60f7ddb6a9dd0858d51: 'Tch. He loves the sound of his own voice.',
  bfc5cf5ac990fe71f656da7db380a552: 'Neighbour, listen to me, not to him.',
  '22f267d483ca67023ab6141ae0314579': 'This is the factory world. Smoke, steel, and fog at the far end of the lawn.',
  '988877af7677f55e18353398e1879e26': 'The last two columns are hidden. You won\'t see what walks in there until it walks out.',
  a8709f945d6a0add971b364ea6f26ab0: 'So don\'t wait for it. Build your defence early.',
  '44521faa0deb5a5bb63dc871fac4514f': 'Sunflowers first. Nothing works here without sun.',
  '7b3b6449c4d879ebab6e61ac9f92f212': 'Then shooters in every row. Peas, Snow Peas, whatever you trust.',
  '6f70cf4618daaa64bc9ca442bdd925c8': 'Wall-nuts in front of them, to hold what comes out of the fog.',
  f8e2b8281963d90748b7014324d1e71f: 'Keep a Cherry Bomb ready for the bigger crowds.',
  f6dd4112ec9c487257313f878931574f: 'Thirteen waves. Some of them with things I have never seen.',
  '04e03e815a7ac8b66c3172f65558d670': 'Stay sharp. I\'ll be right here, in your head.',
};

/**
 * The advice quotes the day's layout, two hidden columns and thirteen waves, as fixed words. If
 * the day itself is altered, these sentences stay as they are until someone edits them.
 */
export default texts;

/*
 * Provides the text of five Summer levels, where heat is the common thread: lava vents come first,
 * then a burning plant to protect, and later heat waves over the whole lawn. The Lamp gets its
 * name and description among the entries of level 2, and the talk of level 3 counts on the player
 * knowing it. The last talk leads on to the autumn levels.
 */
import type { TextTable } from '../tableParts';

// The Summer dungeon: the titles, the talks, the fourth level's subtitle and the lamp's prop screen.
const texts: TextTable = {
  // Season_S1
  cb41eaf3124f91c245cec1af0dffd4e6: 'Summer Extra 1: Hot Ground',
  '3d5c0b8f5db67318a831a5ea55ecd6b4': 'Phew, neighbour! Summer came early, and it came hot.',
  '6275ec1e90526d5c8cecf16f1e8582d5': 'See those cracks in the ground? Volcanic vents. They pour lava all around them.',
  c3f5ad5c279972c42cce3b7632275dc1: 'Anything standing on the lava slowly cooks. My Wall-nut and Peashooters are already sweating.',
  '04cc971a7d6d963637c049cd0fc45058': 'Keep your plants off the hot cells if you can, and replace the ones that give up.',
  // Season_S2
  '48660f7f9b3a1be6138ccb2bd8057bc9': 'Summer Extra 2: Fast Lanes',
  '9ede8af615ce26d8df72299f5a16fa41': 'Fluorescent Lamp',
  '36e25747a0e4854075d9fdb32a8b6441': 'Plant it and it bursts into 300 sun. Handy when the lava eats your Sunflowers.',
  // Season_S3
  a296d6ca59c384b127bef699fafb9de5: 'Summer Extra 3: Keep the Dado-duv',
  faffc2a17414d6cc6de74a6765aeaad3: 'Oh no. A Dado-duv has grown right next to a vent, in the middle row.',
  '0ff3bd1fabec36507d96bbdc3118b4e6': "It's burning, but it won't move. If it falls, we lose, so protect it at all costs!",
  '2b7f31345e63be7afbed214062e979c4': "No Sunflowers this time, but the Lamp and the enhanced Potato Mine are with us. Don't waste them.",
  // Season_S4
  e209d472b850e98981a5e2cab5089297: 'Summer Extra 4: Heat Wave',
  '4b0eea7e516eafbaebae6ddf42e5de45': 'Enjoying the weather, neighbour? I turned it up just for you.',
  '718d55367122cb7d08aeafd0b051ed58': 'Zedozid! Was it you who made it this hot?',
  e1b8b17e0edf78f164dfe68e34ac7da0: 'Wait, the air is shimmering...',
  '0c19e7b44545c06c370018bb2a98295b': 'A heat wave is coming!',
  '2458c0af2451f80f46cafc667d1482f6': 'Twice in this battle the whole lawn will burn. Every plant on it will feel it.',
  '77d25a783409ead8563f7feb61ca2af1': 'Plant thick walls, and keep sun aside to grow back what melts.',
  '6213d4c8e3fa1460efc80513b57e92ce': "Let's see how long your greenery lasts in my summer.",
  '9879285233e97f2aba16e83591b138be': 'Two heat waves are coming: at the 5th and the 12th flag!',
  // Season_S5
  bb254e1f3f4d56c4d020bfc8f1d4ce13: 'Summer Extra 5: The Lava Belt',
  '121139ce991d3264ad182ebdfef122f9': 'This is the hottest corner of the whole summer. No lawn cleaners here, they would melt.',
  fe064a1b0e4edd861daa848edc429a54: 'The cards will come on a belt. Take what it brings and plant fast.',
  dc23e26bbf15a00319defcfd3e932e12: 'Welcome to the end of the summer, neighbour.',
  d76dbbc48ff0b8aa62a20f668f5c4dbd: 'Three heat waves, and a guest of mine at the end: Veradorerus.',
  '3ca39a1567be7994f57685cbb33844b7': 'If your lawn survives this, the autumn is yours.',
};

/**
 * Numbers are written out in the strings and not filled in. Level 4 says "Twice" in its talk and
 * "Two heat waves" at the 5th and 12th flags in its subtitle, so a third wave would mean changing
 * both. Level 5 promises three waves in a single line. The Lamp's 300 sun stands in its
 * description alone.
 */
export default texts;

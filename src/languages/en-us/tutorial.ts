/*
 * Holds the English strings of four lessons and of the car key handed out with them, as single
 * strings grouped by lesson. A talk of several lines is not a list here: each line has its own id,
 * so the sequence lives in the code that reads them and not in this record. Adding a line
 * therefore takes a new id here, the same id in the zh-cn table and a read of it.
 */
import type { TextTable } from '../tableParts';

// The four tutorial lessons: titles, the neighbour's talks, the guide's texts and the car key.
const texts: TextTable = {
  // Tutorial1
  '814e99964726a62008f20f5d2b683766': 'Lesson 1: Peashooters and Sun',
  '74ef6a56747dafcf3412b65a3236b29d': "Hello there, neighbour! I live right next door. Don't worry, I'm harmless.",
  a137ca49c5fa09db573e942d4d223e68: 'Bad news, though: a horde of zombies is heading for our lawn!',
  df86b188d807017226ad759d8922aa4a: "Our lawn is a bit bare at the moment, so let's roll out some fresh turf first.",
  '8b1578104fef4d045f8b2207a3a17182': "Then we plant! Zombies can't stand plants. Trust me, I've checked.",
  '1af1658fe3fab4d4d5ee008a1be6e168': 'Click the seed packet to pick up a Peashooter!',
  cfd716f475e327c655e14dcf68878f8b: 'Now click on the grass to plant it!',
  '5cd5ab03b469f59412007327c3e3e049': 'Well done! Sun pays for your plants. Keep collecting it and plant more Peashooters before the zombies arrive!',
  // Tutorial2
  '97e4494b3e19d633f663896b4bb6d08e': 'Lesson 2: Sunflowers',
  '03c0f746c9b0b541061ceb3691ef5af8': 'Sunflowers make extra sun. Pick up the Sunflower and plant one!',
  '25b487111f913d313c9bacb8208456bc': 'Great! Plant at least three Sunflowers: the more sun you have, the more you can plant.',
  // Tutorial3
  '33f659cf992382fa4c5ab6b8830710e3': 'Lesson 3: The Shovel',
  '59fcfa7d6a4a13f228853649f0ed74cf': 'Some apples are in the way. Click the shovel to pick it up!',
  '9a48605b8df75cab3dffb6b0f41cd029': 'Now click on an apple to dig it up!',
  '2e41d7c641a8473167b4aa32d146f763': 'Nicely dug! Now clear away the rest of the apples!',
  // Tutorial4
  '6746d1b0586f91c860824262ef158320': 'Lesson 4: The Whole Lawn',
  '41eb2dd0dbb9a3a4f5b6f784425daed9': "Right! Once the turf is down, we'll have the whole lawn to play with.",
  db89bfc18d3d4be0b42120f2918ad0b9: 'This time the zombies will come down every row. Use everything you have learned!',
  '9bad6b960a44b2371c0cb9408c4ef8b0': "Beat them and I'll give you something special. Ready? Here they come!",
  '0a305b5cc615bace722e4dc19967a3ec': 'Car Key',
  '58d3d54a6115ab9599dbe999c04c98b8': "The key to your neighbour's car. Hop in: the Forest is waiting!",
};

/**
 * Numbers in the prose are only words: "at least three Sunflowers" states a goal but does not set
 * it. Strings with an apostrophe stand in double quotes, which saves escaping it.
 */
export default texts;

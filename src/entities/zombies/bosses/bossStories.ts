// The bosses' almanac stories, which follow the player through the boss levels won. The won-levels
// reader takes anything but a record in the save as no level won.
import { hasWon } from '../../../engine/wonLevels';
import { textOf } from '../../../languages/texts';

/** The doctor as the stories name him: plainly, until the factory's last level is won. */
const doctor = (): string =>
  hasWon('Industry25') ? textOf('9653701efc386dc126211c33bc6a510d') : textOf('d2d9d01f1f0630d04ff3798a140b4532');

/** The later the boss level won, the less the doctor thinks of his train. */
function trainRank(): string | undefined {
  if (hasWon('Industry25')) return textOf('6b2da284efcd5c65c4ce79697b60682b');
  if (hasWon('Polar30')) return textOf('212fb5bd7f7cf4346641081435e56f1f');
  if (hasWon('Marsh25')) return textOf('5ee61e557f96f649c30c6c81b84ab58e');
  return undefined;
}

export function trainStory(): string {
  if (hasWon('Mirage25')) return textOf('895b6d324bb7389c4e216bfc30031c19');
  const rank = trainRank();
  if (!rank) return textOf('f203dced34fc7b939f772b6f336935d8');
  return `${textOf('746804948cfaf3d9f84306da0ae0b7cd')}${doctor()}${rank}${textOf('03cefb07eb74937a30f32edc14cdc896')}`;
}

function owlStoryRest(): string {
  if (hasWon('Industry25') || hasWon('Industry20')) return textOf('cd47bb90321ebb25292e9f5b36d55a62');
  if (hasWon('Polar30')) return textOf('892d7177e15021beace80e41b6bf702e');
  return textOf('3915b58145b60eddd683f99844d60679');
}

export function owlStory(): string {
  if (!hasWon('Marsh25')) return textOf('400d2de1e6dc259e6fbe28cd62ad2c14');
  return `${textOf('9972dc343c3329ac73c4005d157e227c')}${doctor()}${owlStoryRest()}`;
}

/** The factory's story: who built it, and once it is won, what became of it. */
export function factoryStory(): string {
  if (hasWon('Industry25')) return `${textOf('0f27075440dede8aba3cb84330fe7dda')}${doctor()}${textOf('8e604a2582a567cb7ec8d9cb19f0b74b')}`;
  if (hasWon('Marsh25')) return `${textOf('02288abb2e2cbb836f19204398017f43')}${doctor()}${textOf('a9dd19fa85b82bf5da9b0cade7244e0b')}`;
  return textOf('1404928ff5875bc0a76db34f51dcde0f');
}

/*
 * Gives the English names, descriptions and stories of three plants as a flat record that
 * mergeParts joins to the other parts. Two of the plants carry a second name and a second line
 * under ids of their own, because the record holds no rule for choosing between them: that is left
 * to the code that reads the ids.
 */
import type { TextTable } from '../tableParts';

// The Squash, the Winter Melon and the Zorodara: names, card texts, almanac stories, and the
// nicknames the first two answer to now and then.
const texts: TextTable = {
  // oSquash
  '099680fb5eb29d878fac783757995529': 'Squash',
  b4497c10bfd99ab141712838f21d490b: 'Smashes the first zombie that gets close.',
  f9febcee5899552e416f6622dfa169b5:
    'Squash does not do small talk. He sits, he waits, he grumbles under his breath, and when somebody finally comes close enough he says everything he has to say at once, from above.',
  '11a5182f9807a5ca18e881d8a8e9841a': 'Angry Pumpkin',
  '70d27ac2aa8492367392d8702c0ce4ed': "Relax, I'll handle it.",
  // oWinterMelon
  '2b9a486cf15621a40557cf836b59e711': 'Winter Melon',
  d6997af5ca9a0adca4a6be0621660edc: 'Lobs frozen melons that slow down enemies in an area.',
  '73109df854312d5e52d9fe0807c62540':
    'Winter Melon keeps his melons in the coldest corner of the garden and checks on them every night. He says a melon should arrive crisp, heavy and a little bit frosty, and so should a good argument.',
  b28c6ff525c4bbc325bfc178d183c2da: 'Winter Melon Pult',
  d0b91f4a6c3e04107b85541be9c29d75: 'Despite nerfs, he will melt all hordes.',
  // oCranberry
  '06cb8dfcaa8968a89f441947b285dda8': 'Zorodara',
  '3548fd90ddab42463689468ea4cb63aa': 'Click Zorodara to launch berries to the zombie in front. He will also explode upon death.',
  '129f6f8e0abe6d61343293151b3ab4f0': 'Zorodara counts his berries every morning, and never once has he kept more than one after a click.',
};

/**
 * Ids that begin with a digit need their quotes; those that begin with a letter are valid property
 * names without them.
 */
export default texts;

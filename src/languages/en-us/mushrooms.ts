/*
 * Supplies the English wording for six plants and one message, as a constant object keyed by
 * hexadecimal strings. Each plant has three entries in the same order: name, short description,
 * then a longer story, which gives 18 strings before the message. Keys that start with a letter
 * are valid identifiers and may stand bare, but one that starts with a digit, such as 2efc80ea,
 * needs quotes or the file does not parse. Both forms give the same kind of string key at run
 * time.
 */
import type { TextTable } from '../tableParts';

// The spore and fume shooters, the Bamboom and the Veda-revezu.
const texts: TextTable = {
  // oPuffShroom
  c0f7bd8cb512f0343f88a5ec71739b21: 'Puff-shroom',
  '80b17a1e16767a152292d78d47e0a74f': 'A free plant that shoots short-ranged spores at enemies.',
  '250ffa029bfef9f32ad5eeed1a7ce7f2':
    'Puff-shroom costs nothing and knows it. He cannot shoot far, so he stands close and puffs as hard as he can, and he never once asked for a raise.',
  // oScaredyShroom
  a4ed725399fea43735230c0367f07cfa: 'Scaredy-shroom',
  b72675f0930b525413728b756c29c1ca: 'Long-ranged shooter that hides when enemies get near him.',
  fa6e2e7ccc1503ad9be0719e2d4ddce1:
    'Scaredy-shroom is brave from far away. When a zombie comes near, even one next door, he ducks into his cap and waits for it to go. He calls that tactics.',
  // oFumeShroom
  '2efc80eae6ca20ed1d7a2b2566759121': 'Fume-shroom',
  '03b175a9a59317a27ba30332eea5154f': 'Shoots fumes that damage all zombies four tiles ahead of him.',
  f8de05d3ee112a91f08876349c7c7d1b:
    'Fume-shroom breathes out, and everything in front of him regrets it. Only what floats above the fume or hides deep in the water gets away. He is very polite about it afterwards.',
  // oSporeShroom
  '0b7803b3dbbb906ad11aa08322fdb6bc': 'Spore-shroom',
  d45234d31ea79a12202b1bb81c781f03: 'Summons Puff-shroom guards around him, while actively attacking zombies.',
  f47d1031781ed069c1fa3e904e32ede9:
    'Spore-shroom never goes anywhere alone. One sneeze as he lands and the free ground around him is full of little guards, all of them eager to help.',
  // oBambooUncle
  e8fedfa96b56eebadc5e7b9dad54fc64: 'Bamboom',
  '5c2aa557f28a7c7176b1927a4cb65134': 'Bamboom will explode in a 3x3 area once zombies get close!',
  b4e6ff7e45409c967091b1d224c73839:
    'Bamboom keeps his temper for a long time, and then he does not. Come near him or take a bite, and the whole neighbourhood hears about it. Only a gardener with a shovel can calm him down.',
  // oVedaRevezu
  '0d48f57e2bea821363b7c266b15521dc': 'Veda-revezu',
  bd8b126a303ad97886edabe3921314cd: 'Destroys everything in a large area.',
  '73abf19b96915b4221d4c0a1d1e9c51a':
    'Veda-revezu does not wait long after he is planted. A white flash, a rumble across five lanes, and he is gone, leaving nothing behind but very surprised zombies.',
  // The scaredy-shroom asked about a scare before its start.
  c595b42308f456eee878e587937d26ab: 'ArZ is undefined',
};

/**
 * Figures such as four tiles, the 3x3 area and five lanes are prose, and nothing here reads them
 * from the plants, so a change in range or area needs its text edited by hand. The closing message
 * is an ordinary string too: its wording is shown as text and raises no error here.
 */
export default texts;

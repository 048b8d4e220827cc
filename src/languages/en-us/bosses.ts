/*
 * Holds the English names, descriptions, stories and lawn notices of the bosses, each under its
 * own id. Several stories are stored as openings and endings with a gap for a name between them,
 * so one finished story can draw on more than one entry. The other entries read as complete texts
 * on their own. Every value is a plain string, and the position of an entry has no effect on a
 * lookup by id.
 */
import type { TextTable } from '../tableParts';

// The armoured train, the polar owl and the winter boss, and their trial lawns.
const texts: TextTable = {
  d2d9d01f1f0630d04ff3798a140b4532: 'Dariziz',
  '9653701efc386dc126211c33bc6a510d': 'Dr. Dariziz',
  f907d990fd8384fe75f985fb1a247c70: 'Ravizu Armored Train',
  '6f608ed15ba572887e63d2aab1fa5e0a':
    'A steel fortress on rails that always takes the middle row. Explosions only ever dent it by 250, and it answers every one with two missiles on your plants. Slowing, butter, dizziness and lawn cleaners mean nothing to it. When it reaches a plant it raises its radar and calls five Football Zombies up from the far end of the lawn.',
  c0437a5ed6d955e3e7ab2aa54a94288f: 'Very slow',
  f203dced34fc7b939f772b6f336935d8: 'Nobody has ever seen who drives it. The whistle blows, the ground shakes, and by the time you look up it is already halfway across your lawn.',
  '895b6d324bb7389c4e216bfc30031c19':
    'After the mirage the train was never rebuilt. Its boiler now warms the zombies\' winter camp, and on quiet nights one of them still blows the whistle, just to hear it.',
  '746804948cfaf3d9f84306da0ae0b7cd': 'The armoured train was welded together by ',
  '5ee61e557f96f649c30c6c81b84ab58e': ', who still calls it his mightiest machine',
  '212fb5bd7f7cf4346641081435e56f1f': ', who now calls it merely one of his better machines',
  '6b2da284efcd5c65c4ce79697b60682b': ', who these days calls it an old prototype',
  '03cefb07eb74937a30f32edc14cdc896': '. Since you derailed it, it has been rolling up and down the repair shed, waiting for another go.',
  bc7963a5707fa7b0fa5a33687fbfd1c8: 'Ravizu Polar Avifauna',
  dae1eaaaf4d12eef28bb11d3fb0c72c5:
    'A great mechanical owl that hovers near the right edge of the lawn and never lands. It calls zombies up from the ground, flies from row to row, rains missiles on your plants, freezes them in an ice storm and makes zombies invisible. The lower its health, the wilder it gets. Explosions cost it 400.',
  '6266951a640a56c99b3f173128fe075a': 'Static',
  '27c0c7738219cb0b32cf6a542e037a2e': 'Explosive plants',
  '400d2de1e6dc259e6fbe28cd62ad2c14': 'Something large circles above the snowfields. The penguins stopped looking up a long time ago.',
  '9972dc343c3329ac73c4005d157e227c': 'The owl was the last present from ',
  cd47bb90321ebb25292e9f5b36d55a62:
    ' before the factory fell silent. It still flies its rounds over the snow every morning, as if nothing had changed, and it still will not let anyone near its nest of spare bolts.',
  '892d7177e15021beace80e41b6bf702e': ' to the polar camp. Since its defeat it sits on the highest ice floe and sulks, and only a fresh can of oil brings it down.',
  '3915b58145b60eddd683f99844d60679': ' after the train came back in pieces. It does not like trains.',
  '27042e89d5aa1e27bc1904e2a6381005': 'Winter Boss',
  '943c82960205ba53903253fb69d8229f': 'The armoured train is coming down the middle row: blow it up before it gets through!',
  f6ff66cf393727f0daa7493559aa81d1: 'The owl is circling over row 4: bring it down!',
  '07584ad99f3b00754e3f10e84799b916': 'The winter boss is here: tougher than the owl, and it calls harder zombies!',
  // The pottery factory and its trial lawns.
  '1a6dc1c46318aa638f6df4ed613ea306': 'Ravizu Pottery Factory',
  '24180af499acf567d138194206f21a53':
    'A whole factory that stands over the right of the lawn and takes hits in every row. It sends vases down its belts that hold zombies or seed packets, drops statues from the sky onto your plants, and lays fog over its side of the lawn. Its health falls in five phases, and between two phases it shrugs off every hit until its next attack. Explosions cannot touch it; a lawn cleaner costs it a fifth of its health. In its last phase it tears holes in the ice and calls a dark storm.',
  '6fcec646554abe59ca582a85f9f391a9': 'Static',
  '683a1124111805b06d5e3eac41fa15ad': 'Explosive plants',
  '1404928ff5875bc0a76db34f51dcde0f': 'Nobody knows who orders all those vases. The chimneys smoke day and night, and the delivery belts never stop.',
  '02288abb2e2cbb836f19204398017f43': 'The factory was built by ',
  a9dd19fa85b82bf5da9b0cade7244e0b: ' after the marsh went badly. He says pottery is the future: it is cheap, it is fragile, and nobody expects a zombie to come out of a vase.',
  '0f27075440dede8aba3cb84330fe7dda': 'The factory is closed now, and ',
  '8e604a2582a567cb7ec8d9cb19f0b74b': ' sells the last vases at the gate, one coin each. He swears none of them has anything inside.',
  f8e530130456df1a8e011ce925f7fa9a: 'The pottery factory is running: break its vases, watch for falling statues and knock it down!',
  '460a1e54b62c884341cee71ba4aa814c': 'The pottery factory is running at full steam: harder waves, more statues, and every vase counts!',
};

/**
 * The story pieces fit together only with their edges intact. "The armoured train was welded
 * together by " ends in a space for the name that follows, and ", who these days calls it an old
 * prototype" has no full stop because ". Since you derailed it" brings one. "Static" and
 * "Explosive plants" each stand under two ids, so rewording one leaves the other as it was.
 * Figures in the descriptions, such as 250 for the train and 400 for the owl, are only text:
 * editing them changes what the player reads and no behaviour.
 */
export default texts;

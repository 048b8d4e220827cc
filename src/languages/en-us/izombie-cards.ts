// Names and tooltips of the cards that place zombies, and of the brain they go for.
import type { TextTable } from '../tableParts';

/**
 * Entries come in pairs, the name first and the tooltip after it, for thirteen zombies; the brain
 * closes the table with a name and no tooltip. The two halves of a pair share nothing but their
 * place under the same comment, since their keys are unrelated, so keep them together when adding
 * a card. Identifiers in the comments needn't match the displayed name: oICaskZombie is shown as
 * "I, Barrel Zombie" and oIPushIceImp as "I, Ice Cube Imp".
 */
const table: TextTable = {
  // oIZombie
  '3aff13b38b1256ca5c24518c973b37a2': 'I, Zombie',
  '9664fdccbd0cc1067966d13aa2dff7d3': 'A regular zombie.',
  // oIConeheadZombie
  '18bbafd720ad13f14e967d4a5344e02d': 'I, Conehead Zombie',
  '312f3e96b91e6cd0113853e36d4c01ca': 'Has average protection.',
  // oIBucketheadZombie
  f1fe93c8b4dcdf83b365174250238cb8: 'I, Buckethead Zombie',
  ea2d52d4190cf529d5fca59d94fe4e65: 'Has hardened protection.',
  // oIFootballZombie
  '03e31f78da3c0bd3e973b7b816d768d0': 'I, Football Zombie',
  '623a9d6393f729416966d52bd218f587': 'Has top-tier protection and fast speed.',
  // oICaskZombie
  a8a058310a3977bcc15d1b310a6c06d3: 'I, Barrel Zombie',
  '8e53fff3e18c38437bf036c8b623d812': 'Speeds up when barrel is broken.',
  // oICigarZombie
  '7579ab6c6794838d1c04764bfffd1bec': 'I, Cigar Zombie',
  a580b997c3ce96148fc377182d11c50b: 'Can randomly explode, destroying surrounding plants.',
  // oISkatingZombie
  '22965b276495300210a4238afe3bba94': 'I, Skating Zombie',
  '77c0ab9beef24b7fe51df59651800670': 'Skates through defenses when encountering ice holes.',
  // oIPushIceImp
  ed59a7c0ee8e3969fb6609c4afdc4448: 'I, Ice Cube Imp',
  d25f0846bf6d29a7c56f900604501f60: 'Crushes most plants. The ice cube fills in an ice hole when encountered.',
  // oIBeetleCarZombie
  '8abbd73787a75af68089e293fb1a8bdd': 'I, Beetle Car Zombie',
  f5836f904186a11c5dcf1c32924c0d6d: 'Occasionally stops and releases gas, hyping up every zombie behind it.',
  // oIThiefZombie
  '8ffd55c6a6599e717cc431009d63b824': 'I, Thief Zombie',
  '30a9b50dd8c57bf8d9dd56a75d14a241': 'Can be placed anywhere on the lawn. Steals a plant, runs backwards and drops the plant where he dies.',
  // oIWallNutZombie
  '7509005e5d3dcd0a33b2c4f4f0ece2a2': 'I, Wall-nut Zombie',
  b1a92f7d18c5cc00c30510990f476aa8: 'Regular zombie with a hard head shell.',
  // oISnorkelerZombie
  a6714b254d6de7ec76b9bbbcfbf6dcb4: 'I, Snorkel Zombie',
  fc8843380c02f171fc302e5edda7d053: 'Can submerge in water to avoid most conventional attacks.',
  // oINecromancerZombie
  '6127707b1e5fed218c148033fee9dab6': 'I, Necromancer Zombie',
  '0ad1500f2b673696b96ed0dd08c5b423':
    'Capable of healing and ranged attacks. Can turn into a zombie-summoning tombstone that gets deactivated when there are no non-tombstone zombies on the lawn. Can only be used 3 times if it costs sun.',
  // oIBrains
  '2f218a3f7bf5049eb9a6fe0e758661c1': 'I, Brain',
};

/**
 * Each value here is a single string, the long Necromancer tooltip included, whose text merely
 * starts on the line below its key. Its limit of three uses is worded as applying when the card
 * costs sun, a condition to keep when shortening it.
 */
export default table;

// The level editor's texts for a wave position's zombies and events: the pickers, the zombies tab
// with its edit dialog, the events tab with the necromancy dialog, and their entry errors.
import type { TextTable } from '../../tableParts';

/**
 * An array holds either a list of labels or the pieces of one sentence with a value between
 * neighbours. Row 7 fits between "Row " and " does not exist!" to read "Row 7 does not exist!".
 * Pieces carry no names, only positions, so dropping, adding or swapping one shifts what every
 * later index yields. The eight field labels and the eight immunities depend on their order in the
 * same way. Fields marked "(*0.01s)" count hundredths of a second, so an entry of 150 means 1.5 s.
 */
const table: TextTable = {
  '96cde4b98963fde401aa065ba9d553a5': 'Alternate View',
  '8e4bf71863509f873555250884a0998c': 'Click to return',
  'e4b36640af50621667bc1288668269a2': ['Plants', 'Terrains', 'Zombies'],
  '52adfda5c4e533177f663e12bdcfde34': 'Edit',
  '4f50fb7b306022645a55abb5ea7c6b9f': '×',
  'ced8e2c5f3988b0b845f909be33f4288': ['×', 'Delay: ', 's', 'Interval: ', 's'],
  '2630c0ae8f850c7e19c76721ba2f79e3': ['Possible spawn locations', '(The zombie only picks ONE location to spawn)'],
  '502eeaafafa3686f71eba4e4cb874536': ['Delay (*0.01s)', 'No. of zombies', 'Delay between zombies (*0.01s)', 'Extra Toughness', 'Extra Speed', 'Extra Attack Power', 'Instant-kill Resistance', 'Hit Shield HP'],
  '00aa1c67dd4b04b161a13825b25b3e51': 'Enter an integer',
  'a57df66f2e33aa221b36c035206978c3': 'Immunities：',
  '40b3e823f3ce7eccbcf8aa7611542ad2': ['Butter', 'Chill', 'Daze', 'Accelerate', 'Freeze', 'Erode', 'Knockback', 'Rewind'],
  '75b653265d2d9174e43c47864e766b42': 'OK',
  '6aac228511be93a50b6ef241c9a04cc3': 'Data entry error',
  'c3a29ef7869b35a66f48e976a2fef9d6': [' at possible location number ', '.'],
  '48a7a30a8c5c52148cbaf89adc7ca736': 'Long press for more info.',
  'be99d4ad1ba9469bd05817371e4d44d9': '×',
  '6bea4b3ed05f551c1a1990d305ce0d53': 'Affected rows: ',
  'e6d938da63846242ffa9f12129f5717b': ['Row ', ' does not exist!'],
  'ad1716a159f6173cb43acce555ca3870': 'Direction: ',
  'fd05ddcf47163cd4ba1e2202bf459c0c': 'Possible directions: ',
  'e124ae5dcbbc6c069c4865a1dec86295': 'Edit Necromancy Settings',
  '745b6ea487568c89f639ab4c50b10c72': 'Select zombies to add to the zombie list.',
  '88eee757af8fed4bf73dc41cf096a7e5': 'Necromancy',
  '2085066f13ece29f8033c05d60f5ccba': 'Back',
  '2c43d53f488409d8a1fb292cffac2f03': 'Possible locations:',
  '901f852beb9eb85d50ea6802e9203eba': 'List of zombies that can be summoned when Necromancy occurs. (Format is "Name","Name" ...)',
  '8f65f636dc058a9f9bf1a980b4ca0124': [', possible content number ', ' is in the wrong format.'],
  '8f3299434eeadbb5963366bf6d6900d2': ['Object named ', ' not found!'],
};

/**
 * The const fixes only the binding, not the contents. A module is evaluated once, so importers
 * share this one object and a write through one would show in the others.
 */
export default table;

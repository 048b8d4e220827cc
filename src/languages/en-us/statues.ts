// Names and almanac texts of the statue, the small statue and the sculptor zombie.
import type { TextTable } from '../tableParts';

/**
 * Each of the three groups runs name, description, story. The group labels are comments and do not
 * reach the merged table, so an id has to be unique across the whole later table, not just within
 * its group.
 */
const table: TextTable = {
  // oSculpture
  '0ca79082f6f486f2d5eefe79480389c5': 'Statue',
  db8bf1f8254a95d2a8cf8779d213a3a9: 'Blocks its tile and crushes every plant it is pushed onto.',
  '386c1e0f045b709ca4d3cad5473344f4': 'Carved from one block of stone, and heavier than it looks. It does not mind where it stands, as long as somebody else does the pushing.',
  // oMiniSculpture
  fff24a8265e1a5dc8bb2f6ff5b6b936e: 'Small statue',
  '96dbfb78676e4d4f1ae8246965e5dd3f': 'Shuffles one tile closer now and then, and hides a surprise inside.',
  f3ad4fef0d67547dbd84003c10776d80: 'Nobody pushes the small statue. It gets there by itself, slowly, and breaks open when it can go no further. What comes out is anybody\'s guess.',
  // oSculptorZombie
  d7884b58ab3bb035ff0db1304866ed40: 'Sculptor Zombie',
  '3cf378f5ff8c756505eb6a0e7623270d': 'Brings statues along and pushes them across the lawn. Water flows do not carry him.',
  a59090269033a806eda8c3eb4c7bba48: 'He calls it an exhibition. The plants under his statues call it something else, but not for long.',
};

/**
 * Each entry is a single string, so it is read with textOf; tables.test.ts reports a piecesOf read
 * of it.
 */
export default table;

/*
 * Supplies one zombie's English texts as single strings. Its three story lines are complete texts
 * under separate ids, two of them looking back on the desert or the mirage, so each can be
 * reworded without touching the others.
 */
import type { TextTable } from '../tableParts';

// The Thief Zombie.
const texts: TextTable = {
  '381a4d875b8ed002d069a67180f08e50': 'Thief Zombie',
  '78d656339475f98ee36ff32820e1b337': 'Drops in from the sky past all your defences, snatches a plant and runs off with it. Shoot him down to get the plant back as a seed card.',
  '0c83cc7cb10aa615fc59952dbdec4f0d': 'Fast',
  '34f7a602fab52a227582ecfe80e5ff7e': 'Impale Cress',
  'fc3fbc00cfba325b15d2ae4d89d986cc': 'He says he only borrows plants. Nobody has ever seen one come back.',
  'dea6543ab0431dbaabb46389d31c1ce1': 'Since the desert he keeps his sack full of sand, so that nobody notices when it is empty.',
  '044c5ba6325d349b250d619f251f8967': 'He has heard the mirage is over. He is still looking for the plants he stole from it.',
};

export default texts;

// Texts the battle object shows around sun, placed zombies, rewards and routing.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // subtitle when a phantom zombie is placed
  '97313ba62007e86c60793f4212e0a102': '幻影降临！',
};

export default table;

// Engine core: stage switching.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // a stage was asked for that this game does not contain: <stage>
  '2d63a793f4de6d4f132d03c216a718e7': ['There is no stage "', '" in this game, so you stay where you are.'],
  // a stage could not be loaded: <stage>
  'cbf0b015ce22ee7547b4c211c2782c2c': ['The stage "', '" could not be loaded.'],
};

export default table;

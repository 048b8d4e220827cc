// Names of the lawn objects that change the ground of a cell.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  '2efd3fc5f04e034e59a50aeefd9fb015': 'Roof tile',
};

export default table;

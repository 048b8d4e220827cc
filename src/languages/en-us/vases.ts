// Names of the vase breaker's lawn objects.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  b8983709d6d0c0a2ef133775bba02264: 'Invisible Flower Pot',
};

export default table;

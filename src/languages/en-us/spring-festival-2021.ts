import type { TextTable } from '../tableParts';

// The 2021 Spring Festival vase breaker: the stage's title around its number.
const texts: TextTable = {
  b34abce2ed31e0a492c4f69ab3d78d46: ['Spring Festival 2021 - ', ''],
};

export default texts;

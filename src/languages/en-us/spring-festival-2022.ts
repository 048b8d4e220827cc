import type { TextTable } from '../tableParts';

// The 2022 Spring Festival run: the day's title around its number.
const texts: TextTable = {
  a36929260adfa923414c14acc7409718: ['Spring Festival 2022 - Day ', ''],
};

export default texts;

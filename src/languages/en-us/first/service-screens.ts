import type { TextTable } from '../../tableParts';

// The information window's books and the laboratory's doors.
const texts: TextTable = {
  // the books, named under their pictures
  '5f7d62ad0dfc78eeb01f4c46301f3ade': 'Almanac',
  ae20aa794309b44e88ab6ce7205ba457: 'Diary',
  // a laboratory door, around its level number
  '0dfe1b802c7180534cb93b3abf6911ba': ['Laboratory ', ''],
};

export default texts;

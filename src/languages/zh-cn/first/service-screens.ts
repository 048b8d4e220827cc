import type { TextTable } from '../../tableParts';

// The information window's books and the laboratory's doors.
const texts: TextTable = {
  // the books, named under their pictures
  '5f7d62ad0dfc78eeb01f4c46301f3ade': '图鉴',
  ae20aa794309b44e88ab6ce7205ba457: '日记',
  // a laboratory door, around its level number
  '0dfe1b802c7180534cb93b3abf6911ba': ['实验室第', '关'],
};

export default texts;

/*
 * Gives sixteen mirror days their Simplified Chinese titles, and four of those groups a hint as
 * well. Day numbers are typed into the titles rather than filled in, so days missing from the
 * sequence, such as 4 and 7, simply have no entry here.
 */
import type { TextTable } from '../tableParts';

// Marsh Mirror days.
const texts: TextTable = {
  // Marsh1jx
  '3cc11f353dcd2053dfb0bf1bfe905458': '鲁里弗尔埃扎雷 第1天 - 镜像',
  'ab7436040c403188dc669dcef9eb4290': '僵尸踩上加速砖后会加快速度！',
  // Marsh2jx
  'f8f3797cec7df4e39c6e8f4421ee36a9': '鲁里弗尔埃扎雷 第2天 - 镜像',
  'da14ccf8590d25645b8dfd5d7663714b': '僵尸踩上生命砖后会获得额外的生命值！',
  // Marsh3jx
  'e8885a9af0e17b3fdb59954ac831f877': '鲁里弗尔埃扎雷 第3天 - 镜像',
  'deccb8918cef896e8ec954aba7c09a4a': '僵尸踩上召唤砖后会再召唤出3只僵尸！',
  // Marsh5jx
  '721660b82432bd1b7738b0e7d4922209': '鲁里弗尔埃扎雷 第5天 - 镜像',
  // Marsh6jx
  '87dcfbca866607cbf4bb1379d0c4b629': '鲁里弗尔埃扎雷 第6天 - 镜像',
  // Marsh8jx
  'ea33f9bfacad8512503baeefa14a347b': '鲁里弗尔埃扎雷 第8天 - 镜像',
  // Marsh9jx
  '2000a7eb1af2475d84bcd6c58c6d460d': '鲁里弗尔埃扎雷 第9天 - 镜像',
  // Marsh11jx
  'de0737c6affeb0777dfbada2a4b55031': '鲁里弗尔埃扎雷 第11天 - 镜像',
  // Marsh13jx
  '70822aed3dc35dcca7b515d79d1c48a4': '鲁里弗尔埃扎雷 第13天 - 镜像',
  // Marsh14jx
  '17613a32d6086c5cb959a2220caca072': '鲁里弗尔埃扎雷 第14天 - 镜像',
  // Marsh15jx
  '305ecaae1d0d62d83e7d552660802c6b': '鲁里弗尔埃扎雷 第15天 - 镜像',
  'c8feb3279bfa8d86d3a66fa3d59c8aea': '在某些关卡中，你只能使用关卡提供的免费道具',
  // Marsh17jx
  '74ea3448202f368ae5a2985ab03e0407': '鲁里弗尔埃扎雷 第17天 - 镜像',
  // Marsh18jx
  '016419132b5ebe98a87dd5454d08debd': '鲁里弗尔埃扎雷 第18天 - 镜像',
  // Marsh19jx
  '8b67daf80310bf9f35b55fda13fd1e15': '鲁里弗尔埃扎雷 第19天 - 镜像',
  // Marsh21jx
  '72b863f72dd2a1224305df001b24d812': '鲁里弗尔埃扎雷 第21天 - 镜像',
  // Marsh24jx
  '55016c5f78246ea888911ddaedffaa1a': '鲁里弗尔埃扎雷 第24天 - 镜像',
};

/**
 * Quoting keys that begin with a letter changes nothing: quoted or bare, they name the same
 * property. Day 15's hint speaks of certain levels in general, so its wording should not be
 * narrowed to that day.
 */
export default texts;

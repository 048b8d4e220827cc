/*
 * Gives sixteen mirrored days their English titles, and four of them a tip as well. Title and tip
 * have separate keys, so a day without a tip simply has one entry. The day numbers have gaps, so a
 * position in the table does not tell the day: the fourth title belongs to Day 5.
 */
import type { TextTable } from '../tableParts';

// Marsh Mirror days.
const texts: TextTable = {
  // Marsh1jx
  '3cc11f353dcd2053dfb0bf1bfe905458': 'Rurivur Ezare Day 1 - Mirror',
  'ab7436040c403188dc669dcef9eb4290': 'Zombies will speed up when they step on Speed Tiles!',
  // Marsh2jx
  'f8f3797cec7df4e39c6e8f4421ee36a9': 'Rurivur Ezare Day 2 - Mirror',
  'da14ccf8590d25645b8dfd5d7663714b': 'Zombies gain bonus health when they step on Life Tiles!',
  // Marsh3jx
  'e8885a9af0e17b3fdb59954ac831f877': 'Rurivur Ezare Day 3 - Mirror',
  'deccb8918cef896e8ec954aba7c09a4a': 'Zombies stepping on Summon Tiles will summon 3 more zombies!',
  // Marsh5jx
  '721660b82432bd1b7738b0e7d4922209': 'Rurivur Ezare Day 5 - Mirror',
  // Marsh6jx
  '87dcfbca866607cbf4bb1379d0c4b629': 'Rurivur Ezare Day 6 - Mirror',
  // Marsh8jx
  'ea33f9bfacad8512503baeefa14a347b': 'Rurivur Ezare Day 8 - Mirror',
  // Marsh9jx
  '2000a7eb1af2475d84bcd6c58c6d460d': 'Rurivur Ezare Day 9 - Mirror',
  // Marsh11jx
  'de0737c6affeb0777dfbada2a4b55031': 'Rurivur Ezare Day 11 - Mirror',
  // Marsh13jx
  '70822aed3dc35dcca7b515d79d1c48a4': 'Rurivur Ezare Day 13 - Mirror',
  // Marsh14jx
  '17613a32d6086c5cb959a2220caca072': 'Rurivur Ezare Day 14 - Mirror',
  // Marsh15jx
  '305ecaae1d0d62d83e7d552660802c6b': 'Rurivur Ezare Day 15 - Mirror',
  'c8feb3279bfa8d86d3a66fa3d59c8aea': 'In some levels, you can only use free gadgets provided by the level',
  // Marsh17jx
  '74ea3448202f368ae5a2985ab03e0407': 'Rurivur Ezare Day 17 - Mirror',
  // Marsh18jx
  '016419132b5ebe98a87dd5454d08debd': 'Rurivur Ezare Day 18 - Mirror',
  // Marsh19jx
  '8b67daf80310bf9f35b55fda13fd1e15': 'Rurivur Ezare Day 19 - Mirror',
  // Marsh21jx
  '72b863f72dd2a1224305df001b24d812': 'Rurivur Ezare Day 21 - Mirror',
  // Marsh24jx
  '55016c5f78246ea888911ddaedffaa1a': 'Rurivur Ezare Day 24 - Mirror',
};

/**
 * The day number is typed into each title and agrees with the comment above it, as Marsh24jx goes
 * with 'Day 24'. The 3 in the Summon Tile tip is plain text too and follows no setting.
 */
export default texts;

import type { TextTable } from '../tableParts';

// The April show: its song's banner, the meter's credit, the four lyric lines (our own words, sung
// in English and Korean), the blackout warning and the closing line.
const texts: TextTable = {
  '0a7d404e1f8fd785a481de93d5456d95': ['Deruriv Uroz', 'nobody'],
  '15d25c4c3a9feb8ec1d39501cfc1c1a3': ['Lawn Defence', 'nobody', 'A Lawn Defence Team production'],
  a11a66344443f48f661f0563dc9e014e: [
    'Nobody holds the lawn the way you do',
    '잔디밭을 지켜 줘, 끝까지',
    '오늘 밤 무대는 우리 거야',
    'Lawn Defence, nobody but you',
  ],
  '83a33de85d21a910ac8561c721d5ebbf': 'WARNING! BLACKOUT!',
  f5bd1edd856f90e402addf22c03d4e73: 'LIVE CLEAR!',
};

export default texts;

/*
 * Maps ids to the show's words, single texts beside lists; a list entry must stay a list, since
 * textOf would give back its id instead.
 */
import type { TextTable } from '../tableParts';

// 愚人节演出：歌曲横幅、旗帜条上的署名、四行歌词（我们自己写的，用英语和韩语唱）、停电警告和谢幕语。
const texts: TextTable = {
  '0a7d404e1f8fd785a481de93d5456d95': ['Deruriv Uroz', 'nobody'],
  '15d25c4c3a9feb8ec1d39501cfc1c1a3': ['草坪保卫战', 'nobody', '草坪保卫战制作组 出品'],
  a11a66344443f48f661f0563dc9e014e: [
    '没有谁像你这样守住草坪',
    '잔디밭을 지켜 줘, 끝까지',
    '오늘 밤 무대는 우리 거야',
    '草坪保卫战，只有你',
  ],
  '83a33de85d21a910ac8561c721d5ebbf': '警告！停电！',
  f5bd1edd856f90e402addf22c03d4e73: 'LIVE CLEAR!',
};

export default texts;

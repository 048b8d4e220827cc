/*
 * Stores the spoken lines and date cards of one story level as separate strings, so each can be
 * shown on its own. Both cards stand at the end of the table, which shows that entry order is not
 * the order of the story; the key identifies a text.
 */
import type { TextTable } from '../tableParts';

// Industry day 13: the memory under the tree, its two dated cards and the talks around the bowling.
const texts: TextTable = {
  a3514fbfbf1ef9aa503c66d919d00747: '这里……是哪里？',
  '072da23b7a235a5c4d7999cce809a7d0': '你来过的地方。再仔细看看。',
  '2397c199b49a66f5a7ea485eaeaaa0a1': '一棵树。树下坐着一个人。',
  '9ef67c50b25cb9136c4b8f3a596662e9': '那天的风，难得是暖的。',
  '7b63a3830497ac46574e2818f9c5285c': '我们坐在老树下，聊着无关紧要的事。',
  '16205b54f031a814ec6681a50a1f24af': '我记得背靠着的树皮，记得自己在笑。',
  '5ce6da01a96b702a98c9202902fee152': '“要是有一天起雾了，你会在这里等我吗？”',
  '51ac19aa58a249cbc1c9e55cac68adf1': '“……我会的。”',
  '978e801481637953babae2335c265c36': '这是谁说的？我？还是我身边的那个人？',
  '4ee4f5d73c1924e7e06723b10fb7d7e9': '那张脸不见了，只剩下声音。',
  c2e5adc712aa7b36223e614b50e521eb: '而那些雕像，正好立在那棵树原来的地方。',
  '949e29ace8c7349d819001397e0305e5': '那就还是坚果吧。从线后面滚过去。',
  '630db1e633e2306cfd632a0825704e94': '两列石像。它们后面什么也长不出来。',
  a8583f65e595dd76640aefa4482cba29: '只有滚动的东西能穿过去。',
  d57afd92147b198dc716fa7342f60bc2: '不管我忘了什么，我都会守住这片草坪。',
  '4032b89000d9799c4d37e5baba4e1a4b': '让雨下吧。',
  d6e7e60984cc6e9ffa6f7b5f82d0cec1: '过了六天，那棵树还在我脑子里。',
  '3d736ee190c0a262e5a30d16ad00752f': '达利兹？……又走了。',
  '2260fe7d8477c97ae174b2c08c946646': '每赢一次，那一天就清晰一点。',
  '0382a4c880ef424727e1480c23bca68b': '也许明天，我就能看清那张脸了。',
  '6d3ee7616a56032bc10d76f4c93bc471': '5月20日',
  '73cd2309663a844c33474652314b577d': '5月26日',
};

/**
 * The line 过了六天 depends on the two cards: day 20 to day 26 is six days, so moving either card
 * means rewording that line too.
 */
export default texts;

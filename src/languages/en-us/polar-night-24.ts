import type { TextTable } from '../tableParts';

// Polar night 24: the five flower beds, the talk before the battle, and the phone of the ending with the monologue.
const texts: TextTable = {
  // Polar24: the title
  '17f35ad9c7007fb3d24785448ac3184e': 'Aurora Icefield Night 24',
  // Polar24: the talk before the battle (step 11 is a silent pause; from L14 on the screen is black)
  '9183b8af1dbe082d3f1c70eca4485f46': 'Five flower beds, in a row, right in the middle of the ice.',
  '7c2acda739022c8ac9712346e28684fe': 'Flowers don\'t grow on a frozen lake.',
  'cc9034b53029c899a80e12375bf26361': 'Who planted them?',
  '8e425018442de4826ab159d9c8321756': 'Someone who wanted them found. Keep them alive and you may learn why.',
  '98cd6b0913438cfd2f705b05bd2fbb7a': 'Always a game with you. Always a price.',
  'c5a30706da0a15fc6d03e6a7502b9396': 'I\'ve been counting. Every night the ice gets thinner under my feet.',
  'bcde3a66cf55dc1451335372e334fd23': 'Every night I remember a little more, and like it a little less.',
  '649f954d70db7322906ff687b0b06edb': 'That forest. Those two children. The star they followed.',
  '47f94aded25dbb3ed99609f17da2dd5e': 'I was one of them. I\'m sure of it now.',
  '0dd0e8927b5189264d4ca93d811b80b9': 'So tell me, Dariziz. What happened to the other one?',
  'f32f8836a1eae0acea0b16426bd75bbc': 'Answer me!',
  'f09847143b25978d409433c9ef8b7a95': 'Hey... who are you shouting at? There\'s nobody here but me.',
  'f15ae9afe3eab7f396ace927eef83933': 'He can\'t hear us. Not yet. Mind the flowers.',
  'd4f01e50b38e2e9fc4d83d365336bcfd': '(Fine. I\'ll play along.)',
  '8d419b26ab909d4996be0e70be8dab2a': '(But when this is over, I\'ll find out what lies behind this screen.)',
  'dbe931845a8233ea6704dd122fe8be9b': '(Every picture it kept. Every line it erased.)',
  'db8213954abfa9bfcb7e3ed11fdee5f2': '(All of it.)',
  // Polar24: the phone of the ending: the search bar, the articles' titles and subtitles (the third subtitle is a date);
  // the phone search of the Industry story shows the same three articles
  '532a875517ddde48bb228781f7908fde': 'Search news',
  'de023bd315799788de58d88f69a78527': 'Go',
  '59068b194f66b1b32902a7bf8805dc02': 'Wild cat struck on Tower Bridge road at dim night',
  '0e43bbbab7ab765aa5a879ce76bf26f3': 'The truth about Tower Bridge: what happened on the night of Mar 23',
  'd518aad0ecc3199e7ecf658394ed65cb': 'Serious accident on Tower Bridge: car crashes into lake',
  '9d6f93fab4210b8261e44582fdaa08ea': '2016-03-23 · Views 1,024 · Likes 3',
  '58f4b0004d262c7c538de97d8dad9f0f': '2016-03-28 · Author: Vantzmer',
  // Polar24: the monologue of the ending: the speaker and the lines (M6 is said twice)
  '9d1dbfc889d80d404c5c061a783a6d59': 'Black Vavo',
  '6aa04a59d1e44d98b2cbe87ece6195b1': 'So that is what the game was keeping from me.',
  '4387490e8f7b1a4c93d5e9393b090f98': 'A forest, a night, two children, and only one of them came home.',
  '5f5f713728e7e8a7e8203fc67cdc57d1': 'The boy who was found, the one the papers called lucky, the one who never said a word about it...',
  '044d52c71140bbe1a9244c8e733b33d4': 'That was me. It was always me.',
  'ea37869b3b839fe55d799020f9b1b48d': 'And the other one... I let go of her hand.',
  'b4bb0d53025c964a05cdbea9d0bab981': 'I let go.',
  'e66cf8d4d6a2d2c0bf800ecac9b9ac48': 'I won\'t forget again.',
  '7de6170db200b4ded0b18ebc5a3471c8': 'Not the forest. Not the star.',
  '553bc572015dfb1c9d761bc1f11b2c60': 'Not her name.',
  '46c11611aa0e94629af31f93638df9c5': 'Whoever wrote this game, whoever locked that night away...',
  '9a7ea535f689db2f4b3e3528e2f6bbcf': 'I\'m coming to find you.',
};

export default texts;

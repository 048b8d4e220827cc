import type { TextTable } from '../tableParts';

// Mirage night 20: the flower bed among the tombstones, its talk, its achievement and its flask.
const texts: TextTable = {
  // Mirage20: the name and the two speakers
  '3baf4e4ccd5b0e775929cb3bc6c89cbb': '怀旧幻境 第20夜',
  'ba7ccad30d1b78ad61eb2cdb671ef599': 'Vavo：',
  '7140d8a713913fcb9c09fe1f60dccd94': 'Black Vavo：',
  // Mirage20: the opening talk among the tombstones
  'f2e9bc4b18f5dd693f5986e4151f5ddc': '花坛还在。那是篱笆立起来之前的春天，母亲亲手种下的。',
  'b8d0c4538df22dc8d6cc8a2741bc12bf': '还在数花？不如数数它们周围的石头。',
  'aaa1f89123e928a21ea35cecd0561353': '十五块。昨天它们还不在这里。',
  '5f8c8226c95fea8a5ec41e06876fca9d': '每一块上都刻着名字，可我一个也认不出来。',
  '72bebaafd2eae4137f7bd145d0e846d1': '你认得出。你只是不愿意认。',
  'ac6d076dd03a55b61f575b2a11509585': '那我就不认。我只要让这些花活到天亮。',
  '22a55c84ac855db30c6ed74954ba34a7': '天空变成了老照片的颜色。',
  'c26ddb6e1ccc0425080c96dc68577228': '再看仔细些。雾正从水面上升起来，它盖住什么就吞掉什么。',
  '2022a832c9e37214007fa7abd79786fe': '那我就种在它够不着的地方，守住花坛这条线。',
  '7f35e6c23015458cb1bd23fac443762f': '那些墓碑呢？砸掉它们会容易得多。',
  '589db77dbc968a6c5443832c8a1a5ab2': '对你来说容易。你每砸掉一块，能记住的东西就少一样。',
  'b07bb00f6cc910de13e17b22523f3142': '那今晚一块也不会碎。一块也不会。',
  '16f4a7829fa07174102e0ac88ede454b': '那是什么声音？是从房子那边传来的！',
  '53353732004f0c1fa1948552d56cdf4f': '现在回头已经太晚了。它们正在爬出来。',
  '5aaf12f20e2f9b755ace2b7e709edfe8': '看好花坛，看好墓碑，别让雕像落错了地方。',
  // Mirage20: the achievement line, the rainbow flask and the video's skip hint
  '096ed364c703371f55632671fd1265e4': '半盲者的墓园',
  '4ec21f726d8b35dd5907fd93cf9aadde': '彩虹锥形瓶',
  'd56f53f8239d841d28148aecbd1bcbbb': '一只闪着七彩光芒的烧瓶。实验室的所有植物现在都归你了。',
  'db506b1b839c3a6dd843c2947c22d535': '再次点击以跳过',
};

export default texts;

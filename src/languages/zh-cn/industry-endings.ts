import type { TextTable } from '../tableParts';

// The two endings after the factory boss and the Mirror world's epilogue with its credits.
const texts: TextTable = {
  // Industry25-1 and Industry25-2: the comments about the family's death
  b1f0c3c1a8d24e36a0e1f5e1c7d2a901: ['哈哈谁在乎啊，每天都有人死', '肯定是他们自己作的', '没图没真相', '这也能上热搜？无聊。', '我就说一句，八成是儿子干的', '扣1送走哈哈哈'],
  // Industry25-1: the monologue after its "……"; the label reads "Job" from the tenth line, the
  // eleventh and fifteenth are typed fast under a flash
  '4c5e2f0b9a7d41c8b3e6a1d09f2c7e51': [
    '哈。',
    '看看他们。没有一个人在场。',
    '没有一个人问过到底发生了什么。',
    '看一眼标题，选好一边，然后开始笑。',
    '事情的全貌？没人想要全貌。',
    '他们只想要能证明自己没错的那一块。',
    '要是对不上，就一直剪，剪到对得上为止。',
    '我知道。我以前也是他们中的一员。',
    '我每天晚上都对陌生人打着同样的字。',
    '那我现在是谁？屏幕上一个谁也不会记得的名字。',
    '哈哈哈哈哈哈……',
    '我想回去。回到我原来待的地方。',
    '厨房的灯，晚饭的香味，他们俩为了电视吵个不停。',
    '再一次就好，我想回到那里。',
    '哈哈哈哈哈哈哈哈哈哈……',
    '可是那样的地方已经不存在了。',
    '再也不会有了。哈哈哈……',
  ],
  // Industry25-2: the monologue, "……", three lines, "……", five lines, three shaking lines, nine lines
  e3b1d6a0c94f4f2a8d7c51b06e2a9f34: ['妈。爸。', '我已经很久没有把这两个字说出口了。', '我找到了你们的字条。你们替我写好的计划，写给以后的我。'],
  '7a9c2e4b1d0f4c83a65e9b2d1f07c4a8': ['你们不会想看到我现在这个样子。', '半死不活地躺在病床上，身上插满了管子。', '或者活在一个游戏里，靠辱骂陌生人来找点感觉。', '我知道。这些我全都知道。', '可是我害怕。'],
  c05d8e3f7a2b4196b4e0d3a7f6c1e925: ['怕你们的死。', '怕一个人。', '怕我自己。'],
  '1f6a4c9e0b3d47e2a8c5d6b9e0f13a72': [
    '所以我躲进了一个不真实的世界。',
    '我装作很犀利，很聪明，很刻薄。',
    '我伤害了那些什么都没对我做过的人。',
    '每天晚上我都告诉自己，这只是一场梦。',
    '等我醒来，你们俩就在楼下。',
    '对不起。',
    '对不起，妈。对不起，爸。',
    '我不知道以后该怎么活下去。',
    '……我真的不知道。',
  ],
  // Industry24jx-1: the boss of the present, in the box, one line at each of his steps
  '8e1c5a7f3b2d4e90a6c7d1f4b8e2a053': [
    '我的塔丢了……而你还在这里。那就说吧，未来的我。',
    '我在听。我们到底怎么了？',
    '游戏？荒唐。我为这座城市流过血！',
    '结束？那我们建起来的一切……',
    '什么样的故障？',
    '那个长着我的脸的入侵者……就是他们中的一个？',
    '那这里又是什么地方？这些街道感觉不对劲，像是倒影。',
    '额外关卡……所以这里的一切都不会推动我们的时间？',
    '所以玩家已经跟我们玩完了。而我输了。',
    '等等！……走了。那就这样吧。',
  ],
  // Industry24jx-1: the boss of the future, on the note, one line at each of his steps
  f4a2c8e61d9b4073b5e0a7c3d2f19e86: [
    '听好了。没时间说第二遍。',
    '我们没出什么事。这里的一切，都是为某个人发生的。',
    '看看我们的城市。每一条街，每一盏灯。',
    '它是为一个玩家建的。我们的世界是一个游戏，我们是里面的棋子。',
    '我也流过。这改变不了什么。',
    '玩家每通过一关，我们的时间就往前走一步。',
    '森林，沼泽，极地，工业。一天又一天，我们的时钟靠他们的胜利走动。',
    '等最后一关结束，我们的时间也就跟着结束了。',
    '除非这个世界被搬进另一个游戏。那样时间就会继续走下去。',
    '所以我造了时间机器，想找一条出路。',
    '可是那台机器出了故障。',
    '它打开了世界之间的门，外来者从那里闯了进来。',
    '他们占据了身体。我们的邻居，我们的士兵，甚至和我们一样的脸。',
    '只是其中之一。别把你的恨浪费在他身上。',
    '这里是镜像世界。这里只有额外关卡。',
    '不会。这是真正道路旁边的一个舞台，只为玩家一个人搭建。',
    '就在刚才，在你的塔上，玩家通过了这里的最后一关。',
    '这里已经没有什么可以给他们玩的了。',
    '输了？再想想。',
    '到最后，我们的胜利是注定的。我亲眼看见过。',
    '每一株植物都会枯萎。每一片草坪都会安静下来。只有我们留下。',
    '重建。召集手下。耐心一点。',
    '未来是我们的，现在的我。一直都是。',
    '现在我必须回去了，趁机器还没彻底坏掉。',
  ],
  // Industry24jx-1: the closing speech over the black lawn
  '2b7e9d4c0a1f43e8b6d5c9a0e7f31b24': ['手下们！全都给我站起来！重建高塔，点亮大道，今晚好好庆祝！', '这座城市是我的，每一条街都是。这一次，谁也别想把它夺走。哈哈哈哈！'],
  // The credits: the neighbour's line before the roll, then the cards, each a heading, a blank
  // line and its entries (the names and tracks are the team's own)
  '6b0e3f9a2c7d4158a9e4b1c6d0f7a3e2': '等等，我这就完蛋了？',
  d2a7f1c4e9b04a6387f5c0e1b3d9a628: [
    '草坪保卫战\n\n镜像世界 Mirror World',
    '草坪保卫战制作组 出品',
    '程序\n\nAlder Quill\nMira Tanaka-Holt\nJun Okafor',
    '对白\n\nSela Brandt\nOwen Ruiz\nKei Marlowe',
    '美术\n\nPia Lindqvist',
    '关卡设计\n\n草坪保卫战制作组\n每一位给我们寄来关卡点子的玩家',
    '森林镜像世界的音乐\n\n《Leaves in Reverse》 - Tomas Vey\n《Canopy Echo》 - Tomas Vey',
    '沼泽镜像世界的音乐\n\n《Still Water》 - Ines Calloway\n《Lantern Fog》 - Ines Calloway\n《Reed Song》 - Bram Hollis',
    '极地镜像世界的音乐\n\n《White Hours》 - Nadia Frost\n《Aurora Step》 - Nadia Frost\n《Ice Line》 - Bram Hollis\n《Cold Relay》 - Bram Hollis\n《Snow Over Glass》 - Tomas Vey\n《Polar Night》 - Ines Calloway',
    '工业镜像世界的音乐\n\n《Neon Avenue》 - Rex Ambler\n《Smoke and Steel》 - Rex Ambler\n《Traffic Light》 - Nadia Frost\n《The Tower》 - Rex Ambler\n《Train From Elsewhere》 - Bram Hollis\n《Mirror City》 - Tomas Vey',
    '片尾音乐\n\n《After the Last Level》 - Ines Calloway',
    '特别感谢\n\nLina Park\nGus Ferreira\nHana Ito\n以及每一位为我们输掉过草坪的测试者',
    '感谢你一路玩到最后！',
  ],
};

export default texts;

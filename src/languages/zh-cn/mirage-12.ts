import type { TextTable } from '../tableParts';

// Mirage day 12, night 12-B and the interlude after it: the lesson of merging, the intro's captions and talk, the talk by the window.
const texts: TextTable = {
  // Mirage12: the name, the offer at the door and the words after the win
  '9cb0c776818afe5b6a648eca744e166f': '怀旧幻境 第12天-A',
  'e69d1c868f88119852f972a95e11ca92': '检测到之前的游玩记录，是否使用？',
  '615e752da17a61a0edbe1648e52791f9': '干得好！我们继续吧。',
  // The lesson: its subtitles, the skip button and its question
  '5b46ebec0581101646feb956558ebb34': '把刚刚出现的植物种下去！',
  '3b59579bc50cb420b28a620990e5f388': '很好！再多种一些，试着让它们连成一条线！',
  '9d32da825f72fa4c9571afa8a58b56bd': '很好！相同的植物连成一条线，就可以升级！',
  '237943c14263baa3d8fff7f1683aa109': '试试别的植物吧！把它们排成一条线！',
  '9516122847763b64f1651c0c2d382588': '太棒了！不同的植物有不同的升级路线。',
  'b64d905cf072e7d7da0e5e82a34a504d': '不同的植物有不同的升级路线——等等，你刚才是……？',
  'cf51e7675ba96e4ed068548c934c5618': '超过3株植物连成一线会有特殊奖励！试试看！',
  'c4fe48016d74542d5702dbde9894e244': '很好！连成一线的植物越多，奖励就越多！',
  'a972e64f5039cb3e0015e3ed24fc0df3': '那么，',
  '254025033774fbd37e50f8d6b7157717': '既然已经知道了这么多，我们开始吧！',
  '852c53cf2d44b9bdd155c88987f2bab3': '跳过',
  'e90027ac722d9823b4c44b508bb9e811': '确定要跳过当前教程吗？',
  // The speakers of the two scenes around day 12
  '196dc8acaebda3f7d87af0a8f195afef': 'Vavo：',
  'f2ec2d5e1b49dac6a8a8653f056064a8': 'Velltam：',
  '20468065f22403772aba30fb469bdbeb': 'Zombie1：',
  '95e460ea9737ad5a2ecf463546fd4635': 'Zombie2：',
  // The intro: the narrator over the make-believe battle, the three captions over the stills
  'de62e223d496e28fdba55714738b0485': '很长一段时间里，我独自生活在这个世界，身边的邻居我几乎都不认识。',
  'b5f38a997426cac088951b70f72a7532': '后来来了两个人，把我卷进了他们的麻烦里。',
  'd987121d2f6fc0e15169119741275139': '多亏了他们，这个世界热闹了许多。',
  '46cebefb09b0a9acd6689111e085e6cc': '我也曾把某个人当成必须打倒、或者说服的反派。',
  'a59c5d1c0f38eeb3f650dd12a9dadf9f': '但有那么一瞬间，我开始怀疑：',
  '6a18b7c8aa12dcb2f05a4b4d5f7817da': '我真的了解他吗？',
  '2b727359e35e8a16c91c4fd4a91e1a75': '他背着我们前行的时候，自己又在做些什么？',
  // The intro: the talk at the door of the organisation (lines 7 and 11 are silences)
  'db9db194f0475d034d5c9b793f81d35c': '说实话，你是否过着稳定、安全、受人尊重、幸福的生活？',
  '594228969c97880b01cb2561a4f96146': '这、这个……我到现在还是没有女僵尸缘……',
  'c815182b3c1a7aa48cbd4862a2ceb798': '找工作也难得要命……最后只能进工厂打螺丝……',
  'a54116690012dd0864d650e85ad4e3bd': '你是否过着稳定、安全、受人尊重、幸福的生活？',
  '6b91a3fbed0534cc2ca37117ab0f7197': '记住：生活质量过低是要上报的。',
  'a4c48e885d63d3268075a0825b6ae2c1': '之后会有专人上门走访帮扶，直到你的幸福感回到平均水平。',
  'a07001b0ab9944b32015ba04c07a9579': '我非常满意！非常非常满意！',
  '54039b0e7ed7a25dcb3ee4d32424aaca': '很好。那我们一起感谢吧。',
  '5fa49874be549006ced9dd1b8dcd17be': '感谢生命之树赐予我们生命的馈赠！',
  '372f95a931af5a97440edbf22c49ec0f': '哦，有客人。你来这里有什么事？',
  'cfd94f2ab838f20fd4cbe0c9ede82f7f': '我来找Vavo。',
  '06e4769334175b36b40c1d63df9bb111': 'Vavo？你竟敢直呼——啊不，抱歉抱歉！您是说我们的领导吧。',
  '2e6b201f2a346b83a0dc982c27424b12': '领导非常忙，需要提前三个月预约。',
  '94b5fa26c5b5921fd6bd0c0c54073124': '让他进来。',
  'f988d4355ee90c290e9c17e63069254e': '可是领导，他没有预约……',
  'ef2b6f11c1cc6bf7fffbb8707784c27d': '我说了，让他进来。',
  // Night 12-B: the name and the tip at its start
  'ac7a9e91b5dc9f80b9e1b84db032bd52': '怀旧幻境 第12夜-B',
  '73f16a64441985afd12d975b1ffcfc8e': '提示：有些植物无法升级！',
  // The interlude after night 12-B: the Dariziz, then the talk by the window (line 3 is a silence)
  'e474509e4ccac982fbb374945e985207': '这个游戏只认真刻画两三个主角，其他人全都是配角，被一本没人翻的图鉴用一行字概括。',
  '50eb49889fd33abf8fd7a20359176a2c': '可就算是那些配角，也同样重要。这就意味着，植物们的战斗从一开始就毫无意义。',
  'e215818da4ae45cb0d242013a921ddba': '我想听你亲口说，Vavo。',
  '72944e5cdb3ae48654bf683b1ae38e1e': '那些树、那些办公室、那些感谢生命之树的僵尸。这一切到底是什么？',
  '771cff986d5f36c9dd6402cf9f1fbba7': '你知道我以前是什么样的人。一个会为了自己的私事大闹一场的人。',
  'c85b6b04998a55e0cd95f74b10101804': '现在我有了新的力量，我想用它来帮助别人，哪怕就这一次。',
  '768d1224adc2cbf3c4ef9a7c35c10de2': '借着这个游戏设定赋予的权限，我在游戏世界里建了一个库：一套接口固定的函数，由生命之树掌管。',
  'e30d5db6dfc5b39f4062607400246674': '这样我就能在可控的范围内创造。没有我允许，什么都不会长出来。',
  'af16977ce9817745373e712fd2ba18be': '我希望普通的植物和普通的僵尸也能被重视，而不只是聚光灯下的那几个。',
  '461f6a1908df2dd5e9a40a086204834f': '所以那些以前群龙无首、四处游荡的僵尸……',
  '5103ee286fa01059aa48af3d7fafb78e': '我把它们组织了起来。一个庞大的组织，每个地区都有分部。',
  '6a3028fd66f70fcb1cc6d937a2120a61': '我还给核心成员起了名字，这样就再也没有谁只是“一只僵尸”了。',
  '119741fb9727f7160ff866f731232350': '这一切都只为了一件事。',
  'f9af960fa985413ecf1a2892b3c593ee': '让植物和僵尸之间再也没有战斗。',
  'b014635851cb3f43b7fe14abcb6b7154': '再也不用守护草坪，也再也不用闯进谁的房子。',
  '8cf31110795c2fb2fc790dda1bad6360': '……我得承认，我不太明白。',
};

export default texts;

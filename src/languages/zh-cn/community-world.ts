import type { TextTable } from '../tableParts';

// The community world: its credited makers, its notice for a level it cannot find, and its end screen.
const texts: TextTable = {
  // the makers credited by name
  ee575327ae18bf72d06adb8797faebc8: '维尔塔姆小屋工坊',
  '42d325c41ec3d44d3a90850d76cccb0c': '螺旋园丁俱乐部',
  '87ab0fd1cabaf646de94b666b0d98b69': '替补席小队',
  // a level the hub named that the community world does not hold
  b9461dbfd0de1783bdff8956990f4218: '找不到这个社区关卡，已带你回到社区大厅。',
  // the end screen: the thank-you lines
  '5d3982f4bc7aaf04c6c349ef1ae00398': '感谢你从头到尾玩完了 Vedorizuv Edivo！也感谢所有参与制作 Vedorizuv Edivo 的创意达人！你们的贡献对游戏的发展意义重大！',
  '2b131c75e8f49ff797ec722c8fc2a26e': '这些关卡都是大家只用游戏内的关卡编辑器做出来的。没错，你也可以去“维尔塔姆小屋 -> 关卡编辑器”做出类似的关卡！',
  '0af0a01890d3af87d61878ce9ed45bc2': '虽然你在这里的冒险已经结束，但新关卡的大门永远敞开。欢迎在 Discord 上投稿新关卡，说不定哪天就被收录了呢……',
  // the end screen: the joke lines, one visit in ten
  '275b28811fa2e906e7fe8c9bec8db30e': '你居然硬生生把 Vedorizuv Edivo 打通了，技术问题全解决了！感谢所有参与制作 Vedorizuv Edivo 的创意达人！除了你，每个人都为游戏出了大力！',
  '7109d3ead00a87ec0596e333ddeb1155': '只有傻瓜才不用游戏内的关卡编辑器。没错，说的就是你这根没文化的黄瓜，快去“维尔塔姆小屋 -> 关卡编辑器”做个关卡，再到 Discord 上炫耀一下。不过小心，Grv 社区的眼光可是很高的……',
  b43a16ade03e1cb8affbf2efc523e674: '还有，这里其实还有更多关卡，只是你太笨了看不见。多做几个关卡分享到 Discord 上，也许哪天你就变聪明了……',
};

export default texts;

import type { TextTable } from '../tableParts';

// The avenue's last stage, the tower: its title, the opening talk with the AI's two lines, the
// checkpoint alert and the closing talk around the note of the Dariziz's future self.
const texts: TextTable = {
  // Industry24jx_D
  '8cc9288dfe05d1d3e6d480aafa0162c0': '达泽夫·埃迪德最明亮的大道 - VEzad塔',
  // test_industry24jx, the tower started from a fixed record
  '5655404a87d939e7ac6a881eeeaa69a9': '大道塔测试',
  // The opening talk in the box: the boss, the boss shaking, the neighbour, the boss shaking, the
  // neighbour screaming; after the AI the boss three times, the last one shaking
  '95e257978ce217be4eb19ed585dacd4c': [
    '没用的矮人！我给了他全城最好的路线，他却径直走进了你的植物堆里。',
    '废物！你们全都是废物！',
    '喂喂，冷静点……他已经尽力了，你知道的吧？',
    '还有你。你根本就不是那个对的邻居。',
    '等等，那个传送门是干什么的？不——',
    '闭嘴，机器。我的士兵从不撤退。',
    '好了。现在只剩你和我了，园丁。你一路爬到了我的塔上。',
    '我为今天留了一辆来自另一个世界的列车。重新造过，要拦下它得难上五倍。',
    '如果我的首领们都失败了，我就亲自动手！',
  ],
  // The AI, typed
  db76bf8138f0e847ab33cde35aa1ce31: ['分析完毕：这片草坪上的植物如今已胜过僵尸军队的每一个单位。', '建议：撤退。为保护数据，本单元即将自毁……再见。'],
  '76f1d6572e4c12981fc007e31f0c9c5b': '检查点！这是最后的挑战。祝你好运。',
  // The closing talk: two lines in the box, one after the note's first line
  '5154af4749a2f175f3103ce14f5d895b': ['甲虫女王、工厂，现在又是我的列车……这么多首领，全都输了。', '我还要再造多少个，才能有一个赢？', '你……你是谁？为什么长着我的脸？'],
  // The note of the boss's future self: one line, then two after the box's question
  '5a0146c15c0f20754df17c0012bffe99': ['你好，过去的我。', '那个入侵者用时间的把戏打败了你。你就从没想过，那是谁的把戏吗？', '入侵者就是你。我就是你，从未来回来的你。'],
  // test_industry24jx's own talk, the tower's scene rehearsed from its fixed record, step for step
  cd6932010b955d04b9dcc7d0cdd6eed0: [
    '测试运行。记录显示，那个矮人又沿着路线径直走进了你的植物堆里。',
    '废物！连测试里都是废物！',
    '冷静点……这只是一次排练，你知道的吧？',
    '还有你。你根本不是这份记录里的邻居。',
    '等等，测试里也有那个传送门？不——',
    '闭嘴，机器。就算是测试，我的士兵也从不撤退。',
    '好了。记录说你在这上面有四十三株植物，园丁。',
    '来自另一个世界的列车已为测试装好。要拦下它得难上五倍。',
    '如果测试失败了，我就亲自来跑！',
  ],
  '9d9e5d5cfc9f5655327cf4ab689334cd': ['测试分析：记录中的植物已胜过僵尸军队的每一个单位。', '建议：撤退。本测试单元即将自毁……再见。'],
  b785ba77436c1a7ab047dd4882db946b: '检查点！这是最后挑战的测试。祝你好运。',
  '5073735f01c844890d672a0d0930c105': ['甲虫女王、工厂、列车……连它们的测试副本也输了。', '还要再测试多少次，才能有一次赢？', '你……你是谁？为什么长着我的脸？'],
  '6f5ad8242b18b6c38112b8b3ac201718': ['你好，过去的我。是的，测试里也是我。', '那个入侵者用时间的把戏打败了你。你就从没想过，那是谁的把戏吗？', '入侵者就是你。我就是你，从未来回来的你。'],
};

export default texts;

import type { TextTable } from '../tableParts';

// Industry days 9 and 12: the swarm day's two talks, and the Marsh remembered with the train before the statue chevron.
const texts: TextTable = {
  // Industry9: the neighbour before the swarm (steps 1 to 11)
  acebebb36978e583702a229be5b4682f: '早上好，邻居！你睡着了吗？我可没有。有什么东西挠了一整夜的篱笆。',
  '83209956facfc95d43c28b0f37ff78bf': '我打着手电出去数了数。数着数着，我就不数了。',
  eb19e20218097257fb7e77d60c184cfa: '大多是些小家伙。普通僵尸、小鬼，偶尔有个戴路障的。',
  '632d99d3ca54653c08040f9949a57f71': '单拎出来，哪一个都对付不了一棵豌豆射手。',
  b32fa929301f5e6fc954d22cb2aac283: '可它们不会单独来。它们会一齐涌上来，从中间一行往两边扫开。',
  c9f8c37ba6c2d5476f8deeddee427b88: '雾又回来了，盖住了靠路的四列。你会先听见它们，再看见它们。',
  '872560428c5bdc1762cbb846407d3234': '还有气球。我看见绳子在树篱上面一晃一晃的。',
  '3e41d796d0626daa03e90a055aa469c6': '再往后，雕刻家又会推着雕像过来。留点打得狠的东西给它们。',
  '93410c4814915ea9e05181470ee3d464': '我把差不多所有的种子包都摆出来了。想用什么就拿什么。',
  '6cf3e9c8f4cfa671db3f6d22edc5a0bb': '还有一件事。我总觉得，有人在记着我们种下的每一样东西。',
  bc0073e33e84a6d8a40ade20a26f61e6: '十一面旗。守住草坪！',
  // Industry9: the Dariziz over the white veil after the win (steps 2 to 10; the first is a literal pause)
  '3e3bd4b7e044497189746c71897f65de': '那么多，每一个又那么小。你注意到了吗？其中哪一个都无关紧要。',
  e46af2eacadd19a154d7afb933c75e49: '人群就是这样。身在其中的，谁都不必为任何事负责。',
  '7a7dea646f3562cb05035c65a9fa3b01': '雾薄了一些。现在我能把你看得更清楚一点。',
  f4ad49c837d9df2ed656e214c4f962b9: '种下，等待，数着旗子。一天又一天。',
  a75525c6a7e66f6e8b0dbca3b4162e77: '你有没有问过，是谁教会你这么做的？',
  '9b3dde2e9d50d6d38a5580f1c0488883': '算了。还不是时候。',
  '4b244819067f233ec36cf65049209b89': '明天，路会更窄，僵尸会更重。',
  f20ee13777ff0b1977b0f217894242fe: '所以我给你带来了新东西：一株不紧不慢的植物。',
  f0779fb5e20b0c0f9c9371e1a9c1d8e6: '休息吧。我会把它放在你门口。',
  // Industry12: the Dariziz and Black Vavo over the grey Marsh
  '186f2617199838c45785042cc5aeb90e': '你认得这里吗？仔细看。在这里，颜色帮不了你。',
  '12da0e56f955848d86f95eb9b46a0f9f': '沼泽。很久以前，还没有那些工厂的时候，你在夜里穿过它。',
  '125ebcdbd7454cf5a67ee693599c5d50': '而且，有人和你一起。',
  '0ef3680dc83110db6e73056d67042dd9': '我……我不……',
  '3f1ef86ec329225a1abbfa13c6a843a0': '别再让我看那个了。',
  // Industry12: the typed talk as the train pulls in (lines 3 and 7 are literal pauses)
  e4a9bb94a26a9d0aa140517850df97b9: '站台是湿的。灯在嗡嗡作响。',
  '0fa7f3da080dfd74a1211081948610f7': '我们来早了。我们总是来得很早。',
  '57d2c726eea3f58d830861cc6e7d3cff': '然后，铁轨开始歌唱。',
  e7a68fda2d98f01f9af09246691bb32d: '它没有停。连慢都没有慢下来。',
  e365cffdf309724ee79989006491d59f: '所有人都从站台边退开了。',
  ff6ef99e2f017f6651b47a54f5d3868e: '除了一个人。',
  f60035c1aaf42ee2a59e61d443f2e91f: '我为什么没有抓紧？',
  decb2d916d1012654d3cdcdf44a993d5: '那列火车还停在那里。它在等你。',
};

export default texts;

/*
 * Holds the Chinese text of five summer levels, grouped by stage and in the order the talks read.
 * Much of it teaches rules with the figures inside the prose: the lamp bursts into 300 sun, and
 * the fifth level has three heat waves, no mowers and cards from a belt. The table has no link to
 * the values a battle uses, so a change of balance needs the matching sentence edited too.
 */
import type { TextTable } from '../tableParts';

// The Summer dungeon: the titles, the talks, the fourth level's subtitle and the lamp's prop screen.
const texts: TextTable = {
  // Season_S1
  cb41eaf3124f91c245cec1af0dffd4e6: '夏季副本 1：滚烫的土地',
  '3d5c0b8f5db67318a831a5ea55ecd6b4': '呼——邻居！夏天来得早，还来得这么热。',
  '6275ec1e90526d5c8cecf16f1e8582d5': '看见地上那些裂缝了吗？那是火山口，它们会往四周喷熔岩。',
  c3f5ad5c279972c42cce3b7632275dc1: '站在熔岩上的东西会慢慢被烤熟。我的坚果墙和豌豆射手已经在冒汗了。',
  '04cc971a7d6d963637c049cd0fc45058': '尽量别把植物种在烫的格子上，撑不住的就补种吧。',
  // Season_S2
  '48660f7f9b3a1be6138ccb2bd8057bc9': '夏季副本 2：快车道',
  '9ede8af615ce26d8df72299f5a16fa41': '荧光灯',
  '36e25747a0e4854075d9fdb32a8b6441': '种下后会爆出300阳光。熔岩烤掉了向日葵的时候正好用得上。',
  // Season_S3
  a296d6ca59c384b127bef699fafb9de5: '夏季副本 3：守住大嘟嘟',
  faffc2a17414d6cc6de74a6765aeaad3: '糟了，中间那行有个大嘟嘟就长在火山口旁边。',
  '0ff3bd1fabec36507d96bbdc3118b4e6': '它在被烤着，可它不肯挪窝。它要是倒了我们就输了，无论如何都要保护好它！',
  '2b7f31345e63be7afbed214062e979c4': '这次没有向日葵，不过荧光灯和强化土豆雷都在。别浪费了。',
  // Season_S4
  e209d472b850e98981a5e2cab5089297: '夏季副本 4：热浪',
  '4b0eea7e516eafbaebae6ddf42e5de45': '喜欢这天气吗，邻居？我特地为你调高了温度。',
  '718d55367122cb7d08aeafd0b051ed58': '泽多兹！这么热是你搞的鬼？',
  e1b8b17e0edf78f164dfe68e34ac7da0: '等等，空气在晃……',
  '0c19e7b44545c06c370018bb2a98295b': '热浪要来了！',
  '2458c0af2451f80f46cafc667d1482f6': '这场战斗里整片草地会烧起来两次，上面的每株植物都逃不掉。',
  '77d25a783409ead8563f7feb61ca2af1': '多种些厚墙，再留点阳光把烤化的补回来。',
  '6213d4c8e3fa1460efc80513b57e92ce': '让我看看你的花花草草在我的夏天里能撑多久。',
  '9879285233e97f2aba16e83591b138be': '两次热浪即将来袭：第5面和第12面旗帜！',
  // Season_S5
  bb254e1f3f4d56c4d020bfc8f1d4ce13: '夏季副本 5：熔岩传送带',
  '121139ce991d3264ad182ebdfef122f9': '这里是整个夏天最热的角落。这儿没有小推车，放了也会被烤化。',
  fe064a1b0e4edd861daa848edc429a54: '卡片会从传送带上送来。送来什么就种什么，手要快。',
  dc23e26bbf15a00319defcfd3e932e12: '欢迎来到夏天的尽头，邻居。',
  d76dbbc48ff0b8aa62a20f668f5c4dbd: '三次热浪，最后还有我的一位客人：维拉多雷鲁。',
  '3ca39a1567be7994f57685cbb33844b7': '要是你的草地能撑过去，秋天就归你了。',
};

/**
 * The fourth level states its two heat waves twice, in the talk and in the subtitle, so a new
 * count must go into both. Flags 5 and 12 are named in the subtitle alone.
 */
export default texts;

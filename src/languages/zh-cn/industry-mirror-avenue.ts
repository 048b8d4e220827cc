import type { TextTable } from '../tableParts';

// The avenue of the Mirror world: its entrance's title, the Dariziz's note with his AI, the rule and the hand-over.
const texts: TextTable = {
  // Industry24jx
  '824c282f0ef30fca03b2ea411ab7fe5e': '达泽夫·埃迪德最明亮的大道 - 入口',
  '752f167285ec129aeb627de8e97b1004': '坚持过3个挑战。在一个挑战中用过的所有植物，在本关剩下的挑战中都会被禁用！在这个挑战中，每次击中雕像都会产生阳光。',
  '3afd3d2d4210fc12a251a1ab8f6ee6da': '更多的僵尸正在赶来',
  // The note, lines 1 to 8
  cf0fcbd7628458c261b0b83be404e643: [
    '有什么东西落在了我的塔顶上。',
    '没有人会上到这里来。也不该有人能上来。',
    '看看我的新机器值不值它那些线路。AI：他是谁？',
    '扭曲空间？那他可不是普通的访客。你有什么建议？',
    '要是连那也不够呢？',
    '他已经走到这一步了。我宁可不去猜。',
    '不是零。我不喜欢这个答案，比我该有的还要不喜欢。',
    '很好。为我们的客人点亮这条大道吧。',
  ],
  '68be2e0f9f1d78e2f762bb635e999508': '亡灵AI：',
  // The AI, before note lines 4, 5, 7 and 8
  c957dcfeaebf0fe6cbbd830a8f88e253: ['扫描中……目标是亡灵。身高：低于平均。大脑：远高于平均。', '他扭曲了塔门周围的空间。门锁和后面的每一层安保都在一瞬间失效了。'],
  '3933955fcc0c0d3dfa09cc56ce3d3bac': ['首先，派出僵尸。多派一些。让他展示一下他的本事。', '如果他活了下来，就派出一个首领，再带上那台能禁用他用过的所有植物的装置。'],
  '56419d0869b9b898a73f81bcd69e193a': ['那就同时派出两个首领。', '入侵者闯过全部三关的概率：很低。但不是零。'],
  '24021c216ec795ddccac8e9d3c8d3892': ['建议已记录。正在打开大门。'],
};

export default texts;

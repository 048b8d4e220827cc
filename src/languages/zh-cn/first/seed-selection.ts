// The seed selection, the lawn view and the in-level info panel.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // the names of the chooser's buttons beside Start: take the last cards used, clear the choice
  '48ebccbbae121a0cbfe8b9ba383bd58a': '上次选卡',
  'e0f33bbf43cdbd663d2276700f020d35': '清空',
  // card kinds: the title line of a banned, a forced, a discouraged and a recommended card
  '79bde6e58345de367473b52d673913cb': '无法选择',
  '135e553e11b9091c1734eedae69ea2d8': '无法取下',
  '92282f25cd23e8f414a59d00089d25dd': '不推荐携带',
  '75bbefb2a26c954ba05f01ab21083d6b': '推荐携带',
  // choosing a discouraged card that asks first
  'f427b60d5ebbc9803e4280ad3fd6d0d2': '携带这株植物会让关卡变得更难，确定要带上它吗？',
  // card title: Cooldown: <seconds>s
  '4f68bcf84dde02937a0d566aaddef8cc': '冷却时间：',
  '2d5fcb34ea5e1a0a57f0713ff7eb56b1': '秒',
  // card title: the kind line, <this> <kind title><end>
  '8716acfb3bc7c5257100d42df8723239': '该植物',
  '43e6ec373e2c118cf66c55bbeee48f08': '！',
  // slot purchase: Spend <price> coins to buy the <n>th Seed Slot ...
  'a3f076ec24945d0a6171092878f3d01e': ['花费 ', ' 金币购买第 ', ' 个卡槽吗？（镜像冒险关卡之外的关卡可用）'],
  '578667165588428bbf3bd5758bf8ebfd': '你的金币不够！',
  // taking a recommended card out: ... use <plant>? ...
  '63fbe4bbbfd0cc3b0e4398d70da46d74': ['确定不带上', '吗？没有它关卡会更难。'],
  // the start questions
  'e7b5645a2042b79228b11d9404632058': '请至少带上一株植物。',
  'e50ac3832f109d7c0b4e6ed1167259e3': '确定只带模仿者吗？它一个人可什么都做不了。',
  '3704695fb154c4e95e674e48ce44fc7e': '确定不带任何产阳光的植物吗？',
  '1a33ec9bc02f3966d66afe0b198c9b68': '你没有带任何能对付灵魂守卫僵尸的植物，要继续吗？',
  '06613e45d7f379a92493e2328e89f4a5': '确定不带任何水生植物吗？',
  // ... use <flower pot>?
  '68091dcff16d81405829ff5e1c5cfdcf': ['确定不带上', '吗？'],
  // lawn view: <waves> wave(s)
  '6182f0bb94ce7fd43827e8920181f572': ' 波',
  // info panel
  '271d7acccbcecf0a80b13238e51134ed': '僵尸：',
  'caa5256289f8f373b545bd34f85d84b6': '注意：',
  '84bc42f4d5472e84aeab2f03d42ee601': '做好一切准备。对，一切。',
  '4fd245fec59b250507e1bbe25ae3d18a': '没有什么需要注意的。',
};

export default table;

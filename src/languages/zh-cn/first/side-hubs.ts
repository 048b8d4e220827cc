import type { TextTable } from '../../tableParts';

// The side-mode hubs: the season ending, the event carousel and the community world.
const texts: TextTable = {
  // the season ending: its six opening captions
  '130616a547ba7f74dd3d2e475aad2341': '春天先来了，花园醒了过来。',
  '3610637fcb52df32226aa837f1430233': '夏天在草坪上烧得又长又亮。',
  a2db49e595b3a2a5c9244c83873da623: '秋天把叶子一片一片地带走了。',
  c43f9bacdcd6e592e4c5884a79e8a7d4: '冬天又把一切都盖上了安静。',
  '8253c4e049d04d5dfcf99569797ac903': '四个季节，你守住了每一道篱笆。',
  c3c956e95ccd5d6403282e3518f91e5e: '现在，这一年又要翻过去了。',
  // the season ending: its talk, in order (the neighbour, the doctor, the neighbour, his dark double, the neighbour, the doctor, the dark double)
  ddaa74ad6313772a90024b310ff0f7c7: '这就是四季试炼的最后一关了……真不敢相信我们全都熬过来了！',
  '87145325d421fced95788b564a95d762': '别高兴得太早。季节会轮回，我也会回来。',
  '15abd1931c4bea9d732aca5d08656ec2': '那我们就再准备一次。每个春天，每个冬天，不管你带来什么。',
  '49f62723a5ff4e9a681dec084e82d632': '准备好？你能走到这里，只是因为一直有人在你身边种花。',
  '5962e8ae9ceb51d27a450fa4d6e850ae': '我知道。我从没忘记是谁陪我守在篱笆边。',
  d8bd0532ed2b310cf973352933c74140: '哼。趁雪还没化，好好享受吧。',
  c552ed933b1c2cc5400d8976025de596: '那就去吧。趁这一年还没过完，把谢谢说出口。',
  // the season ending: the four closing captions before the last, "And You"
  cd9de0cd2b8f63df8393bd9ed2f20186: '谢谢每一位在这里种下种子的人，',
  '82d1d7c98e0556c5d3e83598fb6ca376': '每一位丢了草坪又重新来过的人，',
  b23cf64d7d471be2acf54e72b12b2b99: '每一位熬过了漫长冬天的人，',
  '075a3dbc595892707e2a8507036f669a': '每一位一路同行的朋友，',
  // the event carousel: the first half of the names of activities 0, 2, 3 and 4
  d8dd1d29403bd4a8106faa0ba7ceee13: '春节活动·',
  // the event carousel: the activities' own names, in carousel order
  '9f82ef5368d0a7fac9044be87e640812': '2026：甲虫拉力赛',
  '7b7c5572316d47cc7f4aeae81663da73': '窝瓜之怒',
  fb79f3cb90c5139297361b43365a07d1: '2024：脑子盛宴',
  '2d3fe643d7e74d3d93ececa3a58dc045': '2023：机械猫头鹰',
  adaeb45463a1c3be87eb5fbffd5cdada: '2021：陶罐集市',
  fdf4207106d413d521831a7239604bd2: '不可能的僵尸边境',
  '398213cc4a0f8d23856f0a1e1586d229': '弹幕之夜',
  // the event carousel: the opening of the descriptions of activities 0, 2 and 3
  e3e9fcb6233ce7af452e85e788372974: '往年的春节活动。',
  // the event carousel: the opening of the descriptions of activities 4 and 6
  '04b170c867319e712b2280c74db55d41': '曾经的限时活动，如今常驻。',
  // the event carousel: the activities' own descriptions, in carousel order (activity 1 has two)
  '9eaa80120bd2445ce919d4338f1f8abf': '甲虫车在各行横冲直撞，在它们冲到房子前拦下它们。',
  '74ba17bcd2f0cbd1b5812135a5ea7fe3': '一只非常生气的窝瓜，五个关卡。',
  b1cb2ea2753161ba68258d42e0b7d920: '每赢一关就开启下一关，进度会替你记着。',
  '4107c2cdcfd83ec8b2541d60f24d884b': '在饥饿访客的漫漫长夜里守住脑子。',
  '1204539681012d10c56956492694d5c7': '博士的飞行机器回来了，还带了帮手。',
  d6c30fbee52d0c94718335bf65be3632: '打碎陶罐，看看陶匠在里面藏了什么。',
  a80308befce8cbab605414b3264a8c5f: '一条没有植物守得住的边境。偏要守住它。',
  '962ae252aa7b78f73edb481704d4bf7e': '操纵一株植物穿过弹幕之夜，擦弹还能换回阳光。',
  // the community world: its title, the two group headings and the unlock hint (the count of wins and " / 3" follow it)
  f8f1e4f5707fe3a62f1f9622c985522e: '社区世界',
  '34e320514dcf225d286c8addb81171dd': '热身关卡',
  db0520e847f87c5da89d93bcd60b2f2d: '挑战关卡',
  '6a3bff8676ff7d1972dd0fe91ab57590': '赢下 3 个社区关卡即可解锁其余关卡：',
  // the community world: the levels' display names, in tile order
  e4c4575f35bc07c6dbfb0870ced94109: '破晓之战',
  bab41fb15a71b5a733ec23a197392040: '四骑士',
  f715a8c5574c0f9281c796afa0fa37cf: '蔓生森林',
  '796d219619689f40bb4b5b24860b0776': '闹鬼树林',
  c639c3e22a8f35e79c2851e1a8880be9: '雕像快递',
  '71c3c156b32bc646bb9ee75da078e3bd': '植物派对：换位',
  bc3c499e667aa2f96bda9021200983cc: '植物派对：后备',
  '52f4457ccc55465e3856d6cc03aa0881': '冰道',
  d9d90284480af34718e2e6ee36da7511: '火药之力',
  '6f47e43a3242d7f3917b40bb76d01e5d': '陶瓷棋局',
  '350b9d094c22060e85a64287d77d2ac4': '坚果困境',
  c3cab909cd67c9c11cec1da07941800b: '博士的克星',
  '18180bcbeb9ae70992deacd06d51fc8d': '迷途螺旋',
  ddc0d4aeb35da1d7bd2b4dab50a2cdf3: '游移裂隙',
  '0ac6d87cc02224bbb9ee2ffd67225e2d': '阳光的最后防线',
  '7104982ada902ef3a38de4f50ba2c132': '黎明突围',
  b04513925d96fa9987fb6fc336ea9814: '变幻地形',
  '5cc87166f465549f44f42d20b40fdb5b': '水上保龄球',
  '409b145474d2470f1e90f5ecb3e21d85': '真正的艺术展览者',
  c59faa0f62c5f5f13f85c55546200f87: '迷雾厄运',
  '5b188f6006826f4a12367e339d0a8769': '陶罐竞技场',
  b76d44fc3fa7ac29ede426dba6794608: '明智的点火',
  '89c2dfd8ec573988edcab392d0f41629': '巨人游乐场',
  '773529850ceaa4a736e7c08d705bd197': '扑朔迷离的盗窃',
  '2c2a1e870bea5340359dce3b5ccad854': '最后一幕',
};

export default texts;

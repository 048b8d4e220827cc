import type { TextTable } from '../tableParts';

// The duel's connection screen: its controls, instructions, alerts and rules window.
const texts: TextTable = {
  // the connection screen
  '0ab05734839fd02461a6650a99401785': '对决：连接两台游戏',
  // the broker pair
  '4195ad94d9762ef844e8a8436ddcbba7': '通过中转站',
  '3e86ef68ccb221d799bead1aab67fab3': '一方创建房间并分享编号，另一方输入编号。双方都需要连上游戏的服务器。',
  // the manual pair
  '250b5db766f8eedc01ec1539cbd4e73b': '手动连接',
  fe826a18e1bc1fa382b6d50c4826d9e0: '双方亲手互相复制连接文本，中间不经过服务器。',
  // under both host buttons
  '0d94adf62bba80aea363eb63b926fb6d': '创建',
  // under both join buttons
  e2d649ed10d757beabbd140262ec6b8e: '加入',
  // the customize button
  '7e5f770ded9ce0f06351a1eef72d4d61': '自定义',
  // the rules button
  d2386b46b387a450a569da1168201ffa: '规则',
  // the relay row
  a0356369d91903cb2c41e45889010f6c: '中继地址',
  '3a778e035e1a2fbf4274786bccc91afb': '主机:端口/relay/房间名',
  // every connect button
  '294e70129d1f4202d314d430ec7ec40f': '连接',
  // the copy button
  a7c4d534155d43a97769d1cfebd9d68e: '复制',
  // the next button
  e6ded330c1db267c6e72b51c5703758a: '下一步',
  // the manual host copy screen
  c489ae37dec0915dbf6f86a51da68379: '把这段文本发给对方。其中含有本设备的网络地址，请只发给对方。',
  // the manual host paste screen
  '0b2c71ab71bf69f71c7fb20a33907d88': '粘贴对方发回的文本。',
  // the manual join paste screen
  '26d50b7850d6355b96595398d1129565': '粘贴房主发给你的文本。',
  // the manual join copy screen
  '2746eaf035431e712793d3e9171b431f': '把这段文本发回给房主。其中含有本设备的网络地址，请只发给房主。',
  // the broker host id screen
  ad437f9baeae9940ce76620fde0029cb: '把这个编号分享给对方。',
  // the broker join entry screen
  '48f028b3299d1e2d6416fc6533f04ef8': '输入房主的编号。',
  b499167250e3e041cf14c25199eaf5e1: '房主的编号',
  // the waiting text
  '8323cf03f66d331ed569dc55f077c856': '正在等待对方……',
  // the connection-unstable text
  f0307680cc5b68aec87a094ae6dffb35: '连接不稳定，正在等待对方……',
  // alert: invalid input
  '566305f17743ff98a4899ebff365fb51': '输入无效，请检查后重试。',
  // alert: relay failure
  e10ca70aa876208c1d9f54e17e66d403: '无法连接到该地址的中继。',
  // alert: offline
  '0f3cab85a6196804d28fcf5d20de4d50': '本设备处于离线状态，请先连接网络。',
  // alert: time-out
  ab56c7295e6945ad4eaa36cd99fb5418: '连接超时。',
  // alert: bad description
  b344ea5603a14e2db39d25f5ba0ad265: '这段连接文本无法使用。',
  // alert: broker failure
  d5158eb4a3fb145db4beef70a63ff7a5: '无法连接到中转站。',
  // alert: host not found
  '914383665b5d611f362dfd242d6519ff': '没有找到这个编号的房主。',
  // alert: host already taken
  '2566277697caeb81db57b22e1626df0c': '这个房主已经在和别人对战了。',
  // alert: the other side does not accept connections
  '7288091102fd530345242dff5bfab6fe': '对方不接受连接。',
  // alert: opponent left
  '7e2e2d974913a077f419f8597a2e2213': '对手已离开对决。',
  // alert: connection lost
  c8df2d07e372321231654787e6af8a6c: '连接已断开。',
  // alert: opponent away
  ac4249915e22fbec214f358addb8e912: '对手离开太久了。',
  // alert: the versions differ
  '5d797946628b679cc31dc5989d5cb971': '双方的游戏版本不同。',
  // rules: page 0
  adfc7613099cbd1f3beb19bdabd193bc: '对决玩法',
  // rules: pages 1 and 2
  fdd601a0d58ebf5f2c7aed071de044ed: '连接',
  // rules: pages 3 to 7
  dfab5a1e5490b9e275c3cccc027cb766: '战斗',
  // rules: the text of each of the eight pages
  '29d4741414d6929ec1fb62e1d7f03857': [
    '两名玩家在两台设备上各自守卫五条路，并向对方派出僵尸，限时决胜。',
    '通过中转站：一方创建房间并分享显示的编号，另一方输入编号加入。',
    '手动连接：房主把自己的文本发给对方，对方粘贴后再发回自己的文本。',
    '战斗开始前，每名玩家最多可禁用对手的五种植物，并为对手的波次挑选最多十一种僵尸。',
    '每一方都用高坚果守卫自己的路，失去三个就输掉对决。',
    '击败僵尸可获得僵尸点数，用来加强对手面对的波次。',
    '付费技能可以打击对手的草坪，要在合适的时机使用。',
    '时间到时，高坚果剩余生命更多的一方获胜。',
  ],
};

export default texts;

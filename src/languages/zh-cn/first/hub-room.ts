import type { TextTable } from '../../tableParts';

// The hub room: its spots and controls, the note and the plant egg's achievement.
const texts: TextTable = {
  // the labels of the room's spots and controls
  '98b747d01c85269a8dcd07109624009a': '制作人员',
  '56be25611e6e608edba8c86780ad501b': '每日关卡',
  f948a2e661debe0064f325bc35da766e: '成就',
  c1f433a9ea3ac39e122bcc0418d0ab1c: '???',
  '771af0f7a6b4b812b7b15fc88159e8e3': '对决',
  c49f98fe4c7c9c0972bb1592c6cf2dd6: '关卡编辑器',
  // the note, before the address of the game's page on its main server
  d67ad5eee0b6c2d34addcdf57c66f6e0: '嘘!游戏的主站上还有更多好玩的:新关卡、新朋友,还有更多可以折腾的东西。来逛逛吧:',
  // the note, when this version of the game has no main server to point to
  '5afb14e1e49285d9fc2ef29b4aa4c712': '嘘!这个房间本来要通往一个有更多玩法的主站,可这个版本的游戏还没有主站。',
  // the plant egg's achievement, as it is announced
  '190892d793d9feb1869814f631ca26ae': '苹果收集者',
};

export default texts;

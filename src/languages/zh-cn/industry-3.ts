/*
 * Contains the Simplified Chinese dialogue around one bowling battle, each line a complete string
 * under its own key. The talk before the battle doubles as instructions: it names the conveyor,
 * the first two columns for placing nuts, the bounce into a neighbouring row and the nine flags.
 * Those figures are plain wording, so a change to the level's layout or waves has to be carried
 * over here by hand.
 */
import type { TextTable } from '../tableParts';

// Industry day 3: the talk before the bowling in the fog, and the one after its win.
const texts: TextTable = {
  // Industry3: the neighbour before the battle (lines 1 to 20)
  '99c2a102a426e6be4a683dde0fe33d50': '工厂第三天，他们又只给了我们坚果。',
  '595f11245eae58f49027b1fd369ed114': '没有阳光，也没有种子包。只有一条传送带，上面是滚动的坚果墙，偶尔还有爆炸坚果。',
  '29a4f2d8716dc2661db33c66ea3bb1b1': '只能把它们放在线的左边，也就是前两列。',
  db94013db8917f13fcd9e88ef979dbf3: '听到了吗？机器后面有东西在嗡嗡作响。',
  '2065401b9c2d80688ebc754c84eabe26': '第一波会直冲过来，每行一只。',
  deab67b231ad6ac3ca496041727011e5: '每行滚一个坚果，让它弹开：弹开的坚果还能撞到旁边那一行。',
  ddd44bc5b9518aea0b1ed65a63e63872: '那些长发的白衣女孩成双地来，从两边往中间走。',
  '1d9de171b37ecb5ac1082b31fec1aabc': '爆炸坚果留给成群的家伙，一炸就是一大片。',
  '3f5c67f9222b0abac42219d21594659d': '滑冰的会沿着行冲过来，别让它们过了中间。',
  ff01a3464fa66651023c519d9522f0b2: '再往后它们会排成V字，像大雁一样。先打最前面那只。',
  '2bb34b4763554495c339f0f83fef273a': '无论如何，别让传送带堆满！',
  da7b47f0501d588b5c9d341185f4a3b5: '传送带满了就是浪费坚果，我们一个都浪费不起。',
  '6f78549ddc62f6df72fae2150e9cc21d': '来了。雾正漫过远处那几列。',
  '3095d4cb6a69530b6fff2bc3fab8d39d': '它们快到跟前我们才看得见。',
  '8efa49701095a72998ed1e1dfacf7a25': '所以，用耳朵去听。每一行，每一滚。',
  df1808a0f7540a0bea73218b55b56712: '九面旗子。最后两面最难，它们会一起涌上来。',
  '4acf2ef875dde3f0d492fc907958a51e': '快滚，多滚！',
  '8a2a8bbf80a9ecd6b95261d9d770c625': '我帮你数波次，你负责让坚果滚起来。',
  a015845e391cb84290428bc500fd9fce: '它们来了。',
  // Industry3: the date after the win, then the Dariziz and Black Vavo (lines 1 to 14)
  db9d30870710693ea9f4029b1d829fe7: '5月16日',
  '5f67b52ee7418f314ea10ed89457d1c9': '邻居的小花园还在滚啊滚。',
  '1118e2018ca39e89397197b0828925b4': '用坚果对抗迷雾。真是勇敢。',
  '2f5f77ed79ea6996011c4c84b86f353e': '但雾不会散去，它只是在等待。',
  bbe128c75d5dc7575b2d65c98bb11661: '别再对他说话了，好像他听得见似的。',
  '15f37cc19cf4d59e7551969aba15aec4': '他什么都听得见。',
  '78340f71fac3c138fb54ae2ca37bccca': '你还记得五月十六日吗？',
  '88bef9718c77e5a162f8c05c6b1dd225': '别说。',
  '4a5680c2e209287bd27094f9522daacf': '那一天已经没了。我把它删掉了。',
  '236e40c4e205314590d7ad8966c431cb': '在这里，没有什么会被真正删掉。',
  '7f4ecd7672e8a685ad5108cd7b6b1421': '明天，雕像就会醒来。',
  '7e3db64182405b61f51a7a2fe03fde65': '那明天我们就把卷心菜扔过去。',
  '6747e8e74c5c3d9033d70fc3b8c9b122': '走着瞧。',
};

/**
 * The date card and the later question 你还记得五月十六日吗？ name the same day, once in digits and once in
 * Chinese numerals, so they must be changed together. The closing exchange about 明天 also relies on
 * the statues and cabbages belonging to the following day.
 */
export default texts;

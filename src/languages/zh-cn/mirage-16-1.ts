/*
 * Holds the speaker labels, the dialogue and the closing caption of one scene as separate strings.
 * Labels are kept apart from the speech, so one label can serve many lines. The Vavo label has the
 * same text as the one for day 12 but a different key, so changing one leaves the other as it was.
 */
import type { TextTable } from '../tableParts';

// The Mirage16-1 interlude: Zedozid's question, Dariziz and the caged bird, and the caption at the end.
const texts: TextTable = {
  // Mirage16-1: the labels, the talk and the caption
  '7c379432591986ca28db0d47546fc4bd': '泽多兹：',
  '392b0d8aba82a11bf36cddbae5e75c03': 'Vavo：',
  '328fcb884023be64862f4404ae9b06c7': 'Dariziz：',
  '538b221f5dbcab9e6b0aa41aa37e3995': '老实告诉我，Vavo。你做这一切，到底是为了什么？',
  'a25056ca6025c481f56bc58fa78139f9': '因为总得有人做。因为没有别人会做。',
  'bb84dd55c8c94ab219f43c14693d50a2': '那不是理由，那是打扮成理由的借口。',
  '721c2b956b5b0751330c59dba39cda0d': '你一直在逃避什么。你定下的每一个计划，都是又一扇可以躲进去的门。',
  '72409d085a3d9e4f80376972ac82253e': '停一停吧。在你再造出什么之前，至少回头看一眼。',
  '6a37f1e3fa7d5ea580fa716c3bff6b3b': '我儿子以前爱画鸟。作业本的空白处画满了一页又一页。',
  '50d28e2acd549cb194c06e01eb62b223': '我告诉他，画鸟换不来房子。',
  '097b513fa1cbcc6f5d337c491d55590a': '我想让他拥有我从没有过的东西：好学校、好工作、安稳的生活。',
  '85d98c61f7d104e7aa47c4c91567ac98': '这有什么错吗？每个父亲都这么想。',
  '597b68e4e226b4329d89f1c484b12545': '他不再画画了。吃饭时也不再说话了。',
  '294632d31d3cf973aaa30d37da36a1a1': '我以为他长大了。我以为沉默就是懂事了。',
  'a706ce1621f4c88361e2615cd4bb46a5': '有一天，我在他的窗台上发现了一只笼中鸟。',
  'f8e2fc74020eee952d90fe5c241be40b': '他每天上学前都喂它。他从没告诉过我。',
  '59fe54bd440d09330159e8a0a6a51fae': '它为他歌唱。只要我在房间里，它就从不出声。',
  'dc054d56f71a2d8b84d812ace920a2da': '我不知道他还在那扇关着的门后瞒了我什么。',
  '8bac3c465006d2de9217195e36fe323d': '我不知道，他是那只鸟，还是我才是那只笼子。',
  'ca77693f122a7e303aa94d033de1d239': '孩子……你究竟是谁？',
  'bb5acd354e180080fd9f734142ef0c6f': '等等。你不是Dariziz。',
  '9449580e8afe64eaaeb3634766288a9d': '这些不是他的记忆。是有人把它们放进来的。',
  'dd6a5607557cd9d6225e58f8c5ba978d': '你是谁？',
  '65539afa43fdc8973ca513a565143e92': '身份',
  '2b5712a7d6da2614ea4ff46d5cccd6ac': '本我',
};

/**
 * The names inside the speech must match the labels, above all where a line denies that the
 * speaker is Dariziz. In the bird passage the two pronouns for the son and the bird sound alike
 * but are written differently, so check the characters.
 */
export default texts;

/*
 * Supplies the Simplified Chinese wording for choosing, checking, loading and deleting fan-made
 * levels, as one constant table from hexadecimal keys to text. Plain strings are complete texts or
 * labels, while the array holds the pieces before and after an inserted list of removed levels.
 * The limit of 10 in that notice is fixed wording, so a different storage limit needs this text
 * changed as well.
 */
import type { TextTable } from '../../tableParts';

// 自制关卡工具：入口、关卡文本的检查与加载器的提示。
const texts: TextTable = {
  a6a1689536d1def80fadf41521a4aff6: '糟糕，你的关卡加载失败了！',
  '1a45aeec0265db8065bafb725c5b8629': '还没有选择植物或僵尸！',
  '17b0ea0e2257438a72e402e9fd5a69d0': '（请在“准备”里选择）',
  '06582ed3ff2e46584759d9c285e61868': '“逐波加强”里的僵尸波次还没有全部填好！',
  '8bc5eaa67b27b9cdbc46e989037783f6': '正在检测技术问题……',
  b27a399a5085cefce0085916344d362f: '（加载中……）',
  '01103bd47aa72e6ad74db56f38add587': '这个文件打不开。请重新选一次，或者换一个文件。',
  e993c101fb63843b907a561bbed902bc: '新建关卡',
  '4adfd95ea26ccacfb30f4c84f7c5f3a7': '编辑关卡',
  '1f6f08b7fea4d134272aa6f4a1a4d7fa': '加载关卡',
  '7354790d4886db4d0eda38d210f01496': '编辑存档关卡',
  '72256d31176eec45e5235b32f899decf': '加载存档关卡',
  '9a7483c5e397d1c8221f5b07040dfbf6': '删除',
  fc9ddfcbe5b64262347ffed185b3abf8: '要删除这个关卡吗？',
  '781656069e28f13919d3851ce961069e': '做好关卡后，从文件或存档里加载它，通关后就能上传，和大家一起分享！',
  '86bf35c4f542897229a5c59f731a7055': '（本地玩家无法使用）',
  '6643d664c58ddf0e040e1c4a66a8e850': '请在这里粘贴关卡文件的内容',
  d6c2464e8282f5a098d5e7fe2f0dd308: '这里一个关卡也没有！',
  '883e5eb691b6743e883bb11472a98f01': '主服务器上还有更多精彩内容等着你！链接：',
  '1017a9efdb319972fae71c9e5d06dbd2': ['存档只保留最新的 10 个关卡，这些较早的关卡已被移除：', '。'],
  '6fbaaa8883ad0c270b9939056c3e29b3': '关卡编辑器',
  // a fan-made battle: the notice of a level without cool-downs, and the maker's credit before the name
  '7484f154938cd5f6fda62707e97da68d': '所有植物都没有冷却时间。',
  d5cd7104612dd64845b0a68af4908f65: '作者：',
};

/**
 * Entries that end in a full-width colon, such as 作者：, contain nothing after it; the name or
 * address has to be appended by whoever shows them.
 */
export default texts;

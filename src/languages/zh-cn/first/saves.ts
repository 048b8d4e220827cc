// Save stores and save files.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // log line: the stored save is not JSON
  '5db383a60dfbfc2e1da88a7a7cf90352': '存档解析失败',
  // notice: unreadable save kept aside under <item>
  '224b94c163aae7fb870dbfdab36177cd': ['存档读不出来了QwQ 原存档已另存在浏览器存储的 ', ' 中，游戏将以空存档开始。'],
  // notice: unreadable save could not be kept aside
  '9421c74bda7e212b1973e9c42171fdb8':
    '存档读不出来了，而且浏览器存储已满，无法另存一份。为了不覆盖原存档，在腾出浏览器存储空间之前游戏不会保存任何进度。',
  // import refused: empty text
  '12e8ccf089aac77eeeea3305025a433f': '存档内容是空的。',
  // import refused: not Base64
  'e2ef86cbe50934bc3e0ca1b634224294': '这不是存档文本：里面有存档中不会出现的字符。',
  // import refused: neither the current form nor a readable older one
  '4fc876322e23012db22ab1bb99ac5b6b': '这不是本游戏的存档，或是来自无法再读取的旧版本存档。',
  // import refused: too large
  '309538be829615ae54f0bdb1d3e2aa4b': '存档太大，无法导入。',
  // import refused: damaged or cut short
  'ad2534192795ac6c561583e1980a5ffc': '存档已损坏或不完整，请重新复制完整的存档文本再试一次。',
  // import refused: content the game cannot use
  '0bf456fdb3c67d460d5eaf2bba45f685': '存档中含有游戏无法使用的数据。',
  // import refused: a save of a newer format (its version, then this version's)
  '7cbf260ccc90515fee68c776b0385eeb': ['这个存档来自更新版本的游戏（存档格式 ', '），而这个版本只能读取格式 ', ' 及以前的存档，所以什么都没有改变。请用做出这个存档的版本打开它。'],
  // import refused: it could not be written to the browser storage and read back
  'bb30f07f4161735ac6cddbaea259fcca': '存档无法写入浏览器存储（存储可能已满或被禁用），所以什么都没有改变。',
  // notice: a write-back failed
  '04b9335bb437ccf08365c719deba1f39':
    '进度现在没有保存：浏览器给本游戏的存储空间已满或被禁用。请在浏览器设置中清除其他网站的数据（不要清除本游戏的）来腾出空间，或者现在就保存一份存档副本。每到保存的时候，游戏都会再试一次。',
  // notice: saving works again after a failure
  'aa1c0f2e7cd5a6ada2231a90d5caeae2': '保存恢复正常了，你的进度又能存下来了。',
  // notice button: close
  'f74972096e811c7465bf3ddee229c9c7': '知道了',
  // notice button: download the export file
  '36b58a906aed10128986327f1e182ada': '保存副本',
};

export default table;

// 小容器与调用版本控制的提示文字。
export default {
  '00969931dc4985408d784b4b7db0b2e8': '[Stack Error] 试图从空栈中弹出元素',
  b57142b1fd37c54ccd59788d29d80523: '[Stack Error] 试图查看空栈的栈顶元素',
  '474493dacfd2e9196ab8693fb7e258d7': '堆为空',
  a24697aaefdf00c82c13f2499c0b9dad: 'VersionMark：本次调用已被新版本取代',
  f2a988c042f36783646af8d5c0715741: 'VersionPipeline：本次执行已被新版本取代',
};

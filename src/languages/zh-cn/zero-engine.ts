// 组件引擎的提示文字。
export default {
  '495ca5ae18e55ffb98f7acb3eccf2b5d': '碰撞体注册到管理器后，不支持再修改其分组。',
};

// 组件引擎的提示文字。
export default {
  '495ca5ae18e55ffb98f7acb3eccf2b5d': '碰撞体注册到管理器后，不支持再修改其分组。',
  'dfba2672f37f6b65ef6f58690b833cbb': '[SpriteManager] 加载单张图片：',
  '0ab8adff80be4e4217bd85fd9391eae9': '图集模式至少需要一个矩形',
  'c4eba85b0a9ca4823bcde8e863a71875': ['[SpriteManager] 加载图集：', ' 张独立贴图'],
  '8b4b44277462441362a0cf932c621240': '[SpriteManager] 卸载资源：',
  'eb22827f1a8dcc6da51273fad05530e7': '[SpriteManager] 已清空全部资源',
  'e118098e34498f06029dd3633072be17': '[SpriteManager] 由图源创建精灵：',
};

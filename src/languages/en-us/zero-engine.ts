// Messages of the component engine.
export default {
  '495ca5ae18e55ffb98f7acb3eccf2b5d': 'It is not supported to change the Group after registering it with the manager.',
  'dfba2672f37f6b65ef6f58690b833cbb': '[SpriteManager] Load Single: ',
  '0ab8adff80be4e4217bd85fd9391eae9': 'Atlas mode requires at least one rect',
  'c4eba85b0a9ca4823bcde8e863a71875': ['[SpriteManager] Load Atlas: ', ' individual textures'],
  '8b4b44277462441362a0cf932c621240': '[SpriteManager] Uninstall resources: ',
  'eb22827f1a8dcc6da51273fad05530e7': '[SpriteManager] All resources have been cleared',
  'e118098e34498f06029dd3633072be17': '[SpriteManager] Creating a Sprite from Source: ',
};

// Messages of the component engine.
export default {
  '495ca5ae18e55ffb98f7acb3eccf2b5d': 'It is not supported to change the Group after registering it with the manager.',
};

// Messages of the small containers and the call-versioning helpers.
export default {
  '00969931dc4985408d784b4b7db0b2e8': '[Stack Error] Attempt to Pop an element from an empty Stack',
  b57142b1fd37c54ccd59788d29d80523: '[Stack Error] Attempt to Peek elements of an empty Stack',
  '474493dacfd2e9196ab8693fb7e258d7': 'Heap is empty',
  a24697aaefdf00c82c13f2499c0b9dad: 'VersionMark: The call has been replaced by the new version',
  f2a988c042f36783646af8d5c0715741: 'VersionPipeline: The execution has been replaced by the new version',
};

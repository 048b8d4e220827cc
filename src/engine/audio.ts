// The audio manager fills this in.
export const oAudioManager = {
  allResPaused(): void {},
  allResPauseCanceled(): void {},
};

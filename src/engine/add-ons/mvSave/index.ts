// The persistent stores fill this in.
export function SaveStorageDataAsync(): void {}

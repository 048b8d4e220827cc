// In-memory user settings and counters, read from the persistent store at start.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface UserSettings extends Record<string, any> {
  NowSpeed?: number;
  NowStep: number;
  TimeStep: number;
  TaskForceTimeSync: boolean;
}

export const $User: UserSettings = {
  NowSpeed: undefined,
  NowStep: 1,
  TimeStep: 10,
  TaskForceTimeSync: true,
};

// Two windows of the game over one persistent area: each is a whole game instance (its own
// stores, user settings and coin counter), built anew from the modules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this above the imports, and the replacement outlasts vi.resetModules, so it holds
// for every window opened.
vi.mock('../errorShower/CustomErrorBox', () => ({ CustomErrorBox: vi.fn() }));

const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * The `typeof import` types load nothing; openWindow supplies the instances. `granted` numbers the
 * window's achievements, and `open` decides whether it still hears of the other's writes.
 */
interface GameWindow {
  saves: typeof import('./index');
  stores: typeof import('./stores');
  user: typeof import('../../user').$User;
  coins: typeof import('../../../battle_ui/coinContent').oCoinContent;
  grant: typeof import('../../../battle_ui/achievementRecord').SetAchievement;
  granted: number;
  open: boolean;
}

/** Opens the game in a new window, as far as a battle with the coin counter showing. */
async function openWindow(): Promise<GameWindow> {
  // Imports after this build new module instances, while localStorage stays common to all windows.
  // Windows must be opened one after another: a reset between these imports would split one window
  // over two sets of modules.
  vi.resetModules();
  const saves = await import('./index');
  const stores = await import('./stores');
  const { initUserSettings, $User } = await import('../../user');
  const { oCoinContent } = await import('../../../battle_ui/coinContent');
  const { SetAchievement } = await import('../../../battle_ui/achievementRecord');
  saves.initSaveStores();
  initUserSettings();
  oCoinContent.Init();
  vi.setSystemTime(Date.now() + 1000);
  // The start-up's own pass of the event loop ends before the player does anything.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { saves, stores, user: $User, coins: oCoinContent, grant: SetAchievement, granted: 0, open: true };
}

type Step = `${'A' | 'B'} ${'change' | 'earn' | 'grant' | 'save' | 'close' | 'switch'}`;

/** Runs one step in one window; the platform then tells the other open window of a write. */
async function run(step: Step, windows: Record<'A' | 'B', GameWindow>): Promise<void> {
  const [name, action] = step.split(' ') as ['A' | 'B', string];
  const window = windows[name];
  const other = windows[name === 'A' ? 'B' : 'A'];
  if (action === 'change' && name === 'A') window.user.Coins = (window.user.Coins ?? 0) + 50;
  if (action === 'change' && name === 'B') window.user.LowPerformanceMode = true;
  // A coin collected in battle, and an achievement of this window's own.
  if (action === 'earn') window.user.Coins = (window.user.Coins ?? 0) + (name === 'A' ? 10 : 100);
  // The number rises after use: A's first grant is Egg_A_0, its second Egg_A_1, which is how the
  // expected names are counted below.
  if (action === 'grant') window.grant(`Egg_${name}_${window.granted++}`, 1);
  // A save point (the pause menu, say), then the page going away.
  if (action === 'save' || action === 'close') window.saves.SaveStorageDataSync();
  if (action === 'close') window.open = false;
  if (action === 'switch') {
    // A stage switch asks for an idle write, and the next stage's coin counter reads its total.
    const written = window.saves.SaveStorageDataAsync();
    // Runs before the write is awaited, so a total read here must not displace what that write
    // merges.
    window.coins.Init();
    await written;
  }
  // Both windows live in one page, and the platform does not report a write to the page that made
  // it, so the take-in is called by hand. A closed window hears nothing more.
  if (['save', 'close', 'switch'].includes(action) && other.open) other.stores.localArea._takeInArea();
  // The next step comes a second later, in a later pass of the event loop.
  vi.setSystemTime(Date.now() + 1000);
  // The stores' stamp lock reopens on a 0 ms timer; without this wait the next change could carry
  // the time of the last one.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Only Date is faked: a wait on a faked setTimeout would not end by itself, and every step waits
  // on one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem('KESTRELMOOR_MOSV_SAVE_NEWVER', '{"KSM_MV_Coins":500,"KSM_MV_WON":{"Forest1":1}}');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('two windows of the game over one area', () => {
  // Each order has one coin change in A and one setting change in B, so all must end alike: 500 +
  // 50 = 550 coins and the setting on.
  const orders: Step[][] = [
    ['A change', 'A save', 'B change', 'B save'],
    ['A change', 'B change', 'A save', 'B save'],
    ['A change', 'B change', 'B save', 'A save'],
    ['B change', 'A change', 'A save', 'B save'],
    ['B change', 'A change', 'B save', 'A save'],
    ['A change', 'B change', 'A close', 'B close'],
    ['A change', 'B change', 'B close', 'A close'],
    ['B change', 'A change', 'A close', 'B close'],
    ['A change', 'B change', 'A switch', 'B switch', 'A close', 'B close'],
    ['A change', 'B change', 'B switch', 'A switch', 'B close', 'A close'],
    ['B change', 'B switch', 'A change', 'A switch', 'B close', 'A close'],
    ['A change', 'A save', 'B switch', 'B change', 'B close', 'A close'],
    ['B change', 'B save', 'A switch', 'A change', 'A save', 'B switch', 'B close', 'A close'],
  ];

  it.each(orders.map((steps) => [steps.join(', '), steps] as const))('%s: the coins of one and the setting of the other are kept', async (_order, steps) => {
    const windows = { A: await openWindow(), B: await openWindow() };
    for (const step of steps) await run(step, windows);
    // Windows the order left open save once more; the 50 already written must not count again,
    // which would make 600.
    for (const window of Object.values(windows)) if (window.open) window.saves.SaveStorageDataSync();
    // A new window starts from what the area holds, so it shows what was really written, not what
    // A or B keep in memory.
    const later = await openWindow();
    expect(later.saves.mvStorage.KSM_MV_Coins).toBe(550);
    expect(later.saves.mvStorage.KSM_MOSV_LOW_PERFORMANCE_MODE).toBe(true);
    expect(later.saves.mvStorage.KSM_MV_WON).toEqual({ Forest1: 1 });
    expect(later.user.Coins).toBe(550);
  });

  const sameStage: Step[][] = [
    ['A earn', 'B earn', 'A grant', 'B grant', 'A earn', 'B earn', 'A close', 'B close'],
    ['A earn', 'A save', 'B earn', 'B grant', 'B save', 'A grant', 'A earn', 'B close', 'A close'],
    ['B grant', 'A grant', 'B earn', 'B switch', 'A earn', 'A switch', 'B earn', 'A save', 'B close', 'A close'],
    ['A earn', 'A switch', 'A earn', 'B earn', 'B save', 'A grant', 'A earn', 'A close', 'B grant', 'B close'],
  ];

  it.each(sameStage.map((steps) => [steps.join(', '), steps] as const))(
    '%s: every coin and achievement of both windows is kept, and each window shows the other’s',
    async (_order, steps) => {
      const windows = { A: await openWindow(), B: await openWindow() };
      for (const step of steps) await run(step, windows);
      // Steps of 10 and 100 keep the windows apart in the total. The first order has two of each,
      // 20 + 200, so 720 is expected; 710 would mean that one coin step of A was lost.
      const earned = steps.filter((step) => step === 'A earn').length * 10 + steps.filter((step) => step === 'B earn').length * 100;
      const granted = (name: 'A' | 'B') => steps.filter((step) => step === `${name} grant`).map((_step, n) => `Egg_${name}_${n}`);
      const later = await openWindow();
      expect(later.saves.mvStorage.KSM_MV_Coins).toBe(500 + earned);
      expect(Object.keys(later.saves.mvStorage.KSM_MV_Achievement).sort()).toEqual([...granted('A'), ...granted('B')].sort());
    },
  );

  it('a window shows the coins and achievements another window saved as soon as it takes them in', async () => {
    const windows = { A: await openWindow(), B: await openWindow() };
    const counter = document.body.appendChild(Object.assign(document.createElement('span'), { id: 'dnumberMoneyOfUser' }));
    for (const step of ['A earn', 'A grant'] as const) await run(step, windows);
    // Emptied after A's own steps, so the text compared below was written during the save step.
    counter.textContent = '';
    await run('A save', windows);
    expect([windows.B.user.Coins, windows.B.user.Achievement, counter.textContent]).toEqual([510, { Egg_A_0: 1 }, (510).toLocaleString()]);
    counter.remove();
  });

  it('keeps coins earned in one window on a save that had none while the other starts stages', async () => {
    // Removes the 500 of the setup, so A's change counts from 0 to 50. B starts a stage on a save
    // without coins, and its writes must leave that 50 standing.
    localStorage.clear();
    const windows = { A: await openWindow(), B: await openWindow() };
    for (const step of ['A change', 'B switch', 'B change', 'A close', 'B close'] as const) await run(step, windows);
    const later = await openWindow();
    expect([later.saves.mvStorage.KSM_MV_Coins, later.saves.mvStorage.KSM_MOSV_LOW_PERFORMANCE_MODE]).toEqual([50, true]);
  });

  it('gives a setting both windows changed to the later change', async () => {
    const windows = { A: await openWindow(), B: await openWindow() };
    await run('B change', windows);
    // Set directly, since A's `change` step is about coins. It comes a second after B's change and
    // stays the later one although B writes first.
    windows.A.user.LowPerformanceMode = false;
    await run('B save', windows);
    await run('A save', windows);
    expect((await openWindow()).saves.mvStorage.KSM_MOSV_LOW_PERFORMANCE_MODE).toBe(false);
  });

  it('lets a window whose clock was set back still save its change', async () => {
    const windows = { A: await openWindow(), B: await openWindow() };
    // One day ahead (24 * 60 * 60 * 1000 ms), so A's write leaves a stamp later than B's coming
    // change.
    vi.setSystemTime(T0 + 86_400_000);
    await run('A change', windows);
    await run('A close', windows);
    vi.setSystemTime(T0 + 10_000);
    // This change is older than the area's stamp, so comparing times would not lead to a write;
    // the unsaved change does. The new stamp is then the area's plus 1 ms, so it still moves
    // forward.
    windows.B.user.Coins = 900;
    await run('B close', windows);
    expect((await openWindow()).saves.mvStorage.KSM_MV_Coins).toBe(900);
  });
});

// Start-up: binds the shared registry to the page, installs the player's language table and
// selects the title screen. Everything else happens inside the units it loads.
import { installCounterGlobals } from './battle_ui/counterGlobals';
import { installPreBattleGlobals } from './battle_ui/preBattleGlobals';
import { installBattleWidgetGlobals } from './battle_ui/widgetGlobals';
import { bootEngine, prepareEngine } from './engine/boot';
import { BindToWindow, globalEnv } from './engine/globalEnv';
import { loadUnit } from './engine/unitManifest';
import { storedLanguage, type Language } from './languages/language';
import type { TextTable } from './languages/tableParts';
import { oButtons } from './uikit/oButtons';
import { installMenuPorts } from './screens/enginePorts';
import { installLanguagePack } from './screens/languagePack/installLanguagePack';
import { installPageHooks } from './screens/pageHooks';
import { installRuleModePorts } from './modes/enginePorts';
import { oSystem } from './engine/system/oSystem';
import { installStageFit } from './engine/stageFit';
import { oMiniGames } from './modes/miniGames';

function setFirstLoadText(text: string): void {
  const line = document.getElementById('content_of_firstLoad');
  if (line) line.textContent = text;
}

async function installLanguage(lang: Language): Promise<void> {
  const unit = await loadUnit(`languages/${lang}`);
  globalEnv.$__language_Array__ = unit.default as TextTable;
  document.documentElement.lang = lang === 'zh-cn' ? 'zh-Hans-CN' : 'en';
  // Right after the table: the pack's templates are built from it, and no screen has filled yet.
  installLanguagePack(lang);
}

async function start(): Promise<void> {
  installStageFit();
  BindToWindow();
  prepareEngine();
  installCounterGlobals();
  installPreBattleGlobals();
  installBattleWidgetGlobals();
  // Plain-script level units reach the rule modes by name.
  globalEnv.oMiniGames = oMiniGames;
  installMenuPorts();
  installRuleModePorts();
  await installLanguage(storedLanguage());
  await bootEngine();
  installPageHooks();
  // Before the first stage, so that every fresh copy of the battle scene carries the texts.
  oButtons.SetStaticTexts();
  await oSystem.SelectModal('index', 'Service');
}

start().catch((err: unknown) => {
  setFirstLoadText('Load Fail!');
  console.error('[MOSV] Start-up failed', err);
});

declare module './engine/globalEnv' {
  interface GlobalRegistry {
    oMiniGames?: typeof oMiniGames;
  }
}

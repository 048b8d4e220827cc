// Start-up: binds the shared registry to the page, installs the player's language table and
// selects the title screen. Everything else happens inside the units it loads.
import { installCounterGlobals } from './battle_ui/counterGlobals';
import { installBattleWidgetGlobals } from './battle_ui/widgetGlobals';
import { bootEngine, prepareEngine } from './engine/boot';
import { BindToWindow, globalEnv } from './engine/globalEnv';
import { precedeLateUnits } from './engine/lateImports';
import { loadUnit } from './engine/unitManifest';
import { storedLanguage, type Language } from './languages/language';
import { mergeParts, type TextTable } from './languages/tableParts';
import { oButtons } from './uikit/oButtons';
import { installMenuPorts } from './screens/enginePorts';
import { installLanguagePack } from './screens/languagePack/installLanguagePack';
import { installPageHooks } from './screens/pageHooks';
import { oSystem } from './engine/system/oSystem';
import { installStageFit } from './engine/stageFit';

function setFirstLoadText(text: string): void {
  const line = document.getElementById('content_of_firstLoad');
  if (line) line.textContent = text;
}

async function installLanguage(lang: Language): Promise<TextTable> {
  const unit = await loadUnit(`languages/firstTable/${lang}`);
  const table = unit.default as TextTable;
  globalEnv.$__language_Array__ = table;
  document.documentElement.lang = lang === 'zh-cn' ? 'zh-Hans-CN' : 'en';
  // Right after the table: the pack's templates are built from it, and no screen has filled yet.
  installLanguagePack(lang);
  return table;
}

/** The battles' texts join the table: a new table, so that what indexed the first one looks again. */
async function installLaterTexts(lang: Language, first: TextTable): Promise<void> {
  const unit = await loadUnit(`languages/laterTable/${lang}`);
  globalEnv.$__language_Array__ = mergeParts({ first, later: unit.default as TextTable });
}

async function start(): Promise<void> {
  installStageFit();
  BindToWindow();
  prepareEngine();
  installCounterGlobals();
  installBattleWidgetGlobals();
  installMenuPorts();
  const lang = storedLanguage();
  const first = await installLanguage(lang);
  precedeLateUnits(() => installLaterTexts(lang, first));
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

// The platform of the running app: web forms in a browser, phone plugins inside the shell.
import type { Settings } from '../shell/settings';
import { createAnalytics } from './analytics';
import { createBackButton } from './backButton';
import { createSystemBrowser } from './browser';
import { createDataFiles } from './dataFiles';
import { createDeviceReady } from './deviceReady';
import { createDialogs } from './dialogs';
import { takeEarlyRead } from './earlyReads';
import { createKeyboard } from './keyboard';
import { lazyAdLibrary, lazyHostedAccounts } from './lazyServices';
import { hasNativePlugin, isNativeApp } from './native';
import { createNetworkStatus } from './network';
import { randomBytes } from './random';
import { createSplash } from './splash';
import { createPreferencesStore, createWebStore } from './store';
import type { Platform } from './types';

export function createWebPlatform(settings: Settings, win: Window = window): Platform {
  const fetchFn: typeof fetch = (input, init) => win.fetch(input, init);
  // Inside the phone shell the bridge announces itself with "deviceready" when it has one.
  const hasBridgeEvent = isNativeApp() && 'cordova' in win;
  return {
    device: createDeviceReady(win, hasBridgeEvent),
    store: hasNativePlugin('Preferences') ? createPreferencesStore() : createWebStore(() => win.localStorage),
    dialog: createDialogs(win),
    network: createNetworkStatus(win.navigator),
    splash: createSplash(win.document),
    keyboard: createKeyboard(),
    backButton: createBackButton(),
    browser: createSystemBrowser(win),
    analytics: createAnalytics(() => win.analytics ?? win.ga),
    ads: lazyAdLibrary(async () =>
      (await import('./ads')).createAdLibrary({ win, scriptUrl: settings.adScriptUrl }),
    ),
    hosted: lazyHostedAccounts(async () =>
      (await import('./hosted')).createHostedAccounts({
        apiKey: settings.hostedApiKey,
        accountsUrl: settings.hostedAccountsUrl,
        databaseUrl: settings.databaseUrl,
        fetch: fetchFn,
      }),
    ),
    data: createDataFiles(
      fetchFn,
      () => win.document.baseURI,
      (path) => takeEarlyRead(win, path),
    ),
    randomBytes,
    now: () => new Date(),
  };
}

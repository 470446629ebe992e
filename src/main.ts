// Boot: the platform (its hosted-service client set up once with the settings), the listener for
// ad click-throughs, and the start of the app once the device is ready. Nothing starts before.
import { startZovApp } from './shell/zovApp';
// Style order: the kit's, then the guide's, then the app's, each overriding the one before.
import './kit/kit.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import './css/guide-style.css';
import './css/style.css';
import { earlyReadsSettled } from './platform/earlyReads';
import { createWebPlatform } from './platform/webPlatform';
import { handleClickThrough } from './shell/clickThrough';
import { settings } from './shell/settings';

const platform = createWebPlatform(settings);

window.addEventListener('message', (event: MessageEvent) => {
  handleClickThrough(
    { origin: event.origin, data: event.data },
    {
      adFramesOrigin: settings.adFramesOrigin,
      openInSystemBrowser: (url) => platform.browser.open(url),
      log: (data) => console.log(data),
    },
  );
});

platform.device.onDeviceReady(() => {
  const root = document.getElementById('zov-app');
  if (!root) return;
  // The page's early data reads are waited for, so the start-up finds the files parsed and the
  // first screen is drawn once, instead of their parsing falling after its first frame.
  void earlyReadsSettled(window).then(() => {
    const { kit } = startZovApp(root, platform, settings);
    // The phone's back button closes what lies on top, else steps back.
    platform.backButton.onPress(() => kit.back());
  });
});

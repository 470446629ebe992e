import { fireAndForget, hasNativePlugin } from './native';
import type { SplashScreen } from './types';

const hideNative = () =>
  fireAndForget('Splash screen', async () => {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  });

/** The `#splash` element of the page (and on the phone its native splash in front of it). */
export function createSplash(doc: Document): SplashScreen {
  const native = hasNativePlugin('SplashScreen');
  return {
    hide() {
      doc.getElementById('splash')?.remove();
      if (native) hideNative();
    },
    showFailure(message) {
      const target = doc.querySelector<HTMLElement>('#splash .splash-message');
      if (target) {
        target.textContent = message;
        target.hidden = false;
      } else {
        console.error(message);
      }
      // The page's splash carries the message, so the native one must step aside.
      if (native) hideNative();
    },
  };
}

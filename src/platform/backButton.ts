import { fireAndForget, hasNativePlugin } from './native';
import type { BackButton } from './types';

/**
 * The phone's back button. Listening replaces the system's own handling (leaving the app), so
 * the app decides what a press does. In a browser the browser's back button steps through the
 * page's history instead, and nothing is listened to here.
 */
export function createBackButton(): BackButton {
  const present = hasNativePlugin('App');
  return {
    onPress(cb) {
      if (!present) return;
      fireAndForget('Back button', async () => {
        const { App } = await import('@capacitor/app');
        await App.addListener('backButton', () => cb());
      });
    },
  };
}

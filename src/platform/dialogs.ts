import { fireAndForget, hasNativePlugin } from './native';
import { lazyAlert, onFirstInteraction } from './lazyServices';
import type { NativeAlert, PlainAlert } from './types';

/** The phone's own alert where the dialog plugin is there, else the in-page dialog. */
export function createDialogs(win: Window): NativeAlert & PlainAlert {
  const inPage = lazyAlert(async () => (await import('./inPageAlert')).createInPageAlert(win.document));
  const native = hasNativePlugin('Dialog');
  // Fetched ahead of need, so that the offline message still shows once the network is gone.
  onFirstInteraction(win, () => inPage.preload());
  return {
    alert(message, title, button) {
      if (!native) {
        inPage.alert(message, title, button);
        return;
      }
      fireAndForget('Native alert', async () => {
        const { Dialog } = await import('@capacitor/dialog');
        await Dialog.alert({ message, title, buttonTitle: button }).catch((error: unknown) => {
          inPage.alert(message, title, button);
          throw error;
        });
      });
    },
    plainAlert(message) {
      win.alert(message);
    },
  };
}

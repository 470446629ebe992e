import { fireAndForget, hasNativePlugin } from './native';
import type { Keyboard } from './types';

const plugin = () => import('@capacitor/keyboard').then((m) => m.Keyboard);

/** Present only inside the phone shell; on the web both settings are skipped. */
export function createKeyboard(): Keyboard {
  const present = hasNativePlugin('Keyboard');
  return {
    present,
    setAccessoryBarVisible(visible) {
      if (present)
        fireAndForget('Keyboard accessory bar', async () =>
          (await plugin()).setAccessoryBarVisible({ isVisible: visible }),
        );
    },
    disableScroll(disable) {
      if (present)
        fireAndForget('Keyboard scroll', async () => (await plugin()).setScroll({ isDisabled: disable }));
    },
  };
}

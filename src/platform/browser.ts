import { fireAndForget, hasNativePlugin } from './native';
import type { SystemBrowser } from './types';

// Addresses reach here from settings and from ad frames; only web and mail addresses leave the app.
const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export function createSystemBrowser(win: Window): SystemBrowser {
  const native = hasNativePlugin('Browser');
  return {
    open(url) {
      const scheme = schemeOf(url);
      if (!scheme || !ALLOWED.has(scheme)) {
        console.warn('Not opened: not a web or mail address', url);
        return;
      }
      if (scheme === 'mailto:') {
        // The system hands a mail address to the mail client; the page itself stays.
        win.open(url, '_self');
      } else if (native) {
        fireAndForget('System browser', async () => {
          const { Browser } = await import('@capacitor/browser');
          await Browser.open({ url });
        });
      } else {
        win.open(url, '_blank', 'noopener');
      }
    },
  };
}

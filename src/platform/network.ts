import { hasNativePlugin } from './native';
import type { NetworkStatus } from './types';

/** What the phone's network service said, or undefined when there is none or it did not answer. */
export type ServiceReport = { connected?: unknown } | undefined;

/** With the service, online unless it reports no connection; without it, the web view's flag. */
export function onlineFrom(report: ServiceReport, webViewOnline: boolean): boolean {
  if (report) return report.connected !== false;
  return webViewOnline;
}

export function createNetworkStatus(nav: Navigator): NetworkStatus {
  const native = hasNativePlugin('Network');
  return {
    async isOnline() {
      let report: ServiceReport;
      if (native) {
        try {
          const { Network } = await import('@capacitor/network');
          report = await Network.getStatus();
        } catch (error) {
          console.warn('Network status failed', error);
        }
      }
      return onlineFrom(report, nav.onLine);
    },
  };
}

// Whether a phone plugin stands behind a service. On the web every service uses its web form,
// even where a plugin ships a web fallback of its own, so the browser build behaves the same
// everywhere.
import { Capacitor } from '@capacitor/core';

export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

export function hasNativePlugin(name: string): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name);
}

/** Runs a plugin call whose outcome nobody waits for; a failure is only logged. */
export function fireAndForget(what: string, call: () => Promise<unknown>): void {
  call().catch((error: unknown) => console.warn(`${what} failed`, error));
}

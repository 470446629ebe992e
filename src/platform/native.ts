// Whether a phone plugin stands behind a service. On the web every service uses its web form,
// even where a plugin ships a web fallback of its own, so the browser build behaves the same
// everywhere.
//
// Read from what the phone shell puts on the page before any script runs (its bridge and its
// list of native plugins), as the Capacitor runtime itself does: importing the runtime only to
// ask would put it into the start-up. Plugin calls import it with the plugin, on first use.

interface ShellGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
  Capacitor?: { PluginHeaders?: { name: string }[] };
}

const shell = (): ShellGlobals => (typeof window === 'undefined' ? {} : (window as unknown as ShellGlobals));

export function isNativeApp(): boolean {
  const w = shell();
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== 'web';
  return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
}

export function hasNativePlugin(name: string): boolean {
  return isNativeApp() && (shell().Capacitor?.PluginHeaders ?? []).some((header) => header.name === name);
}

/** Runs a plugin call whose outcome nobody waits for; a failure is only logged. */
export function fireAndForget(what: string, call: () => Promise<unknown>): void {
  call().catch((error: unknown) => console.warn(`${what} failed`, error));
}

// Click-through messages from the ad frames: the tapped advert's address arrives as `click_tag`.

export interface ClickThroughMessage {
  origin: string;
  data: unknown;
}

/** The web address a message's data asks to open, or null when there is none to open. */
export function clickThroughAddress(data: unknown): string | null {
  const tag = clickTagOf(data);
  if (!tag) return null;
  let url: URL;
  try {
    url = new URL(tag);
  } catch {
    return null;
  }
  // Only web addresses leave the app; a script or file address from a frame is never opened.
  return url.protocol === 'http:' || url.protocol === 'https:' ? tag : null;
}

function clickTagOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const tag = (data as { click_tag?: unknown }).click_tag;
  return typeof tag === 'string' && tag !== '' ? tag : null;
}

export interface ClickThroughDeps {
  adFramesOrigin: string;
  openInSystemBrowser(url: string): void;
  log(data: unknown): void;
}

/** Handles one window message: exact origin only, the data logged, the address opened outside the app. */
export function handleClickThrough(message: ClickThroughMessage, deps: ClickThroughDeps): void {
  // Exact equality: an origin that merely begins with the ad frames' origin is another site.
  if (message.origin !== deps.adFramesOrigin) return;
  deps.log(message.data);
  const address = clickThroughAddress(message.data);
  if (address) deps.openInSystemBrowser(address);
}

// Home's two sideways recipe strips block the page's own scrolling by default: their scroll
// areas prevent the default of every touch that starts on them. The patch wraps each handler so
// that, for the length of its call, preventing the default does nothing; the strip still follows
// the finger and a vertical swipe that starts on it scrolls the page.
import type { ScrollArea, ScrollAreas, ScrollInput } from '../kit/types';

export const FAVOURITES_STRIP = 'horizontal';
export const WEEK_STRIP = 'horizontal2';

/** Where each input of a scroll area listens. */
const PLACES: Record<ScrollInput, 'container' | 'document'> = {
  touchstart: 'container',
  mousedown: 'container',
  touchmove: 'document',
  mousemove: 'document',
};

/** Runs `handler` with `event` while the event's preventDefault does nothing. */
function withDefaultKept(event: Event, handler: EventListener, target: EventTarget): void {
  // An own property shadows the prototype's method for this call only.
  Object.defineProperty(event, 'preventDefault', { value: () => undefined, configurable: true });
  try {
    handler.call(target, event);
  } finally {
    Reflect.deleteProperty(event, 'preventDefault');
  }
}

function replaceHandlers(area: ScrollArea): void {
  const doc = area.element.ownerDocument;
  for (const input of Object.keys(PLACES) as ScrollInput[]) {
    const handler = area.handlers[input];
    if (!handler) continue;
    const target: EventTarget = PLACES[input] === 'container' ? area.element : doc;
    target.removeEventListener(input, handler);
    const replacement: EventListener = (event) => withDefaultKept(event, handler, target);
    // It never prevents anything, so the browser need not wait for it before scrolling.
    target.addEventListener(input, replacement, { passive: true });
    area.handlers[input] = replacement;
  }
}

/**
 * Patches the strip with the handle once. A strip that is not there is written to the console
 * and left alone; returns whether the strip was patched.
 */
export function patchStrip(
  scroll: Pick<ScrollAreas, 'get'>,
  handle: string,
  log: (message: string, error: unknown) => void = console.warn,
): boolean {
  let area: ScrollArea;
  try {
    area = scroll.get(handle);
  } catch (error) {
    log(`The strip "${handle}" keeps its own touch handling`, error);
    return false;
  }
  replaceHandlers(area);
  return true;
}

// Scroll areas by handle, and the drag handling of sideways areas.
import type { ScrollArea, ScrollAreas, ScrollInput } from '../types';

export interface ScrollRegistry extends ScrollAreas {
  /** Registers an area; the returned function removes it again (if it still holds the handle). */
  add(handle: string, area: ScrollArea): () => void;
}

export function createScrollAreas(): ScrollRegistry {
  const areas = new Map<string, ScrollArea>();
  return {
    get(handle) {
      const area = areas.get(handle);
      if (!area) throw new Error(`No scroll area carries the handle "${handle}"`);
      return area;
    },
    add(handle, area) {
      areas.set(handle, area);
      return () => {
        if (areas.get(handle) === area) areas.delete(handle);
      };
    },
  };
}

/** Where each input listens: on the area's container, or on the whole document. */
export const inputTargets: Record<ScrollInput, 'container' | 'document'> = {
  touchstart: 'container',
  mousedown: 'container',
  touchmove: 'document',
  mousemove: 'document',
};

const listenOptions: AddEventListenerOptions = { passive: false };
/** Movement below this many pixels still counts as a tap. */
const TAP_SLOP = 6;

/**
 * Sideways dragging for a container whose native panning is limited to the vertical. Like any
 * scroll area of the kit it prevents the default action of the touches that start on it; a tap
 * whose touch was prevented is turned into a click here, since the browser then sends none.
 */
export function attachDrag(container: HTMLElement): {
  handlers: Partial<Record<ScrollInput, EventListener>>;
  detach: (handlers: Partial<Record<ScrollInput, EventListener>>) => void;
} {
  let start: { x: number; left: number } | undefined;
  let moved = false;
  let tapTarget: EventTarget | null = null;

  const begin = (x: number) => {
    start = { x, left: container.scrollLeft };
    moved = false;
  };
  const follow = (event: Event, x: number) => {
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) > TAP_SLOP) moved = true;
    if (!moved) return;
    event.preventDefault();
    container.scrollLeft = start.left - dx;
  };

  const handlers: Partial<Record<ScrollInput, EventListener>> = {
    touchstart: (event) => {
      const touch = (event as TouchEvent).touches[0];
      if (!touch) return;
      event.preventDefault();
      tapTarget = event.defaultPrevented ? event.target : null;
      begin(touch.clientX);
    },
    mousedown: (event) => {
      const mouse = event as MouseEvent;
      if (mouse.button !== 0) return;
      event.preventDefault();
      begin(mouse.clientX);
    },
    touchmove: (event) => {
      const touch = (event as TouchEvent).touches[0];
      if (touch) follow(event, touch.clientX);
    },
    mousemove: (event) => follow(event, (event as MouseEvent).clientX),
  };

  const endTouch = () => {
    const target = tapTarget;
    const wasTap = start !== undefined && !moved;
    start = undefined;
    tapTarget = null;
    moved = false; // a dragging touch is followed by no click
    if (wasTap && target instanceof HTMLElement && container.contains(target)) target.click();
  };
  const endMouse = () => {
    start = undefined;
    // The click that follows this mouse-up still needs to know whether it ended a drag.
    setTimeout(() => (moved = false), 0);
  };
  // A drag that ends over a tile must not also open it.
  const swallowClickAfterDrag = (event: Event) => {
    if (!moved) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };

  for (const [input, handler] of Object.entries(handlers) as [ScrollInput, EventListener][]) {
    const target = inputTargets[input] === 'container' ? container : document;
    target.addEventListener(input, handler, listenOptions);
  }
  document.addEventListener('touchend', endTouch);
  document.addEventListener('touchcancel', endTouch);
  document.addEventListener('mouseup', endMouse);
  container.addEventListener('click', swallowClickAfterDrag, true);

  return {
    handlers,
    detach(current) {
      for (const [input, handler] of Object.entries(current) as [ScrollInput, EventListener][]) {
        const target = inputTargets[input] === 'container' ? container : document;
        target.removeEventListener(input, handler);
      }
      document.removeEventListener('touchend', endTouch);
      document.removeEventListener('touchcancel', endTouch);
      document.removeEventListener('mouseup', endMouse);
      container.removeEventListener('click', swallowClickAfterDrag, true);
    },
  };
}

// Sideways dragging of horizontal scroll areas, through handlers a controller can swap.
import type { ScrollInput } from '../types';

type Handlers = Partial<Record<ScrollInput, EventListener>>;

/** Where each input listens: on the area's container, or on the whole document. */
const inputTargets: Record<ScrollInput, 'container' | 'document'> = {
  touchstart: 'container',
  mousedown: 'container',
  touchmove: 'document',
  mousemove: 'document',
};

const listenOptions: AddEventListenerOptions = { passive: false };

function listeners(handlers: Handlers): [ScrollInput, EventListener][] {
  return Object.entries(handlers) as [ScrollInput, EventListener][];
}

/** Movement below this many pixels still counts as a tap. */
const TAP_SLOP = 6;

/**
 * Sideways dragging for a container whose native panning is limited to the vertical. Like any
 * scroll area of the kit it prevents the default action of the touches that start on it; a tap
 * whose touch was prevented is turned into a click here, since the browser then sends none.
 */
export function attachDrag(container: HTMLElement): {
  handlers: Handlers;
  detach: (handlers: Handlers) => void;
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

  const handlers: Handlers = {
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

  const targetOf = (input: ScrollInput) => (inputTargets[input] === 'container' ? container : document);
  for (const [input, handler] of listeners(handlers)) {
    targetOf(input).addEventListener(input, handler, listenOptions);
  }
  document.addEventListener('touchend', endTouch);
  document.addEventListener('touchcancel', endTouch);
  document.addEventListener('mouseup', endMouse);
  container.addEventListener('click', swallowClickAfterDrag, true);

  return {
    handlers,
    detach(current) {
      for (const [input, handler] of listeners(current)) targetOf(input).removeEventListener(input, handler);
      document.removeEventListener('touchend', endTouch);
      document.removeEventListener('touchcancel', endTouch);
      document.removeEventListener('mouseup', endMouse);
      container.removeEventListener('click', swallowClickAfterDrag, true);
    },
  };
}

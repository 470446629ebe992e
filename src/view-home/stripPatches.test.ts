// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { ScrollArea, ScrollInput } from '../kit/types';
import { patchStrip } from './stripPatches';

const PLACES: [ScrollInput, 'container' | 'document'][] = [
  ['touchstart', 'container'],
  ['mousedown', 'container'],
  ['touchmove', 'document'],
  ['mousemove', 'document'],
];

/** A strip whose handlers listen where the kit puts them, each preventing the default. */
function strip(inputs: ScrollInput[] = PLACES.map(([input]) => input)) {
  const element = document.createElement('div');
  document.body.append(element);
  const calls: ScrollInput[] = [];
  const area: ScrollArea = { element, handlers: {}, scrollTop: () => {}, resize: () => {} };
  for (const input of inputs) {
    const handler: EventListener = (event) => {
      calls.push(input);
      event.preventDefault();
    };
    area.handlers[input] = handler;
    const target = PLACES.find(([name]) => name === input)?.[1] === 'container' ? element : document;
    target.addEventListener(input, handler, { passive: false });
  }
  const detach = () => {
    for (const [input, handler] of Object.entries(area.handlers) as [ScrollInput, EventListener][])
      (input === 'touchstart' || input === 'mousedown' ? element : document).removeEventListener(
        input,
        handler,
      );
  };
  cleanups.push(() => {
    detach();
    element.remove();
  });
  return { area, element, calls, detach, scroll: { get: () => area } };
}

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

const fire = (target: EventTarget, type: string) => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('patchStrip', () => {
  it.each(PLACES)('%s on the %s runs the strip handler once, with the default kept', (input) => {
    const { element, calls, scroll } = strip();
    expect(patchStrip(scroll, 'horizontal')).toBe(true);
    const event = fire(element, input);
    expect(calls).toEqual([input]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('keeps the default only within the wrapped call', () => {
    const { element, scroll } = strip(['touchstart']);
    patchStrip(scroll, 'horizontal');
    document.addEventListener('touchstart', (event) => event.preventDefault(), { once: true });
    expect(fire(element, 'touchstart').defaultPrevented).toBe(true);
  });

  it('records the replacements, so removing the recorded handlers silences the strip', () => {
    const { area, element, calls, detach, scroll } = strip(['touchstart', 'touchmove']);
    const before = { ...area.handlers };
    patchStrip(scroll, 'horizontal');
    expect(Object.keys(area.handlers)).toEqual(['touchstart', 'touchmove']);
    expect(area.handlers.touchstart).not.toBe(before.touchstart);
    detach();
    fire(element, 'touchstart');
    fire(element, 'touchmove');
    expect(calls).toEqual([]);
  });

  it('a strip that is not there is written to the console and patched no further', () => {
    const logged: string[] = [];
    const scroll = {
      get: (handle: string): ScrollArea => {
        throw new Error(`No scroll area carries the handle "${handle}"`);
      },
    };
    expect(patchStrip(scroll, 'horizontal2', (message) => logged.push(message))).toBe(false);
    expect(logged).toEqual(['The strip "horizontal2" keeps its own touch handling']);
  });
});

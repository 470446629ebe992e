import { describe, expect, it } from 'vitest';
import { applyChange, backEntry, hasBack, transitionFor, type HistoryEntry } from './history';

const e = (name: string): HistoryEntry => ({ name, url: `/${name}` });
const names = (stack: HistoryEntry[]) => stack.map((entry) => entry.name);

describe('applyChange', () => {
  it.each([
    { case: 'first change', stack: [], to: 'a', root: false, want: ['a'], dir: 'none' },
    { case: 'forward pushes', stack: ['a'], to: 'b', root: false, want: ['a', 'b'], dir: 'forward' },
    {
      case: 'to the previous state pops',
      stack: ['a', 'b', 'c'],
      to: 'b',
      root: false,
      want: ['a', 'b'],
      dir: 'back',
    },
    {
      case: 'to an older state pushes',
      stack: ['a', 'b', 'c'],
      to: 'a',
      root: false,
      want: ['a', 'b', 'c', 'a'],
      dir: 'forward',
    },
    { case: 'history root clears', stack: ['a', 'b'], to: 'c', root: true, want: ['c'], dir: 'forward' },
    {
      case: 'history root onto the previous state',
      stack: ['a', 'b', 'c'],
      to: 'b',
      root: true,
      want: ['b'],
      dir: 'back',
    },
    {
      case: 'same state keeps the stack',
      stack: ['a', 'b'],
      to: 'b',
      root: false,
      want: ['a', 'b'],
      dir: 'none',
    },
    {
      case: 'same state as root drops the back view',
      stack: ['a', 'b'],
      to: 'b',
      root: true,
      want: ['b'],
      dir: 'none',
    },
    { case: 'single entry has no back to pop', stack: ['a'], to: 'a', root: false, want: ['a'], dir: 'none' },
  ])('$case', ({ stack, to, root, want, dir }) => {
    const outcome = applyChange(stack.map(e), e(to), { historyRoot: root });
    expect(names(outcome.stack)).toEqual(want);
    expect(outcome.direction).toBe(dir);
  });

  it('does not change the stack it was given', () => {
    const stack = [e('a'), e('b')];
    applyChange(stack, e('c'));
    applyChange(stack, e('a'));
    expect(names(stack)).toEqual(['a', 'b']);
  });

  it('a walk forward and back leaves the root alone and shows no back view there', () => {
    let stack: HistoryEntry[] = [];
    for (const to of ['home', 'recipes', 'details', 'recipes', 'home'])
      stack = applyChange(stack, e(to)).stack;
    expect(names(stack)).toEqual(['home']);
    expect(hasBack(stack)).toBe(false);
    expect(backEntry(stack)).toBeUndefined();
  });
});

describe('back view', () => {
  const inView = (name: string, view: string): HistoryEntry => ({ name, url: `/${name}`, view });
  it.each([
    { case: 'same content view', stack: [inView('a', 'app'), inView('b', 'app')], back: 'a' },
    { case: 'top-level states share theirs', stack: [e('onboarding'), e('form')], back: 'onboarding' },
    {
      case: 'first screen inside the shell',
      stack: [e('form'), inView('app.welcome', 'app')],
      back: undefined,
    },
    { case: 'single entry', stack: [inView('a', 'app')], back: undefined },
  ])('$case', ({ stack, back }) => {
    expect(backEntry(stack)?.name).toBe(back);
    expect(hasBack(stack)).toBe(back !== undefined);
  });
});

describe('transitionFor', () => {
  it.each([
    ['forward', false, false, 'forward'],
    ['back', false, false, 'back'],
    ['forward', true, false, 'none'],
    ['back', false, true, 'none'],
    ['none', false, false, 'none'],
  ] as const)('%s, disableAnimate %s, reduced motion %s → %s', (direction, disable, reduced, want) => {
    expect(transitionFor(direction, disable, reduced)).toBe(want);
  });
});

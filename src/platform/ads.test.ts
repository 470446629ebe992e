// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAdLibrary, parseDelay, type AdsBridge } from './ads';
import type { AdSlotDefinition } from './types';

const slot = (extra: Partial<AdSlotDefinition> = {}): AdSlotDefinition => ({
  unitPath: '/0000000/kinfolio_App',
  sizes: [[320, 50]],
  targeting: { configuration: 'uat', channel: 'home' },
  collapseEmpty: true,
  ...extra,
});

function placed(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

async function turns(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('ad library', () => {
  afterEach(() => {
    delete window.zovAds;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['no script address', '', () => Promise.resolve()],
    ['a script that fails to load', 'https://ads.example.net/a.js', () => Promise.reject(new Error('404'))],
    ['a script that offers no bridge', 'https://ads.example.net/a.js', () => Promise.resolve()],
  ])('reports every slot empty with %s', async (_name, scriptUrl, loadScript) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ads = createAdLibrary({ win: window, scriptUrl, loadScript });
    ads.start();
    const onEmpty = vi.fn();
    ads.display(placed(), slot(), onEmpty);
    await turns();
    expect(onEmpty.mock.calls).toEqual([[true]]);
  });

  it('loads the script once and renders through the bridge it installs', async () => {
    const render = vi.fn<AdsBridge['render']>(async () => true);
    const loadScript = vi.fn(async () => {
      window.zovAds = { render };
    });
    const ads = createAdLibrary({ win: window, scriptUrl: 'https://ads.example.net/a.js', loadScript });
    ads.start();
    ads.start();
    const element = placed();
    const onEmpty = vi.fn();
    ads.display(element, slot(), onEmpty);
    await turns();
    expect(loadScript).toHaveBeenCalledOnce();
    expect(render).toHaveBeenCalledWith(element, slot());
    expect(onEmpty.mock.calls).toEqual([[false]]);
  });

  it('counts a render that throws as empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.zovAds = { render: () => Promise.reject(new Error('boom')) };
    const ads = createAdLibrary({ win: window, scriptUrl: '' });
    const onEmpty = vi.fn();
    ads.display(placed(), slot(), onEmpty);
    await turns();
    expect(onEmpty.mock.calls).toEqual([[true]]);
  });

  it('refreshes on its interval and after a resize, and stops when destroyed', async () => {
    vi.useFakeTimers();
    const render = vi.fn<AdsBridge['render']>(async () => true);
    window.zovAds = { render };
    const ads = createAdLibrary({ win: window, scriptUrl: '' });
    ads.setResizeRefreshDelay('1s');
    const element = placed();
    const handle = ads.display(element, slot({ refreshSeconds: 30 }), () => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(render).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(30_000);
    expect(render).toHaveBeenCalledTimes(2);

    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(999);
    expect(render).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(render).toHaveBeenCalledTimes(3);

    element.remove();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(render).toHaveBeenCalledTimes(3);

    document.body.append(element);
    handle.destroy();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(render).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['1s', 1000],
    ['500ms', 500],
    ['2', 2000],
    ['soon', null],
  ])('reads the delay %s', (text, ms) => {
    expect(parseDelay(text)).toBe(ms);
  });
});

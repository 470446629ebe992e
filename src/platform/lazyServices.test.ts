import { describe, expect, it, vi } from 'vitest';
import { lazyAdLibrary, lazyAlert, lazyHostedAccounts } from './lazyServices';
import type { AdLibrary, AdSlotDefinition } from './types';

function deferredLoad<T>(service: T) {
  let release: () => void = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  const load = vi.fn(async () => {
    await arrived;
    return service;
  });
  return { load, release };
}
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('services loaded on first use', () => {
  it('loads once and runs the calls made meanwhile in order', async () => {
    const shown: string[] = [];
    const { load, release } = deferredLoad({ alert: (message: string) => shown.push(message) });
    const dialog = lazyAlert(load);
    expect(load).not.toHaveBeenCalled();
    dialog.alert('one', 't', 'Ok');
    dialog.alert('two', 't', 'Ok');
    await settle();
    expect(shown).toEqual([]);
    release();
    await settle();
    dialog.alert('three', 't', 'Ok');
    await settle();
    expect(shown).toEqual(['one', 'two', 'three']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands back what the hosted service answers, refusals included', async () => {
    const refusal = { code: 'auth/email-already-in-use', message: 'taken' };
    const hosted = lazyHostedAccounts(async () => ({
      createUser: async (email: string) => (email === 'taken@example.com' ? Promise.reject(refusal) : 'id-1'),
      set: async () => {},
    }));
    await expect(hosted.createUser('new@example.com', 'pw')).resolves.toBe('id-1');
    await expect(hosted.createUser('taken@example.com', 'pw')).rejects.toBe(refusal);
  });

  it('never shows an ad slot removed before the library arrived, and removes one shown later', async () => {
    const destroyed: string[] = [];
    const displayed: string[] = [];
    const library: AdLibrary = {
      start: () => {},
      setResizeRefreshDelay: () => {},
      display: (element) => {
        displayed.push(element.id);
        return { destroy: () => destroyed.push(element.id) };
      },
    };
    const { load, release } = deferredLoad(library);
    const ads = lazyAdLibrary(load);
    const slot = {} as AdSlotDefinition;
    const early = ads.display({ id: 'early' } as HTMLElement, slot, () => {});
    const kept = ads.display({ id: 'kept' } as HTMLElement, slot, () => {});
    early.destroy();
    release();
    await settle();
    kept.destroy();
    expect(displayed).toEqual(['kept']);
    expect(destroyed).toEqual(['kept']);
  });

  it('keeps the resize delay set at boot without loading the library, and hands it over on first use', async () => {
    const delays: string[] = [];
    const load = vi.fn(async () => ({
      start: () => {},
      setResizeRefreshDelay: (delay: string) => delays.push(delay),
      display: () => ({ destroy: () => {} }),
    }));
    const ads = lazyAdLibrary(load);
    ads.setResizeRefreshDelay('1s');
    await settle();
    expect(load).not.toHaveBeenCalled();
    ads.start();
    await settle();
    ads.setResizeRefreshDelay('2s');
    await settle();
    expect(delays).toEqual(['1s', '2s']);
  });

  it('logs a library that cannot be loaded instead of failing the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dialog = lazyAlert(() => Promise.reject(new Error('offline')));
    expect(() => dialog.alert('m', 't', 'Ok')).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('The alert could not be loaded', expect.any(Error));
    error.mockRestore();
  });

  it('tries a load that failed again at the next use, so a service fetched offline still comes once online', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown: string[] = [];
    const load = vi
      .fn<() => Promise<{ alert: (message: string) => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ alert: (message) => shown.push(message) });
    const dialog = lazyAlert(load);
    dialog.preload();
    await settle();
    dialog.alert('back online', 't', 'Ok');
    await settle();
    expect([load.mock.calls.length, shown]).toEqual([2, ['back online']]);
    error.mockRestore();
  });
});

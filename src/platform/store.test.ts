// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebStore } from './store';

function read(store: ReturnType<typeof createWebStore>, key: string) {
  return new Promise<{ ok: boolean; value?: string; error?: unknown }>((resolve) =>
    store.get(
      key,
      (value) => resolve({ ok: true, value }),
      (error) => resolve({ ok: false, error }),
    ),
  );
}

describe('web key-value store', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, under the key as given', async () => {
    const store = createWebStore(() => localStorage);
    await store.set('record', '[true]');
    expect(localStorage.getItem('record')).toBe('[true]');
    expect(await read(store, 'record')).toEqual({ ok: true, value: '[true]' });
  });

  it('reports a missing key as a failure, an empty text as a value', async () => {
    const store = createWebStore(() => localStorage);
    expect((await read(store, 'absent')).ok).toBe(false);
    localStorage.setItem('blank', '');
    expect(await read(store, 'blank')).toEqual({ ok: true, value: '' });
  });

  it('answers on a later turn, not inside get', () => {
    localStorage.setItem('k', 'v');
    let answered = false;
    createWebStore(() => localStorage).get(
      'k',
      () => (answered = true),
      () => (answered = true),
    );
    expect(answered).toBe(false);
  });

  it('turns a storage that throws into a failed read and a rejected write', async () => {
    const broken = {
      getItem() {
        throw new Error('SecurityError');
      },
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const store = createWebStore(() => broken);
    expect((await read(store, 'k')).ok).toBe(false);
    await expect(store.set('k', 'v')).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });

  it('does not report a failure when the success handler itself throws', async () => {
    localStorage.setItem('k', 'v');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const store = createWebStore(() => localStorage);
    store.get(
      'k',
      () => {
        calls.push('success');
        throw new Error('handler bug');
      },
      () => calls.push('failure'),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['success']);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});

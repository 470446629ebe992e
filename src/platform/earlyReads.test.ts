import { describe, expect, it } from 'vitest';
import { earlyReadsSettled, startEarlyReads, takeEarlyRead } from './earlyReads';

const WEEKS = 'data/weeks.json';
const RECIPES = 'data/existing_recipies.json';

/** A page whose requests answer each file when the test lets them, with a status and a body. */
function page(files: Record<string, { status: number; body: string }>) {
  const asked: string[] = [];
  const waiting = new Map<string, () => void>();
  class FakeRequest {
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private url = '';
    open(_method: string, url: string) {
      this.url = url;
    }
    send() {
      asked.push(this.url);
      const file = files[new URL(this.url).pathname.replace('/sub/', '')]!;
      waiting.set(this.url, () => {
        [this.status, this.responseText] = [file.status, file.body];
        // Status 0 stands for a request that never got an answer.
        if (file.status === 0) this.onerror?.();
        else this.onload?.();
      });
    }
  }
  const win = {
    document: { baseURI: 'http://app.test/sub/index.html' },
    XMLHttpRequest: FakeRequest,
  } as unknown as Window;
  const answer = async (path: string) => {
    waiting.get(`http://app.test/sub/${path}`)!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { win, asked, answer };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('early reads', () => {
  it('asks for each file once the one before has arrived, and hands each read over once', async () => {
    const { win, asked, answer } = page({
      [WEEKS]: { status: 200, body: '{"Weeks":{"Week":[]}}' },
      [RECIPES]: { status: 200, body: '{"Recipes":{"Recipe":[]}}' },
    });
    startEarlyReads(win, [WEEKS, RECIPES]);
    await settle();
    expect(asked).toEqual([`http://app.test/sub/${WEEKS}`]);
    await answer(WEEKS);
    expect(asked).toEqual([`http://app.test/sub/${WEEKS}`, `http://app.test/sub/${RECIPES}`]);
    await answer(RECIPES);

    await expect(takeEarlyRead(win, WEEKS)).resolves.toEqual({ Weeks: { Week: [] } });
    await expect(takeEarlyRead(win, RECIPES)).resolves.toEqual({ Recipes: { Recipe: [] } });
    expect([takeEarlyRead(win, WEEKS), takeEarlyRead(win, 'data/plans.json')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an HTTP error', 404, 'not found', /^data\/weeks\.json: HTTP 404$/],
    ['a file that is not JSON', 200, '<html>', /^data\/weeks\.json: not valid JSON$/],
    ['a request that fails', 0, '', /^data\/weeks\.json: the request failed$/],
  ])(
    'after %s reads nothing further and leaves the failure to the asker',
    async (_n, status, body, message) => {
      const { win, asked, answer } = page({ [WEEKS]: { status, body } });
      startEarlyReads(win, [WEEKS, RECIPES]);
      await settle();
      await answer(WEEKS);
      await settle();
      expect(asked).toHaveLength(1);
      await expect(takeEarlyRead(win, WEEKS)).rejects.toThrow(message);
      expect(takeEarlyRead(win, RECIPES)).toBeUndefined();
    },
  );

  it('hands over nothing in a page that began no reads, whose reads count as settled', async () => {
    expect(takeEarlyRead({} as Window, WEEKS)).toBeUndefined();
    await expect(earlyReadsSettled({} as Window)).resolves.toBeUndefined();
  });

  it.each([
    ['both files arrived', 200],
    ['the first failed', 404],
  ])('counts the reads as settled once %s', async (_name, status) => {
    const { win, answer } = page({
      [WEEKS]: { status, body: '{}' },
      [RECIPES]: { status: 200, body: '{}' },
    });
    startEarlyReads(win, [WEEKS, RECIPES]);
    let settled = false;
    void earlyReadsSettled(win).then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    await answer(WEEKS);
    if (status === 200) {
      expect(settled).toBe(false);
      await answer(RECIPES);
    }
    expect(settled).toBe(true);
  });
});

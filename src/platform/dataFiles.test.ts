import { describe, expect, it } from 'vitest';
import { createDataFiles } from './dataFiles';

function files(status: number, body: string) {
  const asked: string[] = [];
  const fetchFn = (async (url: string) => {
    asked.push(url);
    return new Response(body, { status });
  }) as unknown as typeof fetch;
  return { data: createDataFiles(fetchFn, () => 'http://app.test/sub/index.html'), asked };
}

describe('data files', () => {
  it('reads a file relative to the page', async () => {
    const { data, asked } = files(200, '{"Weeks":{"Week":[]}}');
    await expect(data.getJson('data/weeks.json')).resolves.toEqual({ Weeks: { Week: [] } });
    expect(asked).toEqual(['http://app.test/sub/data/weeks.json']);
  });

  it("takes the page's early read of a file once, then reads the file itself", async () => {
    const asked: string[] = [];
    const fetchFn = (async (url: string) => {
      asked.push(url);
      return new Response('{"fresh":true}');
    }) as unknown as typeof fetch;
    const early = new Map<string, Promise<unknown>>([['data/weeks.json', Promise.resolve({ early: true })]]);
    const take = (path: string) => {
      const read = early.get(path);
      early.delete(path);
      return read;
    };
    const data = createDataFiles(fetchFn, () => 'http://app.test/', take);
    await expect(data.getJson('data/weeks.json')).resolves.toEqual({ early: true });
    expect(asked).toEqual([]);
    await expect(data.getJson('data/weeks.json')).resolves.toEqual({ fresh: true });
    expect(asked).toEqual(['http://app.test/data/weeks.json']);
  });

  it.each([
    ['an HTTP error', 404, '{}', /HTTP 404/],
    ['a file that is not JSON', 200, '<html>', /not valid JSON/],
  ])('rejects %s', async (_name, status, body, message) => {
    await expect(files(status, body).data.getJson('data/weeks.json')).rejects.toThrow(message);
  });
});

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

  it.each([
    ['an HTTP error', 404, '{}', /HTTP 404/],
    ['a file that is not JSON', 200, '<html>', /not valid JSON/],
  ])('rejects %s', async (_name, status, body, message) => {
    await expect(files(status, body).data.getJson('data/weeks.json')).rejects.toThrow(message);
  });
});

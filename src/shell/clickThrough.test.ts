import { describe, expect, it, vi } from 'vitest';
import { handleClickThrough } from './clickThrough';

const adFramesOrigin = 'https://ads.example-frames.net';

describe('handleClickThrough', () => {
  it.each([
    [
      'exact origin with an address',
      adFramesOrigin,
      { click_tag: 'https://shop.example.com/a?b=1' },
      true,
      true,
    ],
    ['plain http address', adFramesOrigin, { click_tag: 'http://shop.example.com/' }, true, true],
    [
      'origin with extra characters',
      `${adFramesOrigin}.evil.com`,
      { click_tag: 'https://x.example/' },
      false,
      false,
    ],
    [
      'origin that is a prefix',
      'https://ads.example-frames.ne',
      { click_tag: 'https://x.example/' },
      false,
      false,
    ],
    [
      'other scheme on the same host',
      'http://ads.example-frames.net',
      { click_tag: 'https://x.example/' },
      false,
      false,
    ],
    ['no data', adFramesOrigin, null, true, false],
    ['text data', adFramesOrigin, 'https://x.example/', true, false],
    ['no click_tag', adFramesOrigin, { other: 1 }, true, false],
    ['empty click_tag', adFramesOrigin, { click_tag: '' }, true, false],
    ['click_tag not a text', adFramesOrigin, { click_tag: 42 }, true, false],
    ['script address', adFramesOrigin, { click_tag: 'javascript:alert(1)' }, true, false],
    ['data address', adFramesOrigin, { click_tag: 'data:text/html,<b>x</b>' }, true, false],
    ['relative address', adFramesOrigin, { click_tag: '/landing' }, true, false],
  ])('%s', (_case, origin, data, logged, opened) => {
    const open = vi.fn();
    const log = vi.fn();
    handleClickThrough({ origin, data }, { adFramesOrigin, openInSystemBrowser: open, log });
    expect(log.mock.calls).toEqual(logged ? [[data]] : []);
    expect(open.mock.calls).toEqual(opened ? [[(data as { click_tag: string }).click_tag]] : []);
  });
});

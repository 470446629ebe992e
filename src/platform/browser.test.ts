import { describe, expect, it, vi } from 'vitest';
import { createSystemBrowser } from './browser';

describe('system browser on the web', () => {
  it.each([
    ['https://www.example.com/a', ['https://www.example.com/a', '_blank', 'noopener']],
    ['http://www.example.com/', ['http://www.example.com/', '_blank', 'noopener']],
    ['mailto:feedback@example.com', ['mailto:feedback@example.com', '_self']],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
  ])('opens %s as expected', (url, call) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.fn();
    createSystemBrowser({ open } as unknown as Window).open(url);
    expect(open.mock.calls).toEqual(call ? [call] : []);
  });
});

import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadConfig } from './config';

describe('settings', () => {
  it('defaults to the local address, the build folder and the key the app uses', () => {
    expect(loadConfig({}, '/repo')).toEqual({
      host: '127.0.0.1',
      port: 8080,
      staticDir: path.resolve('/repo/dist'),
      dataDir: path.resolve('/repo/var'),
      resetData: false,
      apiKey: 'local-standin-api-key-00000000000000000',
      minPasswordLength: 6,
      bodyLimitBytes: 16384,
      corsOrigin: null,
      logRequests: false,
    });
  });

  it.each([
    ['PORT', '80a'],
    ['PORT', '70000'],
    ['STANDIN_MIN_PASSWORD_LENGTH', '0'],
    ['BODY_LIMIT_BYTES', '-1'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});

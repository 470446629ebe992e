import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_HOSTED_API_KEY, readSettings, settings } from '../shell/settings';

describe('settings', () => {
  it('defaults to the stand-in on the app origin and to example addresses', () => {
    const s = readSettings({}, 'http://127.0.0.1:8181/');
    expect(s).toMatchObject({
      hostedApiKey: DEFAULT_HOSTED_API_KEY,
      hostedAccountsUrl: 'http://127.0.0.1:8181/identitytoolkit.googleapis.com/v1',
      databaseUrl: 'http://127.0.0.1:8181/rtdb',
      authDomain: '127.0.0.1:8181',
      adScriptUrl: '',
      adUnitPath: '/0000000/kinfolio_App',
      publisherDomain: 'www.example.com',
      privacyPolicyUrl: 'https://www.example.com/privacy-policy/',
      env: 'uat',
      productionMode: true,
    });
    expect(DEFAULT_HOSTED_API_KEY).toHaveLength(39);
    expect(Object.isFrozen(s)).toBe(true);
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('takes build variables and derives what follows from them', () => {
    const s = readSettings(
      {
        VITE_PUBLISHER_URL: 'https://publisher.example.org/',
        VITE_AD_ACCOUNT_CODE: '42',
        VITE_DATABASE_URL: 'https://db.example.org/',
        VITE_ENV: 'live',
        VITE_PRODUCTION_MODE: 'false',
        VITE_SPONSOR_URL: '  ',
      },
      'http://x',
    );
    expect(s).toMatchObject({
      publisherDomain: 'publisher.example.org',
      privacyPolicyUrl: 'https://publisher.example.org/privacy-policy/',
      adUnitPath: '/42/kinfolio_App',
      databaseUrl: 'https://db.example.org',
      sponsorUrl: 'https://sponsor.example.org',
      env: 'live',
      productionMode: false,
    });
  });

  it('names the publisher by its host name alone, without a port', () => {
    const s = readSettings({ VITE_PUBLISHER_URL: 'http://publisher.example.org:8443/site' }, 'http://x');
    expect(s.publisherDomain).toBe('publisher.example.org');
  });

  it('falls back to "uat" for an unknown environment', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readSettings({ VITE_ENV: 'staging' }, 'http://x').env).toBe('uat');
  });
});

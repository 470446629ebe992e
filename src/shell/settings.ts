// Build settings and every address outside the app, in one place. Each value comes from a
// VITE_* variable at build time; without one, the default points at the local stand-in of the
// hosted service (served on the app's own origin) or at a neutral example domain. The table of
// settings, variables and defaults is in the README ("Settings").

export type AdEnvironment = 'uat' | 'live';

export interface Settings {
  /** Key of the hosted service's project (39 characters). */
  readonly hostedApiKey: string;
  readonly authDomain: string;
  /** Base address of the realtime database; a write goes to `<databaseUrl>/<path>.json`. */
  readonly databaseUrl: string;
  readonly storageBucket: string;
  /** Base address of the account service; sign-up goes to `<hostedAccountsUrl>/accounts:signUp`. */
  readonly hostedAccountsUrl: string;
  /** The only origin whose click-through messages are accepted. */
  readonly adFramesOrigin: string;
  /** Address of the ad script; empty means no ad is ever requested. */
  readonly adScriptUrl: string;
  readonly adAccountCode: string;
  /** Unit path of every ad slot: "/" + adAccountCode + "/kinfolio_App". */
  readonly adUnitPath: string;
  readonly analyticsAccountId: string;
  readonly publisherUrl: string;
  /** Host name of the publisher's site, without scheme, port or path. */
  readonly publisherDomain: string;
  readonly sponsorUrl: string;
  readonly feedbackEmail: string;
  /** Site of the experts named in the health-recipe credit lines of guide articles. */
  readonly healthRecipeUrl: string;
  /** Site of the experts named in the family-nutrition credit lines of guide articles. */
  readonly familyNutritionUrl: string;
  readonly privacyPolicyUrl: string;
  /** Sent by every ad slot as its "configuration" targeting value. */
  readonly env: AdEnvironment;
  /** When false, the stored record is neither read nor written and the splash goes at once. */
  readonly productionMode: boolean;
}

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

export const DEFAULT_HOSTED_API_KEY = 'local-standin-api-key-00000000000000000';

function text(source: SettingsSource, name: string, fallback: string): string {
  const value = source[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function hostOf(address: string, part: 'host' | 'hostname' = 'host'): string {
  try {
    return new URL(address)[part];
  } catch {
    return address;
  }
}

function adEnvironment(source: SettingsSource): AdEnvironment {
  const value = text(source, 'VITE_ENV', 'uat').toLowerCase();
  if (value === 'uat' || value === 'live') return value;
  console.warn(`VITE_ENV must be "uat" or "live"; using "uat" instead of "${value}"`);
  return 'uat';
}

function productionMode(source: SettingsSource): boolean {
  const value = text(source, 'VITE_PRODUCTION_MODE', 'true').toLowerCase();
  return !(value === 'false' || value === '0' || value === 'no');
}

/** Builds the settings from build variables; `origin` is where the local stand-in answers. */
export function readSettings(source: SettingsSource, origin: string): Settings {
  const base = withoutTrailingSlash(origin);
  const publisherUrl = text(source, 'VITE_PUBLISHER_URL', 'https://www.example.com');
  const adAccountCode = text(source, 'VITE_AD_ACCOUNT_CODE', '0000000');
  return Object.freeze({
    hostedApiKey: text(source, 'VITE_HOSTED_API_KEY', DEFAULT_HOSTED_API_KEY),
    authDomain: text(source, 'VITE_AUTH_DOMAIN', hostOf(base)),
    databaseUrl: withoutTrailingSlash(text(source, 'VITE_DATABASE_URL', `${base}/rtdb`)),
    storageBucket: text(source, 'VITE_STORAGE_BUCKET', 'local-standin.example.com'),
    hostedAccountsUrl: withoutTrailingSlash(
      text(source, 'VITE_HOSTED_ACCOUNTS_URL', `${base}/identitytoolkit.googleapis.com/v1`),
    ),
    adFramesOrigin: text(source, 'VITE_AD_FRAMES_ORIGIN', 'https://ads.example.net'),
    adScriptUrl: text(source, 'VITE_AD_SCRIPT_URL', ''),
    adAccountCode,
    adUnitPath: `/${adAccountCode}/kinfolio_App`,
    analyticsAccountId: text(source, 'VITE_ANALYTICS_ACCOUNT_ID', 'UA-00000000-1'),
    publisherUrl,
    publisherDomain: text(source, 'VITE_PUBLISHER_DOMAIN', hostOf(publisherUrl, 'hostname')),
    sponsorUrl: text(source, 'VITE_SPONSOR_URL', 'https://sponsor.example.org'),
    feedbackEmail: text(source, 'VITE_FEEDBACK_EMAIL', 'feedback@example.com'),
    healthRecipeUrl: text(source, 'VITE_HEALTH_RECIPE_URL', 'https://www.littlespoonhealth.example'),
    familyNutritionUrl: text(source, 'VITE_FAMILY_NUTRITION_URL', 'https://www.familytablenutrition.example'),
    privacyPolicyUrl: text(
      source,
      'VITE_PRIVACY_POLICY_URL',
      `${withoutTrailingSlash(publisherUrl)}/privacy-policy/`,
    ),
    env: adEnvironment(source),
    productionMode: productionMode(source),
  });
}

// Unit tests run without a page; the stand-in addresses then name a local host.
function appOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://127.0.0.1:8080';
}

export const settings: Settings = readSettings((import.meta.env ?? {}) as SettingsSource, appOrigin());

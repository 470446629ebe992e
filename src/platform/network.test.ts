import { describe, expect, it } from 'vitest';
import { onlineFrom, type ServiceReport } from './network';

describe('online rule', () => {
  const cases: Array<[string, ServiceReport, boolean, boolean]> = [
    ['service says connected', { connected: true }, false, true],
    ['service says not connected', { connected: false }, true, false],
    ['service answer without a flag counts as online', {}, false, true],
    ['service with an unusual flag counts as online', { connected: 'unknown' }, false, true],
    ['no service, web view online', undefined, true, true],
    ['no service, web view offline', undefined, false, false],
  ];
  it.each(cases)('%s', (_name, report, webViewOnline, expected) => {
    expect(onlineFrom(report, webViewOnline)).toBe(expected);
  });
});

// How components reach the platform: the shell provides it once on the app.
import { inject, type InjectionKey } from 'vue';
import type { Platform } from './types';

export const platformKey: InjectionKey<Platform> = Symbol('platform');

export function usePlatform(): Platform {
  const platform = inject(platformKey, null);
  if (!platform) throw new Error('No platform was provided to the app');
  return platform;
}

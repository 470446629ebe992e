import { defineAsyncComponent, type Component } from 'vue';
import type { PageSource } from './types';

type Loader = () => Promise<Component | { default: Component }>;

/** A loader is a plain function; components are objects or carry component markers. */
export function isLoader(source: PageSource): source is Loader {
  if (typeof source !== 'function') return false;
  return !('displayName' in source || 'props' in source || '__vccOpts' in source);
}

export function unwrapModule(loaded: Component | { default: Component }): Component {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded;
}

/** A component for any page source; a loader becomes an async component. */
export function toComponent(source: PageSource): Component {
  if (!isLoader(source)) return source;
  return defineAsyncComponent(() => source().then(unwrapModule));
}

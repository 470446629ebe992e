// Test-only: fast-check relies on the global `Iterator` and its helper methods, which Node 20
// lacks. Import this before fast-check. It does nothing where the runtime has them.
type AnyIterator = Iterator<unknown> & Record<string, unknown>;

const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as AnyIterator;
const g = globalThis as unknown as Record<string, unknown>;

if (typeof g.Iterator !== 'function') {
  function* mapped(it: Iterator<unknown>, fn: (v: unknown, i: number) => unknown) {
    let i = 0;
    for (let r = it.next(); !r.done; r = it.next()) yield fn(r.value, i++);
  }
  const helpers: Record<string, (this: Iterator<unknown>, ...args: never[]) => unknown> = {
    map(fn: (v: unknown, i: number) => unknown) {
      return mapped(this, fn);
    },
    *filter(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let r = this.next(); !r.done; r = this.next()) if (fn(r.value, i++)) yield r.value;
    },
    *take(limit: number) {
      for (let left = limit; left > 0; left--) {
        const r = this.next();
        if (r.done) return;
        yield r.value;
      }
    },
    *drop(count: number) {
      for (let left = count; left > 0; left--) if (this.next().done) return;
      for (let r = this.next(); !r.done; r = this.next()) yield r.value;
    },
    *flatMap(fn: (v: unknown, i: number) => Iterable<unknown>) {
      let i = 0;
      for (let r = this.next(); !r.done; r = this.next()) yield* fn(r.value, i++);
    },
    toArray() {
      const out: unknown[] = [];
      for (let r = this.next(); !r.done; r = this.next()) out.push(r.value);
      return out;
    },
    forEach(fn: (v: unknown, i: number) => void) {
      let i = 0;
      for (let r = this.next(); !r.done; r = this.next()) fn(r.value, i++);
    },
    reduce(fn: (acc: unknown, v: unknown, i: number) => unknown, ...init: unknown[]) {
      let i = 0;
      let acc: unknown;
      if (init.length > 0) acc = init[0];
      else {
        const first = this.next();
        if (first.done) throw new TypeError('Reduce of empty iterator with no initial value');
        acc = first.value;
        i = 1;
      }
      for (let r = this.next(); !r.done; r = this.next()) acc = fn(acc, r.value, i++);
      return acc;
    },
    some(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let r = this.next(); !r.done; r = this.next()) if (fn(r.value, i++)) return true;
      return false;
    },
    every(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let r = this.next(); !r.done; r = this.next()) if (!fn(r.value, i++)) return false;
      return true;
    },
    find(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let r = this.next(); !r.done; r = this.next()) if (fn(r.value, i++)) return r.value;
      return undefined;
    },
  };
  for (const [name, fn] of Object.entries(helpers)) {
    Object.defineProperty(iteratorPrototype, name, { value: fn, writable: true, configurable: true });
  }

  function IteratorCtor(): void {}
  IteratorCtor.prototype = iteratorPrototype;
  Object.defineProperty(iteratorPrototype, 'constructor', {
    value: IteratorCtor,
    configurable: true,
    writable: true,
  });
  (IteratorCtor as unknown as Record<string, unknown>).from = (source: unknown) => {
    const iterable = source as Partial<Iterable<unknown>> & Partial<Iterator<unknown>>;
    const open = iterable[Symbol.iterator];
    const it = typeof open === 'function' ? open.call(iterable) : (iterable as Iterator<unknown>);
    if (Object.prototype.isPrototypeOf.call(iteratorPrototype, it)) return it;
    return mapped(it, (v) => v);
  };
  g.Iterator = IteratorCtor;
}

// Modal views: built when created, shown and hidden by their handles, drawn by the modal host.
import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import { toComponent } from '../pageSource';
import type { ModalHandle, ModalOptions, Modals, PageSource } from '../types';

export interface ModalRecord {
  readonly id: number;
  readonly component: Component;
  readonly props: Record<string, unknown>;
  readonly options: ModalOptions;
  shown: boolean;
  /** Called by the host when the show or hide animation has finished. */
  settled(): void;
  /** Called by the host when the user dismisses the modal (Escape). */
  dismiss(): void;
}

export interface ModalStack extends Modals {
  readonly list: readonly ModalRecord[];
}

export function createModals(): ModalStack {
  const list = shallowReactive<ModalRecord[]>([]);
  let nextId = 1;

  return {
    list,
    fromComponent(page: PageSource, props: Record<string, unknown> = {}, options: ModalOptions = {}) {
      let waiting: (() => void)[] = [];
      const wait = () => new Promise<void>((resolve) => waiting.push(resolve));
      const record: ModalRecord = reactive({
        id: nextId++,
        component: markRaw(toComponent(page)),
        props: markRaw(props),
        options: markRaw(options),
        shown: false,
        settled() {
          const done = waiting;
          waiting = [];
          done.forEach((resolve) => resolve());
        },
        dismiss: () => void handle.hide(),
      });

      const handle: ModalHandle = {
        show() {
          if (!list.includes(record)) return Promise.reject(new Error('The modal was removed'));
          if (record.shown) return Promise.resolve();
          record.shown = true;
          return wait();
        },
        hide() {
          if (!record.shown) return Promise.resolve();
          record.shown = false;
          const done = wait();
          options.onHidden?.();
          return done;
        },
        remove() {
          if (record.shown) void handle.hide();
          const at = list.indexOf(record);
          if (at >= 0) list.splice(at, 1);
          record.settled();
        },
        get isShown() {
          return record.shown;
        },
      };
      list.push(record);
      return handle;
    },
  };
}

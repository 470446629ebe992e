// Modal views: built when created, shown and hidden by their handles, drawn by the modal host.
import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import { toComponent } from '../pageSource';
import type { HideReason, ModalHandle, ModalOptions, PageSource } from '../types';

export interface ModalRecord {
  readonly id: number;
  /** The screen that created the modal ("" for none): its page is drawn on that screen's scope. */
  readonly owner: string;
  readonly component: Component;
  readonly props: Record<string, unknown>;
  readonly options: ModalOptions;
  shown: boolean;
  /** Called by the host when the show or hide animation has finished. */
  settled(): void;
  /** Hides the modal as the user asked (back, Escape). */
  dismiss(reason: HideReason): void;
}

export interface ModalStack {
  readonly list: readonly ModalRecord[];
  fromComponent(
    page: PageSource,
    props?: Record<string, unknown>,
    options?: ModalOptions,
    owner?: string,
  ): ModalHandle;
  /** The modal shown last that is still shown. */
  topmost(): ModalRecord | undefined;
}

export function createModals(): ModalStack {
  const list = shallowReactive<ModalRecord[]>([]);
  // Shown modals in the order they were shown: the last is on top.
  const shownOrder: ModalRecord[] = [];
  let nextId = 1;

  return {
    list,
    topmost: () => shownOrder.at(-1),
    fromComponent(page, props = {}, options = {}, owner = '') {
      let waiting: (() => void)[] = [];
      const wait = () => new Promise<void>((resolve) => waiting.push(resolve));
      const record: ModalRecord = reactive({
        id: nextId++,
        owner,
        component: markRaw(toComponent(page)),
        props: markRaw(props),
        options: markRaw(options),
        shown: false,
        settled() {
          const done = waiting;
          waiting = [];
          done.forEach((resolve) => resolve());
        },
        dismiss: (reason) => void hide(reason),
      });

      function hide(reason: HideReason) {
        if (!record.shown) return Promise.resolve();
        record.shown = false;
        const at = shownOrder.indexOf(record);
        if (at >= 0) shownOrder.splice(at, 1);
        const done = wait();
        options.onHidden?.(reason);
        return done;
      }

      const handle: ModalHandle = {
        show() {
          if (!list.includes(record)) return Promise.reject(new Error('The modal was removed'));
          if (record.shown) return Promise.resolve();
          record.shown = true;
          shownOrder.push(record);
          return wait();
        },
        hide: () => hide('code'),
        remove() {
          if (record.shown) void hide('code');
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

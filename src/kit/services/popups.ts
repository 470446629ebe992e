// Popups wait in a queue and are shown one at a time by the popup host.
import { shallowReactive } from 'vue';
import type { PopupOptions, Popups } from '../types';

export interface PendingPopup {
  id: number;
  options: PopupOptions;
  /** Settles the popup with a button's index, or undefined when dismissed. */
  settle(buttonIndex: number | undefined): void;
}

export interface PopupQueue extends Popups {
  readonly queue: readonly PendingPopup[];
}

export function createPopups(): PopupQueue {
  const queue = shallowReactive<PendingPopup[]>([]);
  let nextId = 1;
  return {
    queue,
    show(options) {
      return new Promise((resolve) => {
        const popup: PendingPopup = {
          id: nextId++,
          options,
          settle(index) {
            const at = queue.indexOf(popup);
            if (at < 0) return;
            queue.splice(at, 1);
            if (index === undefined) return resolve(undefined);
            const button = options.buttons[index];
            resolve(button && button.value !== undefined ? button.value : index);
          },
        };
        queue.push(popup);
      });
    },
  };
}

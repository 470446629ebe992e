import { ref } from 'vue';
import type { SideMenu } from '../types';

export function createSideMenu(): SideMenu {
  const open = ref(false);
  return {
    open: () => void (open.value = true),
    close: () => void (open.value = false),
    toggle: () => void (open.value = !open.value),
    get isOpen() {
      return open.value;
    },
  };
}

// What lies over the screen (date picker, popup, modals, the open side menu), topmost first. The
// browser's back, the phone's back and Escape close the topmost one before anything else.
import type { HideReason, SideMenu } from '../types';
import type { DatePickerStore } from './datePicker';
import type { ModalStack } from './modals';
import type { PopupQueue } from './popups';

export interface Overlays {
  /** Closes the topmost overlay as the user asked; false when none is open. */
  closeTopmost(reason: Exclude<HideReason, 'code'>): boolean;
}

export function createOverlays(parts: {
  datePicker: DatePickerStore;
  popups: PopupQueue;
  modals: ModalStack;
  sideMenu: SideMenu;
}): Overlays {
  return {
    closeTopmost(reason) {
      const picker = parts.datePicker.current;
      if (picker) return (picker.settle(undefined), true);
      const popup = parts.popups.queue[0];
      if (popup) return (popup.settle(undefined), true);
      const modal = parts.modals.topmost();
      if (modal) return (modal.dismiss(reason), true);
      if (parts.sideMenu.isOpen) return (parts.sideMenu.close(), true);
      return false;
    },
  };
}

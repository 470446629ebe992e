// The screen kit's public entry.
export { createKit, defineState, type Kit, type KitOptions } from './createKit';
export { useController, useKit, useParentController } from './internal';
export { vBackImg } from './backImg';
export { default as KitRoot } from './components/KitRoot.vue';
export { default as KitNavView } from './components/KitNavView.vue';
export { default as KitNavBar } from './components/KitNavBar.vue';
export { default as KitView } from './components/KitView.vue';
export { default as KitContent } from './components/KitContent.vue';
export { default as KitSideMenu } from './components/KitSideMenu.vue';
export { default as KitMenuButton } from './components/KitMenuButton.vue';
export { default as KitTabs } from './components/KitTabs.vue';
export { default as KitTab } from './components/KitTab.vue';
export { default as KitSlides } from './components/KitSlides.vue';
export { default as KitSlide } from './components/KitSlide.vue';
export { default as KitInfiniteScroll } from './components/KitInfiniteScroll.vue';
export type * from './types';

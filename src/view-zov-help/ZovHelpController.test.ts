import { describe, expect, it } from 'vitest';
import type { ScrollArea, TabsHandle } from '../kit/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { HELP_CONTENT_HANDLE, HELP_TABS_HANDLE, ZovHelpController } from './ZovHelpController';

function setUp() {
  const ctx = fakeScreenContext({ own: { name: 'app.zov-help', url: '/app/zov-help' } });
  let resizes = 0;
  const area = { element: {} as HTMLElement, handlers: {}, scrollTop: () => {}, resize: () => resizes++ };
  ctx.ui.scrollAreas.set(HELP_CONTENT_HANDLE, area satisfies ScrollArea);
  const tabs = { selectedIndex: 0, select: (i: number) => (tabs.selectedIndex = i) };
  ctx.ui.tabGroups.set(HELP_TABS_HANDLE, tabs satisfies TabsHandle);
  return { ctx, ctrl: new ZovHelpController(ctx), tabs, resizes: () => resizes };
}

const opacities = (ctrl: ZovHelpController) => [0, 1, 2, 3].map((k) => ctrl.pictureOpacity(k));

describe('sponsor tips', () => {
  it('starts on tab 0 with picture 1, and reports each entry after resizing', () => {
    const { ctx, ctrl, resizes } = setUp();
    expect(opacities(ctrl)).toEqual([1, 0, 0, 0]);
    ctrl.onEnter();
    ctrl.onEnter();
    expect(ctx.platform.analytics.views).toEqual(['Tips from Pelko', 'Tips from Pelko']);
    expect(resizes()).toBe(2);
  });

  it('leaves only the last tapped tab and its picture shown after quick taps', () => {
    const { ctrl, tabs, resizes } = setUp();
    for (const i of [2, 1, 3, 1]) ctrl.selectTabs(i);
    expect(tabs.selectedIndex).toBe(1);
    expect(opacities(ctrl)).toEqual([0, 1, 0, 0]);
    expect(resizes()).toBe(4);
  });

  it.each([-1, 4, 1.5])('ignores tab %s, which does not exist', (i) => {
    const { ctrl, tabs } = setUp();
    ctrl.selectTabs(2);
    ctrl.selectTabs(i);
    expect([tabs.selectedIndex, ctrl.visiblePicture]).toEqual([2, 2]);
  });
});

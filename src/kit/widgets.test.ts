// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small inline pages are the fixtures */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives, type Component } from 'vue';
import { vBackImg } from './backImg';
import KitCheckboxRow from './components/KitCheckboxRow.vue';
import KitContent from './components/KitContent.vue';
import KitInfiniteScroll from './components/KitInfiniteScroll.vue';
import KitItem from './components/KitItem.vue';
import KitMenuButton from './components/KitMenuButton.vue';
import KitSideMenu from './components/KitSideMenu.vue';
import KitSlide from './components/KitSlide.vue';
import KitSlides from './components/KitSlides.vue';
import KitTab from './components/KitTab.vue';
import KitTabs from './components/KitTabs.vue';
import { mountKit, settle } from './testHarness';

let mounted: Awaited<ReturnType<typeof mountKit>> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** A kit showing one screen with `render` and an opener button to return focus to. */
async function screenWith(render: () => ReturnType<typeof h> | ReturnType<typeof h>[] = () => []) {
  const home = defineComponent({
    setup: () => () => h('div', [h('button', { id: 'opener', type: 'button' }, 'Open'), render()]),
  });
  mounted = await mountKit([{ name: 'home', url: '/home', page: home }], { fallback: '/home' });
  const opener = document.getElementById('opener') as HTMLButtonElement;
  opener.focus();
  return { ui: mounted.kit.ui, opener };
}

const byText = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text);
const key = (target: EventTarget, k: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));

describe('popups', () => {
  const buttons = [{ text: 'No thanks' }, { text: 'Yes please', type: 'button-positive', value: 'yes' }];

  it.each([
    { choose: 'Yes please', want: 'yes' },
    { choose: 'No thanks', want: 0 },
  ])('resolve with the value of "$choose", or its index', async ({ choose, want }) => {
    const { ui, opener } = await screenWith();
    const answer = ui.popups.show({ title: 'Delete plan', text: 'Are you sure?', buttons });
    await settle();
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    expect(dialog?.querySelector('h2')?.textContent).toBe('Delete plan');
    expect(document.activeElement).toBe(byText('No thanks'));
    byText(choose)?.click();
    await expect(answer).resolves.toBe(want);
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('Escape resolves undefined and shows the next queued popup', async () => {
    const { ui } = await screenWith();
    const first = ui.popups.show({ title: 'First', buttons });
    const second = ui.popups.show({ title: 'Second', buttons });
    await settle();
    key(document.activeElement!, 'Escape');
    await expect(first).resolves.toBeUndefined();
    await settle();
    expect(document.querySelector('[role="dialog"] h2')?.textContent).toBe('Second');
    byText('Yes please')?.click();
    await expect(second).resolves.toBe('yes');
  });
});

describe('modals', () => {
  const filterPage = defineComponent({
    props: { owner: { type: String, required: true } },
    setup: (props) => () =>
      h('div', [h('h2', `Filter recipes for ${props.owner}`), h('button', { type: 'button' }, 'Update')]),
  });

  it('take the focus, hide on Escape with onHidden, and give the focus back', async () => {
    const { ui, opener } = await screenWith();
    const onHidden = vi.fn();
    const modal = ui.modals.fromComponent(
      filterPage,
      { owner: 'App' },
      { animation: 'slide-in-right', onHidden },
    );
    const frame = () => document.querySelector<HTMLElement>('.kit-modal');
    await settle(); // the host of modals arrives with the first one
    expect(frame()?.style.display).toBe('none'); // built, not shown

    void modal.show();
    await settle();
    expect(modal.isShown).toBe(true);
    expect(frame()?.style.display).toBe('');
    expect(document.activeElement).toBe(byText('Update'));
    const heading = frame()?.querySelector('h2');
    expect(frame()?.getAttribute('aria-labelledby')).toBe(heading?.id);
    expect(heading?.textContent).toBe('Filter recipes for App');
    expect(document.querySelector('main')?.inert).toBe(true);

    key(document.activeElement!, 'Escape');
    await settle();
    expect(modal.isShown).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);
    expect(document.querySelector('main')?.inert).toBe(false);

    modal.remove();
    await settle();
    expect(frame()).toBeNull();
    await expect(modal.show()).rejects.toThrow();
  });
});

describe('date picker', () => {
  const range = {
    from: new Date(2015, 0, 1),
    to: new Date(2016, 2, 6, 14, 0),
    inputDate: new Date(2016, 2, 1),
  };
  const day = (label: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  // The picker's code arrives with its first opening.
  const pickerShown = async () => {
    await vi.waitFor(() => expect(document.querySelector('.kit-picker')).not.toBeNull(), { timeout: 5000 });
    await settle();
  };
  const headers = () => [...document.querySelectorAll('.kit-picker th')].map((th) => th.textContent?.trim());

  it('with closeOnSelect, a tap on a day closes and resolves that day at midnight', async () => {
    const { ui, opener } = await screenWith();
    ui.datePicker.setDefaults({ title: 'Select a Date', showTodayButton: false, closeOnSelect: true });
    const chosen = ui.datePicker.open({ ...range, templateType: 'modal' });
    await pickerShown();
    expect(document.querySelector('.kit-picker h2')?.textContent).toBe('Select a Date');
    expect(document.querySelector('.kit-picker-modal')).not.toBeNull();
    expect(headers()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(document.activeElement).toBe(day('1 March 2016'));
    expect(day('7 March 2016')?.disabled).toBe(true); // after the latest day
    expect(byText('Today')).toBeUndefined();
    expect(byText('Set')).toBeUndefined();
    expect(document.querySelector<HTMLButtonElement>('[aria-label="Next month"]')?.disabled).toBe(true);
    day('6 March 2016')?.click();
    await expect(chosen).resolves.toEqual(new Date(2016, 2, 6));
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('without closeOnSelect, the set button confirms; the close button resolves undefined', async () => {
    const { ui } = await screenWith();
    const confirmed = ui.datePicker.open({ ...range, closeOnSelect: false });
    await pickerShown();
    day('2 March 2016')?.click();
    await settle();
    expect(document.querySelector('.kit-picker')).not.toBeNull();
    expect(document.querySelector('.kit-picker-chosen')?.textContent).toBe('02 March 2016');
    byText('Set')?.click();
    await expect(confirmed).resolves.toEqual(new Date(2016, 2, 2));

    const closed = ui.datePicker.open({ ...range, mondayFirst: true });
    await pickerShown();
    expect(headers()[0]).toBe('M');
    byText('Close')?.click();
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps month navigation and choices inside the range and off disabled weekdays', async () => {
    const { ui } = await screenWith();
    void ui.datePicker.open({ ...range, inputDate: new Date(2010, 5, 1), disableWeekdays: [0] });
    await pickerShown();
    // A start before the range opens on its first month.
    expect(document.querySelector<HTMLSelectElement>('[aria-label="Year"]')?.value).toBe('2015');
    expect(document.querySelector<HTMLButtonElement>('[aria-label="Previous month"]')?.disabled).toBe(true);
    expect(day('4 January 2015')?.disabled).toBe(true); // a Sunday
    expect(day('5 January 2015')?.disabled).toBe(false);
    const years = [...document.querySelectorAll('[aria-label="Year"] option')].map((o) => o.textContent);
    expect(years).toEqual(['2015', '2016']);
    document.querySelector<HTMLButtonElement>('[aria-label="Next month"]')?.click();
    await nextTick();
    expect(day('1 February 2015')).not.toBeNull();
  });
});

describe('v-back-img', () => {
  it('sets the first address as a covering background and ignores later changes', async () => {
    const address = ref('img/recipes/10001@2x.jpg');
    await screenWith(() => withDirectives(h('div', { id: 'tile', 'back-img': address.value }), [[vBackImg]]));
    const tile = document.getElementById('tile')!;
    expect(tile.style.backgroundImage).toBe('url("img/recipes/10001@2x.jpg")');
    expect(tile.style.backgroundSize).toBe('cover');
    address.value = 'img/recipes/10002@2x.jpg';
    await nextTick();
    expect(tile.getAttribute('back-img')).toBe('img/recipes/10002@2x.jpg');
    expect(tile.style.backgroundImage).toBe('url("img/recipes/10001@2x.jpg")');
  });
});

describe('scroll areas', () => {
  const strip = (shown: { value: boolean }) => () =>
    shown.value
      ? h(KitContent, { handle: 'horizontal', direction: 'x' }, () => h('div', 'tiles'))
      : h('p', 'none');

  it('are found by handle while mounted; sideways ones prevent defaults through handlers that can be swapped', async () => {
    const shown = ref(true);
    const { ui } = await screenWith(strip(shown));
    expect(() => ui.scroll.get('mainScroll')).toThrow(/mainScroll/);
    const area = ui.scroll.get('horizontal');
    expect(Object.keys(area.handlers).sort()).toEqual(['mousedown', 'mousemove', 'touchmove', 'touchstart']);

    const press = () => new MouseEvent('mousedown', { button: 0, cancelable: true, bubbles: true });
    const first = press();
    area.element.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(true);

    // Replacing a handler where it listens, as a patch would, takes the kit's one out.
    const original = area.handlers.mousedown!;
    const replacement = vi.fn();
    area.element.removeEventListener('mousedown', original);
    area.element.addEventListener('mousedown', replacement);
    area.handlers.mousedown = replacement;
    const second = press();
    area.element.dispatchEvent(second);
    expect(second.defaultPrevented).toBe(false);
    expect(replacement).toHaveBeenCalledTimes(1);

    const onDocument = vi.fn();
    document.removeEventListener('mousemove', area.handlers.mousemove!);
    document.addEventListener('mousemove', onDocument);
    area.handlers.mousemove = onDocument;
    shown.value = false;
    await settle();
    document.dispatchEvent(new MouseEvent('mousemove'));
    expect(onDocument).not.toHaveBeenCalled(); // the recorded handler left with the area
    expect(() => ui.scroll.get('horizontal')).toThrow();
  });
});

describe('tabs', () => {
  it('are selected by index or by tapping, with tab roles wired to their panels', async () => {
    const picked: number[] = [];
    const tabs: Component = {
      render: () =>
        h(KitTabs, { handle: 'week' }, () =>
          ['Meal Planner', 'Recipes', 'Guides'].map((title, i) =>
            h(KitTab, { title, onSelect: () => picked.push(i) }, () => h('p', `${title} panel`)),
          ),
        ),
    };
    const { ui } = await screenWith(() => h(tabs));
    const tabButtons = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    const selected = () => tabButtons().map((t) => t.getAttribute('aria-selected'));
    const visiblePanel = () =>
      [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find(
        (p) => p.style.display !== 'none',
      );

    expect(selected()).toEqual(['true', 'false', 'false']);
    ui.tabs.get('week').select(2);
    await nextTick();
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(visiblePanel()?.getAttribute('aria-labelledby')).toBe(tabButtons()[2]?.id);
    expect(visiblePanel()?.textContent).toBe('Guides panel');

    tabButtons()[1]?.click();
    key(tabButtons()[1]!, 'ArrowRight');
    await nextTick();
    expect(ui.tabs.get('week').selectedIndex).toBe(2);
    expect(picked).toEqual([1, 2]); // programmatic selection reports nothing
    expect(document.activeElement).toBe(tabButtons()[2]);
    expect(() => ui.tabs.get('nope')).toThrow();
  });
});

describe('slides', () => {
  it('count the slides of the slot, through v-for and v-if, in the labels and the pager', async () => {
    const features = ref(['a', 'b']);
    const last = ref(false);
    const updates = { count: 0 };
    const slides: Component = {
      render: () =>
        h(KitSlides, { onVnodeUpdated: () => updates.count++ }, () => [
          h(KitSlide, () => h('p', 'welcome')),
          features.value.map((f) => h(KitSlide, { key: f }, () => h('p', f))),
          last.value ? h(KitSlide, () => h('p', 'form')) : null,
        ]),
    };
    await screenWith(() => h(slides));
    const labels = () =>
      [...document.querySelectorAll('.kit-slide')].map((s) => s.getAttribute('aria-label'));
    const dots = () => document.querySelectorAll('.kit-slides-dot').length;
    expect(labels()).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(dots()).toBe(3);
    expect(updates.count).toBe(0); // drawn once: no second pass as the slides appear

    features.value = ['a', 'b', 'c'];
    last.value = true;
    await nextTick();
    expect(labels()).toEqual(['1 of 5', '2 of 5', '3 of 5', '4 of 5', '5 of 5']);
    expect(dots()).toBe(5);
    expect(document.querySelector('.kit-slide:nth-child(5)')?.textContent).toBe('form');
  });
});

describe('infinite scroll', () => {
  it.each([true, false])(
    'with immediateCheck %s asks at mount accordingly, and again only after complete()',
    async (immediateCheck) => {
      const asked = vi.fn();
      const { ui } = await screenWith(() =>
        h(KitContent, { handle: 'list' }, () =>
          h(KitInfiniteScroll, { distance: '1%', immediateCheck, onInfinite: asked }),
        ),
      );
      await settle();
      expect(asked).toHaveBeenCalledTimes(immediateCheck ? 1 : 0);
      ui.scroll.get('list').element.dispatchEvent(new Event('scroll'));
      await settle();
      expect(asked).toHaveBeenCalledTimes(1); // the end is in view; a pending load is not asked twice
      ui.infinite.complete();
      await settle();
      expect(asked).toHaveBeenCalledTimes(2);
    },
  );
});

describe('side menu', () => {
  it('moves the focus in when opened and back when Escape, the backdrop or the menu button closes it', async () => {
    const { ui } = await screenWith(() =>
      h(KitSideMenu, null, {
        bar: () => h(KitMenuButton),
        default: () => h('button', { type: 'button' }, 'Content'),
        menu: () => [h('a', { href: '#/home' }, 'Home'), h('a', { href: '#/recipes' }, 'Recipes')],
      }),
    );
    const menuButton = document.querySelector<HTMLButtonElement>('.kit-menu-button')!;
    menuButton.focus();
    menuButton.click();
    await settle();
    expect(ui.sideMenu.isOpen).toBe(true);
    expect(menuButton.getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement?.textContent).toBe('Home');
    expect(document.querySelector<HTMLElement>('.kit-side-menu-content')?.inert).toBe(true);

    key(document.activeElement!, 'Escape');
    await settle();
    expect(ui.sideMenu.isOpen).toBe(false);
    expect(document.activeElement).toBe(menuButton);
    expect(document.querySelector<HTMLElement>('.kit-side-menu')?.inert).toBe(true);

    ui.sideMenu.open();
    await settle();
    document.querySelector<HTMLElement>('.kit-menu-backdrop')?.click();
    await settle();
    expect(ui.sideMenu.isOpen).toBe(false);

    // The button stays live above the open menu and closes it again.
    menuButton.click();
    await settle();
    expect(menuButton.closest('[inert]')).toBeNull();
    menuButton.click();
    await settle();
    expect(ui.sideMenu.isOpen).toBe(false);
    expect(document.activeElement).toBe(menuButton);
  });
});

describe('list rows', () => {
  it.each([
    { as: 'a link', props: { href: '#/recipes' }, tag: 'A' },
    { as: 'a button', props: {}, tag: 'BUTTON' },
  ])('an item row is $as with its label and the forward arrow, and reports taps', async ({ props, tag }) => {
    const taps = vi.fn();
    await screenWith(() => h(KitItem, { ...props, onClick: taps }, () => 'Apple puree'));
    const row = document.querySelector<HTMLElement>('.kit-item')!;
    expect(row.tagName).toBe(tag);
    expect(row.getAttribute('type')).toBe(tag === 'BUTTON' ? 'button' : null);
    expect(row.textContent).toBe('Apple puree');
    expect(row.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    row.click();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('a checkbox row holds a real checkbox labelled by its text, bound both ways', async () => {
    const bought = ref(false);
    await screenWith(() =>
      h(
        KitCheckboxRow,
        { modelValue: bought.value, 'onUpdate:modelValue': (v: boolean) => (bought.value = v) },
        () => 'Carrots',
      ),
    );
    const box = document.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    expect(box.closest('label')?.textContent).toBe('Carrots');
    box.click();
    await nextTick();
    expect(bought.value).toBe(true);
    bought.value = false;
    await nextTick();
    expect(box.checked).toBe(false);
  });

  it('a tab title can hold markup in place of its text', async () => {
    await screenWith(() =>
      h(KitTabs, null, () => [
        h(KitTab, null, { title: () => ['Meal', h('br'), 'Planner'], default: () => 'Plan' }),
        h(KitTab, { title: 'Recipes' }, () => 'List'),
      ]),
    );
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => t.innerHTML.replace(/<!--.*?-->/g, ''))).toEqual(['Meal<br>Planner', 'Recipes']);
  });
});

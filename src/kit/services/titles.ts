// What the active screen tells the navigation bar: its title (text or slot), its own buttons, and
// whether the bar shows.
import { shallowReactive, type Slot } from 'vue';

export interface ScreenTitle {
  readonly title: string;
  readonly hideNavBar: boolean;
  readonly slot: Slot | undefined;
  /** The screen's own buttons, after the back button and before the bar's right slot. */
  readonly left: Slot | undefined;
  readonly right: Slot | undefined;
  /** Label of a menu button of the screen's own, which opens and closes the menu like the bar's. */
  readonly menuButton: string | undefined;
}

export interface TitleRegistry {
  get(stateName: string): ScreenTitle | undefined;
  set(stateName: string, title: ScreenTitle): () => void;
}

export function createTitles(): TitleRegistry {
  const titles = shallowReactive(new Map<string, ScreenTitle>());
  return {
    get: (name) => titles.get(name),
    set(name, title) {
      titles.set(name, title);
      return () => {
        if (titles.get(name) === title) titles.delete(name);
      };
    },
  };
}

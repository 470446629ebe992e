// The recipe filter that both recipe lists open: its option tables, the selection built from the
// ticks, the counts, and the modal over the blank screen. One filter state for the whole app;
// AppCtrl carries it and offers its operations under the same names.
import type { ModalHandle, Navigator, PageSource, ScrollArea, Ui } from '../kit/types';
import type { Analytics } from '../platform/types';
import type { AppState } from '../shell/state';
import { newFilterTables } from './filterOptions';
import { FilterTicks, type FilterSectionEntry } from './filterTicks';
import { searchRecipes } from './search';
import { filterEventLabels, selectionSize } from './selection';

export const BLANK_STATE = 'app.blank';
/** Where the filter returns when no list opened it (its screen's address was typed). */
const DEFAULT_RETURN = 'recipes-results';
/** The handle of the modal's one scroll area. */
export const MODAL_CONTENT = 'modalContent';

export interface RecipeFilterContext {
  state: Pick<AppState, 'recipes' | 'filteredRecipes' | 'afterFilterLink' | 'filtering'>;
  nav: Pick<Navigator, 'go'>;
  ui: Pick<Ui, 'modals' | 'scroll'>;
  analytics: Analytics;
  /** The diagnostic lines of the tick rebuild and the search. */
  log: (line: string) => void;
}

export class RecipeFilter extends FilterTicks<RecipeFilterContext> {
  ingredientFilterOn = false;
  ageFilterOn = false;
  timeFilterOn = false;
  typeFilterOn = false;
  filtersOn = false;
  numFiltersOn = 0;
  anyFiltersOn = false;

  modal: ModalHandle | undefined;

  /**
   * Builds the modal from its page; the page receives this filter as `filter`. Call it on the
   * reactive filter, so the page sees its changes.
   */
  buildModal(page: PageSource): void {
    this.modal = this.ctx.ui.modals.fromComponent(
      page,
      { filter: this },
      {
        animation: 'slide-in-right',
        // Back and Escape offer no cancel either: they apply the ticks as the close mark does.
        onHidden: (reason) => {
          if (reason !== 'code') this.apply();
        },
      },
    );
  }

  /** Opens the filter over the blank screen; `returnName` is the list to come back to. */
  showPopUp(returnName: string): void {
    const { state, nav } = this.ctx;
    state.afterFilterLink = returnName;
    state.filtering = true;
    void this.modal?.show();
    void nav.go(BLANK_STATE);
  }

  closePopUp(): void {
    void this.modal?.hide();
    this.scrollToTop();
    this.resizeAreas();
  }

  changeFilters(): void {
    const selection = this.takeSelection();
    for (const option of this.ages) {
      this.ctx.log('check age');
      if (option.checked) this.ctx.log('age checked');
    }
    this.ingredientFilterOn = selection.ingredientFilter.length > 0;
    this.ageFilterOn = selection.ageFilter.length > 0;
    this.typeFilterOn = selection.typeFilter.length > 0;
    this.timeFilterOn = selection.timeFilter.length > 0;
    this.filtersOn = this.ingredientFilterOn || this.ageFilterOn || this.typeFilterOn || this.timeFilterOn;
    // Every tick closes the sections.
    this.ageVisable = this.ingredientVisable = this.timeVisable = this.typeVisable = false;
    this.numFiltersOn = selectionSize(selection);
    this.scrollToTop();
    this.resizeAreas();
  }

  /** A category's badge: its ticks once a rebuild has counted them; none while it has no tick. */
  countIn(section: FilterSectionEntry): number | undefined {
    return this[section.on] ? this[section.ticked].length : undefined;
  }

  /** Unticks everything; nothing is applied until the modal is closed. */
  resetFilters(): void {
    const tables = newFilterTables();
    this.ingredients = tables.ingredients;
    this.ages = tables.ages;
    this.times = tables.times;
    this.mealTypes = tables.mealTypes;
    this.changeFilters();
  }

  /** The close mark and "Update": a second tap while the modal already closes does nothing. */
  filterItems(): void {
    if (this.modal?.isShown === false) return;
    this.apply();
  }

  /** Applies the ticks: the search, or all recipes when nothing is ticked. */
  private apply(): void {
    const count = selectionSize(this);
    if (count === 0) {
      this.anyFiltersOn = false;
      this.ctx.state.filteredRecipes = [...this.ctx.state.recipes];
      this.showResults();
      return;
    }
    this.anyFiltersOn = true;
    this.numFiltersOn = count;
    this.searchForItems();
  }

  private searchForItems(): void {
    const { state, log } = this.ctx;
    state.filteredRecipes = searchRecipes(state.recipes, this, log);
    this.showResults();
  }

  /** Back to the list that opened the filter, which rebuilds itself on entry. */
  protected showResults(): void {
    const { state, nav, analytics } = this.ctx;
    void nav.go(`app.${state.afterFilterLink || DEFAULT_RETURN}`);
    this.closePopUp();
    if (!analytics.present) return;
    for (const label of filterEventLabels(this)) analytics.trackEvent('Added', 'Filter', label);
  }

  private scrollToTop(): void {
    let area: ScrollArea;
    try {
      area = this.ctx.ui.scroll.get(MODAL_CONTENT);
    } catch {
      return; // the modal's page is not drawn yet: nothing to scroll
    }
    area.scrollTop(false);
  }
}

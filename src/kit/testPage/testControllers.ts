// Controllers of the test page's screens: they reach the kit's widgets as a screen's controller does.
import type { ControllerContext, HideReason, ModalHandle } from '../types';
import FilterModal from './FilterModal.vue';

export class WeekTestCtrl {
  week = 1;
  /** What the last look-up of the screen's scroll area found. */
  foundList = '';

  constructor(
    private readonly ctx: ControllerContext,
    readonly label: string,
  ) {}

  step(by: number): void {
    this.week = Math.min(26, Math.max(1, this.week + by));
  }

  showTab(index: number): void {
    this.ctx.ui.tabs.get('week').select(index);
  }

  findList(): void {
    this.foundList = this.ctx.ui.scroll.get('list').element.dataset.owner ?? '';
  }
}

export class OverlaysTestCtrl {
  popupAnswer = '';
  modalClosedBy: HideReason | '' = '';
  chosenDay = '';
  private modal: ModalHandle | undefined;

  constructor(private readonly ctx: ControllerContext) {}

  async showPopup(): Promise<void> {
    const answer = await this.ctx.ui.popups.show({
      title: 'Remove this plan?',
      text: 'It cannot be brought back.',
      buttons: [{ text: 'Cancel' }, { text: 'Remove', type: 'button-positive', value: 'remove' }],
    });
    this.popupAnswer = answer === undefined ? 'dismissed' : String(answer);
  }

  showModal(): void {
    this.modalClosedBy = '';
    // Built on first use, through the reactive controller, so that its callback's change shows.
    this.modal ??= this.ctx.ui.modals.fromComponent(
      FilterModal,
      {},
      { animation: 'slide-in-right', onHidden: (reason) => (this.modalClosedBy = reason) },
    );
    void this.modal.show();
  }

  hideModal(): void {
    void this.modal?.hide();
  }

  async pickDay(): Promise<void> {
    const day = await this.ctx.ui.datePicker.open({ from: new Date(2015, 0, 1), to: new Date(2017, 0, 1) });
    this.chosenDay = day ? day.toDateString() : 'none';
  }
}

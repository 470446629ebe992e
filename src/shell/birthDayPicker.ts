// The date-of-birth picker both first-start forms open: from the earliest day offered to today,
// starting on the day last chosen. The forms differ only in how the picker closes.
import type { Ui } from '../kit/types';
import type { AppShell } from './appShell';

/** The first day the date-of-birth picker offers. */
export const EARLIEST_BIRTH_DAY = new Date(2015, 0, 1);

/** Opens the picker; a chosen day becomes the state's `babyDOB` and is returned. */
export async function pickBirthDay(
  shell: AppShell,
  ui: Ui,
  closeOnSelect: boolean,
): Promise<Date | undefined> {
  const { state, platform } = shell;
  const chosen = await ui.datePicker.open({
    templateType: 'modal',
    from: EARLIEST_BIRTH_DAY,
    to: platform.now(),
    inputDate: state.babyDOB,
    mondayFirst: false,
    disableWeekdays: [],
    closeOnSelect,
  });
  if (chosen) state.babyDOB = chosen;
  return chosen;
}

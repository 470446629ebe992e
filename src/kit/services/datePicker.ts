// The date picker service: app-wide defaults, merged with each opening's own options.
import { shallowRef } from 'vue';
import type { DatePicker, DatePickerOptions } from '../types';

export interface PickerRequest {
  readonly id: number;
  readonly options: DatePickerOptions;
  settle(day: Date | undefined): void;
}

export interface DatePickerStore extends DatePicker {
  readonly current: PickerRequest | undefined;
}

function baseDefaults(): Omit<DatePickerOptions, 'inputDate'> {
  return {
    title: 'Select a date',
    setLabel: 'Set',
    todayLabel: 'Today',
    closeLabel: 'Close',
    showTodayButton: true,
    mondayFirst: false,
    weeksList: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    monthsList: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    templateType: 'popup',
    from: new Date(1900, 0, 1),
    to: new Date(2100, 11, 31),
    disableWeekdays: [],
    closeOnSelect: false,
    dateFormat: 'dd MMMM yyyy',
  };
}

/** An option given as undefined keeps the default. */
function definedOnly(values: Partial<DatePickerOptions>): Partial<DatePickerOptions> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}

export function createDatePicker(): DatePickerStore {
  let defaults: Partial<DatePickerOptions> = {};
  const current = shallowRef<PickerRequest>();
  let nextId = 1;

  return {
    get current() {
      return current.value;
    },
    setDefaults(values) {
      defaults = { ...defaults, ...definedOnly(values) };
    },
    open(values) {
      // Only one picker at a time: a new opening closes the one still open without a choice.
      current.value?.settle(undefined);
      const options: DatePickerOptions = {
        ...baseDefaults(),
        inputDate: new Date(),
        ...defaults,
        ...definedOnly(values),
      };
      return new Promise((resolve) => {
        const request: PickerRequest = {
          id: nextId++,
          options,
          settle(day) {
            if (current.value !== request) return;
            current.value = undefined;
            resolve(day);
          },
        };
        current.value = request;
      });
    },
  };
}

// Naming a new plan: the typed text title-cased, refused when empty or already taken.

/**
 * Upper-cases the first character of each word and lower-cases the rest. A word starts at an
 * ASCII letter, digit or underscore and runs to the next white space; nothing is trimmed.
 */
export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export type NameVerdict = 'accepted' | 'duplicate' | 'empty';

/**
 * `taken` holds the plans' names and the names still waiting for their template, so two quick
 * submits of one name cannot make two plans of that name. Blanks count as a name.
 */
export function judgePlanName(name: string, taken: Iterable<string>): NameVerdict {
  if (name.length === 0) return 'empty';
  for (const other of taken) if (other === name) return 'duplicate';
  return 'accepted';
}

export const PLAN_NAME_ALERTS = {
  duplicate: {
    message: 'Your chosen meal planner name already exists, please choose another name.',
    title: 'Name already exists',
  },
  empty: { message: 'Please choose a name for your new meal planner.', title: 'Choose a name' },
  templateFailed: {
    message: "Sorry, the meal plan couldn't be created. Please try again.",
    title: 'Something went wrong',
  },
} as const;

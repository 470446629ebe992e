// Rules of the plan template: "blank" with three empty slots on each day.
import { ProblemList, keyOrderProblem, quote, type DataProblem } from './checkReport';
import { EMPTY_SLOT, MEAL_ITEM_KEYS } from './dataRules';
import { DATA_FILE_NAMES } from './fileNames';
import { isObject } from './json';
import { PLAN_DAYS } from './types';

export function checkPlansFile(root: unknown): DataProblem[] {
  const out = new ProblemList(DATA_FILE_NAMES.plans);
  if (!isObject(root) || !isObject(root.Plan)) {
    out.record('(root)', 'the root must be an object with the single key "Plan"');
    return out.problems;
  }
  const rootKeys = keyOrderProblem(root, ['Plan']);
  if (rootKeys) out.record('(root)', rootKeys);
  const plan = root.Plan;
  const keys = keyOrderProblem(plan, ['Name', ...PLAN_DAYS]);
  if (keys) out.record('Plan', keys);
  if (plan.Name !== 'blank') out.record('Plan', `Name ${quote(plan.Name)} should be "blank"`);
  for (const day of PLAN_DAYS) {
    const slots = plan[day];
    if (!Array.isArray(slots) || slots.length !== 3) {
      out.record(`Plan ${day}`, 'should hold three slots');
      continue;
    }
    slots.forEach((slot, i) => {
      if (
        !isObject(slot) ||
        keyOrderProblem(slot, MEAL_ITEM_KEYS) ||
        slot.id !== EMPTY_SLOT.id ||
        slot.title !== EMPTY_SLOT.title
      ) {
        out.record(
          `Plan ${day} slot ${i + 1}`,
          `${quote(slot)} is not the empty slot {"id":1,"title":"Add a recipe"}`,
        );
      }
    });
  }
  return out.problems;
}

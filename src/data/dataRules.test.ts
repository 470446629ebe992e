import { describe, expect, it } from 'vitest';
import { forbiddenReason, mealTimeSize } from './dataRules';

describe('forbiddenReason', () => {
  it.each([
    ['very low salt chicken stock', ''],
    ['unsalted butter', ''],
    ['tinned chopped tomatoes', 'no added salt'],
    ['smooth peanut butter', ''],
    ['ground almonds', ''],
    ['sugar snap peas', ''],
    ['butternut squash', ''],
    ['honeydew melon', ''],
    ['coconut milk', ''],
    ["baby's usual milk", ''],
    ['whole milk', ''],
    ['nutmeg', ''],
    ['red wine vinegar', ''],
    ['reduced salt soy sauce', ''],
    ['eggs', 'beaten'],
    ['seedless grapes', 'quartered lengthways'],
    ['cherry tomatoes', 'quartered lengthways'],
  ])('allows %s (%s)', (title, prep) => {
    expect(forbiddenReason(title, prep)).toBeUndefined();
  });

  it.each([
    ['salt', '', /salt/],
    ['salted butter', '', /salt/],
    ['chicken stock', '', /stock/],
    ['low salt vegetable stock', '', /stock/],
    ['stock cube', '', /stock/],
    ['caster sugar', '', /sugar/],
    ['runny honey', '', /honey/],
    ['maple syrup', '', /syrup/],
    ['walnuts', 'chopped', /nuts/],
    ['cashews', '', /nuts/],
    ['swordfish steak', '', /swordfish/],
    ['rice milk', '', /rice drink/],
    ['egg', 'raw', /raw egg/],
    ["whole cows' milk", 'to drink', /milk as a drink/],
    ['gravy granules', '', /gravy/],
    ['smoked bacon', '', /processed meat/],
    ['ham', 'sliced', /processed meat/],
    ['soy sauce', '', /sauce/],
    ['white wine', '', /alcohol/],
    ['whole grapes', '', /grapes/],
    ['cherry tomatoes', '', /cherry tomatoes/],
    ['cherry tomatoes', 'halved', /cherry tomatoes/],
    ['seedless grapes', 'sliced', /grapes/],
  ])('rejects %s (%s)', (title, prep, reason) => {
    expect(forbiddenReason(title, prep)).toMatch(reason);
  });
});

it('sizes the meal-time lists by week', () => {
  expect([1, 2, 3, 4, 13, 14, 27].map((w) => mealTimeSize(w, 'Waking'))).toEqual([
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [0, 0],
    [0, 0],
  ]);
  expect([1, 2].map((w) => mealTimeSize(w, 'Breakfast'))).toEqual([null, [1, 3]]);
  expect([3, 4].map((w) => mealTimeSize(w, 'Tea'))).toEqual([null, [1, 3]]);
  expect(mealTimeSize(1, 'MidMorning')).toEqual([1, 2]);
  expect(mealTimeSize(26, 'Bedtime')).toEqual([1, 1]);
});

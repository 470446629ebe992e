import { describe, expect, it } from 'vitest';
import { babyProfileChange } from './babyProfile';

const at = (week: number, dob: Date | '') => ({ systemCalculatedWeek: week, systemCurrentDOB: dob });

describe('saving the baby profile', () => {
  // The base is the computed date, never the given one.
  it.each([
    ['a later week gives an older baby', at(5, new Date(2016, 2, 10)), 8, '2016-02-18'],
    ['an earlier week gives a younger baby', at(5, new Date(2016, 2, 10)), 3, '2016-03-24'],
    ['one week up crosses the year', at(5, new Date(2016, 0, 5)), 6, '2015-12-29'],
    ['the clock change does not shift the day', at(5, new Date(2016, 2, 20)), 3, '2016-04-03'],
    ['from week 0 up to week 1', at(0, new Date(2016, 2, 10)), 1, '2016-03-03'],
  ])('%s', (_name, computed, wk, expected) => {
    expect(babyProfileChange({ name: 'Ada', dob: 'Mon Jan 04 2016', wk }, computed)).toEqual({
      userBabyName: 'Ada',
      userBabyDOB: expected,
      weekMoved: true,
    });
  });

  it.each([
    ['the computed week', 5 as number | undefined, at(5, new Date(2016, 2, 10))],
    ['no week', undefined, at(5, new Date(2016, 2, 10))],
    ['a week but no computed base', 8, at(0, '')],
  ])('keeps the given name and date with %s', (_name, wk, computed) => {
    expect(babyProfileChange({ name: 'Bo', dob: 'Sun Mar 06 2016', wk }, computed)).toEqual({
      userBabyName: 'Bo',
      userBabyDOB: 'Sun Mar 06 2016',
      weekMoved: false,
    });
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatePickerOptions } from '../kit/types';
import type { FakePlatform, ScriptedSignUp } from '../platform/fakes';
import type { AppShell } from '../shell/appShell';
import { EARLIEST_BIRTH_DAY } from '../shell/OnboardingCtrl';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { USER_RECORD_KEY } from '../shell/userRecord';
import {
  DECLINE_LABEL,
  FormCtrl,
  OFFLINE_MESSAGE,
  SIGNUP_EVENT_LABEL,
  SUBMIT_LABEL,
  THANKS_MESSAGE,
  WEAK_PASSWORD_MESSAGE,
  WELCOME_BACK_MESSAGE,
} from './FormCtrl';

const NOW = new Date(2017, 5, 9, 10, 30); // Friday 9 June 2017
const ONBOARDING_DOB = new Date(2016, 2, 6);
const PRIVACY = 'https://publisher.example/privacy-policy/';

interface Harness {
  ctrl: FormCtrl;
  shell: AppShell;
  platform: FakePlatform;
  went: string[];
  pickerCalls: Partial<DatePickerOptions>[];
  pick(day: Date | undefined): Promise<void>;
  /** Everything written to the console, as text. */
  logs: string[];
}

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => vi.restoreAllMocks());

function setUp(opts: { online?: boolean; legacyUser?: boolean; signUps?: ScriptedSignUp[] } = {}): Harness {
  const ctx = fakeScreenContext({
    now: NOW,
    online: opts.online ?? true,
    settings: { privacyPolicyUrl: PRIVACY },
    state: (state) =>
      Object.assign(state, {
        userBabyName: 'Ada',
        userBabyDOB: 'Sun Mar 06 2016',
        babyDOB: ONBOARDING_DOB,
        systemCalculatedWeek: 14,
        legacyUser: opts.legacyUser ?? false,
      }),
  });
  const { platform, shell } = ctx;
  platform.hosted.results.push(...(opts.signUps ?? []));
  const went = ctx.nav.went;
  const pickerCalls = ctx.ui.pickerOpenings;
  const ctrl = new FormCtrl(ctx);
  return {
    ctrl,
    shell,
    platform,
    went,
    pickerCalls,
    logs,
    async pick(day) {
      ctx.ui.pickerAnswers.push(day);
      await ctrl.openDatePicker();
    },
  };
}

/** Types into the fields as the page hands them over (the e-mail value as the browser keeps it). */
function fill(ctrl: FormCtrl, fields: { firstName?: string; email?: string }): void {
  if (fields.firstName !== undefined) {
    ctrl.firstName = fields.firstName;
    ctrl.firstNameEntered();
  }
  if (fields.email !== undefined) {
    ctrl.email = fields.email;
    ctrl.emailEntered();
  }
}

async function savedRegistered(h: Harness): Promise<unknown> {
  await h.shell.whenSaved();
  const text = h.platform.store.values.get(USER_RECORD_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown[])[0];
}

const VALID = { firstName: 'Jo', email: 'jo@example.com' };

describe('the form before and between answers', () => {
  it.each([
    { answers: [], block: 'faded', label: SUBMIT_LABEL, enabled: undefined },
    { answers: [1], block: 'hidden', label: DECLINE_LABEL, enabled: true },
    { answers: [0], block: 'opaque', label: SUBMIT_LABEL, enabled: false },
    { answers: [0, 1, 0], block: 'opaque', label: SUBMIT_LABEL, enabled: false },
  ] as const)('answers $answers: block $block, label "$label"', ({ answers, block, label, enabled }) => {
    const { ctrl } = setUp();
    answers.forEach((a) => ctrl.consentChanged(a));
    expect([ctrl.mainBlock, ctrl.buttonLabel, ctrl.FormEnabled]).toEqual([block, label, enabled]);
  });

  it('keeps the fields and their messages across a change of answer, and ignores a repeat', () => {
    const { ctrl } = setUp();
    ctrl.consentChanged(0);
    fill(ctrl, { firstName: '', email: 'jo@example' });
    ctrl.consentChanged(1);
    ctrl.consentChanged(0);
    expect([ctrl.firstName, ctrl.email, ctrl.firstNameValidation, ctrl.emailValidation]).toEqual([
      '',
      'jo@example',
      true,
      true,
    ]);

    fill(ctrl, VALID);
    expect(ctrl.FormEnabled).toBe(true);
    ctrl.consentChanged(0); // the answer already chosen
    expect(ctrl.FormEnabled).toBe(true);
  });

  it.each([
    { fields: { firstName: 'Jo' }, nameMsg: false, emailMsg: false, enabled: true },
    { fields: { firstName: '' }, nameMsg: true, emailMsg: false, enabled: false },
    { fields: { email: 'jo@example.com' }, nameMsg: false, emailMsg: false, enabled: true },
    { fields: { email: '' }, nameMsg: false, emailMsg: true, enabled: false },
    { fields: { firstName: '', email: 'jo@example.com' }, nameMsg: true, emailMsg: false, enabled: false },
    { fields: { firstName: '   ', email: 'jo@example.com' }, nameMsg: false, emailMsg: false, enabled: true },
  ])('field checks $fields', ({ fields, nameMsg, emailMsg, enabled }) => {
    const { ctrl } = setUp();
    fill(ctrl, fields);
    expect([ctrl.firstNameValidation, ctrl.emailValidation, ctrl.FormEnabled]).toEqual([
      nameMsg,
      emailMsg,
      enabled,
    ]);
  });
});

interface RoadCase {
  name: string;
  answers: (0 | 1)[];
  fields?: { firstName?: string; email?: string };
  legacyUser?: boolean;
  online?: boolean;
  signUps?: ScriptedSignUp[];
  went: string[];
  registered: boolean;
  alerts: string[];
  plainAlerts?: string[];
  accounts: number;
  records: number;
  events: number;
  messages?: [boolean, boolean];
}

/** A tap that changes nothing: no screen, no record, no account, no message. */
const NOTHING_DONE: Omit<RoadCase, 'name' | 'answers'> = {
  went: [],
  registered: false,
  alerts: [],
  accounts: 0,
  records: 0,
  events: 0,
};

const road = (c: Pick<RoadCase, 'name' | 'answers'> & Partial<RoadCase>): RoadCase => ({
  ...NOTHING_DONE,
  ...c,
});

const roads: RoadCase[] = [
  road({
    name: 'no answer',
    answers: [],
  }),
  road({
    name: 'no answer, fields already valid',
    answers: [],
    fields: VALID,
  }),
  road({
    name: 'declining with empty fields',
    answers: [1],
    went: ['app.welcome'],
    registered: true,
  }),
  road({
    name: 'declining after consenting with bad fields',
    answers: [0, 1],
    fields: { firstName: '', email: 'nope' },
    went: ['app.welcome'],
    registered: true,
    messages: [true, true],
  }),
  road({
    name: 'consenting with empty fields',
    answers: [0],
    messages: [true, true],
  }),
  road({
    name: 'consenting',
    answers: [0],
    fields: VALID,
    went: ['app.welcome'],
    registered: true,
    alerts: [THANKS_MESSAGE],
    accounts: 1,
    records: 1,
    events: 1,
  }),
  road({
    name: 'legacy user',
    answers: [0],
    fields: VALID,
    legacyUser: true,
    went: ['app.welcome-back'],
    registered: true,
  }),
  road({
    name: 'offline',
    answers: [0],
    fields: VALID,
    online: false,
    alerts: [OFFLINE_MESSAGE],
  }),
  road({
    name: 'weak password',
    answers: [0],
    fields: VALID,
    signUps: [
      { code: 'auth/weak-password', message: 'WEAK_PASSWORD : Password should be at least 6 characters' },
    ],
    plainAlerts: [WEAK_PASSWORD_MESSAGE],
    accounts: 1,
  }),
  road({
    name: 'address already taken',
    answers: [0],
    fields: VALID,
    signUps: [{ code: 'auth/email-already-in-use', message: 'EMAIL_EXISTS' }],
    went: ['app.welcome-back'],
    registered: true,
    alerts: [WELCOME_BACK_MESSAGE],
    accounts: 1,
  }),
  road({
    name: 'another code',
    answers: [0],
    fields: VALID,
    signUps: [{ code: 'auth/invalid-email', message: 'INVALID_EMAIL' }],
    accounts: 1,
  }),
  road({
    name: 'network failure',
    answers: [0],
    fields: VALID,
    signUps: [{ code: 'auth/network-request-failed', message: 'No answer within 20 s' }],
    accounts: 1,
  }),
];

describe('a tap on the button', () => {
  it.each(roads)('$name', async (road) => {
    const h = setUp({ online: road.online, legacyUser: road.legacyUser, signUps: road.signUps });
    const { ctrl, platform } = h;
    if (road.fields) fill(ctrl, road.fields);
    road.answers.forEach((a) => ctrl.consentChanged(a));
    const look = ctrl.FormEnabled;
    await ctrl.validateForm();

    expect(h.went).toEqual(road.went);
    expect(h.shell.state.registered).toBe(road.registered);
    expect(await savedRegistered(h)).toBe(road.registered ? true : undefined);
    expect(platform.dialog.alerts.map((a) => a.message)).toEqual(road.alerts);
    expect(platform.dialog.plainAlerts).toEqual(road.plainAlerts ?? []);
    expect(platform.hosted.createCalls).toHaveLength(road.accounts);
    await vi.waitFor(() => expect(platform.hosted.writes).toHaveLength(road.records));
    expect(platform.analytics.events).toHaveLength(road.events);
    expect([ctrl.firstNameValidation, ctrl.emailValidation]).toEqual(road.messages ?? [false, false]);
    expect(platform.analytics.views).toEqual([]);
    expect(h.shell.state.legacyUser).toBe(false);
    // A tap that leaves the form without an account changes nothing of the button's look.
    if (road.accounts === 0) expect(ctrl.FormEnabled).toBe(look);
    // After a failed account step the form stays, greyed.
    if (road.accounts === 1 && road.went.length === 0) expect(ctrl.FormEnabled).toBe(false);
  });

  it('gives the alerts their titles and buttons', async () => {
    const cases: [ScriptedSignUp | null, boolean, { title: string; button: string }][] = [
      [null, true, { title: 'Thank You', button: 'Ok' }],
      [{ code: 'auth/email-already-in-use' }, true, { title: 'Thank You', button: 'Ok' }],
      [null, false, { title: 'No internet connection', button: 'Ok' }],
    ];
    for (const [signUp, online, expected] of cases) {
      const { ctrl, platform } = setUp({ online, signUps: signUp ? [signUp] : [] });
      ctrl.consentChanged(0);
      fill(ctrl, VALID);
      await ctrl.validateForm();
      expect(platform.dialog.alerts).toEqual([expect.objectContaining(expected)]);
    }
  });

  it('reports the completed sign-up once, with its label', async () => {
    const { ctrl, platform } = setUp();
    ctrl.consentChanged(0);
    fill(ctrl, VALID);
    await ctrl.validateForm();
    expect(platform.analytics.events).toEqual([
      { category: 'Signup', action: 'Completed', label: SIGNUP_EVENT_LABEL },
    ]);
  });

  it('tries again after going offline and coming back', async () => {
    const { ctrl, platform, went } = setUp({ online: false });
    ctrl.consentChanged(0);
    fill(ctrl, VALID);
    await ctrl.validateForm();
    expect([went, ctrl.FormEnabled, platform.hosted.createCalls.length]).toEqual([[], true, 0]);
    platform.network.online = true;
    await ctrl.validateForm();
    expect(went).toEqual(['app.welcome']);
  });

  it('refuses a weak password again on the next try, with the same password', async () => {
    const weak = { code: 'auth/weak-password' };
    const { ctrl, platform } = setUp({ signUps: [weak, weak] });
    ctrl.consentChanged(0);
    fill(ctrl, VALID);
    await ctrl.validateForm();
    await ctrl.validateForm();
    expect(platform.dialog.plainAlerts).toEqual([WEAK_PASSWORD_MESSAGE, WEAK_PASSWORD_MESSAGE]);
    const [first, second] = platform.hosted.createCalls;
    expect(second?.password).toBe(first?.password);
  });

  it('keeps a blank-only first name unchanged', async () => {
    const { ctrl, platform, shell } = setUp();
    ctrl.consentChanged(0);
    fill(ctrl, { firstName: '  ', email: 'jo@example.com' });
    await ctrl.validateForm();
    expect(shell.state.userFirstName).toBe('  ');
    await vi.waitFor(() => expect(platform.hosted.writes).toHaveLength(1));
    expect(platform.hosted.writes[0]?.value).toMatchObject({ 'first-name': '  ' });
  });

  it('logs every error of the account step with its code, and only the message of an unknown one', async () => {
    for (const [signUp, line] of [
      [{ code: 'auth/weak-password', message: 'WEAK_PASSWORD' }, 'auth/weak-password'],
      [{ code: 'auth/email-already-in-use', message: 'EMAIL_EXISTS' }, 'auth/email-already-in-use'],
      [{ code: 'auth/too-many-attempts-try-later', message: 'TOO_MANY' }, 'auth/too-many-attempts-try-later'],
    ] as const) {
      logs.length = 0;
      const { ctrl } = setUp({ signUps: [signUp] });
      ctrl.consentChanged(0);
      fill(ctrl, VALID);
      await ctrl.validateForm();
      expect(logs.some((l) => l.includes(line) && l.includes(signUp.message))).toBe(true);
    }
    expect(logs).toContain('TOO_MANY');
  });

  it('handles an error without a code as an unknown one', async () => {
    const { ctrl, platform, went } = setUp();
    platform.hosted.createUser = () => Promise.reject(new Error('socket hang up'));
    ctrl.consentChanged(0);
    fill(ctrl, VALID);
    await ctrl.validateForm();
    expect([went, platform.dialog.alerts, platform.dialog.plainAlerts]).toEqual([[], [], []]);
    expect(logs).toContain('socket hang up');
  });
});

describe('a tap while the account is being made', () => {
  it('makes no second account, and the form takes taps again afterwards', async () => {
    const { ctrl, platform } = setUp({ signUps: [{ code: 'auth/internal-error' }] });
    const waiting: Array<() => void> = [];
    const create = platform.hosted.createUser.bind(platform.hosted);
    platform.hosted.createUser = async (email, password) => {
      await new Promise<void>((r) => waiting.push(r));
      return create(email, password);
    };
    ctrl.consentChanged(0);
    fill(ctrl, VALID);
    const first = ctrl.validateForm();
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    await ctrl.validateForm();
    await ctrl.validateForm();
    waiting.shift()?.();
    await first;
    expect(platform.hosted.createCalls).toHaveLength(1);
    expect(ctrl.FormEnabled).toBe(false);

    const again = ctrl.validateForm();
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()?.();
    await again;
    expect(platform.hosted.createCalls).toHaveLength(2);
  });
});

describe('the sign-up record', () => {
  it('holds six texts in order, the e-mail as the field holds it after the account exists', async () => {
    const h = setUp({ signUps: [{ id: 'acc-42' }] });
    const { ctrl, platform } = h;
    const create = platform.hosted.createUser.bind(platform.hosted);
    platform.hosted.createUser = async (email, password) => {
      const id = await create(email, password);
      ctrl.email = 'later@example.com'; // typed while the account was being made
      platform.clock.set(new Date(2017, 5, 12, 0, 5)); // past midnight: Monday
      return id;
    };
    ctrl.consentChanged(0);
    fill(ctrl, { firstName: 'Jo', email: 'jo@example.com' });
    await ctrl.validateForm();
    await vi.waitFor(() => expect(platform.hosted.writes).toHaveLength(1));

    const [write] = platform.hosted.writes;
    expect(platform.hosted.createCalls[0]?.email).toBe('jo@example.com');
    expect(write?.path).toBe('signup_list_new/signups-week23-2017/acc-42');
    expect(Object.entries(write?.value as object)).toEqual([
      ['user_id', 'acc-42'],
      ['email', 'later@example.com'],
      ['first-name', 'Jo'],
      ['baby-dob', 'Sun Mar 06 2016'],
      ['platform', 'android'],
      ['signup-date', 'Fri Jun 09 2017'],
    ]);
  });

  it('never holds or logs the password', async () => {
    const h = setUp({ signUps: [{ id: 'acc-1' }] });
    h.ctrl.consentChanged(0);
    fill(h.ctrl, VALID);
    await h.ctrl.validateForm();
    await vi.waitFor(() => expect(h.platform.hosted.writes).toHaveLength(1));
    const password = h.shell.standardPassword();
    expect(h.platform.hosted.createCalls[0]?.password).toBe(password);
    expect(JSON.stringify(h.platform.hosted.writes)).not.toContain(password);
    expect(JSON.stringify([...h.platform.store.values.values()])).not.toContain(password);
    expect(logs.join('\n')).not.toContain(password);
  });

  it('completes the sign-up when the database write fails', async () => {
    const { ctrl, platform, went, shell } = setUp();
    platform.hosted.failWrites = true;
    ctrl.consentChanged(0);
    fill(ctrl, VALID);
    await ctrl.validateForm();
    await new Promise((r) => setTimeout(r, 0));
    expect(went).toEqual(['app.welcome']);
    expect(shell.state.registered).toBe(true);
    expect(platform.dialog.alerts.map((a) => a.message)).toEqual([THANKS_MESSAGE]);
    expect(platform.hosted.writes).toEqual([]);
    expect(logs).toEqual([]);
  });
});

describe('the date picker', () => {
  it('opens as a modal from 2015 to today at babyDOB, weeks from Sunday, confirmed with Set', async () => {
    const h = setUp();
    await h.pick(undefined);
    expect(h.pickerCalls[0]).toMatchObject({
      templateType: 'modal',
      from: EARLIEST_BIRTH_DAY,
      to: NOW,
      inputDate: ONBOARDING_DOB,
      mondayFirst: false,
      disableWeekdays: [],
      closeOnSelect: false,
    });
    expect(EARLIEST_BIRTH_DAY).toEqual(new Date(2015, 0, 1));
  });

  it('changes only babyDOB and the field on confirmation; the record takes the new day', async () => {
    const h = setUp({ signUps: [{ id: 'acc-7' }] });
    const { ctrl, shell, platform } = h;
    ctrl.consentChanged(0);
    const look = ctrl.FormEnabled;
    await h.pick(new Date(2016, 0, 15));
    expect(shell.state.babyDOB).toEqual(new Date(2016, 0, 15));
    expect(ctrl.dobFieldText).toBe('Fri Jan 15 2016');
    expect([ctrl.userBabyDOB, shell.state.userBabyDOB]).toEqual(['Sun Mar 06 2016', 'Sun Mar 06 2016']);
    expect([ctrl.FormEnabled, ctrl.firstNameValidation, ctrl.emailValidation]).toEqual([look, false, false]);
    expect(shell.state.systemCalculatedWeek).toBe(14);
    await shell.whenSaved();
    expect(platform.store.writes).toEqual([]);

    await h.pick(undefined); // closed without a choice
    expect(h.pickerCalls[1]?.inputDate).toEqual(new Date(2016, 0, 15));
    expect(ctrl.dobFieldText).toBe('Fri Jan 15 2016');

    fill(ctrl, VALID);
    await ctrl.validateForm();
    await vi.waitFor(() => expect(platform.hosted.writes).toHaveLength(1));
    expect(platform.hosted.writes[0]?.value).toMatchObject({ 'baby-dob': 'Fri Jan 15 2016' });
  });
});

it('opens the privacy policy in the system browser and reports nothing', () => {
  const { ctrl, platform } = setUp();
  ctrl.openPrivacyPolicy();
  expect(platform.browser.opened).toEqual([PRIVACY]);
  expect([platform.analytics.events, platform.analytics.views]).toEqual([[], []]);
});

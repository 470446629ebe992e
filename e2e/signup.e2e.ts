import type { Browser, Page } from '@playwright/test';
import { seriousViolations } from './support/checks';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { openStandinStore } from '../server/standinStore';
import { App, expect, test } from './support/app';

const NOW = new Date(2016, 8, 20, 10, 0); // Tuesday 20 September 2016
const LIST = 'signup_list_new/signups-week37-2016';
const SIGN_UP_URL = '**/identitytoolkit.googleapis.com/v1/accounts:signUp*';
const XSS_NAME = '<img src=x onerror=alert(1)>';
const THANKS = "Thanks for signing up, you're all set to start using our app!";
const WELCOME_BACK = "Welcome back, you're all set to start using our app again!";
const OFFLINE =
  'Your device appears to be offline. To signup you need to be connected to the internet. Please try again when you are back online';

/** What the page wrote to its console and which browser dialogs it opened. */
function watch(page: Page) {
  const logs: string[] = [];
  const dialogs: string[] = [];
  const signUps: { password: string }[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  page.on('request', (request) => {
    if (request.url().includes('accounts:signUp'))
      signUps.push(request.postDataJSON() as { password: string });
  });
  return { logs, dialogs, signUps };
}

function form(page: Page) {
  return {
    yes: page.getByRole('radio', { name: 'Yes please' }),
    no: page.getByRole('radio', { name: 'No thanks' }),
    main: page.getByTestId('signup-main'),
    dob: page.getByLabel("Your baby's date of birth"),
    firstName: page.getByLabel('Your first name'),
    email: page.getByLabel('Your email'),
    submit: page.locator('button.signup-submit'),
    picker: page.getByRole('dialog', { name: 'Select a Date' }),
  };
}

/** The onboarding slides, as a parent goes through them, up to the sign-up form. */
async function reachForm(app: App, babyName = 'Ada') {
  const { page } = app;
  await app.launch({ now: NOW });
  await page.getByRole('button', { name: 'Slide 6' }).click();
  await page.getByLabel("Your baby's name").fill(babyName);
  await page.getByLabel("Your baby's date of birth").click();
  const picker = page.getByRole('dialog', { name: 'Select a Date' });
  await picker.getByRole('combobox', { name: 'Year' }).selectOption('2016');
  await picker.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'March' });
  await picker.getByRole('button', { name: '6 March 2016', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  return form(page);
}

/** The app opened the state, or asked for it while that screen is not part of the build yet. */
async function expectAskedFor(page: Page, logs: string[], state: string, address: string) {
  await expect
    .poll(() => page.url().endsWith(`#${address}`) || logs.some((l) => l.includes(`"${state}"`)))
    .toBe(true);
}

const uniqueAddress = (tag: string) =>
  `parent.${tag}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;

async function consentAndFill(f: ReturnType<typeof form>, firstName: string, email: string) {
  await f.yes.check();
  await f.firstName.fill(firstName);
  await f.email.fill(email);
}

test.describe('the form', () => {
  test('shows its texts, and the main block follows the answer', async ({ app, page }) => {
    const f = await reachForm(app);
    await expect(page.locator('.signup-logo')).toHaveAttribute('src', 'img/intro/intro-logo-kfl.png');
    await expect(page.locator('.signup-lead')).toHaveText(
      "Before you get knee-deep in mashed banana, there's just one more step…",
    );
    await expect(page.locator('.signup-intro')).toHaveText(
      'Kinfolio (published by Larkmoor Media Company Limited) would love to email you occasional personalised content and promotional offers (just good stuff – we’re confident you’ll like it!)',
    );
    await expect(page.locator('.signup-consent legend')).toHaveText(
      'I’m happy for Kinfolio to send me occasional personalised and offer emails',
    );
    await expect(page.locator('.signup-footer')).toHaveText(
      'You can unsubscribe at any time. For Kinfolio full privacy policy, please click here.',
    );
    await expect(page.getByRole('group', { name: 'I’m happy for Kinfolio' })).toBeVisible();
    await expect(f.yes).not.toBeChecked();
    await expect(f.no).not.toBeChecked();
    await expect(f.dob).toHaveValue('Sun Mar 06 2016');
    await expect(f.dob).toHaveAttribute('placeholder', 'DD/MM/YYYY');
    await expect(f.firstName).toHaveAttribute('placeholder', 'Your name');
    await expect(f.email).toHaveAttribute('placeholder', 'Your email');
    await expect(f.submit).toHaveText("Submit & let's wean!");
    await expect(f.submit).toHaveClass(/disabled-link-backing/);
    await expect(page.locator('.kit-nav-bar, .kit-side-menu')).toHaveCount(0);

    // Usable before an answer; a passing check makes the button look active.
    await f.firstName.fill('Jo');
    await expect(f.submit).not.toHaveClass(/disabled-link-backing/);
    await f.submit.click();
    await expect(page).toHaveURL(/#\/form$/);

    await f.no.check();
    await expect(f.main).toBeHidden();
    await expect(f.submit).toHaveText("Let's wean!");
    await f.yes.check();
    await expect(f.main).toBeVisible();
    await expect(f.firstName).toHaveValue('Jo');
    await expect(f.submit).toHaveText("Submit & let's wean!");
    await expect(f.submit).toHaveClass(/disabled-link-backing/);
  });

  test('checks the e-mail as the browser holds it: only once the text is a well-formed address', async ({
    app,
    page,
  }) => {
    const f = await reachForm(app);
    const message = page.getByText('Please enter a valid email address');
    await f.yes.check();
    await f.email.pressSequentially('jo');
    await expect(message).toBeHidden();
    await f.email.pressSequentially('@example');
    await expect(message).toBeVisible(); // well-formed for the browser, refused by the app
    await f.email.pressSequentially('.com');
    await expect(message).toBeHidden();
    await f.email.fill('jo@');
    await expect(message).toBeVisible();

    await f.firstName.fill('x');
    await f.firstName.fill('');
    await expect(page.getByText('Please enter your first name')).toBeVisible();
    await expect(f.firstName).toHaveAttribute('aria-invalid', 'true');
  });

  test('takes the date from its own picker, confirmed with Set, for the record only', async ({ app }) => {
    const f = await reachForm(app);
    await f.dob.click();
    await expect(f.picker).toBeVisible();
    await f.picker.getByRole('button', { name: '15 March 2016', exact: true }).click();
    await expect(f.picker).toBeVisible(); // a tap on a day does not close it
    await f.picker.getByRole('button', { name: 'Set' }).click();
    await expect(f.picker).toBeHidden();
    await expect(f.dob).toHaveValue('Tue Mar 15 2016');
    await f.no.check();
    await f.submit.click();
    await expect.poll(async () => (await app.record())?.[0]).toBe(true);
    expect((await app.record())?.[8]).toBe('Sun Mar 06 2016');
  });

  test('has no serious accessibility problem in any of its states', async ({ app, page }, testInfo) => {
    const f = await reachForm(app);
    const serious = () => seriousViolations(page);
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`form-${name}.png`) });

    expect(await serious()).toEqual([]);
    await shot('no-answer');
    await f.yes.check();
    await f.submit.click();
    await expect(page.getByText('Please enter your first name')).toBeVisible();
    expect(await serious()).toEqual([]);
    await shot('consenting');
    await page.locator('.signup-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot('consenting-end');
    await f.no.check();
    expect(await serious()).toEqual([]);
    await shot('declining');
  });
});

test.describe('leaving the form', () => {
  test('declining registers the parent on the phone only', async ({ app, page }) => {
    const seen = watch(page);
    const f = await reachForm(app, XSS_NAME);
    await f.no.check();
    await f.submit.click();
    await expectAskedFor(page, seen.logs, 'app.welcome', '/app/welcome');
    await expect.poll(async () => (await app.record())?.[0]).toBe(true);
    expect((await app.record())?.[10]).toBe(XSS_NAME);
    expect(seen.signUps).toEqual([]);
    if (page.url().endsWith('#/app/welcome')) {
      await expect(page.getByRole('heading', { name: 'Welcome to weaning!' })).toBeVisible();
      await expect(page.getByText(XSS_NAME).first()).toBeVisible();
    }
    expect(seen.dialogs).toEqual([]);
    expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent')).toEqual([]);
  });
});

test.describe.serial('a sign-up with the stand-in service', () => {
  const address = uniqueAddress('signup');

  test('makes the account and its record, thanks the parent and opens the welcome screen', async ({
    app,
    page,
  }) => {
    const seen = watch(page);
    const f = await reachForm(app);
    await f.dob.click();
    await f.picker.getByRole('button', { name: '1 March 2016', exact: true }).click();
    await f.picker.getByRole('button', { name: 'Set' }).click();
    await consentAndFill(f, 'Jo', address);
    await f.submit.click();

    await expect(page.getByRole('alertdialog', { name: 'Thank You' })).toContainText(THANKS);
    await expectAskedFor(page, seen.logs, 'app.welcome', '/app/welcome');
    await expect.poll(async () => (await app.record())?.[0]).toBe(true);
    expect(await app.analyticsCalls()).toContainEqual({
      method: 'trackEvent',
      args: ['Signup', 'Completed', 'Sign-up form'],
    });

    const store = openStandinStore('var/e2e');
    try {
      const account = store.accounts().find((a) => a.email === address);
      expect(account).toBeDefined();
      const path = `${LIST}/${account?.localId}`;
      await expect.poll(() => store.recordAt(path)).toBeDefined();
      expect(Object.entries(store.recordAt(path) as object)).toEqual([
        ['user_id', account?.localId],
        ['email', address],
        ['first-name', 'Jo'],
        ['baby-dob', 'Tue Mar 01 2016'],
        ['platform', 'android'],
        ['signup-date', 'Tue Sep 20 2016'],
      ]);
      const [sent] = seen.signUps;
      expect(sent?.password).toMatch(/^[0-9a-z]{8}$/);
      const password = sent?.password ?? '';
      expect(JSON.stringify(store.records())).not.toContain(password);
      expect(account?.passwordHash).not.toContain(password);
      expect(seen.logs.join('\n')).not.toContain(password);
      expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(password);
    } finally {
      store.close();
    }
  });

  test('the same address again: welcome back, and no second record', async ({ app, page }) => {
    const seen = watch(page);
    const f = await reachForm(app);
    await consentAndFill(f, 'Jo', address);
    await f.submit.click();

    await expect(page.getByRole('alertdialog', { name: 'Thank You' })).toContainText(WELCOME_BACK);
    await expectAskedFor(page, seen.logs, 'app.welcome-back', '/app/welcome-back');
    await expect.poll(async () => (await app.record())?.[0]).toBe(true);
    if (page.url().endsWith('#/app/welcome-back')) {
      await expect(page.getByRole('heading', { name: 'New update, new features!' })).toBeVisible();
    }
    expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent')).toEqual([]);
    const store = openStandinStore('var/e2e');
    try {
      expect(store.accounts().filter((a) => a.email === address)).toHaveLength(1);
      expect(store.records().filter((r) => (r.value as { email?: string }).email === address)).toHaveLength(
        1,
      );
    } finally {
      store.close();
    }
  });
});

test.describe('when the sign-up cannot go through', () => {
  test('offline: the offline alert and nothing else', async ({ app, page, context }) => {
    const seen = watch(page);
    const f = await reachForm(app);
    await consentAndFill(f, 'Jo', uniqueAddress('offline'));
    await context.setOffline(true);
    await f.submit.click();
    const alert = page.getByRole('alertdialog', { name: 'No internet connection' });
    await expect(alert).toContainText(OFFLINE);
    await expect(alert.getByRole('button')).toHaveText('Ok');
    await alert.getByRole('button').click();
    await expect(page).toHaveURL(/#\/form$/);
    await expect(f.submit).not.toHaveClass(/disabled-link-backing/);
    expect(seen.signUps).toEqual([]);
    expect((await app.record())?.[0]).toBe(false);
  });

  test('the service cannot be reached: only a log line, the form stays', async ({ app, page }) => {
    const seen = watch(page);
    await page.route(SIGN_UP_URL, (route) => route.abort());
    const f = await reachForm(app);
    await consentAndFill(f, 'Jo', uniqueAddress('unreachable'));
    await f.submit.click();
    await expect.poll(() => seen.logs.some((l) => l.includes('auth/network-request-failed'))).toBe(true);
    await expect(page).toHaveURL(/#\/form$/);
    await expect(f.submit).toHaveClass(/disabled-link-backing/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(seen.dialogs).toEqual([]);
    expect((await app.record())?.[0]).toBe(false);
  });

  test('a password the service finds too weak: the plain alert, the form stays', async ({ browser }) => {
    const server = await startServer({ STANDIN_MIN_PASSWORD_LENGTH: '99' });
    try {
      const { page, close } = await freshPage(browser, server.baseURL);
      const app = new App(page);
      const seen = watch(page);
      const f = await reachForm(app);
      await consentAndFill(f, 'Jo', uniqueAddress('weak'));
      await f.submit.click();
      await expect.poll(() => seen.dialogs).toEqual(['The password is too weak.']);
      await expect(page).toHaveURL(/#\/form$/);
      await expect(f.submit).toHaveClass(/disabled-link-backing/);
      // Another try in the same run fails the same way.
      await f.submit.click();
      await expect.poll(() => seen.dialogs).toHaveLength(2);
      expect(seen.signUps[1]?.password).toBe(seen.signUps[0]?.password);
      expect((await app.record())?.[0]).toBe(false);
      await close();
    } finally {
      await server.stop();
    }
  });
});

async function freshPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** A second server of the build and the stand-in, with its own store and settings. */
async function startServer(env: Record<string, string>) {
  const port = await freePort();
  const dataDir = `var/e2e-signup-${port}`;
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ...env, PORT: String(port), DATA_DIR: dataDir, RESET_DATA: '1' },
    stdio: 'ignore',
    // Its own process group, so that stopping it also stops the server under npx.
    detached: true,
  });
  const baseURL = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the second server exited with ${child.exitCode}`);
    try {
      if ((await fetch(baseURL)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the second server did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    baseURL,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

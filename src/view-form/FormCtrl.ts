// The sign-up form's controller: the consent answer, the field checks, the submission and the
// hosted account step that ends a first start. The form lies outside the side-menu shell, so it
// saves with the shell's `updateUserData` and opens the privacy policy itself.
import type { Navigator, Ui } from '../kit/types';
import type { HostedAccountError } from '../platform/types';
import type { AppShell } from '../shell/appShell';
import type { TopScreenContext } from '../shell/screen';
import { formatDateText } from '../shell/dates';
import { pickBirthDay } from '../shell/birthDayPicker';
import { isEmail } from './isEmail';
import { calculateList } from './signupList';
import { buildSignupRecord } from './signupRecord';

export const SUBMIT_LABEL = "Submit & let's wean!";
export const DECLINE_LABEL = "Let's wean!";
export const OFFLINE_MESSAGE =
  'Your device appears to be offline. To signup you need to be connected to the internet. Please try again when you are back online';
export const OFFLINE_TITLE = 'No internet connection';
export const THANKS_MESSAGE = "Thanks for signing up, you're all set to start using our app!";
export const WELCOME_BACK_MESSAGE = "Welcome back, you're all set to start using our app again!";
export const THANKS_TITLE = 'Thank You';
export const WEAK_PASSWORD_MESSAGE = 'The password is too weak.';
/** The label of the completed sign-up's event: the screen it happened on. */
export const SIGNUP_EVENT_LABEL = 'Sign-up form';

/** 0 is "Yes please", 1 is "No thanks". */
export type ConsentAnswer = 0 | 1;
/** The main block: half transparent before an answer, hidden after "No thanks". */
export type MainBlockLook = 'faded' | 'hidden' | 'opaque';

export class FormCtrl {
  /** The page's copy of the date of birth from the onboarding slide. */
  readonly userBabyDOB: string;
  /** What the date field shows: the copy, or the day last confirmed in this form's picker. */
  dobFieldText: string;
  /** The fields' values. The e-mail value is empty while the text is not a well-formed address. */
  firstName = '';
  email = '';
  firstNameValidation = false;
  emailValidation = false;
  /** The submit button's look only; greyed while not true. */
  FormEnabled: boolean | undefined = undefined;
  buttonLabel = SUBMIT_LABEL;
  mainBlock: MainBlockLook = 'faded';

  private consented = false;
  private consenting = false;
  /** An account creation is running; taps wait for it rather than making a second account. */
  private signingUp = false;
  private readonly nav: Navigator;
  private readonly ui: Ui;

  private readonly shell: AppShell;
  /** Where "click here" leads. */
  readonly privacyPolicyUrl: string;

  constructor(ctx: TopScreenContext) {
    this.nav = ctx.nav;
    this.ui = ctx.ui;
    this.shell = ctx.shell;
    this.privacyPolicyUrl = ctx.settings.privacyPolicyUrl;
    this.userBabyDOB = ctx.state.userBabyDOB;
    this.dobFieldText = this.userBabyDOB;
  }

  /** The answer chosen last, for the radio group. */
  get answer(): ConsentAnswer | null {
    if (!this.consented) return null;
    return this.consenting ? 0 : 1;
  }

  consentChanged(c: ConsentAnswer): void {
    if (c === this.answer) return;
    this.consented = true;
    if (c === 1) {
      this.consenting = false;
      this.mainBlock = 'hidden';
      this.buttonLabel = DECLINE_LABEL;
      this.FormEnabled = true;
    } else {
      this.consenting = true;
      this.mainBlock = 'opaque';
      this.buttonLabel = SUBMIT_LABEL;
      this.FormEnabled = false;
    }
  }

  firstNameEntered(): void {
    this.firstNameValidation = this.firstName === '';
    this.checkSubmitReady();
  }

  emailEntered(): void {
    this.emailValidation = !isEmail(this.email);
    this.checkSubmitReady();
  }

  async openDatePicker(): Promise<void> {
    // The day is confirmed with the picker's set button. Only the sign-up record sees it: the
    // stored date of birth and the week stay.
    const chosen = await pickBirthDay(this.shell, this.ui, false);
    if (!chosen) return;
    this.dobFieldText = formatDateText(chosen);
  }

  /** The submit button; every tap comes here, greyed or not. Resolves when the tap's work is done. */
  async validateForm(): Promise<void> {
    if (this.signingUp) return;
    if (this.consenting) {
      if (this.firstName === '') {
        this.firstNameValidation = true;
      } else {
        this.firstNameValidation = false;
        this.shell.state.userFirstName = this.firstName;
      }
      this.emailValidation = !isEmail(this.email);
      if (!this.firstNameValidation && !this.emailValidation) await this.submitForm();
    } else if (this.consented) {
      this.register('app.welcome');
    }
  }

  openPrivacyPolicy(): void {
    this.shell.platform.browser.open(this.privacyPolicyUrl);
  }

  async submitSignup(): Promise<void> {
    this.signingUp = true;
    try {
      if (!(await this.checkConnection())) {
        this.shell.platform.dialog.alert(OFFLINE_MESSAGE, OFFLINE_TITLE, 'Ok');
        return;
      }
      this.FormEnabled = false;
      await this.hostedSignup();
    } finally {
      this.signingUp = false;
    }
  }

  /** The account step: one account for the address, then its record in this week's list. */
  async hostedSignup(): Promise<void> {
    const { platform, state } = this.shell;
    const signupDate = formatDateText(platform.now());
    try {
      const accountId = await platform.hosted.createUser(this.email, this.shell.standardPassword());
      const path = calculateList(accountId, platform.now());
      const record = buildSignupRecord({
        accountId,
        // Read again: the field may have changed while the account was made.
        email: this.email,
        firstName: state.userFirstName,
        babyDOB: state.babyDOB,
        signupDate,
      });
      // Nothing waits for the write and its outcome is never looked at.
      platform.hosted.set(path, record).catch(() => {});
      this.updateSuccess();
    } catch (error) {
      this.signupFailed(error);
    }
  }

  updateSuccess(): void {
    const { platform, state } = this.shell;
    platform.dialog.alert(THANKS_MESSAGE, THANKS_TITLE, 'Ok');
    state.registered = true;
    this.shell.updateUserData();
    this.nav.go('app.welcome');
    if (platform.analytics.present) platform.analytics.trackEvent('Signup', 'Completed', SIGNUP_EVENT_LABEL);
  }

  private signupFailed(error: unknown): void {
    const { code, message } = describeError(error);
    console.error(`Sign-up failed (${code ?? 'no code'}): ${message}`);
    if (code === 'auth/weak-password') {
      this.shell.platform.dialog.plainAlert(WEAK_PASSWORD_MESSAGE);
    } else if (code === 'auth/email-already-in-use') {
      this.shell.platform.dialog.alert(WELCOME_BACK_MESSAGE, THANKS_TITLE, 'Ok');
      this.register('app.welcome-back');
    } else {
      console.log(message);
    }
  }

  private checkSubmitReady(): void {
    this.FormEnabled = !this.firstNameValidation && !this.emailValidation;
  }

  private async submitForm(): Promise<void> {
    const { state } = this.shell;
    if (state.legacyUser) {
      state.legacyUser = false;
      this.register('app.welcome-back');
      return;
    }
    await this.submitSignup();
  }

  private checkConnection(): Promise<boolean> {
    return this.shell.platform.network.isOnline();
  }

  private register(target: 'app.welcome' | 'app.welcome-back'): void {
    this.shell.state.registered = true;
    this.shell.updateUserData();
    this.nav.go(target);
  }
}

function describeError(error: unknown): { code: string | undefined; message: string } {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Partial<HostedAccountError>;
    return {
      code: typeof code === 'string' ? code : undefined,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: undefined, message: String(error) };
}

// The browser's own e-mail rule, but with a dot in the domain: "ann@example" is a valid
// form field value, yet no mailbox anyone can write to.
const LOCAL_PART = "[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})+$`);

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

// The sign-in fields' input rules, kept apart from the pages so each rule is one small function.

/** The mobile number is typed without the "+86" prefix. */
export const PHONE_MAX_LENGTH = 11;
/** The SMS code's length; the digit that completes it starts the sign-in. */
export const CODE_LENGTH = 4;

/** The phone field's new text, or the number held when the text is too long (a paste included). */
export function acceptPhone(held: string, text: string): string {
  return text.length <= PHONE_MAX_LENGTH ? text : held;
}

/** The code field's new text, or null when it is too long and is ignored. */
export function acceptCode(text: string): string | null {
  return text.length <= CODE_LENGTH ? text : null;
}

/** The password takes ASCII letters and digits only; everything else is dropped, also from a paste. */
export function filterPassword(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '');
}

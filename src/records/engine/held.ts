// Reading a nested record or a real that a reply may have left unset, without raising.
import { UnsetFieldError } from './json_field';

/** The value `read` gives, or null when it reaches an unset field; other errors pass through. */
export function held<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof UnsetFieldError) return null;
    throw e;
  }
}

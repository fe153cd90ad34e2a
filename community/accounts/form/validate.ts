/**
 * Judges a text by the rules that are set; the first one broken decides, and unset rules are
 * passed over.
 */
export type Rules = {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
};

const ATOM = /[^\s<>()[\]\\.,;:@"]+/.source;
const LOCAL_PART = `${ATOM}(\\.${ATOM})*|".+"`;
const DOMAIN = /\[\d{1,3}(\.\d{1,3}){3}\]|([a-z\d-]+\.)+[a-z]{2,}/.source;
/**
 * The group around the local part confines its `|`; without it, the anchors and the domain would
 * each bind to one alternative only.
 */
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

/** A text that is no number passes `min` and `max`. */
export function validate(text: string, { required, email, min, max, minLength }: Rules): boolean {
  if (required && text.trim() === '') return false;
  if (email && !EMAIL.test(text.toLowerCase())) return false;
  // A blank text counts as 0, so it fails `min: 1` but passes `max: 9`.
  if (min !== undefined && Number(text) < min) return false;
  if (max !== undefined && Number(text) > max) return false;
  return minLength === undefined || text.length >= minLength;
}

/**
 * Input filters of the text fields, as pure functions of (old text, new text).
 * A field runs its filters in order on every edit, each seeing the original old
 * text and the text the previous filter produced, and shows what comes out.
 */

export type InputFilter = (oldText: string, newText: string) => string;

function length(text: string): number {
  return Array.from(text).length;
}

/**
 * At most `max` characters. A paste that runs over is cut to the first `max`;
 * typing into a field that is already full changes nothing, so a character typed
 * in the middle of a full field never pushes the last one out.
 */
export function lengthLimit(max: number | undefined): InputFilter {
  return (oldText, newText) => {
    if (max === undefined || max < 0 || length(newText) <= max) return newText;
    if (length(oldText) === max) return oldText;
    return Array.from(newText).slice(0, max).join('');
  };
}

/** True when the pattern ties itself to the start or the end of the whole text. */
function isAnchored(pattern: string): boolean {
  return pattern.startsWith('^') || (pattern.endsWith('$') && !pattern.endsWith('\\$'));
}

/**
 * Keeps the parts of the new text that the pattern matches, so "[0-9]" turns a
 * pasted "12a3" into "123". An anchored pattern ("^[0-9]*$") describes the whole
 * text, and keeping its matches would empty the field on one wrong character:
 * there the edit is refused and the old text stays.
 */
export function allowPattern(pattern: string): InputFilter {
  if (pattern === '') return (_oldText, newText) => newText;
  const expression = new RegExp(pattern, 'g');
  const anchored = isAnchored(pattern);
  return (oldText, newText) => {
    let kept = '';
    for (const match of newText.matchAll(expression)) kept += match[0];
    if (anchored && kept !== newText) return oldText;
    return kept;
  };
}

/** Changes no letter: the new text goes through as it came, upper case included. */
export const LowerCaseTextFormatter = {
  formatEditUpdate(_oldText: string, newText: string): string {
    return newText;
  },
};

export const lowerCaseTextFormatter: InputFilter = LowerCaseTextFormatter.formatEditUpdate;

/** Runs the filters in order over one edit. */
export function filterEdit(oldText: string, newText: string, filters: readonly InputFilter[]): string {
  return filters.reduce((text, filter) => filter(oldText, text), newText);
}

/** The filters of the amount fields: digits only, then at most `maxDigits` of them. */
export function amountFilters(maxDigits: number): InputFilter[] {
  return [allowPattern('[0-9]'), lengthLimit(maxDigits)];
}

/**
 * The characters a password may hold. Sign-in takes no others, so every field
 * that sets a password keeps to them too, or a player could set one that can
 * never be typed at sign-in.
 */
export const PASSWORD_PATTERN = '[\\w@.-]';

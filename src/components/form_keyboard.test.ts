import { KEYBOARD_GAP, keyboardOffset, liftAboveKeyboard, type FocusedSpan } from './form_keyboard';

// A window 800 tall with a keyboard 320 tall leaves 480; the form's view starts at 80.
const WINDOW = 800;
const KEYBOARD = 320;
const span = (below: number | null): FocusedSpan => ({ below, fieldHeight: 40, viewTop: 80 });

describe('how far above the keyboard a focused field is held', () => {
  it.each([
    ['a form with no submit button marked', span(null), KEYBOARD_GAP],
    ['the last field, its button just under it', span(70), 70 + KEYBOARD_GAP],
    ['a button above the field', span(-200), KEYBOARD_GAP],
    // 480 - 80 - 40 - gap: the field stays at the top of the view, the button as far up as it can come.
    ['a button further down than the room above the keyboard', span(1000), 480 - 80 - 40 - KEYBOARD_GAP],
  ])('%s', (_case, focused, offset) => {
    expect(keyboardOffset(focused, WINDOW, KEYBOARD)).toBe(offset);
  });

  it('never goes below the gap, even when the keyboard leaves no room', () => {
    expect(keyboardOffset(span(300), WINDOW, 760)).toBe(KEYBOARD_GAP);
  });
});

describe('how far a form scrolls a field of a box that scrolls by itself', () => {
  // The field's bottom at 700 and the button 70 under it: both are held above the keyboard's top at 480.
  it.each([
    ['under the keyboard', 700, 700 - (480 - 70 - KEYBOARD_GAP)],
    ['already clear of it, with its button', 300, 0],
  ])('%s', (_case, fieldBottom, by) => {
    expect(liftAboveKeyboard(fieldBottom, span(70), WINDOW, KEYBOARD)).toBe(by);
  });

  it('not at all while the keyboard is closed', () => {
    expect(liftAboveKeyboard(900, span(70), WINDOW, 0)).toBe(0);
  });
});

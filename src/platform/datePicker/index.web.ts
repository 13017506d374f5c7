import { ColorsTheme } from '@/theme/colors_theme';

import { backButton } from '../backButton';
import { dayOf, type DatePicker } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
// The date field's own value form, the same in every locale; written by hand, since this
// adapter loads with the first page and a date library would come with it.
const dayText = (day: Date) => `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** A "yyyy-MM-dd" text of the date field as a local day; null when it is not a day. */
function readDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date ? day : null;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const button = (label: string) =>
  element(
    'button',
    { background: 'none', border: 'none', color: ColorsTheme.red, font: '600 15px sans-serif', padding: '10px 12px', cursor: 'pointer' },
    label,
  );

/**
 * The browser's date picker: a modal dialog of our own over the page, in the
 * phone picker's dark theme, holding the browser's date field limited to the
 * first and last day. OK takes the field's day when it lies in that range;
 * CANCEL, Escape, a tap beside the dialog and the browser's Back pick nothing,
 * and so does the page going while it is open.
 */
export const datePicker = {
  pick({ initial, first, last, signal }) {
    return new Promise<Date | null>((resolve) => {
      if (typeof document === 'undefined' || signal?.aborted) {
        resolve(null);
        return;
      }
      const [min, max] = [dayText(first), dayText(last)];
      const backdrop = element('div', {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      const dialog = element('div', {
        background: '#000000',
        color: '#FFFFFF',
        borderRadius: '4px',
        padding: '20px 16px 8px',
        minWidth: '260px',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.6)',
        fontFamily: 'sans-serif',
      });
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', 'Select date');
      const title = element('div', { fontSize: '12px', letterSpacing: '1px', color: '#FFFFFFB3', marginBottom: '12px' }, 'SELECT DATE');
      const field = element('input', {
        width: '100%',
        boxSizing: 'border-box',
        fontSize: '20px',
        padding: '8px',
        background: '#121212',
        color: '#FFFFFF',
        border: `1px solid ${ColorsTheme.red}`,
        borderRadius: '4px',
        colorScheme: 'dark',
        accentColor: ColorsTheme.red,
      });
      field.type = 'date';
      field.min = min;
      field.max = max;
      field.value = dayText(dayOf(initial));
      field.setAttribute('aria-label', 'Date');
      const actions = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '4px', marginTop: '16px' });
      const cancel = button('CANCEL');
      const ok = button('OK');
      actions.append(cancel, ok);
      dialog.append(title, field, actions);
      backdrop.append(dialog);

      const close = (picked: Date | null) => {
        document.removeEventListener('keydown', onKey, true);
        signal?.removeEventListener('abort', dismiss);
        leaveBack();
        backdrop.remove();
        resolve(picked);
      };
      const dismiss = () => close(null);
      // Back closes the dialog, as the phone's back closes its own, and not the page under it.
      const leaveBack = backButton.listen(() => {
        dismiss();
        return true;
      });
      signal?.addEventListener('abort', dismiss);
      const accept = () => {
        const day = readDay(field.value);
        // A day typed outside the range is refused like an empty field: the dialog stays.
        if (day === null || field.value < min || field.value > max) {
          field.style.borderColor = '#CF6679';
          return;
        }
        close(day);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') dismiss();
        else if (event.key === 'Enter') accept();
        else return;
        event.preventDefault();
        event.stopPropagation();
      };
      cancel.addEventListener('click', dismiss);
      ok.addEventListener('click', accept);
      backdrop.addEventListener('click', (event) => {
        if (event.target === backdrop) dismiss();
      });
      document.addEventListener('keydown', onKey, true);
      document.body.append(backdrop);
      field.focus();
    });
  },
} satisfies DatePicker;

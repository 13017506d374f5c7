import { operatorWhatsAppLink } from '@/components/actions';
import { config } from '@/config';

/**
 * A UPI payee address: a local part, "@" and the payment provider's handle.
 * Anything else (blanks, "&", "=", "?", non-ASCII letters) could smuggle more
 * keys into the payment link than the one address.
 */
const PAYEE_ADDRESS = /^[A-Za-z0-9][A-Za-z0-9._-]*@[A-Za-z0-9][A-Za-z0-9.-]*$/;

/** The payee address as the QR code carries it, or null when the text does not look like one. */
export function payeeAddress(text: string | null | undefined): string | null {
  const address = (text ?? '').trim();
  return PAYEE_ADDRESS.test(address) ? address : null;
}

/**
 * The UPI payment link of the deposit QR code: the operator's payee address,
 * no payee name or reference, amount 0.0 in rupees, merchant code 0000, the note
 * "Vorn Game", and the reference a second time. Null when the address is not one.
 * The fixed pairs are written as payment apps expect them, the note's blank
 * included; the address is the one value from outside, and `payeeAddress` lets
 * through only characters that need no encoding.
 */
export function upiPaymentLink(payee: string | null | undefined): string | null {
  const address = payeeAddress(payee);
  if (address === null) return null;
  return `upi://pay?pa=${address}&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Vorn Game&tr=`;
}

const HTTPS_SITE = /^https:\/\/[^/?#\s@]+(\/[^?#\s]*)?$/i;
const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The address of the operator's uploaded QR picture: the path the app details
 * give, under the admin site. Only a path inside the site is taken (no scheme,
 * no "//" host, no "..") and each of its parts is encoded, so the server's text
 * can never point the picture at another site; null otherwise, and when the
 * admin site is not https.
 */
export function depositPictureUrl(path: string | null | undefined, adminSite: string = config.adminSite): string | null {
  const text = (path ?? '').trim();
  if (text === '' || HAS_SCHEME.test(text) || text.startsWith('//') || text.includes('\\')) return null;
  const segments = text.replace(/^\//, '').split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  if (!HTTPS_SITE.test(adminSite)) return null;
  const base = adminSite.endsWith('/') ? adminSite : `${adminSite}/`;
  return base + segments.map(encodeURIComponent).join('/');
}

/** The text the deposit's WhatsApp message carries: the request and the player's own number. */
export function fundRequestText(storedMobile: string): string {
  return `Request For Fund  ${storedMobile}`;
}

/**
 * The WhatsApp send link to the operator with the fund request text, or null
 * while the operator's number is not known.
 */
export function fundRequestWhatsAppLink(operatorMobile: string | null | undefined, storedMobile: string): string | null {
  return operatorWhatsAppLink(operatorMobile, fundRequestText(storedMobile), '+91', 'send');
}

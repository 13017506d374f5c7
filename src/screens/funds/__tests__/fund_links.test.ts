/*
 * Checks the links that the funds screens build from values that come from elsewhere: a UPI
 * payment link, a WhatsApp send link and the address of a picture. Each builder returns either a
 * complete link or null, and null means that no link can be made. The three treat odd input
 * differently: the payee address is refused, the phone number is reduced to its digits, and stored
 * text and path names are percent-encoded. Expected links are compared as whole strings, so a
 * change in the order of the pairs fails too.
 */
import { depositPictureUrl, fundRequestWhatsAppLink, payeeAddress, upiPaymentLink } from '@/screens/funds/fund_links';

const TAIL = '&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Vorn Game&tr=';

describe('the UPI payment link of the deposit QR code', () => {
  // Blanks and line ends around the address are trimmed, while a blank inside it is refused in the
  // next table.
  it.each([
    ['an ordinary address', 'tolvo.pay@okbank', 'tolvo.pay@okbank'],
    ['a number at a handle', '9876543210@ybl', '9876543210@ybl'],
    ['blanks around the address', '  demo_player-1@oksbi\n', 'demo_player-1@oksbi'],
  ])('carries %s once, with the fixed pairs after it', (_case, payee, address) => {
    expect(upiPaymentLink(payee)).toBe(`upi://pay?pa=${address}${TAIL}`);
  });

  // The address goes into the link unencoded, so a character with a meaning in links would change
  // the link itself: "&am=5000" would become a pair of its own. One "@" with text on both sides is
  // required.
  it.each([
    ['one that adds an amount', 'tolvo.pay@okbank&am=5000'],
    ['one that names a second payee', 'a@b&pa=thief@bank'],
    ['a blank inside', 'tolvo pay@okbank'],
    ['non-ASCII letters', 'tolvö.pay@okbank'],
    ['a query of its own', 'tolvo.pay@okbank?x=1'],
    ['a fragment', 'tolvo.pay@okbank#x'],
    ['no "@"', 'tolvo.pay'],
    ['two "@"', 'a@b@c'],
    ['no local part', '@okbank'],
    ['no handle', 'tolvo.pay@'],
    ['an empty text', ''],
    ['an absent value', null],
  ])('is not made from %s', (_case, payee) => {
    expect(upiPaymentLink(payee)).toBeNull();
    expect(payeeAddress(payee)).toBeNull();
  });
});

describe('the WhatsApp send link of the fund request', () => {
  // The operator's number keeps its digits only and gets +91 in front, so " 90000-00000 " becomes
  // +919000000000. The stored mobile is encoded instead, so its "&" becomes %26 and cannot start a
  // new pair, and "é" becomes its two UTF-8 bytes, %C3%A9. Without a stored mobile the link is
  // still made, and its text ends in the two blanks.
  it.each([
    ['an ordinary number', '9000000000', '9876543210', 'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%209876543210'],
    ['a number written with blanks and dashes', ' 90000-00000 ', '9876543210', 'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%209876543210'],
    ['a number that carries link text', '9000000000&text=pay', '9876543210', 'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%209876543210'],
    ['no stored mobile', '9000000000', '', 'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%20'],
    ['a stored mobile with link text and non-ASCII', '9000000000', '98&x=1 #é', 'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%2098%26x%3D1%20%23%C3%A9'],
  ])('for %s', (_case, operator, stored, link) => {
    expect(fundRequestWhatsAppLink(operator, stored)).toBe(link);
  });

  // What these values share is that no digit is left in them, the text "null" included.
  it.each([null, undefined, '', 'null', ' - '])('is not made while the operator’s number is %j', (operator) => {
    expect(fundRequestWhatsAppLink(operator, '9876543210')).toBeNull();
  });
});

describe('the address of the uploaded QR picture', () => {
  const SITE = 'https://admin.tolvo-matka.example/';

  // Names are encoded one by one, so the slashes between them stay. A "?" becomes %3F and cannot
  // begin a query, and the percent sign of "%2e" becomes %25, which keeps "%2e%2e" a literal name
  // and not a step up.
  it.each([
    ['a path under the site', 'uploads/upi/qr.png', `${SITE}uploads/upi/qr.png`],
    ['a path from the site’s root', '/uploads/upi/qr.png', `${SITE}uploads/upi/qr.png`],
    ['blanks and link characters in a name', 'uploads/my qr?v=1#top.png', `${SITE}uploads/my%20qr%3Fv%3D1%23top.png`],
    ['an encoded "..", which stays a name', 'uploads/%2e%2e/qr.png', `${SITE}uploads/%252e%252e/qr.png`],
  ])('is made from %s', (_case, path, url) => {
    expect(depositPictureUrl(path, SITE)).toBe(url);
  });

  it('joins a site written without its last "/"', () => {
    expect(depositPictureUrl('qr.png', 'https://admin.tolvo-matka.example')).toBe(`${SITE}qr.png`);
  });

  // One leading slash is accepted above, but two would name another host. Here ".." is refused
  // outright and not resolved, and the site has to be https even when the path is fine.
  it.each([
    ['an absolute address', 'https://evil.example/qr.png', SITE],
    ['another scheme', 'javascript:alert(1)', SITE],
    ['a data address', 'data:image/png;base64,AAAA', SITE],
    ['a host of its own', '//evil.example/qr.png', SITE],
    ['a step out of the folder', 'uploads/../../secret.png', SITE],
    ['a backslash', 'uploads\\..\\qr.png', SITE],
    ['an empty path', '', SITE],
    ['an absent path', null, SITE],
    ['an admin site that is not https', 'qr.png', 'http://admin.tolvo-matka.example/'],
  ])('is not made from %s', (_case, path, site) => {
    expect(depositPictureUrl(path, site)).toBeNull();
  });
});

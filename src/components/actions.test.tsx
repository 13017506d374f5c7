import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { captureLog } from '../../test/log';
import { pressHardwareBack, push, renderStack, stackNames } from '../../test/stack';
import { BazarCloseScreen } from '@/screens/market/BazarCloseScreen';
import {
  cancelAndClose,
  goBack,
  listenToSystemBack,
  openOperatorWhatsApp,
  openSideDrawer,
  openStarlineResultHistory,
  operatorWhatsAppLink,
  useScaffoldDrawer,
  whatsappLink,
} from './actions';
import { CommonAppBar } from './CommonAppBar';
import { Modal } from './Modal';
import { showSnackBar } from './snack_bar';

describe('the WhatsApp link', () => {
  // Zeros are stripped only at the very start of the joined text. With "00" in front, 0044207946
  // becomes 44207946; with "+91 " in front, the zero of 09876543210 sits in the middle and
  // survives.
  it.each([
    ['+91 ', '9876543210', 'https://wa.me/919876543210?text=hi'],
    ['+91 ', '98765 43210', 'https://wa.me/919876543210?text=hi'],
    ['+91', '+98-765-43210', 'https://wa.me/919876543210?text=hi'],
    // a zero that starts the number itself stays: the digits begin with 91
    ['+91 ', '09876543210', 'https://wa.me/9109876543210?text=hi'],
    ['+91 ', '', 'https://wa.me/91?text=hi'],
    ['+91 ', 'null', 'https://wa.me/91?text=hi'],
    ['00', '44 20 7946', 'https://wa.me/44207946?text=hi'],
  ])('%j + %j gives %s', (prefix, number, link) => {
    expect(whatsappLink(`${prefix}${number}`, 'hi')).toBe(link);
  });

  // The second row shows that text after the number cannot add a query parameter of its own:
  // "&text=x" has no digits, so nothing of it remains. Its prefix also starts with a space, which
  // is trimmed before the "+" is looked for.
  it.each([
    ['+91', '9876543210', 'whatsapp://send?phone=+919876543210&text=hi'],
    [' +91 ', '98765-43210&text=x', 'whatsapp://send?phone=+919876543210&text=hi'],
    ['00', '44 20 7946', 'whatsapp://send?phone=44207946&text=hi'],
  ])('the send link keeps a leading "+" and nothing else but digits: %j + %j', (prefix, number, link) => {
    expect(whatsappLink(`${prefix}${number}`, 'hi', 'send')).toBe(link);
  });

  it('encodes the message as a query component', () => {
    // Each of the two spaces becomes its own %20, and "&", "=" and "#" are escaped so they cannot
    // end the text parameter early.
    expect(whatsappLink('+91 9876543210', 'Request For Fund  9&x=1 #')).toBe(
      'https://wa.me/919876543210?text=Request%20For%20Fund%20%209%26x%3D1%20%23',
    );
  });

  // The check must look at the number before the prefix is added: "+91 " alone would already yield
  // the digits 91 and a chat with nobody.
  it.each([null, undefined, '', 'null', ' - '])('gives no operator link while the number is %j', (number) => {
    expect(operatorWhatsAppLink(number)).toBeNull();
    openOperatorWhatsApp(number);
    expect(fakePlatform.control.opened).toEqual([]);
  });

  it('opens the operator chat without asking first whether it can be opened', async () => {
    // Marked as not openable, yet still expected among the opened links: asking the platform first
    // would have stopped it.
    fakePlatform.control.unopenable.add('https://wa.me/919876543210?text=hi');
    await act(async () => openOperatorWhatsApp('9876543210'));
    expect(fakePlatform.control.opened).toEqual(['https://wa.me/919876543210?text=hi']);
  });
});

/**
 * A home-type screen in miniature. Its close button calls the general step back rather than
 * closing the drawer directly, so the tests go through the same choice of what to close as the
 * app's own buttons.
 */
function HomeLike() {
  const { scaffoldKey, drawerOpen } = useScaffoldDrawer();
  return (
    <View>
      <Text>Home page</Text>
      <Pressable accessibilityRole="button" onPress={() => openSideDrawer(scaffoldKey)}>
        <Text>Menu</Text>
      </Pressable>
      {drawerOpen ? (
        <View>
          <Text>Drawer</Text>
          <Pressable accessibilityRole="button" onPress={goBack}>
            <Text>Close drawer</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const Root = () => <Text>Root page</Text>;
const Page = () => <Text>Inner page</Text>;

describe('going back', () => {
  beforeEach(() => {
    // Root lies under Home so that a step back from Home has somewhere to go and shows up in the
    // stack.
    renderStack([
      { name: 'Root', component: Root },
      { name: 'Home', component: HomeLike },
      { name: 'Page', component: Page },
    ]);
    push('Home');
  });

  it('closes the open drawer and leaves the screen under it', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(screen.queryByText('Drawer')).toBeNull();
    expect(stackNames()).toEqual(['Root', 'Home']);
    act(() => goBack());
    expect(stackNames()).toEqual(['Root']);
  });

  // Home's drawer is still registered as open while Page covers it, but its route key is not the
  // one on top, so the step closes Page and leaves the drawer alone.
  it('from a page opened over the drawer returns to the open drawer', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    push('Page');
    act(() => goBack());
    expect(stackNames()).toEqual(['Root', 'Home']);
    expect(screen.getByText('Drawer')).toBeTruthy();
  });

  it('the back button closes an open drawer too', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    pressHardwareBack();
    expect(stackNames()).toEqual(['Root', 'Home']);
    expect(screen.queryByText('Drawer')).toBeNull();
  });

  it('cancelAndClose logs "kk" and steps back', () => {
    const log = captureLog();
    push('Page');
    act(() => cancelAndClose());
    expect(log).toEqual(['kk']);
    expect(stackNames()).toEqual(['Root', 'Home']);
  });

  it('the history button does nothing while the history page is not part of the app', () => {
    // This stack has no route of that name, so the function returns before it dispatches anything.
    act(() => openStarlineResultHistory());
    expect(stackNames()).toEqual(['Root', 'Home']);
  });
});

/** A page with a list over it, open from the start, as a modal of the kit. */
function ListPage() {
  const [open, setOpen] = useState(true);
  // Counts runs of the close handler, so a test can tell that the modal was closed through it and
  // exactly once.
  const [closes, setCloses] = useState(0);
  return (
    <View>
      <Text>{`List page, list closed ${closes} times`}</Text>
      <Modal visible={open} transparent onRequestClose={() => (setOpen(false), setCloses((n) => n + 1))}>
        <Text>The list</Text>
      </Modal>
    </View>
  );
}

describe("the system's back", () => {
  let stopListening: () => void;
  beforeEach(() => {
    // Started before the stack is rendered, because a layer that listens later takes the press
    // first. The modal must therefore register after this listener.
    stopListening = listenToSystemBack();
    renderStack([
      { name: 'Home', component: HomeLike },
      { name: 'Page', component: Page },
      { name: 'ListPage', component: ListPage },
    ]);
  });
  afterEach(() => stopListening());
  const pressBack = () => {
    // Carries the answer out of the act callback: true when the press was handled, false when it
    // is left to the platform.
    let handled = false;
    act(() => {
      handled = fakePlatform.control.pressBack();
    });
    return handled;
  };

  // The first press pops Page. Home is then alone and cannot go back, so the second press looks
  // for its drawer; the third finds neither and returns false.
  it('closes the page on top, then the open drawer of the page alone on the stack, then leaves it to the platform', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    push('Page');
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByText('Drawer')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Drawer')).toBeNull();
    // The phone leaves the app here, the browser stays on it.
    expect(pressBack()).toBe(false);
    expect(stackNames()).toEqual(['Home']);
  });

  // One press must not do both: the stack still holds ListPage after the first, and only the
  // second removes it.
  it('closes an open modal through its own close handler first and keeps the page under it; the next press closes the page', () => {
    push('ListPage');
    expect(screen.getByText('The list')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('The list')).toBeNull();
    expect(screen.getByText('List page, list closed 1 times')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'ListPage']);
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('a step back while a snack bar shows', () => {
  const WithAppBar = () => <CommonAppBar title="Inner page" />;
  // A full minute, so the bar does not run out by itself between the steps and pass for one that
  // was taken away.
  const showBar = () => act(() => showSnackBar('Login failed: wrong password', { durationMs: 60_000 }));
  const barShowing = () => screen.queryByText('Login failed: wrong password') !== null;

  beforeEach(() => {
    renderStack([
      { name: 'Root', component: Root },
      { name: 'Home', component: HomeLike },
      { name: 'Page', component: Page },
      { name: 'WithAppBar', component: WithAppBar },
      { name: 'BazarCloseScreen', component: BazarCloseScreen },
    ]);
    push('Home');
  });

  // Each row gives a name, the page to open, its params and the step. Direct calls are wrapped in
  // act; fireEvent does that itself.
  it.each<[string, string, object | undefined, () => void]>([
    ['goBack', 'Page', undefined, () => act(() => goBack())],
    ['cancelAndClose', 'Page', undefined, () => act(() => cancelAndClose())],
    ['the app bar’s back arrow', 'WithAppBar', undefined, () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the OK of the "Sorry!" page', 'BazarCloseScreen', { message: 'Bazar Is closed!' }, () => fireEvent.press(screen.getByText('OK'))],
  ])('%s takes the snack bar away and keeps the page; the next step closes the page', (_name, page, params, step) => {
    push(page, params);
    showBar();
    step();
    expect(barShowing()).toBe(false);
    expect(stackNames()).toEqual(['Root', 'Home', page]);
    // The same step again: with no bar left to hide, it now reaches the page.
    step();
    expect(stackNames()).toEqual(['Root', 'Home']);
  });

  // Hiding the bar ends the step, so the same button needs a second press before the drawer
  // closes.
  it('takes the snack bar away before it closes an open drawer', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    showBar();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(barShowing()).toBe(false);
    expect(screen.getByText('Drawer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(screen.queryByText('Drawer')).toBeNull();
    expect(stackNames()).toEqual(['Root', 'Home']);
  });
});

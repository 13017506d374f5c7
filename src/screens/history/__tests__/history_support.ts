import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FetchDataException } from '@/data/remote/api/custom_exception';

export { held } from '../../../../test/fixtures';
export { serve, type Served } from '../../../../test/serve';
export { pressHardwareBack, renderStack, stackNames, stub } from '../../../../test/stack';

/** Lets every pending request and redraw finish. */
export const settle = () => act(async () => {});

export const lostConnection = () => new FetchDataException('No Internet connection');

export const isLoading = () => screen.queryByLabelText('Loading') !== null;

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** A text as it reads, the texts nested in it (a result's stars) included. */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function insideText(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (isText(parent)) return true;
  return false;
}

/** The texts of the given element's host texts, in the order drawn, blanks kept. */
export function textsIn(element: ReactTestInstance): string[] {
  return element.findAll((node) => isText(node) && !insideText(node)).map(textOf);
}

/** The texts of every card with the test id, card by card. */
export function cardTexts(testID: string): string[][] {
  return screen.queryAllByTestId(testID).map(textsIn);
}

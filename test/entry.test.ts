/*
 * Loads the app's entry module and compares mock call orders to prove the background message
 * handler is set before the root component registers, then waits until `startGate` reports
 * started.
 */
import { waitFor } from '@testing-library/react-native';

import { _firebaseMessagingBackgroundHandler } from '@/main';
import { startGate } from '@/navigation/start_gate';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));

describe('the entry file', () => {
  it('sets the background message handler first, before the root component registers', async () => {
    startGate.close();
    const handlerSet = jest.spyOn(fakePlatform.services.messaging, 'setBackgroundMessageHandler');
    // Loaded here, not imported above, so the spy is already in place when the module runs.
    jest.requireActual('../index');
    expect(handlerSet).toHaveBeenCalledWith(_firebaseMessagingBackgroundHandler);
    // Jest numbers calls across all mocks in one sequence, so the two orders compare directly.
    expect(handlerSet.mock.invocationCallOrder[0]).toBeLessThan(mockRegisterRootComponent.mock.invocationCallOrder[0]!);
    // Before start-up has waited for anything.
    expect(fakePlatform.control.calls[0]).toBe('messaging.setBackgroundMessageHandler');
    await waitFor(() => expect(startGate.started).toBe(true));
  });
});

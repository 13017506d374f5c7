/*
 * Fills the shared success page with the wording for a sign-in.
 */
import { SuccessPage } from './SuccessPage';

/** Follows an accepted sign-in. */
export function LoginSuccessfulScreen() {
  return <SuccessPage testID="login_successful.screen" firstLine="Congrats, you're in!" secondLine="Let the game begin!" />;
}

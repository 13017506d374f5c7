/*
 * Fills the shared success page with the wording for a registration; the pause and the move home
 * come with that page.
 */
import { SuccessPage } from './SuccessPage';

/** Follows an accepted registration. */
export function SignUpSuccessfulScreen() {
  return (
    <SuccessPage
      testID="signup_successful.screen"
      firstLine="Account created successfully!"
      secondLine="Time to log in & level up!"
    />
  );
}

/*
 * Takes a new player's details, registers them and opens the success page. A tap reads the four
 * controllers, runs the checks and, if they pass, hands the input and the device details to
 * `fetchRegister`. That function switches the page between form and spinner through `setLoading`
 * and ends in either a toast or a stored sign-in. The controllers belong to the screen and not to
 * the form, so the typed text outlives the spinner.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressComponent } from '@/components/ProgressComponent';
import { useTextController } from '@/components/text_controller';
import { showToast } from '@/components/toast_utils';
import { Repository, newRepository } from '@/data/remote/data/repository';
import type { LoginResponse } from '@/data/remote/model';
import { debugLog } from '@/log/debug_log';
import { go } from '@/navigation/navigation';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { PASSWORD_PATTERN, signUpCheck, validateMobileNumber } from './auth_checks';
import { FormEnd } from '@/components/FormScrollView';
import { AuthCard, AuthField, AuthFrame, PictureButton } from './auth_card';
import { acceptedSignIn, registerForm, saveSignIn, useDeviceDetails, useOneAtATime, type RegisterFields } from './auth_flow';


/** Sends one registration and shows its outcome; resolves once the outcome is known. */
async function fetchRegister(repository: Repository, fields: RegisterFields, setLoading: (on: boolean) => void): Promise<void> {
  // From here on every way out has to switch loading off again, or the player would be left with
  // the spinner and no form.
  setLoading(true);
  let reply: LoginResponse;
  try {
    reply = await repository.registerApi(registerForm(fields));
  } catch (error) {
    debugLog('error: ', error);
    debugLog(error);
    showToast('User Id or Password Wrong');
    setLoading(false);
    return;
  }
  // Null covers more than a refusal: an accepted reply without usable data ends here too, and
  // nothing is stored.
  const data = acceptedSignIn(reply);
  if (data === null) {
    showToast('Login failed');
    setLoading(false);
    return;
  }
  // Storing is started before the page changes but is not waited for, so the success page can show
  // while values are still being written.
  saveSignIn(data, fields.mobile);
  go('SignUpSuccessfulScreen');
  // The sign-up page stays on the stack under the success page, so a player who comes back must
  // find the form and not a spinner.
  setLoading(false);
}

export function SignUpScreen() {
  const nameController = useTextController();
  const mobileController = useTextController();
  const passwordController = useTextController();
  const confirmationController = useTextController();
  // Created in the state initialiser, so one repository serves the page for as long as it is
  // mounted instead of a new one for each render.
  const [repository] = useState(() => newRepository());
  const device = useDeviceDetails();
  const [loading, setLoading] = useState(false);

  // The callback returns null when no request was started, which leaves the button free, or the
  // promise of the request, which holds off further taps until it settles. It is memoised on
  // values that last across renders.
  const createAccount = useOneAtATime(
    useCallback(() => {
      const input = {
        name: nameController.text,
        mobile: mobileController.text,
        password: passwordController.text,
        confirmation: confirmationController.text,
      };
      // The first problem found is the only one shown, and nothing is sent.
      const problem = signUpCheck(input);
      if (problem !== null) {
        showToast(problem);
        return null;
      }
      // Read at the moment of the tap, not at render, so a push token or version that arrived in
      // the meantime is included.
      const { pushToken, appVersion } = device.current;
      return fetchRegister(repository, { ...input, deviceKey: pushToken, appVersion }, setLoading);
    }, [nameController, mobileController, passwordController, confirmationController, device, repository]),
  );

  // This return has to stay below all the hooks, since they must run in the same order on every
  // render. The spinner view keeps the form's test ID, so the page can be found in both states.
  if (loading) {
    return (
      <View style={styles.spinnerPage} testID="signup.screen">
        <ProgressComponent />
      </View>
    );
  }

  return (
    <AuthFrame testID="signup.screen" topGap={25}>
      <View style={{ height: 10 }} />
      <AuthCard heading="Sign Up">
        <AuthField controller={nameController} title="Enter Name" keyboardType="default" pattern="^[a-zA-Z ]*$" testID="signup.name" />
        <AuthField
          controller={mobileController}
          title="Enter Mobile"
          validator={validateMobileNumber}
          maxLength={10}
          keyboardType="default"
          pattern="^[0-9]*$"
          testID="signup.mobile"
        />
        <AuthField controller={passwordController} title="Enter Password" password pattern={PASSWORD_PATTERN} testID="signup.password" />
        <AuthField
          controller={confirmationController}
          title="Confirm Password"
          password
          pattern={PASSWORD_PATTERN}
          testID="signup.confirmation"
        />
        <PictureButton label="Create Account" onPress={createAccount} testID="signup.submit" />
        <FormEnd />
        <Text style={[styles.logInLine, boldTextStyle('#FFFFFF', dimen.dimen15)]}>
          {'Already have an account? '}
          <Text accessibilityRole="link" onPress={() => go('LoginScreen')} style={boldTextStyle('#F42B2D', dimen.dimen15)}>
            {' Log In'}
          </Text>
        </Text>
      </AuthCard>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  // The plain page of the app's light theme, with only the spinner on it.
  spinnerPage: { flex: 1, justifyContent: 'center', backgroundColor: '#FEF7FF' },
  logInLine: { alignSelf: 'center', textAlign: 'center', marginTop: 16 },
});

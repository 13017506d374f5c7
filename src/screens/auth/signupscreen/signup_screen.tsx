/*
 * Draws the registration form and sends it. A tap on Create Account passes the one-at-a-time
 * guard, then signUpCheck, and only then becomes a request, during which a spinner replaces the
 * whole form. An accepted reply is stored as a sign-in and leads to the success page; any other
 * outcome shows a toast and brings the form back. The text controllers, the device details and the
 * loading flag live in the screen component, not in the fields that the spinner unmounts.
 */
import { useCallback, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextfieldWithTitle } from '../../../components/custom_text_field';
import { ProgressComponent } from '../../../components/progress_indicator';
import { useTextController } from '../../../components/text_controller';
import { showToast } from '../../../components/toast_utils';
import { ApiProvider } from '../../../data/remote/api/ApiProvider';
import { Repository } from '../../../data/remote/data/repository';
import type { LoginResponse } from '../../../data/remote/model';
import { debugLog } from '../../../log/debug_log';
import { go } from '../../../navigation/navigation';
import { images } from '../../../theme/images';
import { boldTextStyle, dimen } from '../../../theme/k_text_theme';
import { useScale } from '../../../theme/scaler';
import { signUpCheck, validateMobileNumber } from '../auth_checks';
import { AuthCard, PictureButton } from '../auth_card';
import { acceptedSignIn, registerForm, saveSignIn, useDeviceDetails, useOneAtATime, type RegisterFields } from '../auth_flow';

/**
 * A character class of word characters, "@", "." and "-". The hyphen stands last so that it is
 * literal and not a range. Unlike the name and mobile patterns it has no ^ and $, so it describes
 * one character and not the whole text.
 */
const PASSWORD_PATTERN = '[\\w@.-]';

/** Sends one registration and shows its outcome; resolves once the outcome is known. */
async function fetchRegister(repository: Repository, fields: RegisterFields, setLoading: (on: boolean) => void): Promise<void> {
  // From here on each way out must call setLoading(false), or the screen stays on the spinner.
  setLoading(true);
  let reply: LoginResponse;
  try {
    // Only the request is inside the try, so a rejection from it is handled here. An error thrown
    // by the later steps rejects this promise instead and is logged by useOneAtATime.
    reply = await repository.registerApi(registerForm(fields));
  } catch (error) {
    debugLog('error: ', error);
    debugLog(error);
    // The error text is not parsed as it is for a sign-in: a refusal by the server and a lost
    // connection show the same toast.
    showToast('User Id or Password Wrong');
    setLoading(false);
    return;
  }
  // Null covers three replies: success is not true, there is no data, or the token is null. For
  // example, success true with token null ends in "Login failed" and nothing is stored.
  const data = acceptedSignIn(reply);
  if (data === null) {
    showToast('Login failed');
    setLoading(false);
    return;
  }
  // Runs before the navigation so that the next page already finds the token and name in the
  // in-memory copy. The mobile passed on is the typed one.
  saveSignIn(data, fields.mobile);
  go('SignUpSuccessfulScreen');
  // If this page stays mounted under the next one, coming back to it shows the form and not a
  // spinner.
  setLoading(false);
}

export function SignUpScreen() {
  const { w, h, width, height } = useScale();
  const nameController = useTextController();
  const mobileController = useTextController();
  const passwordController = useTextController();
  const confirmationController = useTextController();
  // The initializer function runs once per mounted screen, so the repository keeps its identity
  // and does not change the callback below on each render.
  const [repository] = useState(() => new Repository(new ApiProvider()));
  const device = useDeviceDetails();
  const [loading, setLoading] = useState(false);

  // The inner useCallback keeps `run` stable, since the guard's own callback depends on it. The
  // in-flight mark is a ref, so it survives even when `run` changes.
  const createAccount = useOneAtATime(
    useCallback(() => {
      const input = {
        name: nameController.text,
        mobile: mobileController.text,
        password: passwordController.text,
        confirmation: confirmationController.text,
      };
      // The first failed check decides the toast. A mobile of "98765" gives "Mobile Number must be
      // 10 digit"; returning null then releases the guard at once, so the next tap is checked
      // afresh.
      const problem = signUpCheck(input);
      if (problem !== null) {
        showToast(problem);
        return null;
      }
      // Read at the tap and not during render: the ref is filled later without a redraw, so a copy
      // taken while rendering could still hold "". A value that has not arrived by now is sent as
      // "".
      const { pushToken, appVersion } = device.current;
      return fetchRegister(repository, { ...input, deviceKey: pushToken, appVersion }, setLoading);
    }, [nameController, mobileController, passwordController, confirmationController, device, repository]),
  );

  // Must stay below the hooks above, because React needs the same hooks to run on every render.
  if (loading) {
    return (
      <View style={[styles.scaffold, styles.middle]} testID="signup.screen">
        <ProgressComponent />
      </View>
    );
  }

  // The mobile field takes at most 10 characters, but fewer are only caught by signUpCheck at the
  // tap; the validator given to the field does not stop the form.
  return (
    <View style={styles.scaffold} testID="signup.screen">
      <View>
        <ImageBackground source={images['assets/VornImages/bgImg.png']} resizeMode="cover" style={{ width, height }}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={{ height: h(25) }} />
            <Image source={images['assets/VornImages/logo.png']} style={{ width: w(287), height: h(89) }} resizeMode="contain" />
            <View style={{ height: 10 }} />
            <AuthCard heading="Sign Up">
              <View style={styles.field}>
                <TextfieldWithTitle
                  controller={nameController}
                  title="Enter Name"
                  hint="Enter Name"
                  keyboardType="default"
                  pattern="^[a-zA-Z ]*$"
                  testID="signup.name"
                />
              </View>
              <View style={styles.field}>
                <TextfieldWithTitle
                  controller={mobileController}
                  title="Enter Mobile"
                  hint="Enter Mobile"
                  validator={validateMobileNumber}
                  maxLength={10}
                  keyboardType="default"
                  pattern="^[0-9]*$"
                  testID="signup.mobile"
                />
              </View>
              <View style={styles.field}>
                <TextfieldWithTitle
                  controller={passwordController}
                  title="Enter Password"
                  hint="Enter Password"
                  password
                  pattern={PASSWORD_PATTERN}
                  testID="signup.password"
                />
              </View>
              <View style={styles.field}>
                <TextfieldWithTitle
                  controller={confirmationController}
                  title="Confirm Password"
                  hint="Confirm Password"
                  password
                  pattern={PASSWORD_PATTERN}
                  testID="signup.confirmation"
                />
              </View>
              <PictureButton label="Create Account" onPress={createAccount} testID="signup.submit" />
              <Text style={[styles.logInLine, boldTextStyle('#FFFFFF', dimen.dimen15)]}>
                {'Already have an account? '}
                <Text
                  accessibilityRole="link"
                  onPress={() => go('LoginScreen')}
                  style={boldTextStyle('#F42B2D', dimen.dimen15)}
                >
                  {' Log In'}
                </Text>
              </Text>
            </AuthCard>
          </ScrollView>
        </ImageBackground>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#000000' },
  middle: { justifyContent: 'center' },
  column: { alignItems: 'center', paddingBottom: 24 },
  field: { alignSelf: 'stretch' },
  logInLine: { alignSelf: 'center', textAlign: 'center', marginTop: 16 },
});

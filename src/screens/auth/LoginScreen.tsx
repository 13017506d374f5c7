import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsTheme } from '@/theme/colors_theme';
import { useTextController, type TextEditingController } from '@/components/text_controller';
import { showSnackBar, showToast } from '@/components/toast_utils';
import { openUpdateLinkDialog } from '@/components/UpdateLinkDialog';
import { Repository, newRepository } from '@/data/remote/data/repository';
import type { AppDetailResponseDataAppdetail, LoginResponse } from '@/data/remote/model';
import { debugLog, errorText } from '@/log/debug_log';
import { go } from '@/navigation/navigation';
import { useShown } from '@/navigation/replace_later';
import { images } from '@/theme/images';
import { PASSWORD_PATTERN, loginCheck, readLoginError, validateMobileNumber } from './auth_checks';
import { FormEnd } from '@/components/FormScrollView';
import { AuthCard, AuthField, AuthFrame, PictureButton } from './auth_card';
import {
  acceptedSignIn,
  callOperator,
  chatWithOperator,
  loginForm,
  operatorNumberText,
  saveSignIn,
  useDeviceDetails,
  useOneAtATime,
  type DeviceDetails,
} from './auth_flow';

// The mobile field takes the same characters as a password.
const FIELD_PATTERN = PASSWORD_PATTERN;
const SNACK_BAR_MS = 3000;

/**
 * Sends one sign-in and shows its outcome; resolves once the outcome is known.
 * The push token and the password go only into the form, never into a log line.
 */
async function fetchLogin(repository: Repository, mobile: string, password: string, device: DeviceDetails): Promise<void> {
  Keyboard.dismiss();
  let reply: LoginResponse;
  try {
    reply = await repository.loginApi(loginForm(mobile, password, device.pushToken, device.appVersion));
  } catch (error) {
    const text = errorText(error);
    debugLog('Error: ', text);
    const outcome = readLoginError(text);
    if (outcome.kind === 'update') openUpdateLinkDialog(outcome.message);
    else showSnackBar(outcome.message, { backgroundColor: ColorsTheme.red, durationMs: SNACK_BAR_MS });
    return;
  }
  const data = acceptedSignIn(reply);
  if (data === null) {
    showToast(`Login failed: ${reply.message ?? 'Unknown error'}`);
    return;
  }
  saveSignIn(data, mobile);
  go('LoginSuccessfulScreen');
}

/** The operator's app details; absent until they have arrived, and for good when the request fails. */
function useOperatorDetails(): AppDetailResponseDataAppdetail | null {
  const [appdetail, setAppdetail] = useState<AppDetailResponseDataAppdetail | null>(null);
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    let open = true;
    const fetchAppDetail = async () => {
      try {
        const reply = await newRepository().fetchAppDetail();
        if (open) setAppdetail(reply.data?.appdetail ?? null);
      } catch {
        // The rows keep showing "null"; there is no retry.
      }
    };
    void fetchAppDetail();
    return () => {
      open = false;
    };
  }, [shown]);
  return appdetail;
}

export function LoginScreen() {
  const mobileController = useTextController();
  const passwordController = useTextController();
  const [repository] = useState(() => newRepository());
  const device = useDeviceDetails();

  const logIn = useOneAtATime(
    useCallback(() => {
      const typedMobile = mobileController.text;
      const typedPassword = passwordController.text;
      const problem = loginCheck(typedMobile, typedPassword);
      if (problem !== null) {
        showToast(problem);
        return null;
      }
      return fetchLogin(repository, typedMobile, typedPassword, device.current);
    }, [mobileController, passwordController, repository, device]),
  );

  return <LoginPage mobileController={mobileController} passwordController={passwordController} logIn={logIn} />;
}

interface LoginFormProps {
  mobileController: TextEditingController;
  passwordController: TextEditingController;
  logIn: () => void;
}

/**
 * What the sign-in page draws. Each part is drawn again only when what it shows
 * changes (the operator's number arrives, and only its rows are drawn again),
 * not when the page is shown or focused: the page is built behind the splash,
 * and it must take a key the moment it shows.
 */
const LoginPage = memo(function LoginPage(form: LoginFormProps) {
  return (
    <AuthFrame testID="login.screen" topGap={50}>
      <OperatorRows />
      <LoginForm {...form} />
    </AuthFrame>
  );
});

/** The operator's number to call and to chat with, once the page shows and it has arrived. */
function OperatorRows() {
  const mobile = useOperatorDetails()?.mobile;
  const numberText = operatorNumberText(mobile);
  return (
    <>
      <OperatorRow label="Call" icon="assets/VornImages/telephone.png" number={numberText} onPress={() => void callOperator(mobile)} />
      <View style={{ height: 20 }} />
      <OperatorRow label="WhatsApp" icon="assets/VornImages/wp.png" number={numberText} onPress={() => chatWithOperator(mobile)} />
    </>
  );
}

function LoginForm({ mobileController, passwordController, logIn }: LoginFormProps) {
  return (
    <AuthCard heading="Log In">
      <AuthField
        controller={mobileController}
        title="Enter Mobile"
        validator={validateMobileNumber}
        keyboardType="default"
        pattern={FIELD_PATTERN}
        testID="login.mobile"
      />
      <AuthField
        controller={passwordController}
        title="Enter Password"
        password
        keyboardType="default"
        pattern={FIELD_PATTERN}
        testID="login.password"
      />
      <PictureButton label="Log In" onPress={logIn} testID="login.submit" />
      <FormEnd />
      <PictureButton label="New  Register" onPress={() => go('SignUpScreen')} />
    </AuthCard>
  );
}

/** A row that shows the operator's number beside a picture; a tap reaches the operator. */
function OperatorRow({ label, icon, number, onPress }: { label: string; icon: keyof typeof images; number: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Image source={images[icon]} style={styles.rowIcon} resizeMode="contain" />
      <View style={styles.rowGap} />
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  rowIcon: { height: 30, width: 30 },
  rowGap: { width: 8 },
  number: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});

/*
 * Collects a new password twice, checks the pair on the phone and posts it. A tap runs
 * onChangePassword, which takes the posting flag, asks passwordCheck for a reason to stop, and
 * otherwise hands both entries to fetchWithrawRequesr. That method turns the reply into a toast,
 * and an accepted change also moves on to HomeScreen. A failed request ends in the same place as a
 * reply without a verdict, and the page stays open with both entries for another try.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import { PASSWORD_PATTERN, allowPattern, filterEdit } from '@/components/input_filter';
import { FormEnd, FormScrollView } from '@/components/FormScrollView';
import { useFormFieldFocus } from '@/components/form_keyboard';
import { showToast } from '@/components/toast_utils';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { go } from '@/navigation/navigation';
import { boldTextStyle, dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

/**
 * Built once for the module and shared by both fields, so neither entry can hold a character the
 * other refuses.
 */
const PASSWORD_FILTERS = [allowPattern(PASSWORD_PATTERN)];

/** The first check that the two entries fail, as its toast reads; null when they may be sent. */
export function passwordCheck(password: string, confirmation: string): string | null {
  // Emptiness comes first: two empty entries are equal and would otherwise pass the comparison
  // below.
  if (password === '') return 'PLease enter password';
  // An exact comparison, with no trimming or case folding: 'secret1' against 'secret2' fails, and
  // so does an empty confirmation.
  if (confirmation !== password) return 'Passwprd and conform password not match';
  return null;
}

/** The change as the server reads it, both entries exactly as typed. */
export function passwordForm(password: string, confirmation: string): ReadonlyMap<string, string> {
  return new Map([
    ['password', password],
    ['c_password', confirmation],
  ]);
}

/** Lets the signed-in player set a new password. */
export function ChangePasswordScreen() {
  const { width } = useScale();
  // The initialiser function is run for the first render only, so the page keeps one repository
  // while typing renders it again.
  const [repository] = useState(() => newRepository());
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Set on the tap's first line, cleared once the outcome is known: one tap, one post.
  const posting = useRef(false);

  // Catches what the request throws, since the press handler drops the promise and nothing above
  // would handle a rejection.
  const fetchWithrawRequesr = async (newPassword: string, confirmed: string) => {
    try {
      const reply = await repository.passwordChangeApi(passwordForm(newPassword, confirmed));
      // Strict comparisons keep a missing verdict apart from a refusal: undefined is neither true
      // nor false and reaches the throw.
      if (reply.success === true) {
        showToast('Password Chnage successfully');
        go('HomeScreen');
      } else if (reply.success === false) {
        showToast('Password Request failed');
      } else {
        // Caught just below, so such a reply gets the same toast as a lost connection.
        throw new TypeError('The password change reply carries no verdict');
      }
    } catch (error) {
      debugLog('error: ', errorText(error));
      showToast('Something Wrong');
      debugLog(errorText(error));
    }
  };

  const onChangePassword = async () => {
    // A ref changes at once, where state would wait for the next render and let a second quick tap
    // through.
    if (posting.current) return;
    posting.current = true;
    try {
      const failed = passwordCheck(password, confirmation);
      if (failed !== null) {
        showToast(failed);
        return;
      }
      // Awaited so that finally clears the flag after the reply, not while the request is still
      // out.
      await fetchWithrawRequesr(password, confirmation);
    } finally {
      // Also reached by the early return above, so a failed check leaves the button usable.
      posting.current = false;
    }
  };

  return (
    <View style={styles.page} testID="change_password.screen">
      <CommonAppBar title="Change Password" />
      <LinearGradient colors={['#1A1A1A', '#000000']} style={styles.fill}>
        <FormScrollView contentContainerStyle={styles.content}>
          <Image source={images['assets/VornImages/logo.png']} style={styles.logo} resizeMode="contain" />
          <View style={styles.gap} />
          <PasswordField label="New Password" value={password} onChangeText={setPassword} />
          <PasswordField label="Conform Password" value={confirmation} onChangeText={setConfirmation} />
          <View style={styles.gap} />
          <Pressable
            onPress={() => void onChangePassword()}
            accessibilityRole="button"
            accessibilityLabel="Change Password"
            style={{ width: width * 0.6 }}
          >
            <LinearGradient colors={['#FF0000', '#AA0504', '#610000']} style={styles.button}>
              <Text style={boldTextStyle('#FFFFFF', dimen.dimen18)}>Change Password</Text>
            </LinearGradient>
          </Pressable>
          <FormEnd />
        </FormScrollView>
      </LinearGradient>
    </View>
  );
}

interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * An underlined, single-line field that hides what is typed. It keeps to the
 * characters the sign-in page takes, so the new password can be used there.
 */
function PasswordField({ label, value, onChangeText }: PasswordFieldProps) {
  const textStyle = mediumTextStyle('#FFFFFF', dimen.dimen14);
  const input = useRef<TextInput>(null);
  const onFocus = useFormFieldFocus(input);
  return (
    <View style={styles.field}>
      <Text style={textStyle}>{label}</Text>
      <TextInput
        ref={input}
        onFocus={onFocus}
        accessibilityLabel={label}
        value={value}
        onChangeText={(typed) => onChangeText(filterEdit(value, typed, PASSWORD_FILTERS))}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor="#FFFFFF"
        selectionColor="#FFFFFF"
        underlineColorAndroid="transparent"
        style={[textStyle, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 192, height: 55 },
  gap: { height: 30 },
  field: { alignSelf: 'stretch', marginVertical: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#707070', paddingVertical: 6, paddingHorizontal: 0 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8 },
});

/*
 * Shows a dialog that asks the player to reinstall the app and offers a download link. Opening it
 * pushes a route that carries the title; once mounted, it fetches the app details and moves from a
 * spinner to either the link or an error text. Pressing the link hands it to the platform only
 * after its form has been checked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { ParagraphText } from './server_text';
import { back, go } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { platform } from '@/platform';
import { ColorsTheme } from '@/theme/colors_theme';
import { AlertDialog, DialogButton } from './alert_dialog';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateLinkDialog'>;

/** Opens the update dialog over the page on top, titled with the server's message. */
export function openUpdateLinkDialog(message: string): void {
  go('UpdateLinkDialog', { message });
}

/**
 * Only an https link from the server is handed to another app: anything else
 * (intent:, file:, javascript:, a bare host) could start something other than
 * a download in the browser.
 */
export function isHttpsLink(link: string): boolean {
  // The host needs at least one character, and whitespace anywhere fails the match. After the host
  // may come nothing, or a slash, question mark or hash with more text. The scheme matches in
  // capitals too.
  return /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(link);
}

/**
 * Never rejects, so the press handler can drop the promise. A refused link and a failed opening
 * both end in the log alone.
 */
export async function _launchURL(link: string): Promise<void> {
  try {
    // The form is checked first, so the platform is not even asked about a link of another scheme.
    if (isHttpsLink(link) && (await platform.links.canOpen(link))) {
      await platform.links.open(link);
      return;
    }
  } catch (error) {
    debugLog('Could not launch ', link, ': ', errorText(error));
    return;
  }
  debugLog('Could not launch ', link);
}

/** Tells the player to replace the app and offers the download link from the app details. */
export function UpdateLinkDialog({ route }: Props) {
  const message = route.params.message;
  // Made once in the state initialiser: the effect depends on it, and a new one on each redraw
  // would fetch again each time.
  const [repository] = useState(() => newRepository());
  const [loading, setLoading] = useState(true);
  const [link, setLink] = useState<string | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the dialog has closed changes no
    // state.
    let open = true;
    const fetchAppDetail = async () => {
      try {
        const reply = await repository.fetchAppDetail();
        if (!open) return;
        // A reply without data, without details or without a link falls back to the configured
        // placeholder.
        setLink(reply.data?.appdetail?.apk_link ?? config.updatePlaceholderLink);
        setLoading(false);
      } catch (failure) {
        if (open) {
          setError('Failed to fetch app details');
          setLoading(false);
        }
        // Logged even when the dialog has already closed.
        debugLog('Error fetching app details: ', errorText(failure));
      }
    };
    void fetchAppDetail();
    return () => {
      open = false;
    };
  }, [repository]);

  // Cancel appears only beside the link; during loading and after an error the dialog is left by
  // pressing the barrier.
  const ready = !loading && error === '';
  return (
    <AlertDialog
      title={message}
      onBarrierPress={back}
      actions={ready ? <DialogButton label="Cancel" onPress={back} /> : undefined}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" />
        ) : error !== '' ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <View style={styles.column}>
            <Text style={styles.instruction}>
              To update, please uninstall the app and then download the latest version from the link below:
            </Text>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="link"
              onPress={() => void _launchURL(link ?? '')}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <ParagraphText style={styles.link}>{link}</ParagraphText>
            </Pressable>
          </View>
        )}
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, alignItems: 'center' },
  column: { alignItems: 'center' },
  instruction: { color: '#000000', fontSize: 15, fontWeight: '500', textAlign: 'center' },
  gap: { height: 10 },
  link: { color: '#2196F3', fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' },
  pressed: { opacity: 0.6 },
  error: { color: ColorsTheme.red, fontSize: 15, fontWeight: '500', textAlign: 'center' },
});

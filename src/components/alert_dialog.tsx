import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSystemBarPadding } from './safe_area';
import { ParagraphText } from './server_text';

export interface AlertDialogProps {
  title: string;
  /** A tap beside the dialog; absent when only the dialog's own buttons close it. */
  onBarrierPress?: () => void;
  /** Between the title and the actions. */
  children?: ReactNode;
  /** The buttons, in a row under the content. */
  actions?: ReactNode;
  actionsAlign?: 'center' | 'flex-end';
  testID?: string;
}

/** A white alert dialog over a dimmed page: a centred title, content, and a row of text buttons. */
export function AlertDialog({ title, onBarrierPress, children, actions, actionsAlign = 'flex-end', testID }: AlertDialogProps) {
  const clear = useSystemBarPadding(DIALOG_MARGIN);
  return (
    <View style={[styles.fill, clear]} testID={testID} accessibilityViewIsModal>
      {onBarrierPress ? (
        <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onBarrierPress} accessibilityLabel="Close" />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      )}
      <View style={styles.dialog} accessibilityRole="alert">
        <ParagraphText style={styles.title}>{title}</ParagraphText>
        {children}
        {actions ? <View style={[styles.actions, { justifyContent: actionsAlign }]}>{actions}</View> : null}
      </View>
    </View>
  );
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  fontSize?: number;
}

/** A text button of an alert dialog. */
export function DialogButton({ label, onPress, color = '#000000', fontSize = 14 }: DialogButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const DIALOG_MARGIN = 40;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: DIALOG_MARGIN },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    padding: 24,
    minWidth: 280,
    maxWidth: 560,
    alignSelf: 'stretch',
  },
  title: { color: '#1D1B20', fontSize: 24, textAlign: 'center' },
  actions: { flexDirection: 'row', paddingTop: 24 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontWeight: '500' },
});

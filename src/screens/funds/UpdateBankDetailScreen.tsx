import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { PictureButton } from '@/components/PictureButton';
import { FormEnd, FormScrollView } from '@/components/FormScrollView';
import { TextEditingController } from '@/components/text_controller';
import { TextfieldWithTitle } from '@/components/TextfieldWithTitle';
import { showToast } from '@/components/toast_utils';
import { newRepository } from '@/data/remote/data/repository';
import type { AccountDetailPostModel } from '@/data/remote/model';
import { debugLog, errorText } from '@/log/debug_log';
import { bankDetailCheck, bankDetailForm, type BankDetails } from './fund_checks';

type BankKey = keyof BankDetails;

interface BankField {
  key: BankKey;
  title: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  pattern: string;
  maxLength?: number;
}

/**
 * The five fields, top to bottom. Their patterns describe the whole text, so
 * an edit with a character outside them is refused and the field keeps what it had.
 */
export const BANK_FIELDS: readonly BankField[] = [
  { key: 'holder_name', title: 'Account Holder Name', hint: 'Enter Account Holder Name', keyboardType: 'default', pattern: '^[a-zA-Z ]*$' },
  { key: 'ac_no', title: 'Bank Account Number', hint: 'Enter Bank Account Number', keyboardType: 'number-pad', pattern: '^[0-9]*$' },
  { key: 'ifsc', title: 'IFSC', hint: 'Enter IFSC', keyboardType: 'default', pattern: '^[a-zA-Z0-9 ]*$' },
  { key: 'mobile_number', title: 'Mobile Number', hint: 'Enter Mobile Number', keyboardType: 'number-pad', pattern: '^[0-9]*$', maxLength: 10 },
  { key: 'upi', title: 'UPI No', hint: 'Enter UPI No', keyboardType: 'default', pattern: '' },
];

/**
 * The bank account the operator pays withdrawals to: prefilled from the
 * server, changed and saved here. The values go only to the fields and the
 * form, never to a log line.
 */
export function UpdateBankDetailScreen() {
  const [repository] = useState(() => newRepository());
  const [fields] = useState(
    () => Object.fromEntries(BANK_FIELDS.map(({ key }) => [key, new TextEditingController()])) as Record<BankKey, TextEditingController>,
  );
  // Set on the tap's first line, cleared once the outcome is known: one tap, one save.
  const saving = useRef(false);

  useEffect(() => {
    let mounted = true;
    // The fields can be typed in before the saved details arrive: what the
    // player has changed by then is theirs, and the reply fills only the rest.
    const edited = new Set<BankKey>();
    const watches = BANK_FIELDS.map(({ key }) => fields[key].subscribe(() => edited.add(key)));
    const stopWatching = () => watches.forEach((stop) => stop());
    const getData = async () => {
      try {
        const reply = await repository.accoundDetailget();
        stopWatching();
        const saved = reply.data;
        if (!mounted || !saved) return;
        for (const { key } of BANK_FIELDS) if (!edited.has(key)) fields[key].setText(saved[key] ?? '');
      } catch (error) {
        debugLog('Error: ', errorText(error));
      }
    };
    void getData();
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [repository, fields]);

  const savaAccountDetails = async (details: BankDetails): Promise<AccountDetailPostModel | undefined> => {
    try {
      const reply = await repository.accoundDetailpost(bankDetailForm(details));
      debugLog('Response Data: ', reply.toJson());
      showToast(reply.message ?? (reply.success === true ? 'Success' : 'An error occurred.'));
      return reply;
    } catch (error) {
      debugLog('Error: ', errorText(error));
      showToast('Enter valid credentials Or Failed to process the request. Please try again ');
      return undefined;
    }
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const details = Object.fromEntries(BANK_FIELDS.map(({ key }) => [key, fields[key].text])) as unknown as BankDetails;
      const refusal = bankDetailCheck(details);
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      await savaAccountDetails(details);
    } finally {
      saving.current = false;
    }
  };

  return (
    <PageFrame title="Update Bank Detail" testID="bank_detail.screen">
      <FormScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          {BANK_FIELDS.map((field) => (
            <TextfieldWithTitle
              key={field.key}
              controller={fields[field.key]}
              title={field.title}
              hint={field.hint}
              keyboardType={field.keyboardType}
              pattern={field.pattern}
              maxLength={field.maxLength}
              testID={`bank_detail.${field.key}`}
            />
          ))}
          <View style={{ height: 20 }} />
          <PictureButton label="Save Detail" onPress={() => void onSave()} width={200} height={48} />
          <FormEnd />
        </View>
      </FormScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  panel: { backgroundColor: '#1A1A1A', borderRadius: 10, margin: 10, padding: 14 },
});

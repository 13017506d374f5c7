/*
 * Takes an amount, checks it on the device and posts it as a withdraw request. A tap runs
 * submitWithdrawRequest, which hands the text to withrawRequesr only if withdrawCheck has no
 * objection. Success leads to the home screen; a refusal or an error leaves the player here with
 * the amount still in the field. Apart from that, two requests go out on mount whose replies are
 * not used.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { PictureButton } from '@/components/PictureButton';
import { FormEnd, FormScrollView } from '@/components/FormScrollView';
import { ColorsTheme } from '@/theme/colors_theme';
import { useTextController } from '@/components/text_controller';
import { TextfieldWithTitle } from '@/components/TextfieldWithTitle';
import { showSnackBar, showToast } from '@/components/toast_utils';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { go } from '@/navigation/navigation';
import { WITHDRAW_AMOUNT_PATTERN, withdrawCheck, withdrawErrorMessage, withdrawForm } from './fund_checks';
import { FundAmountComp } from './FundAmountComp';

/**
 * Milliseconds, so the error bar is asked to stay for three seconds.
 */
const SNACK_BAR_MS = 3000;

/** The withdraw request: the player types an amount and asks the operator to pay it out. */
export function WithdrawFundScreen() {
  const [repository] = useState(() => newRepository());
  const amount = useTextController();
  // Set on the tap's first line, cleared once the outcome is known: one tap, one request.
  const posting = useRef(false);

  useEffect(() => {
    // The server counts these as the screen opens; the balance shown is the wallet card's own.
    const fetchwallet = () => repository.fetchWallet();
    // Wrapped in an arrow, like the one above, so that the method is still called on repository
    // when the loop runs it by another name.
    const currency = () => repository.currencyMaster();
    // Both requests start without waiting for each other, and each has its own catch: a failure is
    // logged and neither stops the other nor reaches the player.
    for (const load of [fetchwallet, currency]) {
      load().catch((error: unknown) => debugLog('Error: ', errorText(error)));
    }
  }, [repository]);

  const withrawRequesr = async (amountText: string) => {
    try {
      const reply = await repository.withRequest(withdrawForm(amountText));
      // Only a literal true counts as success; a reply that lacks the field is reported as failed.
      if (reply.success === true) {
        showToast('WithDraw Request successfully');
        go('HomeScreen');
      } else {
        showToast('WithDraw Request failed');
      }
    } catch (error) {
      const text = errorText(error);
      debugLog('Error: ', text);
      showSnackBar(withdrawErrorMessage(text), { backgroundColor: ColorsTheme.red, durationMs: SNACK_BAR_MS });
    }
  };

  const submitWithdrawRequest = async () => {
    if (posting.current) return;
    posting.current = true;
    try {
      // Read once, so the text that passes the check is the text that is sent, even if the field
      // is edited while the request runs.
      const amountText = amount.text;
      const refusal = withdrawCheck(amountText);
      // Null means the amount may be sent; otherwise the value is itself the message for the
      // player. The return below still passes through the finally, so a corrected amount can be
      // submitted straight away.
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      await withrawRequesr(amountText);
    } finally {
      posting.current = false;
    }
  };

  return (
    <PageFrame title="Withdraw Fund" testID="withdraw_fund.screen">
      <FormScrollView contentContainerStyle={styles.body}>
        <FundAmountComp />
        <View style={styles.panel}>
          <TextfieldWithTitle
            controller={amount}
            title="Enter Amount"
            hint="Enter Amount"
            keyboardType="number-pad"
            pattern={WITHDRAW_AMOUNT_PATTERN}
            testID="withdraw_fund.amount"
          />
          <View style={{ height: 20 }} />
          <PictureButton label="Withdraw Request" onPress={() => void submitWithdrawRequest()} width={220} height={48} />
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

/*
 * Shows the wallet card, the payment instruction and a QR area, and turns a tap on "Share" into a
 * fund request and a WhatsApp chat. Two loads start on mount, the operator's settings and the
 * stored mobile number, and both feed the link that _openWhatsApp builds. QrArea draws from the
 * same details state, so a failed load costs the QR code and the operator's number but leaves the
 * rest of the page usable. Posting the request and opening the chat run side by side, each
 * reporting its own failure by toast.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ColorsTheme } from '@/theme/colors_theme';
import { PageFrame } from '@/components/PageFrame';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { showToast } from '@/components/toast_utils';
import { ParagraphText } from '@/components/server_text';
import * as shared_pref from '@/data/local/shared_pref';
import { newRepository } from '@/data/remote/data/repository';
import type { AddFundModel, AppDetailResponseDataAppdetail } from '@/data/remote/model';
import { debugLog, errorText } from '@/log/debug_log';
import { platform } from '@/platform';
import { boldTextStyle, dimen, mediumTextStyle, regularTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { FundAmountComp } from './FundAmountComp';
import { depositPictureUrl, fundRequestWhatsAppLink, upiPaymentLink } from './fund_links';
import { QR_ECL, quietZone } from './qr_code';

export const DEPOSIT_INSTRUCTION =
  'इस QR कोड के उपर पेमेंट करकें, पेमेंट स्लिप का स्क्रिनशॉट Whatsapp पर भेज देना है। एक मिनिट के अंदर आपके App wallet में points ऍड हो जायेंगे।';

/** The side of the QR area, in logical pixels whatever the screen. */
const QR_SIZE = 200;

/** Where the operator's payment settings stand: still on their way, not to be had, or here (the reply's data, which may lack them). */
type AppDetails = { state: 'pending' } | { state: 'failed' } | { state: 'ready'; appdetail: AppDetailResponseDataAppdetail | null };

/**
 * Red marks the trouble with the chat link; the outcome of the fund request itself goes through
 * plain showToast and keeps the default colour.
 */
const showRedToast = (message: string) => showToast(message, { backgroundColor: ColorsTheme.red });

/**
 * The deposit screen: the player pays the operator by scanning the QR code,
 * then "Share" records a fund request and opens a WhatsApp chat with the
 * operator to send the payment's screenshot.
 */
export function AddFundScreen() {
  const { width } = useScale();
  const [repository] = useState(() => newRepository());
  const [details, setDetails] = useState<AppDetails>({ state: 'pending' });
  // Whichever load ends first clears this, so the page can appear while details is still pending.
  // That is why QrArea has a spinner of its own.
  const [loading, setLoading] = useState(true);
  // Stays empty until the store answers; a tap before then builds the link with the empty text.
  const [storedMobile, setStoredMobile] = useState('');
  // Set on the tap's first line, cleared once its outcome is known: one tap, one fund request.
  const sharing = useRef(false);

  useEffect(() => {
    // Both loads outlive an unmount. Each looks at this flag after its await and sets no state
    // once the cleanup has turned it false.
    let mounted = true;
    const _fetchNumber = async () => {
      try {
        const reply = await repository.fetchAppDetail();
        if (!mounted) return;
        // A reply without data counts as failed, while data with a null appdetail counts as ready.
        // Both later read as no settings, so the screen shows the same thing for either.
        setDetails(reply.data ? { state: 'ready', appdetail: reply.data.appdetail } : { state: 'failed' });
      } catch (error) {
        debugLog('Error fetching app details: ', errorText(error));
        if (mounted) setDetails({ state: 'failed' });
      }
      // Reached after a reply and after an error alike, so a failed request does not leave the
      // frame loading.
      if (mounted) setLoading(false);
    };
    const fetchData = async () => {
      const mobile = await shared_pref.getMobile();
      if (!mounted) return;
      setStoredMobile(mobile);
      setLoading(false);
    };
    void _fetchNumber();
    void fetchData();
    return () => {
      mounted = false;
    };
  }, [repository]);

  // A failed request ends here as a toast and undefined, not as a rejection. _openWhatsApp relies
  // on that: it leaves the promise unawaited while it deals with the link.
  const addFund = async (): Promise<AddFundModel | undefined> => {
    try {
      // The operator learns the paid amount from the screenshot; the request itself always says 10.
      const reply = await repository.addFundpost(new Map([['amount', '10']]));
      debugLog('Response Data: ', reply.toJson());
      // The server's message wins whatever success says. Without one, { success: true } gives
      // "Success", and false or a missing success gives "An error occurred." Only null and
      // undefined fall through the ??, so an empty message is passed on as it is.
      showToast(reply.message ?? (reply.success === true ? 'Success' : 'An error occurred.'));
      return reply;
    } catch (error) {
      debugLog('Error: ', errorText(error));
      showToast('Failed to process the request. Please try again.');
      return undefined;
    }
  };

  // open is tried only when canOpen says yes. A no from either and an exception from either all
  // come back as false, so the caller needs a single toast for them.
  const openLink = async (link: string): Promise<boolean> => {
    try {
      return (await platform.links.canOpen(link)) && (await platform.links.open(link));
    } catch (error) {
      debugLog('Could not launch ', link, ': ', errorText(error));
      return false;
    }
  };

  const _openWhatsApp = async () => {
    // A ref changes at once, whereas state would change only with the next render; a second tap
    // arriving before that render is still turned away here.
    if (sharing.current) return;
    sharing.current = true;
    try {
      // The chat opens whatever becomes of the request; it is waited for only to release the button.
      const posted = addFund();
      // Pending and failed settings both give null, so the operator's number is undefined and a
      // null link leads to the "not available" toast. The request has already been started by
      // then.
      const appdetail = details.state === 'ready' ? details.appdetail : null;
      const link = fundRequestWhatsAppLink(appdetail?.mobile, storedMobile);
      if (link === null) showRedToast('Mobile number not available.');
      else if (!(await openLink(link))) showRedToast('Could not open WhatsApp');
      // Waiting here, after the link is dealt with, keeps sharing set until the request has ended
      // too. Without it a tap during a slow request would post a second one.
      await posted;
    } finally {
      // In a finally, so the button is released on every way out, an exception included.
      sharing.current = false;
    }
  };

  return (
    <PageFrame title="Add Funds" loading={loading} spinner="white" testID="add_fund.screen">
      <ScaledScrollView contentContainerStyle={styles.body}>
        <FundAmountComp />
        <View style={styles.panel}>
          <Text style={[regularTextStyle('#FFFFFF', dimen.dimen14), styles.centredText]}>{DEPOSIT_INSTRUCTION}</Text>
          <View style={{ height: 16 }} />
          <QrArea details={details} />
        </View>
        <Text style={[boldTextStyle(ColorsTheme.green, dimen.dimen16), styles.centredText]}>Minimum amount for deposit is ₹ 100/-.</Text>
        <View style={{ height: 12 }} />
        <Text style={[mediumTextStyle('#FFFFFF', dimen.dimen15), styles.centredText]}>Tap to share your payment screenshot</Text>
        <View style={{ height: 12 }} />
        <Pressable
          onPress={() => void _openWhatsApp()}
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={[styles.shareButton, { width: width * 0.4 }]}
        >
          <LinearGradient colors={['#FF0000', '#AA0504', '#610000']} style={styles.shareFill}>
            <Text style={boldTextStyle('#FFFFFF', dimen.dimen16)}>Share</Text>
          </LinearGradient>
        </Pressable>
        <View style={{ height: 30 }} />
      </ScaledScrollView>
    </PageFrame>
  );
}

/**
 * The QR area: with `g_pay_status` 0 the operator's payee address over a QR
 * code of the payment link the app draws itself; otherwise the QR picture the
 * operator uploaded to the admin site.
 */
function QrArea({ details }: { details: AppDetails }) {
  // Needs its own branch ahead of the rest: further down, missing settings read as "QR code not
  // available.", which would be shown while the reply is still on its way.
  if (details.state === 'pending') {
    return (
      <View style={styles.qrBox}>
        <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading QR code" />
      </View>
    );
  }
  const appdetail = details.state === 'ready' ? details.appdetail : null;
  // The comparison is strict. A status of 1 or 2, an absent one, the text "0" and missing settings
  // all go on to the uploaded picture below.
  if (appdetail?.g_pay_status === 0) {
    // The link is null when no payment link can be made from the payee text. The text is still
    // shown then, with a notice in place of the code.
    const link = upiPaymentLink(appdetail.message);
    return (
      <View style={styles.qrColumn}>
        <ParagraphText style={styles.payee}>{`${appdetail.message}`}</ParagraphText>
        <View style={{ height: 10 }} />
        {link === null ? (
          <View style={styles.qrBox} testID="add_fund.no_qr">
            <Text style={[regularTextStyle('#FFFFFF', dimen.dimen14), styles.centredText]}>This payment address is not valid.</Text>
          </View>
        ) : (
          <View style={styles.qrCode} testID="add_fund.qr">
            <QRCode value={link} size={QR_SIZE} ecl={QR_ECL} color="#000000" backgroundColor="#FFFFFF" quietZone={quietZone(link, QR_SIZE)} />
          </View>
        )}
      </View>
    );
  }
  // After a failed load upi_image is undefined here and no picture results, so the player gets the
  // notice below instead of an Image without a source.
  const picture = depositPictureUrl(appdetail?.upi_image);
  if (picture === null) {
    return (
      <View style={styles.qrBox} testID="add_fund.no_picture">
        <Text style={[regularTextStyle('#FFFFFF', dimen.dimen14), styles.centredText]}>QR code not available.</Text>
      </View>
    );
  }
  return <Image source={{ uri: picture }} style={styles.qrPicture} resizeMode="stretch" testID="add_fund.picture" />;
}

/**
 * The spinner, the notices, the drawn code and the picture all take QR_SIZE for both sides, so the
 * area keeps its 200 by 200 place as one gives way to another. A change of size belongs in that
 * constant.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  panel: { backgroundColor: '#1A1A1A', borderRadius: 10, margin: 10, padding: 14, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  qrColumn: { alignItems: 'center' },
  payee: { fontWeight: '700', fontSize: 12, color: '#265298' },
  qrBox: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  qrCode: { width: QR_SIZE, height: QR_SIZE, backgroundColor: '#FFFFFF' },
  qrPicture: { width: QR_SIZE, height: QR_SIZE },
  shareButton: { alignSelf: 'center' },
  shareFill: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 8 },
});

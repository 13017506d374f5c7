import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { BandCard, type BandCardProps } from './BandCard';

export interface PaymentCardProps {
  /** The amount as the band shows it after "₹.". */
  amount: string;
  /** Paid ("Done", the done picture) or not ("Failed", the failed picture). */
  done: boolean;
  date: string;
  time: string;
  valueBoxes?: BandCardProps['valueBoxes'];
  style?: StyleProp<ViewStyle>;
  /** The card's; its status picture's is this with ".done" or ".failed". */
  testID: string;
}

/** The card of a fund request or a withdrawal: its amount in the band, then its status, date and time. */
export function PaymentCard({ amount, done, date, time, valueBoxes, style, testID }: PaymentCardProps) {
  const { w } = useScale();
  const picture = (
    <Image
      source={images[done ? 'assets/VornImages/done.png' : 'assets/VornImages/failed.png']}
      style={{ width: w(15), height: w(15) }}
      testID={`${testID}.${done ? 'done' : 'failed'}`}
    />
  );
  return (
    <BandCard
      band={['Amount:', `₹.${amount}`]}
      lines={[
        { label: 'Payment Status:', value: done ? 'Done' : 'Failed', picture },
        { label: 'Date:', value: date, indent: true },
        { label: 'Time:', value: time, indent: true },
      ]}
      valueBoxes={valueBoxes}
      style={style}
      testID={testID}
    />
  );
}

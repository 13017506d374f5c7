import { StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/scaler';
import { CardImageItem, type ImagePath } from './CardImageItem';

/** A menu card: its caption, its picture, and whatever else its menu needs to open it. */
export type MenuCard = readonly [caption: string, picture: ImagePath, ...rest: unknown[]];

/** A game-type menu's picture cards, two a row after a gap of 12, left then right; each tap hands back its card. */
export function CardRows<Card extends MenuCard>({ cards, onTap }: { cards: readonly Card[]; onTap: (card: Card) => void }) {
  const { h } = useScale();
  const rows = Array.from({ length: Math.ceil(cards.length / 2) }, (_, row) => cards.slice(row * 2, row * 2 + 2));
  return (
    <>
      <View style={{ height: h(12) }} />
      {rows.map((row) => (
        <View key={row[0]![0]} style={styles.row}>
          {row.map((card) => (
            <CardImageItem key={card[0]} imagePath={card[1]} caption={card[0]} onTap={() => onTap(card)} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
});

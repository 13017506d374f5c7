import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

// The server's texts come in any length, one long word included. A browser lays a
// word out whole unless told it may break it; the phone's text view breaks it anyway.
const breakLongWords = Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle, default: {} });

/** A text from the server on one line: when it does not fit, its end gives way to an ellipsis. */
export function OneLineText({ style, ...props }: TextProps) {
  return <Text numberOfLines={1} ellipsizeMode="tail" {...props} style={[styles.shrink, style]} />;
}

/** A text from the server as a paragraph: it wraps inside its box, and a word longer than the box breaks. */
export function ParagraphText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.shrink, breakLongWords, style]} />;
}

const styles = StyleSheet.create({
  // Gives way in a row beside other content, not past the row's end.
  shrink: { flexShrink: 1 },
});

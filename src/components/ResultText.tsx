import { Text, type StyleProp, type TextStyle } from 'react-native';

// Exo draws "*" small and high, as a footnote mark: a pending result ("***-**-***")
// would read as a row of dashes beside full-size digits. Roboto Mono's asterisk is
// as tall as a digit and stands at its height.
const ASTERISK: TextStyle = { fontFamily: 'RobotoMono' };

/** A result as the server writes it, the stars of a result not out yet drawn as large as its digits. */
export function ResultText({ style, children, testID }: { style: StyleProp<TextStyle>; children: string; testID?: string }) {
  const runs = children.split(/(\*+)/).filter((run) => run !== '');
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) =>
        run.startsWith('*') ? (
          <Text key={index} style={ASTERISK}>
            {run}
          </Text>
        ) : (
          run
        ),
      )}
    </Text>
  );
}

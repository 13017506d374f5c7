import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

/** The first page: the least the stack can show, one view and a line of text. */
function First() {
  return (
    <View style={styles.page}>
      <Text testID="floor.text">Floor</Text>
    </View>
  );
}

/** The same with one field: a page that takes a key as soon as the stack can. */
function OneField() {
  return (
    <View style={styles.page}>
      <TextInput testID="floor.field" placeholder="Mobile" style={styles.field} />
    </View>
  );
}

/** Every package of the stack drawn once (tabs, an SVG, fields, a QR code and a toast), to show that they resolve. */
function KitFirst() {
  return (
    <View style={styles.page}>
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={30} fill="#F5A623" />
      </Svg>
      <TextInput testID="floor.mobile" placeholder="Mobile" style={styles.field} />
      <TextInput testID="floor.password" placeholder="Password" secureTextEntry style={styles.field} />
      <QRCode value="floor" size={64} />
    </View>
  );
}

function KitOther() {
  return <Text onPress={() => Toast.show({ text1: 'floor' })}>Other</Text>;
}

/** A page with one button that pushes a page of one view: the least a page's opening can cost. */
function Pusher() {
  const navigation = useNavigation<NavigationProp<Pages>>();
  return (
    <View style={styles.page}>
      <Text testID="floor.push" accessibilityRole="button" onPress={() => navigation.navigate('One')}>
        Open
      </Text>
    </View>
  );
}

function One() {
  return <View testID="floor.one" style={styles.one} />;
}

const Tabs = createMaterialTopTabNavigator();

function Kit() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={KitFirst} />
      <Tabs.Screen name="Other" component={KitOther} />
    </Tabs.Navigator>
  );
}

const Field = memo(function Field({ index, onChange }: { index: number; onChange: (index: number, text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID={`floor.${index}`}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(index, next);
      }}
      style={styles.field}
    />
  );
});

function Grid({ fields }: { fields: number }) {
  const amounts = useRef<number[]>(new Array(fields).fill(0));
  const [total, setTotal] = useState(0);
  const onChange = useCallback((index: number, text: string) => {
    amounts.current[index] = Number.parseInt(text, 10) || 0;
    setTotal(amounts.current.reduce((sum, n) => sum + n, 0));
  }, []);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.grid}>
        {Array.from({ length: fields }, (_, index) => (
          <Field key={index} index={index} onChange={onChange} />
        ))}
      </ScrollView>
      <TextInput testID="floor.total" value={String(total)} editable={false} style={styles.field} />
    </View>
  );
}

const query = new URLSearchParams(globalThis.location?.search ?? '');
// `?fields=N` opens the grid of N plain fields and their sum, `?page=field` the page of one field,
// `?page=kit` the page that draws every package, `?page=push` a page that pushes a page of one view;
// otherwise the first page.
const gridFields = Number(query.get('fields')) || 0;
const page = query.get('page');

function GridPage() {
  return <Grid fields={gridFields} />;
}

type Pages = { Kit: undefined; Grid: undefined; Pusher: undefined; One: undefined };
const Stack = createNativeStackNavigator<Pages>();

/** The navigator, its tabs and the toasts, for the pages that use them. */
function Stacked({ first }: { first: keyof Pages }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Kit" component={Kit} />
          <Stack.Screen name="Grid" component={GridPage} />
          <Stack.Screen name="Pusher" component={Pusher} />
          <Stack.Screen name="One" component={One} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

/**
 * The same stack as the app with nothing of ours in it: what the benchmarks
 * measure the app against. Every package is in its bundle; the first page and
 * the one-field page draw none of them.
 */
export function FloorApp() {
  if (gridFields > 0) return <Stacked first="Grid" />;
  if (page === 'kit') return <Stacked first="Kit" />;
  if (page === 'push') return <Stacked first="Pusher" />;
  if (page === 'field') return <OneField />;
  return <First />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 16 },
  grid: { alignSelf: 'stretch' },
  one: { flex: 1, backgroundColor: '#000000' },
  field: { height: 40, alignSelf: 'stretch', borderWidth: 1, margin: 4 },
});

import { Text, View } from 'react-native';

// The blank app the start-up benchmark measures the app against: one text, nothing else.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}

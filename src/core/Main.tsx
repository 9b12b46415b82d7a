import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';

// The root component; the app's layers are added around the navigation as they are built.
export default function Main() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Velmora</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#d71923' },
});

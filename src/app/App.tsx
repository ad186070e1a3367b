import { StyleSheet, Text, View } from 'react-native';

/** The app's root; a plain start screen until the app shell takes its place. */
export default function App() {
  return (
    <View style={styles.container} accessibilityRole="header">
      <Text style={styles.title}>Vop Vora</Text>
      <Text style={styles.subtitle}>Buy and sell anything, anywhere in South Africa.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#1b1b1f' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#55555c', textAlign: 'center' },
});

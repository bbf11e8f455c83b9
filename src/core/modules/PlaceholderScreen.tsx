import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature has not been built yet.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      style={styles.root}
      accessibilityLabel={`${route.name}-screen`}
      testID={`${route.name}-screen`}
    >
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

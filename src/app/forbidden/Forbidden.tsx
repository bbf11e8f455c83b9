import { useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';
import { typography } from '../../ui/tokens';
import { useMore } from '../more/More';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

// The sentence is fixed: it reads the same in every language.
const FORBIDDEN_TEXT = 'А сюда нельзя';

export function Forbidden() {
  const intl = useIntl();
  const { logout } = useMore();
  const label = intl.formatMessage({ id: 'more.logout' });
  return (
    <View style={styles.root} testID="Forbidden-screen">
      <Text style={typography.text700}>:(</Text>
      <Text style={typography.text700}>{FORBIDDEN_TEXT}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={logout}>
        <Text>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDebounce } from '../form/useDebounce';
import { Icon } from '../icons/Icon';
import {
  borderRadius100,
  grey300,
  grey500,
  grey800,
  spacer10,
  spacer6,
  typography,
} from '../tokens';

export interface SearchProps {
  /** The text shown when the box is first drawn; later changes do not reach the field. */
  value?: string;
  /** Also the field's accessibility label. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

export const SEARCH_DELAY_MS = 300;
export const SEARCH_MIN_LENGTH = 3;

const noop = () => undefined;

/** The search field above a list: reports the text after a pause, when long enough to search. */
export function Search({
  value = '',
  placeholder,
  style,
  onChange = noop,
  onFocus = noop,
  onBlur = noop,
  testID,
}: SearchProps) {
  // One or two characters search for nothing; an emptied field resets the search.
  const report = useDebounce((text: string) => {
    if (text.length === 0 || text.length >= SEARCH_MIN_LENGTH) onChange(text);
  }, SEARCH_DELAY_MS);

  return (
    <View style={[styles.box, style]}>
      <Icon name="app-icon-small-search" style={styles.icon} iconStyle={styles.glyph} />
      <TextInput
        defaultValue={value}
        placeholder={placeholder}
        placeholderTextColor={grey500}
        accessibilityLabel={placeholder}
        onChangeText={report}
        onFocus={onFocus}
        onBlur={onBlur}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: grey300,
    borderRadius: borderRadius100,
  },
  icon: { marginHorizontal: spacer10, marginVertical: spacer6 },
  glyph: { color: grey500 },
  field: { ...typography.text50, color: grey800, flex: 1, paddingVertical: 0 },
});

/*
 * Shows a speech-bubble drawing with a message centred under it. The title goes through tLoose, so
 * callers pass a message key, not ready text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useT } from '../../../../i18n/useMessages';
import { grey200, grey400, spacer16, typography } from '../../../../ui/tokens';

/** The empty block of both feedback lists. */
export function FeedEmptyState({ title }: { title: string }) {
  const { tLoose } = useT();
  return (
    <View style={styles.box}>
      <Svg width={96} height={96} viewBox="0 0 96 96">
        <Circle cx={48} cy={48} r={44} fill={grey200} />
        <Path d="M28 36h40v24H44l-10 8v-8h-6z" fill={grey400} />
      </Svg>
      <Text style={styles.title}>{tLoose(title)}</Text>
    </View>
  );
}

/**
 * The fixed height gives justifyContent room to centre the block, which would otherwise shrink to
 * its contents.
 */
const styles = StyleSheet.create({
  box: { height: 320, alignItems: 'center', justifyContent: 'center', padding: spacer16 },
  title: { ...typography.text100, color: grey400, textAlign: 'center', marginTop: spacer16 },
});

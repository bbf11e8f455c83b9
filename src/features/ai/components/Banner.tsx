/*
 * Draws the AI list's banner: a translated line over a gradient that runs from left to right, with
 * a drawing in the bottom right corner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import {
  borderRadius300,
  brandPrimary300,
  brandPrimary350,
  colorPrimary300,
  spacer16,
  typography,
  white,
} from '../../../ui';
import { BannerDrawing } from './drawings';

export function Banner() {
  const { t } = useT();
  return (
    <LinearGradient
      colors={[brandPrimary350, colorPrimary300]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
    >
      <Text style={styles.text}>{t('kiv.ai.list.banner.text')}</Text>
      <View style={styles.drawing}>
        <BannerDrawing />
      </View>
    </LinearGradient>
  );
}

/**
 * The drawing is placed absolutely and adds nothing to the banner's height; overflow cuts it at
 * the rounded corners, and the text's 70% limit keeps room beside it.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: brandPrimary300,
    borderRadius: borderRadius300,
    margin: spacer16,
    padding: spacer16,
    minHeight: 88,
    overflow: 'hidden',
  },
  text: { ...typography.text100Strong, color: white, maxWidth: '70%' },
  drawing: { position: 'absolute', right: 0, bottom: 0 },
});

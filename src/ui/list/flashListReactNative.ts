// What FlashList takes from react-native, for the browser build (see scripts/metroWebLists.js).
// It requires the package whole (CommonJS), which would put every one of react-native-web's
// exports, the windowed lists among them, into its chunk; scripts/metroWebLists.test.mjs checks
// that this names all it reads.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

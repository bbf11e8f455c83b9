// Phones set gesture-handler up before any screen draws (navigation's gestures need it).
import 'react-native-gesture-handler';

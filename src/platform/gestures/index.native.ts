// The gesture system registers itself before the first screen, as the stack navigator needs.
import 'react-native-gesture-handler';

// The stack navigator's swipe back runs on the gesture handler, which must be loaded before
// anything else on a device.
import 'react-native-gesture-handler';

// The window's size on Android: the device's, from the first render on.
export { useWindowDimensions as useWindowSize } from 'react-native';

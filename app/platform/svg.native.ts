// Vector drawings: the native drawing library on a device.
export { Circle, Defs, Mask, Path, Rect, Svg, SvgXml } from 'react-native-svg';

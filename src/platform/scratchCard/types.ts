import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface ScratchCardProps {
  /** What lies over the card until it is wiped away. */
  image: ImageSourcePropType;
  /** Width of the finger's brush, in points. */
  brushSize: number;
  /** With every scratch movement: the scratched share of the card, 0 to 100. */
  onScratch: (percent: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

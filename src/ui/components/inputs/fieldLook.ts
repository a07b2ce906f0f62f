import type { TextStyle } from 'react-native';

import type { ColorTable } from '@ui/theme/colors';
import { getFontFamily } from '@ui/theme/fonts';

/** The theme's colours and font for a free-text box the screen draws itself. */
export function formFieldLook(colors: ColorTable): TextStyle {
  return {
    color: colors.formInputFieldsText,
    backgroundColor: colors.formInputFieldsFill,
    borderColor: colors.formInputFieldsBorder,
    fontFamily: getFontFamily().regular,
  };
}

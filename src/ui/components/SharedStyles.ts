import { StyleSheet } from 'react-native';

import { responsiveFont } from '@ui/theme';

/** Shared text styles; the app flag `disable_propper_case` turns their transforms off in the text widgets. */
export const SharedStyles = StyleSheet.create({
  centerContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  xSmallNormalText: { fontSize: responsiveFont(12), textAlign: 'center' },
  xSmallUpText: { fontSize: responsiveFont(12), textTransform: 'uppercase' },
  xSmallCapText: { fontSize: responsiveFont(12), textTransform: 'capitalize', alignSelf: 'center' },
  smallUpBoldText: { fontSize: responsiveFont(14), textTransform: 'uppercase' },
  smallCapText: { fontSize: responsiveFont(14), textTransform: 'capitalize', alignSelf: 'center' },
  mediumCapBoldText: {
    fontSize: responsiveFont(16),
    textTransform: 'capitalize',
    alignSelf: 'center',
    textAlign: 'center',
  },
  mediumCapText: {
    fontSize: responsiveFont(16),
    textTransform: 'capitalize',
    alignSelf: 'center',
    textAlign: 'center',
  },
  largeCapBoldText: {
    fontSize: responsiveFont(18),
    textTransform: 'capitalize',
    alignSelf: 'center',
    textAlign: 'center',
  },
  largeCapText: { fontSize: responsiveFont(18), textTransform: 'capitalize', textAlign: 'center' },
  drawer: { paddingLeft: 20 },
});

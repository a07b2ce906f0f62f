/*
 * Gathers the bundled pictures under short names, so other code can refer to a picture by key
 * instead of by file path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the bundler resolves `require` at build time and cannot follow a
 * computed one. `satisfies` checks the entries without widening the keys to `string`.
 */
export const Images = {
  defaultImage: require('../../assets/img/default_image.jpg'),
  maintenance: require('../../assets/img/maintenance.png'),
  marker: require('../../assets/img/marker.png'),
  barcode: require('../../assets/img/barcode-pl.png'),
  wheelGame: require('../../assets/img/wheel_icon.png'),
  scratchGame: require('../../assets/img/scratch_icon.png'),
  grayImage: require('../../assets/img/gray_image.jpeg'),
  knob: require('../../assets/img/knob.png'),
  appleWallet: require('../../assets/img/apple_wallet_icon.png'),
  googleWallet: require('../../assets/img/google_wallet_icon.png'),
  scratchCover: require('../../assets/img/scratch_foreground.png'),
  passwordCheck: require('../../assets/img/protect.png'),
  passwordDenied: require('../../assets/img/unavailable.png'),
  bell: require('../../assets/img/bell.png'),
  leaveOrdering: require('../../assets/img/leave_odering.png'),
  heartUnlike: require('../../assets/img/heart-unlike.png'),
  heartLiked: require('../../assets/img/heart-liked.png'),
  dice: require('../../assets/img/dice.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table: a new entry there extends this union.
 */
export type ImageName = keyof typeof Images;

export * from './Text';
export * from './Touchables';
export * from './Buttons';
export * from './helpers';
export * from './Containers';
export * from './ListHelpers';
export { SharedStyles } from './SharedStyles';
export * from './SubHeaderBar';
export * from './TabsBar';
export * from './VenueTags';
export * from './AppImage';
export * from './CustomIcon';
export * from './HeaderButtons';
export * from './LogoSpinner';
export * from './BottomSheet';
export * from './AvatarPicker';
export * from './BarcodeBar';
export {
  encodeCode128,
  layoutCode128,
  QUIET_ZONE_MODULES,
  type BarRun,
  type Code128Layout,
} from './barcodeEncoding';
export * from './Html';
export * from './CountDown';
export * from './PagingScrollView';
export * from './inputs';

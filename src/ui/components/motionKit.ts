// The one async module of the gesture and animation systems and the libraries built on them (the
// bottom sheet, the carousel). Import it only through \`import()\`: lazy code that imported these
// libraries from two chunks would move them into the start-up bundle.
export { default as BottomSheetKit } from './BottomSheetKit';
export { default as CarouselKit } from './CarouselKit';
export { default as ItemCarouselKit } from './ItemCarouselKit';

// The popup with its modal library, fetched when a screen that can open it is drawn. The sign-in
// forms and the messages list both show it: imported directly by both, the library would move into
// the start-up bundle.
import { lazyComponent } from '../lazy';
import type { HtmlTextPopupProps } from './HtmlTextPopup';

export const LazyHtmlTextPopup = lazyComponent<HtmlTextPopupProps>(() =>
  import('./HtmlTextPopup').then((module) => module.HtmlTextPopup),
);

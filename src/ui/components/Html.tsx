// Server HTML drawn as native text. The engine (parser, CSS processing, entity tables) is a chunk of
// its own, loaded when markup is first drawn.
import type { HtmlProps } from './htmlMarkup';
import { lazyComponent } from './lazy';

export { cleanHtml, type HtmlProps } from './htmlMarkup';

/** Server HTML drawn as native text in the operator's colours and font. */
export const Html = lazyComponent<HtmlProps>(() => import('./HtmlEngine').then((m) => m.default));

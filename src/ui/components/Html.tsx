// Server HTML drawn as native text. The engine (parser, CSS processing, entity tables) is a chunk of
// its own, loaded when markup is first drawn.
import type { GestureResponderEvent, TextStyle } from 'react-native';

import { lazyComponent } from './lazy';

export interface HtmlProps {
  html?: string | null;
  /** Text colour; `backgroundText` by default. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** Called with the press event and the link's address. */
  onLinkPress?: (event: GestureResponderEvent, url: string) => unknown;
}

/**
 * Turns the server's often escaped markup into real markup. Only these three entities and the bare
 * lower-case "<br>" are touched; the renderer decodes every other entity itself.
 */
export function cleanHtml(html: string): string {
  return html
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('<br>', '');
}

/** Server HTML drawn as native text in the operator's colours and font. */
export const Html = lazyComponent<HtmlProps>(() => import('./HtmlEngine').then((m) => m.default));

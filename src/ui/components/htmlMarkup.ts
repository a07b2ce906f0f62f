// What the HTML wrapper and its lazily loaded engine share: the props and the markup clean-up.
import type { GestureResponderEvent, TextStyle } from 'react-native';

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

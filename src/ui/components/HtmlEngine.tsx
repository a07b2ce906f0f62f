import React, { useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultFallbackFonts,
  defaultSystemFonts,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { Colors, deviceWidth, FontFamily, FontSizes, fontStack, getFontFamily } from '@ui/theme';
import { onLinkPress as openLink } from './helpers';
import { cleanHtml, type HtmlProps } from './htmlMarkup';
import { BackgroundText } from './Text';

// The operator's theme decides text and background colours, not the markup.
const IGNORED_STYLES: ('color' | 'backgroundColor')[] = ['color', 'backgroundColor'];

const TABLE_FONTS = Object.values(FontFamily).flatMap((pair) => [pair.regular, pair.bold]);

const SYSTEM_FONTS = [...defaultSystemFonts, ...TABLE_FONTS];

// The renderer hands on only the one name it accepted, so each of the table's faces is mapped to its
// whole stack: browsers then get the generic family after it.
const FALLBACK_FONTS: typeof defaultFallbackFonts & Record<string, string> = {
  ...defaultFallbackFonts,
  ...Object.fromEntries(TABLE_FONTS.map((name) => [name, fontStack(name)])),
};

// The renderer keeps its own defaults in defaultProps, which React 19 no longer applies.
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: FALLBACK_FONTS,
};

const TEXT_PROPS = { allowFontScaling: false };

function tagStyles(
  color: string | undefined,
  textAlign: TextStyle['textAlign'],
  font: string,
): MixedStyleRecord {
  const aligned: MixedStyleDeclaration = { textAlign, color, fontFamily: font };
  return {
    div: aligned,
    p: aligned,
    li: { color, fontFamily: font },
    ul: { marginTop: 20, color },
    ol: { color },
    blockquote: { color },
    del: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  };
}

// The HTML engine and its parser: loaded only where server markup is drawn.
export default function HtmlEngine({ html, color, textAlign, onLinkPress }: HtmlProps) {
  const colour = color || Colors().backgroundText;
  const font = getFontFamily().regular;

  const renderers = useMemo(() => {
    const blockquote: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => (
      <TDefaultRenderer {...props} tnode={tnode} style={[props.style, styles.quote]}>
        <BackgroundText color={colour}>"</BackgroundText>
        <View style={styles.quoteBody}>
          <TNodeChildrenRenderer tnode={tnode} />
        </View>
        <BackgroundText color={colour}>"</BackgroundText>
      </TDefaultRenderer>
    );
    return { blockquote };
  }, [colour]);

  // Without a handler of the caller's, links still go through the app's rule of what may open.
  const renderersProps = useMemo(() => {
    const press = onLinkPress ?? openLink;
    return { a: { onPress: (event: GestureResponderEvent, href: string) => void press(event, href) } };
  }, [onLinkPress]);

  // Fresh style objects would make the renderer rebuild its engine on every draw.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: colour, textAlign, fontFamily: font, fontSize: FontSizes.span }),
    [colour, textAlign, font],
  );
  const tagsStyles = useMemo(() => tagStyles(colour, textAlign, font), [colour, textAlign, font]);

  if (!html) return null;

  return (
    <RenderHtml
      {...ENGINE_DEFAULTS}
      source={{ html: cleanHtml(html) }}
      contentWidth={deviceWidth()}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderers={renderers}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
    />
  );
}

const styles = StyleSheet.create({
  quote: { flexDirection: 'row', alignItems: 'center' },
  quoteBody: { paddingHorizontal: 2 },
});

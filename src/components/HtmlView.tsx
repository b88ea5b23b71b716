import { useMemo } from 'react';
import { Linking, View } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { FONT_FAMILIES } from '@/constants/fonts';

import { useColumnDimensions } from './useColumnDimensions';

export { HTMLContentModel, HTMLElementModel } from 'react-native-render-html';
export type { CustomTagRendererRecord, HTMLElementModelRecord };

/** Text styles keyed by tag name. */
export type HtmlStylesheet = Record<string, MixedStyleDeclaration>;

export type HtmlViewProps = {
  /** HTML text, drawn as native text. */
  value: string | null | undefined;
  /** Styles keyed by tag name (`p`, `ul`, `li`, `a`, ...); other entries are ignored. */
  stylesheet?: HtmlStylesheet;
  /** Called with the address of a tapped link; by default web, mail and phone links open. */
  onLinkPress?: (href: string) => void;
  /**
   * Elements the renderer does not know (`t`, `prefix`, ...), made with
   * `HTMLElementModel.fromCustomModel`; a registered element is drawn even where it is otherwise
   * ignored (`template`), and its stylesheet entry applies. Keep the record stable between renders.
   */
  customHTMLElementModels?: HTMLElementModelRecord;
  /** Own drawings for some tags; keep the record stable between renders. */
  renderers?: CustomTagRendererRecord;
  /** The style every element starts from. */
  baseStyle?: MixedStyleDeclaration;
  /** Font families the styles may name, besides the platform's own; the app's fonts by default. */
  systemFonts?: readonly string[];
  /** Width the content lays out in; the app's column's by default. */
  contentWidth?: number;
  testID?: string;
};

// Member-written HTML is only ever shown: nothing in it runs, embeds or submits.
const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
  'canvas',
  'svg',
  'math',
  'meta',
  'link',
  'base',
];

// Inline styles that member markup may keep: emphasis only. Sizes, boxes, positions, layers and
// colours would let one text cover or stretch the screen around it; tag styles set those.
const MEMBER_INLINE_STYLES: RenderHTMLProps['allowedStyles'] = [
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textDecorationStyle',
];

const OPENABLE_LINK = /^(https?:|mailto:|tel:|zarvo:)/i;

/** Opens a tapped link when it is a web, mail, phone or app link; anything else is dropped. */
export function openHtmlLink(href: string): void {
  const address = href.trim();
  if (!OPENABLE_LINK.test(address)) return;
  Linking.openURL(address).catch(() => undefined);
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function tagStyles(
  stylesheet: HtmlStylesheet | undefined,
  models: HTMLElementModelRecord,
): MixedStyleRecord {
  const styles: Record<string, MixedStyleDeclaration> = {};
  for (const [tag, style] of Object.entries(stylesheet ?? {})) {
    if (has(defaultHTMLElementModels, tag) || has(models, tag)) styles[tag] = style;
  }
  return styles;
}

// The renderer's own defaults sit in `defaultProps`, which React 19 ignores on function
// components, so each is passed here. Without the font list every `fontFamily` is dropped.
const APP_FONTS = Object.values(FONT_FAMILIES);
const DEFAULT_BASE_STYLE: MixedStyleDeclaration = { fontSize: 14 };
const PARSER_OPTIONS = { decodeEntities: true };
const NO_MODELS: HTMLElementModelRecord = {};

/** Shows an HTML text as native text, styled per tag. */
export function HtmlView({
  value,
  stylesheet,
  onLinkPress = openHtmlLink,
  customHTMLElementModels = NO_MODELS,
  renderers,
  baseStyle = DEFAULT_BASE_STYLE,
  systemFonts = APP_FONTS,
  contentWidth,
  testID,
}: HtmlViewProps) {
  const { width } = useColumnDimensions();
  const tagsStyles = useMemo(
    () => tagStyles(stylesheet, customHTMLElementModels),
    [stylesheet, customHTMLElementModels],
  );
  const ignoredDomTags = useMemo(
    () => IGNORED_TAGS.filter((tag) => !has(customHTMLElementModels, tag)),
    [customHTMLElementModels],
  );
  const fonts = useMemo(() => [...new Set([...defaultSystemFonts, ...systemFonts])], [systemFonts]);
  const source = useMemo(() => ({ html: value ?? '' }), [value]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );

  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={contentWidth ?? width}
        source={source}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        systemFonts={fonts}
        fallbackFonts={defaultFallbackFonts}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
        htmlParserOptions={PARSER_OPTIONS}
        enableUserAgentStyles
        enableCSSInlineProcessing
        allowedStyles={MEMBER_INLINE_STYLES}
        emSize={14}
      />
    </View>
  );
}

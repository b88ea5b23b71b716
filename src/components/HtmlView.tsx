import { useMemo } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

/** Text styles keyed by tag name. */
export type HtmlStylesheet = Record<string, MixedStyleDeclaration>;

export type HtmlViewProps = {
  /** HTML text, drawn as native text. */
  value: string | null | undefined;
  /** Styles keyed by tag name (`p`, `ul`, `li`, `a`, ...); other entries are ignored. */
  stylesheet?: HtmlStylesheet;
  /** Called with the address of a tapped link; by default web, mail and phone links open. */
  onLinkPress?: (href: string) => void;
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

const OPENABLE_LINK = /^(https?:|mailto:|tel:|zarvo:)/i;

/** Opens a tapped link when it is a web, mail, phone or app link; anything else is dropped. */
export function openHtmlLink(href: string): void {
  const address = href.trim();
  if (!OPENABLE_LINK.test(address)) return;
  Linking.openURL(address).catch(() => undefined);
}

function tagStyles(stylesheet: HtmlStylesheet | undefined): MixedStyleRecord {
  const styles: Record<string, MixedStyleDeclaration> = {};
  for (const [tag, style] of Object.entries(stylesheet ?? {})) {
    if (Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, tag)) styles[tag] = style;
  }
  return styles;
}

/** Shows an HTML text as native text, styled per tag. */
export function HtmlView({ value, stylesheet, onLinkPress = openHtmlLink, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => tagStyles(stylesheet), [stylesheet]);
  const source = useMemo(() => ({ html: value ?? '' }), [value]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );

  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}

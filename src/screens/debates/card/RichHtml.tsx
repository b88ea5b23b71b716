// Stands in for the kit's HtmlView until it takes custom elements, renderers and base styles.
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openHtmlLink, type HtmlStylesheet } from '@/components/HtmlView';

export type RichHtmlProps = {
  value: string;
  stylesheet?: HtmlStylesheet;
  baseStyle?: MixedStyleDeclaration;
  systemFonts?: string[];
  customHTMLElementModels?: HTMLElementModelRecord;
  renderers?: CustomTagRendererRecord;
  onLinkPress?: (href: string) => void;
  testID?: string;
};

/**
 * Elements with these tags are dropped before rendering, together with their content, so script or
 * style text does not show up as words.
 */
const IGNORED = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'svg'];

export function RichHtml(props: RichHtmlProps) {
  const { width } = useWindowDimensions();
  const { onLinkPress = openHtmlLink } = props;
  // The renderer parses its HTML again when it gets a new source object, so the object is kept
  // until the value itself changes.
  const source = useMemo(() => ({ html: props.value }), [props.value]);
  // Link presses go to onLinkPress, or to openHtmlLink when the caller gives none. A caller
  // passing a new inline function on each render gets a new object here each time, which undoes
  // the memo, so a stable callback is worth keeping.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <View testID={props.testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={props.stylesheet}
        baseStyle={props.baseStyle}
        systemFonts={props.systemFonts}
        customHTMLElementModels={props.customHTMLElementModels}
        renderers={props.renderers}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED}
      />
    </View>
  );
}

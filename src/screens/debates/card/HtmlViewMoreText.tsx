import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { useColumnDimensions } from '@/components/useColumnDimensions';
import {
  HTMLContentModel,
  HTMLElementModel,
  defaultHTMLElementModels,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { HtmlView } from '@/components/HtmlView';
import { COLORS, FONTS } from '@/constants';
import { FONT_FAMILIES } from '@/constants/fonts';

import { shortForm } from './cardRules';
import { escapeHtml } from '@/constants/htmlText';

export type HtmlViewMoreTextProps = {
  text?: string | null;
  prefix?: string | null;
  textStyle?: MixedStyleDeclaration;
  viewMoreTextStyle?: MixedStyleDeclaration;
  style?: MixedStyleDeclaration;
  /** Keeps the short form: the link only reports through `onViewMore`. */
  forceShortContent?: boolean;
  onPress?: () => void;
  /** Called with the expanded state the link asks for. */
  onViewMore?: (expanded: boolean) => void;
  testID?: string;
};

const TOGGLE_ADDRESS = 'toggleViewMore';
const SYSTEM_FONTS = Object.values(FONT_FAMILIES);

/** Collapsed, the prefix and paragraphs flow inline so the link follows the text's last line. */
function elementModels(expanded: boolean) {
  const flow = expanded ? HTMLContentModel.block : HTMLContentModel.textual;
  return {
    template: HTMLElementModel.fromCustomModel({
      tagName: 'template',
      contentModel: HTMLContentModel.block,
    }),
    prefix: HTMLElementModel.fromCustomModel({
      tagName: 'prefix',
      contentModel: flow,
      mixedUAStyles: { ...FONTS.h4, fontWeight: '700', color: COLORS.black },
    }),
    p: defaultHTMLElementModels.p.extend({ contentModel: flow }),
  };
}

// The template is the text's one pressable area; its state comes by context so the renderers stay
// the same object across renders (new renderers rebuild the whole renderer).
const TemplateContext = createContext<{ onPress?: () => void }>({});

const Template: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  // Collapsed, the prefix, text and link form one run of inline text, which a column lets wrap
  // (in a row the run would keep to one line and run out of the card).
  const { onPress } = useContext(TemplateContext);
  return (
    <TDefaultRenderer
      {...props}
      onPress={onPress}
      // Not a control of its own: it holds the View More link, and the card around it takes the
      // same tap; as a button it would hide that link from a screen reader.
      viewProps={{
        ...props.viewProps,
        accessible: false,
        focusable: false,
        accessibilityRole: undefined,
      }}
      style={[props.style as ViewStyle, styles.column]}
    />
  );
};
const RENDERERS = { template: Template };

const COLLAPSED_MODELS = elementModels(false);
const EXPANDED_MODELS = elementModels(true);

/** An HTML text cut to a third of the window's width in units, with a View More / Less link. */
export const HtmlViewMoreText = memo(function HtmlViewMoreText({
  text,
  prefix,
  textStyle,
  viewMoreTextStyle,
  style,
  forceShortContent = false,
  onPress,
  onViewMore,
  testID = 'html-view-more',
}: HtmlViewMoreTextProps) {
  const { width } = useColumnDimensions();
  const [expanded, setExpanded] = useState(false);
  // An empty text keeps what was shown; a value that is no text counts as empty.
  const given = typeof text === 'string' ? text : '';
  const [shownText, setShownText] = useState(given);
  if (given && given !== shownText) setShownText(given);
  const texts = useMemo(() => {
    const form = shortForm(shownText, width);
    return { full: shownText, short: form.short, toggle: form.toggle };
  }, [shownText, width]);

  const html = useMemo(() => {
    const body = expanded ? texts.full : texts.short;
    const link = texts.toggle
      ? ` <a href="${TOGGLE_ADDRESS}">View ${expanded ? 'Less' : 'More'}</a>`
      : '';
    return `<body><template><prefix>${escapeHtml(typeof prefix === 'string' ? prefix : '')}</prefix>${body}${link}</template></body>`;
  }, [expanded, texts, prefix]);

  // The link handler stays one function for the text's life: a new one would hand the renderer new
  // link settings on each toggle or parent render, and it redraws the whole tree for them.
  const latest = useRef({ expanded, forceShortContent, onViewMore });
  useLayoutEffect(() => {
    latest.current = { expanded, forceShortContent, onViewMore };
  });
  const onLinkPress = useCallback((href: string) => {
    if (!href.includes(TOGGLE_ADDRESS)) return;
    const now = latest.current;
    now.onViewMore?.(!now.expanded);
    if (!now.forceShortContent) setExpanded(!now.expanded);
  }, []);

  const templateState = useMemo(() => ({ onPress }), [onPress]);

  const baseStyle = useMemo(
    () => ({ ...styles.body, ...textStyle, ...style }) as MixedStyleDeclaration,
    [textStyle, style],
  );
  const stylesheet = useMemo(
    () => ({ p: styles.paragraph, a: { ...styles.link, ...viewMoreTextStyle } }),
    [viewMoreTextStyle],
  );

  return (
    <TemplateContext.Provider value={templateState}>
      <HtmlView
        value={html}
        stylesheet={stylesheet}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        customHTMLElementModels={expanded ? EXPANDED_MODELS : COLLAPSED_MODELS}
        renderers={RENDERERS}
        onLinkPress={onLinkPress}
        testID={testID}
      />
    </TemplateContext.Provider>
  );
});

const styles = StyleSheet.create({
  body: {
    ...(FONTS.body4 as TextStyle),
    color: COLORS.black,
    fontWeight: '400',
    overflow: 'hidden',
  },
  paragraph: { marginTop: 0 },
  link: { color: COLORS.primary },
  column: { flexDirection: 'column' },
});

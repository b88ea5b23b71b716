/*
 * Renders the overlay, avatar, HTML view and splash screen and checks what they draw and which
 * touches or links they let through. The HTML tests make up the largest part: they feed in markup
 * and inspect the native elements that come out, covering styles, dropped tags, custom elements
 * and links. Link opening goes through a mocked `Linking`, so no test leaves the app.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons, images } from '@/constants';

import { AvatarImage } from '../AvatarImage';
import { HTMLContentModel, HTMLElementModel, HtmlView, openHtmlLink } from '../HtmlView';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadingSplash } from '../LoadingSplash';

describe('LoadingOverlay', () => {
  // The overlay comes after the content in the same parent, so it is drawn on top of it when it
  // shows.
  function Screen({ loading, onPress }: { loading: boolean; onPress: () => void }) {
    return (
      <View>
        <TouchableOpacity onPress={onPress} testID="content">
          <Text>Content</Text>
        </TouchableOpacity>
        <LoadingOverlay loading={loading} />
      </View>
    );
  }

  it('leaves taps to the content while not loading', async () => {
    const onPress = jest.fn();
    render(<Screen loading={false} onPress={onPress} />);
    // While idle the layer is absent altogether, not merely transparent, so it cannot take a
    // touch.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('covers the content and claims its taps while loading', () => {
    render(<Screen loading onPress={jest.fn()} />);
    const layer = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // Asks the layer directly whether it wants a touch. Answering true makes it the responder, so
    // the content underneath does not get the tap.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });
});

describe('AvatarImage', () => {
  it('shows the initials only with showDefault', () => {
    // Initials alone are not enough: without `showDefault` the picture is used.
    const { rerender } = render(<AvatarImage initials="AL" imageUri="https://x.test/a.jpg" />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: 'https://x.test/a.jpg' });

    rerender(<AvatarImage initials="AL" imageUri="https://x.test/a.jpg" showDefault />);
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  // An absent, an empty and a null address all count as no picture, and the initials still stay
  // out because `showDefault` is not given.
  test.each([[undefined], [''], [null]])('falls back to the default person for %j', (uri) => {
    render(<AvatarImage imageUri={uri} initials="AL" />);
    expect(screen.getByTestId('avatar').props.source).toBe(icons.tab_user_filled);
  });

  it('stays round at a size the caller sets', () => {
    render(<AvatarImage imageUri="https://x.test/a.jpg" style={{ width: 80, height: 80 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    // The radius follows the caller's size: half of 80 is 40. A fixed radius would turn a larger
    // avatar into a rounded square.
    expect(style).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
  });
});

describe('HtmlView', () => {
  // Puts back the spies on `console.warn` and `Linking` after each test, even one that failed
  // halfway.
  afterEach(() => jest.restoreAllMocks());

  // `wrapper` is not a tag in the markup; such an entry must neither reach the paragraph nor
  // disturb the `p` style beside it.
  it('draws the text with the per-tag styles and ignores other entries', () => {
    render(
      <HtmlView
        value="<p>Two <b>years</b> of work</p>"
        stylesheet={{ p: { color: 'rgb(1, 2, 3)' }, wrapper: { flex: 1 } }}
      />,
    );
    // The query joins the text of nested elements, so the bold word in the middle does not split
    // the match.
    const paragraph = screen.getByText('Two years of work');
    expect(StyleSheet.flatten(paragraph.props.style).color).toBe('rgb(1, 2, 3)');
  });

  // The contents of script and style must vanish along with their tags, or the code would show up
  // as plain text. The `onclick` attribute must not become a prop.
  it('shows member text without running or showing scripts and styles', () => {
    render(
      <HtmlView value='<p onclick="steal()">Hi</p><script>steal()</script><style>p{}</style>' />,
    );
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByText('Hi').props.onClick).toBeUndefined();
  });

  it('keeps the fonts and entities the renderer drops when left to its defaults', () => {
    render(
      <HtmlView
        value="<p>Terms &amp; <b>conditions</b></p>"
        stylesheet={{ p: { fontFamily: 'Poppins-Medium' } }}
      />,
    );
    const paragraph = screen.getByText('Terms & conditions');
    expect(StyleSheet.flatten(paragraph.props.style).fontFamily).toBe('Poppins-Medium');
    expect(StyleSheet.flatten(screen.getByText('conditions').props.style).fontWeight).toBe('bold');
  });

  it('keeps the emphasis of member markup but none of its sizes, boxes, layers or colours', () => {
    // Each value is far beyond what ordinary text needs, so one that slips through breaks a limit
    // in the loop below. It is set on every tag used, since a filter could treat blocks, lists and
    // links differently.
    const loud =
      'font-size:100000px;line-height:900px;width:5000px;height:3000px;margin:400px;padding:300px;' +
      'position:absolute;top:-50px;z-index:99;background-color:red;background:red;color:red;' +
      'border:40px solid red;opacity:0;transform:scale(9);display:none';
    render(
      <HtmlView
        testID="member-text"
        value={
          `<div style="${loud}"><p style="${loud}">Hi <b style="${loud}">bold</b> ` +
          `<span style="${loud};font-style:italic;text-decoration-line:underline">me</span></p>` +
          `<ul style="${loud}"><li style="${loud}">one</li></ul>` +
          `<a style="${loud}" href="zarvoprofile:41">@Ann</a></div>`
        }
      />,
    );
    const drawn = screen.getByTestId('member-text');
    // Keeps the view itself and the native elements under it, whose `type` is a string. The
    // components in between only pass styles on.
    const nodes = [drawn, ...drawn.findAll((node) => typeof node.type === 'string')];
    for (const node of nodes) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // A missing size counts as 14 and passes; the 100000 from the markup would not.
      expect(style.fontSize ?? 14).toBeLessThanOrEqual(14);
      expect(style.lineHeight ?? 0).toBeLessThan(100);
      // The limits leave room for the small sizes the renderer sets itself, such as for list
      // markers. A percentage or `auto` turns into NaN, which fails the comparison as well.
      expect(Number(style.width ?? 0)).toBeLessThan(100);
      expect(Number(style.height ?? 0)).toBeLessThan(100);
      // Takes the absolute value because the markup moves upwards: -50 becomes 50 and breaks the
      // limit of 40.
      expect(Math.abs(Number(style.top ?? 0))).toBeLessThan(40);
      for (const key of ['zIndex', 'transform', 'opacity']) {
        expect(style).not.toHaveProperty(key);
      }
      expect(style.display).not.toBe('none');
      expect(style.position).not.toBe('absolute');
      expect(style.backgroundColor).not.toBe('red');
      expect(style.color).not.toBe('red');
      expect(style.borderWidth ?? 0).toBeLessThan(40);
      expect(Number(style.marginTop ?? 0)).toBeLessThan(100);
      expect(Number(style.paddingTop ?? 0)).toBeLessThan(100);
    }
    // Emphasis has two sources, both kept: the `b` tag gives the weight here, and the inline style
    // of the `span` gives the italic and the underline below.
    expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontWeight).toBe('bold');
    const me = StyleSheet.flatten(screen.getByText('me').props.style);
    expect(me).toMatchObject({ fontStyle: 'italic', textDecorationLine: 'underline' });
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('@Ann')).toBeOnTheScreen();
  });

  describe('custom elements', () => {
    // `t` and `prefix` are text-level elements, while `template` is a block so that it can hold
    // the paragraph.
    const models = {
      t: HTMLElementModel.fromCustomModel({
        tagName: 't',
        contentModel: HTMLContentModel.textual,
      }),
      template: HTMLElementModel.fromCustomModel({
        tagName: 'template',
        contentModel: HTMLContentModel.block,
      }),
      prefix: HTMLElementModel.fromCustomModel({
        tagName: 'prefix',
        contentModel: HTMLContentModel.textual,
      }),
    };

    // `template` is normally skipped with all its contents, so registering it must bring back its
    // children too. `foo` has no model and stays hidden.
    it('draws registered ones with their styles, even one otherwise ignored', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(
        <HtmlView
          value="<t>Happy debating :)</t><template><prefix>Q:</prefix><p>Why?</p></template><foo>Hidden</foo>"
          stylesheet={{ t: { color: 'rgb(9, 9, 9)' }, prefix: { fontWeight: '700' } }}
          customHTMLElementModels={models}
          baseStyle={{ fontSize: 13 }}
        />,
      );
      const greeting = screen.getByText('Happy debating :)');
      // The colour comes from the stylesheet entry for `t` and the size from `baseStyle`, so both
      // reach a custom element together.
      expect(StyleSheet.flatten(greeting.props.style)).toMatchObject({
        color: 'rgb(9, 9, 9)',
        fontSize: 13,
      });
      expect(StyleSheet.flatten(screen.getByText('Q:').props.style).fontWeight).toBe('700');
      expect(screen.getByText('Why?')).toBeOnTheScreen();
      expect(screen.queryByText('Hidden')).toBeNull();
    });

    // Uses the same tags without the models: the paragraph inside `template` goes with its parent,
    // while its neighbour outside is drawn.
    it('draws none of them, nor a template, unless registered', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<HtmlView value="<t>Happy</t><template><p>Inside</p></template><p>Shown</p>" />);
      expect(screen.getByText('Shown')).toBeOnTheScreen();
      expect(screen.queryByText('Happy')).toBeNull();
      expect(screen.queryByText('Inside')).toBeNull();
    });
  });

  it('hands a tapped link to the given handler', async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView value='<a href="https://zarvo.app/jobs">Jobs</a>' onLinkPress={onLinkPress} />,
    );
    await userEvent.setup().press(screen.getByText('Jobs'));
    // The handler gets the address as its only argument.
    expect(onLinkPress).toHaveBeenCalledWith('https://zarvo.app/jobs');
  });

  // The decision rests on the scheme. The fifth row adds a leading blank and capitals, so a plain
  // comparison with `javascript:` at the start would miss it.
  test.each([
    ['https://zarvo.app/a', true],
    ['mailto:hr@example.com', true],
    ['zarvo://debates/12', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['file:///etc/passwd', false],
  ])('by default opens %j: %s', (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back the existing mock if the method is already one, with its earlier calls,
    // so the count is set to zero before the link is opened.
    openURL.mockClear();
    openHtmlLink(href);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('LoadingSplash', () => {
  it('shows the splash picture with a spinner', () => {
    render(<LoadingSplash />);
    expect(screen.getByTestId('loading-splash-spinner')).toBeOnTheScreen();
    // Searches the whole tree by the picture's source. One picture may match at several levels, so
    // the first match is enough, and `at(0)` gives undefined when there is none.
    const picture = screen.UNSAFE_root.findAll(
      (node) => node.props.source === images.splashWaiting,
    ).at(0);
    expect(picture).toBeDefined();
  });
});

/*
 * Checks which parts of a message become links and what address each opens, by rendering the chat
 * kit's LinkParser with the app's own `messageTextProps` and pressing every link found.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinkParser } from 'react-native-gifted-chat';

import { messageTextProps } from './messageLinks';

/** The texts a message marks as links, and where each leads, as the chat's bubble draws them. */
function linksOf(text: string) {
  const opened: string[] = [];
  const view = render(
    <LinkParser text={text} {...messageTextProps} onPress={(url) => opened.push(url)} />,
  );
  // Plain pieces of the message are Text nodes too; only those with a press handler count as
  // links.
  const links = view.UNSAFE_getAllByType(Text).filter((node) => node.props.onPress);
  return links.map((node) => {
    // The press pushes its address synchronously, so the pop right after it pairs that address
    // with this link's text.
    node.props.onPress();
    return [String(node.props.children), opened.pop()];
  });
}

describe('links in chat messages', () => {
  // 'notes.txt' stays plain because txt is not among the accepted endings, and the full stop after
  // 'id=12' is left out of the link.
  test.each([
    ['Hi Asha, see you at 6300', []],
    ['Call me on +91 98450 12345 or 080-2345-6789', []],
    ['Tuesday works, 10 am? Budget is 1,20,000 for 2024.', []],
    ['Version 2.5.1 is out, file notes.txt attached', []],
    ['Hi.there, e.g. this', []],
    [
      'Read https://zarvo.example.com/jobs?id=12.',
      [['https://zarvo.example.com/jobs?id=12', 'https://zarvo.example.com/jobs?id=12']],
    ],
    ['see www.zarvo.in/about, then reply', [['www.zarvo.in/about', 'https://www.zarvo.in/about']]],
    ['it is on zarvo.com!', [['zarvo.com', 'https://zarvo.com']]],
    ['mail asha.rao@zarvo.com today', [['asha.rao@zarvo.com', 'mailto:asha.rao@zarvo.com']]],
  ])('%s', (text, expected) => {
    expect(linksOf(text)).toEqual(expected);
  });
});

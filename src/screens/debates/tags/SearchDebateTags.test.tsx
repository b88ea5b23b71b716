/*
 * Drives the tag picker through its input, rows and buttons, against a development backend and a
 * store created for each test. The paths covered run from the store's suggestions or a typed text
 * to the chosen tags, and from there to the results screen by way of "Search". Replies that are
 * late, malformed or partly unusable are staged before the text that asks for them is typed.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { overrideSettings } from '@/constants/settings';
import { createAppStore } from '@/store';
import { debateTopInterests } from '@/store/actions';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';

import { SearchDebateTags } from './SearchDebateTags';

const backend = startDevBackendForTests();

beforeEach(async () => {
  await freshDevice();
  await signInAs(SEEDED.asha);
});

/**
 * The store is filled before rendering, so "#Design" is on offer without a request. `below` sets
 * the screens under the picker, which decides whether "Search" opens the results screen or goes
 * back to it.
 */
function open(options: { below?: string[]; tagList?: object[] } = {}) {
  const store = createAppStore();
  store.dispatch(debateTopInterests([{ id: 8, name: 'Design' }]));
  return renderInStack(SearchDebateTags, {
    route: 'searchDebateTags',
    params: { tagList: options.tagList ?? [] },
    below: options.below ?? ['Home'],
    others: ['debatesSearchByTag', 'createDebate'],
    store,
  });
}

/**
 * The async `act` lets promises that are already settled run their updates; replies from the
 * backend still need `waitFor` or a `find` query.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('search-tags-input'), text));
const rowNames = () => screen.queryAllByTestId('tag-row').map((row) => row.props.children);
/**
 * Each chosen tag is a single string with its trailing comma, which is why the tests expect
 * '#Design,' and not '#Design'.
 */
const chosen = () =>
  screen.queryAllByTestId('chosen-search-tag').map((t) => t.props.children as string);

describe('SearchDebateTags', () => {
  test('offers the top suggestions before anything is typed', async () => {
    await open();
    expect(screen.getByText('TOP SUGGESTIONS')).toBeTruthy();
    fireEvent.press(screen.getByText('#Design'));
    expect(chosen()).toEqual(['#Design,']);
  });

  test('typed text finds tags; choosing one empties the text and keeps the results', async () => {
    await open();
    await type('work');
    await waitFor(() => expect(screen.getAllByTestId('tag-row')).toHaveLength(2));
    expect(screen.queryByText('TOP SUGGESTIONS')).toBeNull();
    expect(rowNames()).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('tag-row')[0]);
    expect(chosen()).toHaveLength(1);
    // Emptying the text must not clear the rows: the next press needs the first row to be still
    // there.
    expect(screen.getByTestId('search-tags-input').props.value).toBe('');
    // The same tag again adds nothing.
    fireEvent.press(screen.getAllByTestId('tag-row')[0]);
    expect(chosen()).toHaveLength(1);
  });

  test('a text that finds nothing says so, quoting it', async () => {
    await open();
    await type('zz.*');
    expect(await screen.findByTestId('tag-search-no-result-text')).toHaveTextContent(
      'No debates have topic or tag with "zz.*". Create your own debate with this topic.',
    );
  });

  test('a late reply to an older text does not replace the newer one', async () => {
    // The path test matches the end, so it holds the request for "de" and lets the one for
    // "design" pass. That makes the older reply arrive last.
    const gate = await startRequestGate(backend().url, (path) =>
      path.endsWith('/tags/de') ? 'hold' : 'pass',
    );
    // The gate's address is known only once it has started, and it has to be in place before the
    // first search is typed.
    overrideSettings({ apiBaseUrl: gate.url });
    await open();
    await type('de');
    await type('design');
    await waitFor(() => expect(screen.getAllByTestId('tag-row')).toHaveLength(1));
    gate.release();
    // Gives the released reply real time to reach the screen; checking at once could pass before
    // it had arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByTestId('tag-row')).toHaveLength(1);
    await gate.close();
  });

  test('"Search" is disabled without tags and opens the results with the chosen ones', async () => {
    const { current } = await open();
    // The disabled state is read before a tag is chosen, as one chosen tag is enough to enable the
    // button.
    expect(screen.getByTestId('search-tags-search').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('#Design'));
    fireEvent.press(screen.getByTestId('search-tags-search'));
    expect(current()).toMatchObject({
      name: 'debatesSearchByTag',
      params: { tagList: [{ id: 8, name: 'Design' }] },
    });
  });

  test('from the results, "Search" goes back to the same results screen', async () => {
    // With the results screen already below, the stack must shrink from three routes to two.
    // Opening another results screen would leave a longer stack.
    const { stack, navigation } = await open({
      below: ['Home', 'debatesSearchByTag'],
      tagList: [{ id: 8, name: 'Design' }],
    });
    fireEvent.press(screen.getByTestId('search-tags-search'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'debatesSearchByTag']));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      tagList: [{ id: 8, name: 'Design' }],
    });
  });

  test.each(badReplies({ results: [] }))(
    'a reply that is %s keeps the tags shown and says it could not load',
    async (_name, reply) => {
      await open();
      await type('work');
      await waitFor(() => expect(screen.getAllByTestId('tag-row')).toHaveLength(2));
      // Replaces the reply for "workx" alone, and only the first time, so the two rows found for
      // "work" are real results that the failure must leave in place.
      backend().replyWith('/debate/get/tags/workx', (n) => (n === 1 ? reply : undefined));
      await type('workx');
      await screen.findByTestId('tag-search-failed');
      expect(screen.getAllByTestId('tag-row')).toHaveLength(2);
      expect(screen.queryByText('No result found')).toBeNull();

      fireEvent.press(screen.getByTestId('tag-search-failed-retry'));
      // The retry succeeds and finds nothing, so the failure notice gives way to the no-result
      // view: the two outcomes are kept apart.
      await screen.findByText('No result found');
      expect(screen.queryByTestId('tag-search-failed')).toBeNull();
    },
  );

  test('tags that are no records are left out, and a name that is no text shows empty', async () => {
    // Of five items the first three are dropped. The fifth stays as a row although its name is an
    // object, which makes two rows.
    backend().replyWith('/debate/get/tags/ai', {
      body: [null, 3, 'AI', { id: 1, name: 'AI' }, { id: 2, name: { text: 'x' } }],
    });
    await open();
    await type('ai');
    await waitFor(() => expect(screen.getAllByTestId('tag-row')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('tag-row')[0]);
    expect(chosen()).toEqual(['#AI,']);
  });

  test('the search bar draws its own focus state, and the field keeps its place', async () => {
    await open();
    const bar = () => StyleSheet.flatten(screen.getByTestId('tag-search-bar').props.style);
    const input = screen.getByTestId('search-tags-input');
    // Copies the styles before focus, so the later checks compare against fixed values and not
    // against the bar as it is now.
    const before = { ...bar(), input: StyleSheet.flatten(input.props.style) };
    fireEvent(input, 'focus');
    expect(bar().borderColor).toBe(COLORS.primary);
    // Only the colour may change on focus; a wider border would shift the field inside the bar.
    expect(bar().borderWidth).toBe(before.borderWidth);
    expect(StyleSheet.flatten(input.props.style)).toEqual(before.input);
    expect(before.input.paddingHorizontal).toBeGreaterThan(0);
    fireEvent(input, 'blur');
    expect(bar().borderColor).toBe(before.borderColor);
  });
});

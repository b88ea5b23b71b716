/*
 * Tests the server-search picker inside a real form, with the test deciding when and in what order
 * replies arrive. Typing passes the faked pause and starts a search; the reply then settles in an
 * async act, after which the rows, the busy mark and the form value are read. The cases cover late
 * replies, failed or unreadable ones, the typed-text row, choosing and clearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithForm } from '../../testing/renderWithForm';
import { rowTexts } from '../../testing/rowTexts';
import { TYPING_PAUSE_MS } from '../AutocompleteField';
import { DropdownPicker2 } from '../DropdownPicker2';

type Form = Record<string, unknown>;
type Reply = { id: number; name: string }[];

const ID = 'dropdown-picker2';
const input = () => screen.getByTestId(`${ID}-field-input`);
const shownTitles = () => rowTexts(`${ID}-field-list-item`);
/**
 * The busy mark takes the clear button's place while a search runs.
 */
const busy = () => screen.queryByTestId(`${ID}-field-busy`) !== null;

/** A server search whose replies the test hands out one by one, in any order. */
function pendingSearch() {
  const calls: { text: string; answer: (reply: unknown) => void; fail: (e: Error) => void }[] = [];
  const search = jest.fn(
    (text: string) =>
      new Promise<unknown>((resolve, reject) => {
        // Calls are kept in the order the searches started, so calls[0] belongs to the oldest
        // text.
        calls.push({ text, answer: resolve, fail: reject });
      }),
  );
  return { search, calls };
}

function typeAndPause(text: string) {
  fireEvent.changeText(input(), text);
  // This only starts the search; its reply is handled after an await, so tests need an async act
  // before reading rows.
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPicker(search: (text: string) => unknown, enableAddItem = false) {
  const utils = renderWithForm<Form>((f) => (
    <DropdownPicker2
      name="tag"
      setValue={f.setValue}
      getValue={f.getValues}
      fetchFromServer={search}
      enableAddItem={enableAddItem}
    />
  ));
  // Rows are drawn only while the list is open, and focus opens it.
  fireEvent(input(), 'focus');
  return utils;
}

describe('DropdownPicker2', () => {
  it('shows the reply to the newest text even when an older reply arrives later', async () => {
    const { search, calls } = pendingSearch();
    const { form } = renderPicker(search);

    typeAndPause('re');
    typeAndPause('rea');
    expect(calls.map((c) => c.text)).toEqual(['re', 'rea']);
    expect(busy()).toBe(true);

    // "area" holds "rea" in the middle and stays; "vue" does not and is filtered out on the
    // client.
    const newer: Reply = [
      { id: 2, name: 'react' },
      { id: 3, name: 'area' },
      { id: 4, name: 'vue' },
    ];
    await act(async () => calls[1].answer(newer));
    expect(shownTitles()).toEqual(['react', 'area']);
    expect(busy()).toBe(false);

    // This reply carries ticket 1 while the newest is 2, so it is dropped before it touches the
    // list or the busy mark.
    await act(async () => calls[0].answer([{ id: 9, name: 'redux' }]));
    expect(shownTitles()).toEqual(['react', 'area']);
    expect(busy()).toBe(false);
    // Typing alone never writes the field here.
    expect(form().getValues('tag')).toBeUndefined();
  });

  it('keeps the busy mark while a newer search is outstanding', async () => {
    const { search, calls } = pendingSearch();
    renderPicker(search);
    typeAndPause('a');
    typeAndPause('ab');
    // "ab" would also match the older text "a", so an empty list here proves the reply was
    // dropped, not filtered.
    await act(async () => calls[0].answer([{ id: 1, name: 'ab' }]));
    expect(busy()).toBe(true);
    expect(shownTitles()).toEqual([]);
    await act(async () => calls[1].answer([{ id: 1, name: 'ab' }]));
    expect(busy()).toBe(false);
    expect(shownTitles()).toEqual(['ab']);
  });

  // Each row settles the search differently, yet all must end with no kept entries, leaving just
  // the typed item.
  test.each([
    [
      'the search fails',
      (c: ReturnType<typeof pendingSearch>['calls'][0]) => c.fail(new Error('offline')),
    ],
    [
      'the reply is no list',
      (c: ReturnType<typeof pendingSearch>['calls'][0]) => c.answer({ error: 'x' }),
    ],
    [
      // Valid JSON that makes `String(x)` throw.
      'a name in the reply cannot become a text',
      (c: ReturnType<typeof pendingSearch>['calls'][0]) =>
        c.answer(JSON.parse('[{"id": 1, "name": {"toString": 1, "valueOf": 1}}]')),
    ],
  ])('when %s the busy mark goes and the typed text is offered alone', async (_what, settle) => {
    const { search, calls } = pendingSearch();
    renderPicker(search, true);
    typeAndPause('rust');
    await act(async () => settle(calls[0]));
    expect(busy()).toBe(false);
    expect(shownTitles()).toEqual(['rust']);
  });

  it('draws a reply whose ids or names cannot become a text, with those read as empty', async () => {
    const reply = JSON.parse(
      '[{"id": {"toString": 1, "valueOf": 1}, "name": "Ruby"}, {"id": 8, "name": {"toString": 1}}, {"id": 9, "name": "Rust"}]',
    );
    renderPicker(async () => reply, true);
    typeAndPause('ru');
    // An empty async act lets the resolved reply run through the picker and its state updates
    // land.
    await act(async () => {});
    expect(shownTitles()).toEqual(['Ruby', 'Rust', 'ru']);
    typeAndPause('');
    await act(async () => {});
    // Every title contains the empty text, so the unreadable name now appears as a blank row; the
    // last blank is the typed item.
    expect(shownTitles()).toEqual(['Ruby', '', 'Rust', '']);
  });

  it('puts the typed text after the matches, and asks for the empty text too', async () => {
    const search = jest.fn(async (text: string) =>
      text === ''
        ? []
        : [
            { id: 5, name: 'Rust' },
            { id: 6, name: 'trust' },
            { id: 7, name: 'go' },
          ],
    );
    const { form } = renderPicker(search, true);
    typeAndPause('rust');
    await act(async () => {});
    // The typed text is added even though "Rust" equals it apart from case.
    expect(shownTitles()).toEqual(['Rust', 'trust', 'rust']);

    fireEvent.press(screen.getByText('trust'));
    // The form receives the id and name pair, not the title shown in the field.
    expect(form().getValues('tag')).toEqual({ id: 6, name: 'trust' });

    // Choosing closed the list, so it has to be opened again.
    fireEvent(input(), 'focus');
    typeAndPause('');
    await act(async () => {});
    expect(search).toHaveBeenLastCalledWith('');
    expect(shownTitles()).toEqual(['']);
  });

  it('writes null and tells the caller when cleared', async () => {
    const onItemSelected = jest.fn();
    const { form } = renderWithForm<Form>(
      (f) => (
        <DropdownPicker2
          name="tag"
          setValue={f.setValue}
          getValue={f.getValues}
          fetchFromServer={async () => []}
          onItemSelected={onItemSelected}
        />
      ),
      { defaultValues: { tag: { id: 1, name: 'go' } } },
    );
    // The field's text is empty, but this picker shows its clear button by default.
    fireEvent.press(screen.getByTestId(`${ID}-field-clear`));
    expect(form().getValues('tag')).toBeNull();
    expect(onItemSelected).toHaveBeenCalledWith(null);
  });
});

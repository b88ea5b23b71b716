/*
 * Exercises the form-bound pickers from the outside: text goes in through the input, rows are
 * pressed, and the results are read from the form values, the callbacks and the rows on screen.
 * Most cases use `DropdownPicker`; the last one puts it beside the skill picker and the server
 * picker to show which of them follow the store's reset. Fake timers drive the typing pause, so a
 * typed text reaches the form or the search only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetDropdown } from '@/store/actions';

import { renderWithForm } from '../../testing/renderWithForm';
import { rowTexts } from '../../testing/rowTexts';
import { TYPING_PAUSE_MS } from '../AutocompleteField';
import { DropdownPicker } from '../DropdownPicker';
import { DropdownPicker2 } from '../DropdownPicker2';
import { SkillDropdownPicker } from '../SkillDropdownPicker';
import type { PickerSource } from '../types';

type Form = Record<string, unknown>;

/**
 * The ids mix numbers and text on purpose: '12' shows that the form receives a number while
 * callbacks get the id as listed.
 */
const companies: PickerSource[] = [
  { id: 7, name: 'Google' },
  { id: '12', name: 'Goodyear' },
  { id: 3, name: 'Facebook' },
];

const field = (testID: string) => screen.getByTestId(`${testID}-field-input`);
const shownTitles = (testID: string) => rowTexts(`${testID}-field-list-item`);

/**
 * Focus comes first because a text change alone does not open the list. Advancing by the full
 * pause inside `act` runs the delayed text step and flushes its state updates before the caller's
 * next assertion.
 */
function type(testID: string, text: string) {
  fireEvent(field(testID), 'focus');
  fireEvent.changeText(field(testID), text);
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropdownPicker', () => {
  it('writes typed text as id -1 and a chosen suggestion with its id as a number', () => {
    const onTextChange = jest.fn();
    const onItemSelected = jest.fn();
    const { form } = renderWithForm<Form>((f) => (
      <DropdownPicker
        name="company"
        setValue={f.setValue}
        getValue={f.getValues}
        ListData={companies}
        onTextChange={onTextChange}
        onItemSelected={onItemSelected}
      />
    ));

    fireEvent(field('dropdown-picker'), 'focus');
    fireEvent.changeText(field('dropdown-picker'), 'Goo');
    // One millisecond short of the pause nothing is written yet; the single millisecond advanced
    // next completes it and triggers the write.
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
    expect(form().getValues('company')).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(form().getValues('company')).toEqual({ id: -1, name: 'Goo' });
    expect(onTextChange).toHaveBeenCalledWith('Goo');
    expect(shownTitles('dropdown-picker')).toEqual(['Google', 'Goodyear']);

    // Typing a whole title still chooses nothing.
    type('dropdown-picker', 'Goodyear');
    expect(form().getValues('company')).toEqual({ id: -1, name: 'Goodyear' });

    fireEvent.press(screen.getByText('Goodyear'));
    expect(form().getValues('company')).toEqual({ id: 12, name: 'Goodyear' });
    // The callback gets the list item itself, with `title` and the text id '12', unlike the form
    // value with `name` and the number 12.
    expect(onItemSelected).toHaveBeenLastCalledWith({ id: '12', title: 'Goodyear' });
    expect(field('dropdown-picker').props.value).toBe('Goodyear');
    expect(screen.queryByTestId('dropdown-picker-field-list')).toBeNull();
  });

  it('does not let a pause pending from typing overwrite a tapped choice', () => {
    const { form } = renderWithForm<Form>((f) => (
      <DropdownPicker
        name="company"
        setValue={f.setValue}
        getValue={f.getValues}
        ListData={companies}
      />
    ));
    type('dropdown-picker', 'Fa');
    // No time is advanced after 'Fac', so its pause is still pending. The list from 'Fa' stays up,
    // and Facebook survives the field's own filter on the current text.
    fireEvent.changeText(field('dropdown-picker'), 'Fac');
    fireEvent.press(screen.getByText('Facebook'));
    // Twice the pause is enough for a timer left running to fire, which would replace the choice
    // with id -1 and the name 'Fac'.
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS * 2));
    expect(form().getValues('company')).toEqual({ id: 3, name: 'Facebook' });
  });

  // Read as regular expressions, '+', '[', '(y', '*' and the lone backslash would be syntax
  // errors, while '.' and '.*' would match every title. 'A.' would also find 'AxB'. The expected
  // titles hold only if the text is compared character by character.
  test.each([
    ['+', ['C++']],
    ['c+', ['C++']],
    ['.', ['A.B']],
    ['[', ['[x]']],
    ['(y', ['(y)']],
    ['\\', ['back\\slash']],
    ['*', ['star*']],
    ['A.', ['A.B']],
    ['.*', []],
  ])('typed %j matches literally: %j', (text, titles) => {
    const ListData = ['C++', 'A.B', 'AxB', '[x]', '(y)', 'back\\slash', 'star*', 'plain'].map(
      (name, id) => ({ id, name }),
    );
    renderWithForm<Form>((f) => (
      <DropdownPicker
        name="skill"
        setValue={f.setValue}
        getValue={f.getValues}
        ListData={ListData}
      />
    ));
    type('dropdown-picker', text);
    expect(shownTitles('dropdown-picker')).toEqual(titles);
  });

  // A null in the last column means the title line is absent. Only the empty title gives that,
  // even when required; an undefined title keeps its line, blank or with just the asterisk.
  test.each([
    [undefined, false, ''],
    [undefined, true, ' *'],
    ['Company', true, 'Company *'],
    ['', true, null],
  ])('title %p (required %p) shows the title line %p', (title, required, line) => {
    renderWithForm<Form>((f) => (
      <DropdownPicker
        name="company"
        setValue={f.setValue}
        getValue={f.getValues}
        title={title}
        required={required}
      />
    ));
    const shown = screen.queryByTestId('dropdown-picker-title');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line, { exact: true });
  });

  // The written ids are what `parseInt` gives: '-3x' keeps its leading -3, where `Number` would
  // give NaN. The NaN row can be compared because `toEqual` treats NaN as equal to itself.
  test.each([
    [7, 7],
    ['42', 42],
    ['-3x', -3],
    ['abc', NaN],
  ])('a chosen item with id %p writes id %p', (id, written) => {
    const { form } = renderWithForm<Form>((f) => (
      <DropdownPicker
        name="company"
        setValue={f.setValue}
        getValue={f.getValues}
        ListData={[{ id, name: 'Acme' }]}
      />
    ));
    type('dropdown-picker', 'ac');
    fireEvent.press(screen.getByText('Acme'));
    expect(form().getValues('company')).toEqual({ id: written, name: 'Acme' });
  });

  it('offers the typed text alone, and only when nothing matches', () => {
    const { form } = renderWithForm<Form>((f) => (
      <DropdownPicker
        name="company"
        setValue={f.setValue}
        getValue={f.getValues}
        ListData={companies}
        enableAddItem
      />
    ));
    type('dropdown-picker', 'face');
    expect(shownTitles('dropdown-picker')).toEqual(['Facebook']);
    // No company contains this text, so the matches are empty and the typed text becomes the only
    // row, carrying id -1 into the form when pressed.
    type('dropdown-picker', 'Zarvo Labs');
    expect(shownTitles('dropdown-picker')).toEqual(['Zarvo Labs']);
    fireEvent.press(screen.getByText('Zarvo Labs'));
    expect(form().getValues('company')).toEqual({ id: -1, name: 'Zarvo Labs' });
  });

  it('with clearOnSelect reports the item, then nothing, and leaves the field null and empty', () => {
    const onItemSelected = jest.fn();
    const { form } = renderWithForm<Form>((f) => (
      <DropdownPicker
        name="tag"
        setValue={f.setValue}
        getValue={f.getValues}
        ListData={companies}
        clearOnSelect
        onItemSelected={onItemSelected}
      />
    ));
    type('dropdown-picker', 'face');
    fireEvent.press(screen.getByText('Facebook'));
    // The order matters: the item is reported first and the null of the clear follows. The field
    // writes the chosen title into its text before it reports the choice, so the emptying has to
    // come afterwards to leave the input blank.
    expect(onItemSelected.mock.calls).toEqual([[{ id: 3, title: 'Facebook' }], [null]]);
    expect(form().getValues('tag')).toBeNull();
    expect(field('dropdown-picker').props.value).toBe('');
  });

  it('keeps the experience of the value it replaces, and adds none to an empty field', () => {
    // 'empty' starts with no value and 'held' with an `exp` of 4, so the two pickers differ only
    // in what their write replaces.
    const { form } = renderWithForm<Form>(
      (f) => (
        <>
          <DropdownPicker
            name="empty"
            setValue={f.setValue}
            getValue={f.getValues}
            ListData={companies}
            experienceRequired
            testID="a"
          />
          <DropdownPicker
            name="held"
            setValue={f.setValue}
            getValue={f.getValues}
            ListData={companies}
            experienceRequired
            testID="b"
          />
        </>
      ),
      { defaultValues: { held: { id: '-1', name: '', exp: 4 } } },
    );
    type('a', 'Go');
    expect(form().getValues('empty')).toEqual({ id: -1, name: 'Go' });
    type('b', 'Go');
    expect(form().getValues('held')).toEqual({ id: -1, name: 'Go', exp: 4 });
    // The search is limited to the second picker's list because the first one is still open, as no
    // blur was fired, and it shows a Google row too.
    fireEvent.press(within(screen.getByTestId('b-field-list')).getByText('Google'));
    expect(form().getValues('held')).toEqual({ id: 7, name: 'Google', exp: 4 });
  });

  it('clears every local-list picker on screen through the store, and leaves the server picker', async () => {
    const search = jest.fn(async () => [{ id: 1, name: 'react' }]);
    const { form, store } = renderWithForm<Form>((f) => (
      <>
        <DropdownPicker
          name="company"
          setValue={f.setValue}
          getValue={f.getValues}
          ListData={companies}
          testID="company"
        />
        <SkillDropdownPicker
          name="skill"
          setValue={f.setValue}
          getValue={f.getValues}
          ListData={companies}
          testID="skill"
        />
        <DropdownPicker2
          name="tag"
          setValue={f.setValue}
          getValue={f.getValues}
          fetchFromServer={search}
          testID="tag"
        />
      </>
    ));
    type('company', 'Goo');
    type('skill', 'Fac');
    type('tag', 'rea');
    // The server picker awaits its search, so the 'react' row exists only after pending promises
    // have run; an empty async `act` lets them finish.
    await act(async () => {});
    fireEvent.press(screen.getByText('react'));
    expect(form().getValues()).toEqual({
      company: { id: -1, name: 'Goo' },
      skill: { id: -1, name: 'Fac' },
      tag: { id: 1, name: 'react' },
    });

    // Dispatching inside `act` lets the pickers react to the flag and finish their form writes and
    // state updates before the assertions below.
    act(() => {
      store.dispatch(resetDropdown(true));
    });

    // The flag has to end up false again, so that a later `resetDropdown(true)` is a change the
    // pickers can notice.
    expect(store.getState().commonActions.resetDropdown).toBe(false);
    // The tag keeps its value and its text because `DropdownPicker2` does not use `useStoreReset`,
    // while both local-list pickers get it from `LocalListPicker`.
    expect(form().getValues()).toEqual({
      company: null,
      skill: null,
      tag: { id: 1, name: 'react' },
    });
    expect(field('company').props.value).toBe('');
    expect(field('skill').props.value).toBe('');
    expect(field('tag').props.value).toBe('react');
    // The skill picker offers its whole list before any text is typed, but clearing sets its list
    // to null and closes it, so the full list must not reappear here.
    expect(screen.queryByTestId('skill-field-list')).toBeNull();
  });
});

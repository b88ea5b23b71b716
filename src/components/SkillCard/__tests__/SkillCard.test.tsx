/*
 * Runs the card inside a real form and store, and compares what the member sees with what the form
 * field holds. Years live in two places: the label follows the form through a watched value, while
 * the slider and counter follow the card's own state. Many tests therefore check both after a
 * release or a clear. The competency list comes from a shared cache, filled before each test and
 * emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { LookupListCache } from '@/database/lookupListCache';
import { resetDropdown } from '@/store/actions';

import { TYPING_PAUSE_MS } from '../../pickers/AutocompleteField';
import { renderWithForm } from '../../testing/renderWithForm';
import { rowTexts } from '../../testing/rowTexts';
import { SkillCard } from '../SkillCard';
import type { SkillValue } from '../skillValue';

type Form = { skill: (SkillValue | null)[] };
/**
 * The card gets the bracket form, while the tests read "skill.0"; both lead to the same entry.
 */
const FIELD = 'skill[0]';

/** A row as the forms draw it: the label follows the field's current years. */
function Row({ form, ...rest }: { form: UseFormReturn<Form>; row?: boolean; localId?: unknown }) {
  // Without this watch a write to the form would not redraw the row, and the label would keep its
  // old years.
  const value = useWatch({ control: form.control, name: 'skill.0' });
  return (
    <SkillCard
      skillName={FIELD}
      setValue={form.setValue}
      getValue={form.getValues}
      expVal={value?.exp}
      {...rest}
    />
  );
}

function renderRow(start: SkillValue | null, extra: { row?: boolean; localId?: unknown } = {}) {
  return renderWithForm<Form>((form) => <Row form={form} {...extra} />, {
    defaultValues: { skill: [start] },
  });
}

const input = () => screen.getByTestId('skill-card-name-field-input');
const label = () => screen.getByTestId('skill-card-years');
const slider = () => screen.getByTestId('skill-card-slider');
/**
 * Fires the end of a drag directly, since the card is told of the years only when the thumb is let
 * go.
 */
const release = (years: number) => fireEvent(slider(), 'slidingComplete', years);

beforeEach(() => {
  LookupListCache.setCompetencies([
    { id: 4, name: 'Java' },
    { id: 9, name: 'JavaScript' },
    { id: 11, name: 'Go' },
  ]);
});
// The cache outlives a single test, so it is emptied here to keep these entries from reaching
// others.
afterEach(() => LookupListCache.setCompetencies(undefined));

describe('SkillCard', () => {
  // The plus sign starts at 25, a string is shown as it is, and missing years leave only the
  // leading blank. Comparing the children prop keeps that blank in the check.
  test.each([
    [24, '24 years'],
    [25, '25+ years'],
    ['1', '1 years'],
    [undefined, ' years'],
  ])('years %p read %p', (exp, text) => {
    renderRow(
      exp === undefined ? ({ id: '-1', name: '' } as SkillValue) : { id: '-1', name: '', exp },
    );
    expect(label().props.children).toBe(text);
  });

  // Focus alone opens the full list, with nothing typed. The choice replaces id and name, while
  // the 6 years already in the field stay.
  it('offers the whole competency list at once and writes a chosen one with its years', () => {
    const { form } = renderRow({ id: '-1', name: '', exp: 6 });
    fireEvent(input(), 'focus');
    expect(rowTexts('skill-card-name-field-list-item')).toEqual(['Java', 'JavaScript', 'Go']);
    fireEvent.press(screen.getByText('JavaScript'));
    expect(form().getValues('skill.0')).toEqual({ id: 9, name: 'JavaScript', exp: 6 });
  });

  it('keeps a typed name as id -1, and choosing the typed-text item gives the same', () => {
    // The name field waits TYPING_PAUSE_MS before it acts on typed text, so the clock is faked and
    // moved on by hand. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { form } = renderRow({ id: '-1', name: '', exp: '1' });
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'Rust');
      act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
      // A typed name carries the number -1, whereas the empty row carries the string "-1".
      expect(form().getValues('skill.0')).toEqual({ id: -1, name: 'Rust', exp: '1' });
      expect(rowTexts('skill-card-name-field-list-item')).toEqual(['Rust']);
      fireEvent.press(screen.getByText('Rust'));
      expect(form().getValues('skill.0')).toEqual({ id: -1, name: 'Rust', exp: '1' });
    } finally {
      jest.useRealTimers();
    }
  });

  // The card turns the starting id into a string, so 11 and "11" find the same entry.
  test.each([11, '11'])('shows an existing competency held with id %p', (id) => {
    renderRow({ id, name: 'Go', exp: 3 });
    expect(input().props.value).toBe('Go');
  });

  it('writes the slider’s years when let go, or the empty row when the field holds nothing', () => {
    const { form } = renderRow({ id: 4, name: 'Java', exp: 2 });
    expect(slider().props.value).toBe(2);
    release(7);
    expect(form().getValues('skill.0')).toEqual({ id: 4, name: 'Java', exp: 7 });
    expect(label()).toHaveTextContent('7 years');

    // With null in the field there is no id or name to keep, so the card writes the empty row and
    // the released 12 does not reach the form.
    act(() => form().setValue('skill.0', null));
    release(12);
    expect(form().getValues('skill.0')).toEqual({ id: '-1', name: '', exp: '1' });
  });

  // The thumb is first moved to 9, so its return to 1 shows that the card's own state was reset
  // along with the field. The "r1" in the result comes from the localId prop.
  it('clears to the empty row with its local id, and puts the thumb back with the label', () => {
    const { form } = renderRow({ localId: 'r1', id: 4, name: 'Java', exp: 2 }, { localId: 'r1' });
    release(9);
    expect(slider().props.value).toBe(9);
    fireEvent.press(screen.getByTestId('skill-card-name-field-clear'));
    expect(form().getValues('skill.0')).toEqual({ localId: 'r1', id: '-1', name: '', exp: '1' });
    expect(label()).toHaveTextContent('1 years');
    expect(slider().props.value).toBe(1);
  });

  // Here the clearing starts from a flag in the store, not from a press; the last check wants that
  // flag lowered again afterwards.
  it('is cleared by the store’s reset like the other pickers', () => {
    const { form, store } = renderRow({ id: 4, name: 'Java', exp: 5 }, { localId: 3 });
    act(() => {
      store.dispatch(resetDropdown(true));
    });
    expect(form().getValues('skill.0')).toEqual({ localId: 3, id: '-1', name: '', exp: '1' });
    expect(input().props.value).toBe('');
    expect(store.getState().commonActions.resetDropdown).toBe(false);
  });

  // An undefined cache counts as an empty list, so focus shows no rows, and after the typing pause
  // the typed text is the only one.
  it('offers only the typed text while no competencies are loaded', () => {
    LookupListCache.setCompetencies(undefined);
    jest.useFakeTimers();
    try {
      renderRow({ id: '-1', name: '', exp: '1' });
      fireEvent(input(), 'focus');
      expect(rowTexts('skill-card-name-field-list-item')).toEqual([]);
      fireEvent.changeText(input(), 'Go');
      act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
      expect(rowTexts('skill-card-name-field-list-item')).toEqual(['Go']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The counter starts from the field's 3 years, and one press writes 4 while id and name stay. It
  // takes the place of the slider, which must be absent.
  it('in row mode sets the years with the step counter', () => {
    const { form } = renderRow({ id: 4, name: 'Java', exp: 3 }, { row: true });
    expect(screen.queryByTestId('skill-card-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('skill-card-counter-up'));
    expect(form().getValues('skill.0')).toEqual({ id: 4, name: 'Java', exp: 4 });
    expect(screen.getByTestId('skill-card-counter-value')).toHaveTextContent('4');
  });
});

/*
 * Checks the picker in its two modes, the searchable country list and the plain list, by reading
 * the drawn rows as text and pressing them. The callbacks are watched for what they receive and
 * how often they run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { rowTexts } from '../../testing/rowTexts';
import { ModalPicker } from '../ModalPicker';

const shownRows = () => rowTexts('modal-picker-row');
/**
 * The picker hands its input the id "modal-picker-search"; the text field itself answers to that
 * id with "-field" added.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('modal-picker-search-field'), text);

describe('ModalPicker country list', () => {
  it('lists countries with their dial codes and finds them in any letter case', () => {
    render(<ModalPicker type="phn" />);
    expect(shownRows().length).toBeGreaterThan(5);
    expect(screen.getByTestId('modal-picker-search-field').props.placeholder).toBe(
      'Enter your country',
    );

    // Other names may hold the same letters, as "Indian" does, so the result must contain India
    // rather than equal it.
    search('india');
    const lower = shownRows();
    expect(lower).toContain('India +91');
    expect(lower.every((row) => row.toUpperCase().includes('INDIA'))).toBe(true);
    search('INDIA');
    expect(shownRows()).toEqual(lower);
  });

  // Read as a pattern, "(" would throw and "." would match every name; as plain text ".*" finds
  // nothing.
  test.each([
    ['(', ['Cocos (Keeling) Islands +61']],
    ['u.s.', ['U.S. Minor Outlying Islands +1', 'U.S. Virgin Islands +1340']],
    ['.', ['U.S. Minor Outlying Islands +1', 'U.S. Virgin Islands +1340']],
    ['-b', ['Guinea-Bissau +245']],
    ['.*', []],
  ])('search %j is matched literally', (text, expected) => {
    render(<ModalPicker type="phn" />);
    search(text);
    expect(shownRows()).toEqual(expected);
  });

  it('hands back the dial code, then asks to close, once each', () => {
    // One array takes both callbacks, so order and count are checked together: a press that also
    // reached the backdrop would add a second "close".
    const calls: string[] = [];
    render(
      <ModalPicker
        type="phn"
        onSelectItem={(code) => calls.push(`select ${code}`)}
        onClose={() => calls.push('close')}
      />,
    );
    search('japan');
    fireEvent.press(screen.getByText('Japan'));
    expect(calls).toEqual(['select +81', 'close']);
  });

  it('with no country found still closes from the backdrop', () => {
    const onClose = jest.fn();
    render(<ModalPicker type="phn" onClose={onClose} />);
    search('Atlantis');
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalPicker plain list', () => {
  // The counts leave out the zero entry. Ninety rows appear at once only because the picker sets
  // initialNumToRender to the list's length; FlatList's default first batch is ten.
  test.each([
    ['Days', constants.Days, '1', '31', 31],
    ['NoticeDays', constants.NoticeDays, '1', '90', 90],
    ['monthSmall', constants.monthSmall, 'Jan', 'Dec', 12],
  ])('%s shows every entry but those that read as 0', (_name, data, first, last, count) => {
    render(<ModalPicker data={data} />);
    const rows = shownRows();
    expect([rows[0], rows[rows.length - 1], rows.length]).toEqual([first, last, count]);
  });

  // Number("") and Number("  ") are 0, so blanks go too; "05" gives 5 and "x" gives NaN, so both
  // stay, with their text unchanged.
  it('drops 0, "", blanks and "0" and keeps other numbers', () => {
    render(<ModalPicker data={[0, '0', '', '  ', 5, '05', 'x']} />);
    expect(shownRows()).toEqual(['5', '05', 'x']);
  });

  // The number 2020 must come back as a number; the string "2020" would fail here.
  it('hands back the entry itself', () => {
    const onSelectItem = jest.fn();
    const onClose = jest.fn();
    render(<ModalPicker data={[2021, 2020]} onSelectItem={onSelectItem} onClose={onClose} />);
    fireEvent.press(screen.getByText('2020'));
    expect(onSelectItem).toHaveBeenCalledWith(2020);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

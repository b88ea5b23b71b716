/*
 * Renders the profile's cards and tabs on their own, with data passed as props, and checks their
 * texts, bars and buttons. No store, navigation or backend takes part, so callbacks are plain
 * mocks whose calls are counted. Some tests render more than once; screen then refers to the
 * latest render, so each check has to follow the render it belongs to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AppreciationsCard,
  CompetenciesCard,
  CompetencyRow,
  ExperienceTab,
  FormattedNumber,
  InputsTab,
} from '../sections';

/**
 * Builds n entries with ids from 0 and years from 1: comps(3) gives "Skill 0" with 1 year up to
 * "Skill 2" with 3.
 */
const comps = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, name: `Skill ${i}`, yearsOfExp: i + 1 }));
/**
 * The style may be an array of styles, so it is flattened before the width, a percentage text, is
 * read.
 */
const fillWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-fill`).props.style).width;

describe('appreciations', () => {
  // The card and the number have different defaults: the card hands 0 to each count, while a
  // number rendered without a value falls back to "00".
  test('without counts the card shows 0, 0, 0 and a bare number shows 00', () => {
    render(<AppreciationsCard />);
    for (const kind of ['crisp', 'intelligence', 'substantiated']) {
      expect(screen.getByTestId(`appreciation-${kind}-value`)).toHaveTextContent('0');
    }
    render(<FormattedNumber testID="n" />);
    expect(screen.getByTestId('n')).toHaveTextContent('00');
  });

  // An empty count is a given value, so the card's default of 0 must not replace it.
  test('empty counts show nothing where the number stands; large ones are grouped', () => {
    render(<AppreciationsCard crisp="" intelligence={12345} substantiated={3} />);
    expect(screen.getByTestId('appreciation-crisp-value')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('appreciation-intelligence-value')).toHaveTextContent('12,345');
  });
});

describe('competencies', () => {
  test('a row reads its years and fills its bar by the share of 25 years, at most all of it', () => {
    render(<CompetencyRow data={{ name: 'Go', yearsOfExp: 5 }} testID="go" />);
    expect(screen.getByTestId('go-years')).toHaveTextContent('5 years Exp');
    // 5 of 25 years is a share of 0.2, hence 20%.
    expect(fillWidth('go-bar')).toBe('20%');
    render(<CompetencyRow data={{ name: 'Old', yearsOfExp: 30 }} testID="old" />);
    // 30 of 25 years would be 120%; the share is cut to 1 so that the fill stays inside its bar.
    expect(fillWidth('old-bar')).toBe('100%');
    render(<CompetencyRow data={{ name: 'New' }} testID="new" />);
    // Read from the raw children, because the blank left where the number would stand is lost once
    // text content is trimmed.
    expect(screen.getByTestId('new-years').props.children).toBe(' years Exp');
    expect(fillWidth('new-bar')).toBe('0%');
  });

  // The empty card swaps the heading and the edit button for the text and the add button, yet both
  // buttons call the same addCompetencyClicked.
  test('with no competencies the card offers to add one', () => {
    const add = jest.fn();
    render(<CompetenciesCard addCompetencyClicked={add} />);
    expect(screen.getByText('No competencies found')).toBeTruthy();
    expect(screen.queryByText('TOP COMPETENCIES')).toBeNull();
    expect(screen.queryByText('EDIT COMPETENCIES')).toBeNull();
    fireEvent.press(screen.getByText('ADD NEW COMPETENCY'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('top competencies show as rows with an edit button and no toggle', () => {
    const add = jest.fn();
    render(<CompetenciesCard topCompetencies={comps(3)} addCompetencyClicked={add} />);
    expect(screen.getAllByTestId(/^top-competency-\d-name$/).map((t) => t.props.children)).toEqual([
      'Skill 0',
      'Skill 1',
      'Skill 2',
    ]);
    expect(screen.queryByText('No competencies found')).toBeNull();
    // The toggle depends on additional competencies, and none are passed here.
    expect(screen.queryByTestId('toggle-competencies')).toBeNull();
    fireEvent.press(screen.getByText('EDIT COMPETENCIES'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  // The additional list starts closed and is not rendered at all until the toggle is pressed, so
  // its absence is checked before and after.
  test('additional competencies open and close with the toggle', () => {
    render(<CompetenciesCard topCompetencies={comps(1)} additionalCompetencies={comps(2)} />);
    expect(screen.queryByText('ADDITIONAL COMPETENCIES')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-competencies'));
    expect(screen.getByText('ADDITIONAL COMPETENCIES')).toBeTruthy();
    // The pattern ends right after the digit, so it counts whole rows and not the elements inside
    // them.
    expect(screen.getAllByTestId(/^additional-competency-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('toggle-competencies'));
    expect(screen.queryByText('ADDITIONAL COMPETENCIES')).toBeNull();
  });
});

describe('the two tabs', () => {
  test('empty lists say so', () => {
    render(<ExperienceTab />);
    expect(screen.getByText('No experience added')).toBeTruthy();
    render(<InputsTab />);
    expect(screen.getByText('No Inputs')).toBeTruthy();
  });

  // The entry has no end date and no picture, which makes one row cover three fallbacks: dates
  // without a hyphen, a blank duration and initials.
  test('an experience row shows the profession, the company, its dates and duration', () => {
    render(
      <ExperienceTab
        expList={[{ description: 'Designer', name: 'Lumen Labs', startDate: 'Jan 2019' }]}
      />,
    );
    expect(screen.getByText('WORK EXPERIENCES')).toBeTruthy();
    expect(screen.getByTestId('work-experience-0-description')).toHaveTextContent('Designer');
    expect(screen.getByTestId('work-experience-0-name')).toHaveTextContent('Lumen Labs');
    expect(screen.getByTestId('work-experience-0-dates').props.children).toBe('Jan 2019 ');
    // Without an end date the month count is NaN, and durationText turns that into a single blank.
    expect(screen.getByTestId('work-experience-0-duration').props.children).toBe(' ');
    // With no picture address the row shows the first letters of "Lumen Labs".
    expect(screen.getByTestId('work-experience-0-picture-initials')).toHaveTextContent('LL');
  });

  test('inputs list in order', () => {
    render(
      <InputsTab
        inputs={[
          { authorName: 'Asha', debateTopic: 'Remote work', responseType: 'MAYBE', date: 'x' },
          { authorName: 'Ravi', debateTopic: 'AI', responseType: 'NO', date: 'y' },
        ]}
      />,
    );
    expect(screen.getByTestId('input-row-0-headline')).toHaveTextContent("Maybe for Asha's Debate");
    // "NO" is not a recognised stance, so the row falls back to the "Disagree" wording.
    expect(screen.getByTestId('input-row-1-headline')).toHaveTextContent("Disagree Ravi's Debate");
    expect(screen.getByText('Remote work')).toBeTruthy();
  });
});

import { screen } from '@testing-library/react-native';

/** The texts of each element with this test id, its text parts joined by a blank. */
export function rowTexts(testID: string): string[] {
  return screen.queryAllByTestId(testID).map((row) =>
    row
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((cell) => String(cell.props.children))
      .join(' '),
  );
}

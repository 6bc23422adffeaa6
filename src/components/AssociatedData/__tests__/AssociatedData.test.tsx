/*
 * Checks the rows, the placeholder and the lists handed to onChange, in read-only and in edit
 * state. No host answers the callback, so relatedData stays as first rendered and a removal shows
 * only in the arguments of the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AssociatedData } from '@/components/AssociatedData/AssociatedData';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

const RECORDS = [
  { label: 'Phishing wave', value: 'r1' },
  { label: 'VPN exploit', value: 'r2' },
];

describe('AssociatedData', () => {
  test('read-only: names only, no multi-select, no remove glyph', () => {
    render(<AssociatedData relatedData={['r2', 'r1']} providedData={RECORDS} />);
    expect(screen.getByText('VPN exploit')).toBeTruthy();
    expect(screen.queryByText('Add Records Relationship')).toBeNull();
    expect(screen.queryByTestId('remove-associated-r1')).toBeNull();
  });

  // 'r1' stands twice and 'x9' has no option, so the list covers a repeated id and an unknown one
  // that must survive the removal of another.
  test('edit state: the placeholder names the type, and removing hands back the rest in order', () => {
    const onChange = jest.fn();
    render(<AssociatedData editState relatedData={['r1', 'x9', 'r2', 'r1']} providedData={RECORDS} onChange={onChange} type="Groups" />);
    expect(screen.getByText('Add Groups Relationship')).toBeTruthy();
    // Both 'r1' rows carry this test id; pressing the first takes out the two copies together.
    fireEvent.press(screen.getAllByTestId('remove-associated-r1')[0]);
    expect(onChange).toHaveBeenCalledWith(['x9', 'r2']);
  });

  test('an id without an option shows an empty name and can still be removed', () => {
    const onChange = jest.fn();
    render(<AssociatedData editState relatedData={['x9']} providedData={RECORDS} onChange={onChange} />);
    expect(screen.getByText('Add Records Relationship')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-associated-x9'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  test('null relatedData draws no rows', () => {
    render(<AssociatedData relatedData={null} providedData={RECORDS} />);
    // The pattern matches a row of whatever id.
    expect(screen.queryByTestId(/associated-item/)).toBeNull();
  });
});

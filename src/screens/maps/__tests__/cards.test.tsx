/*
 * Renders the cards and the bottom sheet from plain 9-Line objects, without any query, and checks
 * colours, fallback texts, dates and positions. The nineline builder supplies a shared date and an
 * organisation, and each case adds only the fields it tests. A last table checks initialIndexOf,
 * the function that picks the pager's first card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { BUILD_SETTINGS } from '@/env';

import { ExecutiveNineLineCard, REDACTED_NOTICE } from '@/screens/maps/panels/ExecutiveNineLineCard';
import { initialIndexOf } from '@/screens/maps/panels/useOrganizationNinelines';
import { NineLineBottomSheet, NineLineCard } from '@/screens/maps/sheets';
import type { MapNineline } from '@/screens/maps/types';

/**
 * Spreading extra last lets a test override a default, for instance by setting shared_on to null.
 */
const nineline = (id: string, field_data: MapNineline['field_data'], extra: Partial<MapNineline> = {}): MapNineline => ({
  id,
  serial_code: `C9L-${id}`,
  shared_on: '2026-01-05T15:00:00.000Z',
  creator_organization_name: 'Thames Rail Signalling',
  field_data,
  ...extra,
});

/**
 * A style may be one object or arrays nested a few levels deep. Flattening and merging from left
 * to right lets the later colour win, as React Native does, and Object.assign skips null or false
 * entries.
 */
const colorOf = (element: { props: Record<string, unknown> }) => Object.assign({}, ...[element.props.style].flat(3)).color;

describe('the 9-Line card of the dashboard map', () => {
  // The three highest severities share one red, so the colour alone does not tell them apart.
  test.each([
    ['LOW', COLORS.green],
    ['MEDIUM', COLORS.primaryYellow],
    ['HIGH', COLORS.errorRed],
    ['SEVERE', COLORS.errorRed],
    ['EMERGENCY', COLORS.errorRed],
  ])('severity %s is drawn in its colour', (severity, color) => {
    render(<NineLineCard nineLine={nineline('a', { severity })} index={0} />);
    // The search is limited to this card's severity element, so the same word elsewhere on the
    // card could not be picked up by mistake.
    expect(colorOf(within(screen.getByTestId('severity-id-a')).getByText(severity))).toBe(color);
  });

  test.each([
    ['CLEAR', COLORS.white],
    ['WHITE', COLORS.white],
    ['GREEN', COLORS.green],
    ['RED', COLORS.errorRed],
    ['AMBER', COLORS.primaryYellow],
  ])('TLP %s is drawn in its colour', (tlp, color) => {
    render(<NineLineCard nineLine={nineline('a', { tlp })} index={0} />);
    expect(colorOf(screen.getByText(tlp))).toBe(color);
  });

  // An empty threat vector counts as a missing one and reads N/A; a missing support flag reads No,
  // just like false.
  test.each([
    [{ threatVector: '', requestingSupport: false }, 'N/A', 'No'],
    [{ requestingSupport: true, threatVector: 'Phishing' }, 'Phishing', 'Yes'],
    [{}, 'N/A', 'No'],
  ])('threat vector and support of %p', (data, vector, support) => {
    // The index counts from 0 and the label from 1, so index 1 with a total of 5 reads "2 of 5".
    render(<NineLineCard nineLine={nineline('a', { summary: 'Pumps stopped', ...data })} index={1} nineLineTotal={5} />);
    expect(screen.getByText(vector)).toBeTruthy();
    expect(screen.getByText(support)).toBeTruthy();
    expect(screen.getByText('01/05/2026')).toBeTruthy();
    expect(screen.getByText('2 of 5')).toBeTruthy();
  });

  // The label stays although the date is missing, and an omitted nineLineTotal counts as 1.
  test('a 9-Line without a shared date shows no date, and a lone card reads 1 of 1', () => {
    render(<NineLineCard nineLine={nineline('a', {}, { shared_on: null })} index={0} />);
    expect(screen.getByText('Active Since: ')).toBeTruthy();
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });
});

describe('the 9-Line sheet', () => {
  test('holds one card per 9-Line of the organisation, in the order given, and reports -1 when closed', () => {
    const handleSheetChanges = jest.fn();
    const list = Array.from({ length: 3 }, (_, i) => nineline(`n${i}`, { severity: 'LOW', summary: `Summary ${i}` }));
    render(<NineLineBottomSheet nineLines={list} handleSheetChanges={handleSheetChanges} />);
    expect(screen.getAllByTestId('nineline-card')).toHaveLength(3);
    // The sheet passes on the length of its list as the total, so the last of three cards reads "3
    // of 3".
    expect(screen.getByText('3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the Cyber 9-Lines'));
    // The close button reports -1 to the handler, so callers can treat that index as closed.
    expect(handleSheetChanges).toHaveBeenCalledWith(-1);
  });
});

describe('the 9-Line card of the executive map', () => {
  test('a withheld summary shows the private notice and no organisation; the chips and date stay', () => {
    const close = jest.fn();
    // A summary of exactly "redacted" is what marks the content as withheld; the remaining fields
    // are ordinary.
    render(<ExecutiveNineLineCard nineLine={nineline('r', { tlp: 'RED', severity: 'HIGH', summary: 'redacted' })} index={2} nineLineTotal={3} ninelineModalVisible setNinelineModalVisible={close} />);
    expect(screen.getByText(`${REDACTED_NOTICE}${BUILD_SETTINGS.SUPPORT_EMAIL}`)).toBeTruthy();
    // The builder did supply this organisation name, so its absence shows that the card hides it
    // on purpose.
    expect(screen.queryByText('Thames Rail Signalling')).toBeNull();
    expect(screen.getByText('TLP: RED')).toBeTruthy();
    expect(screen.getByText('Severity: HIGH')).toBeTruthy();
    expect(screen.getByText('01/05/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the Cyber 9-Lines'));
    expect(close).toHaveBeenCalledWith(false);
  });

  // With nothing to display, or with an id that is not in the list, the pager starts at card 0, so
  // a failed search never gives -1.
  test.each([
    [undefined, 0],
    ['b', 1],
    ['c', 2],
    ['elsewhere', 0],
  ])('the pager opens for %p at card %i', (toDisplay, index) => {
    expect(initialIndexOf([nineline('a', {}), nineline('b', {}), nineline('c', {})], toDisplay)).toBe(index);
  });
});

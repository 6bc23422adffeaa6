/** @jest-environment ./src/testSupport/timeZoneEnvironment.js */
import { render, screen } from '@testing-library/react-native';

import { DAY_ZONE_PAIRS, DAY_ZONES, inZone, WINTER_OFFSETS } from '@/testSupport/inTimeZone';

import { buildFieldValuesCyber9Line } from '@/screens/cyber-9-lines/buildFieldValuesCyber9Line';
import { cyber9LineInitialValues } from '@/screens/cyber-9-lines/cyber9LineInitialValues';
import { Cyber9LineObservables } from '@/screens/cyber-9-lines/detail/Cyber9LineObservables';
import { formatDateString, formatReportDay } from '@/screens/cyber-9-lines/reportDocument/reportText';
import type { ObservableEntry } from '@/screens/cyber-9-lines/types';

// Guards the tests below: if switching zones had no effect, writer and reader would share one zone
// and the pairs would prove nothing. Months count from 0, so 11 is December.
test.each(DAY_ZONES)('the clock reads in %s', (zone) => {
  expect(inZone(zone, () => new Date(2026, 11, 10).getTimezoneOffset())).toBe(WINTER_OFFSETS[zone]);
});

// What the pickers hand over for 10 December 2026 in the member's zone: late in the evening,
// when the zone's day and the UTC day differ most.
const pickedInZone = (zone: string) =>
  inZone(zone, () => {
    const values = cyber9LineInitialValues();
    const observable: ObservableEntry = { type: 'IPV4', value: '10.0.0.1', dateObserved: new Date(2026, 11, 10, 23, 15), isIoc: true };
    return buildFieldValuesCyber9Line({ ...values, incidentStart: new Date(2026, 11, 10, 23, 15), observables: [observable] });
  });

describe('a day chosen in one time zone reads as the same day in another', () => {
  // The values are built completely in the writer's zone before the reader's zone is set, so only
  // the stored data crosses between them.
  test.each(DAY_ZONE_PAIRS)('picked in %s, read in %s', (writer, reader) => {
    const data = pickedInZone(writer);
    const observed = (data.observables[0] as ObservableEntry).dateObserved as string;
    // In a zone five hours behind UTC, 23:15 on the 10th is already 04:15 UTC on the 11th. The
    // stored text must still name the 10th, so the local day is taken and written as midnight UTC.
    expect(observed).toBe('2026-12-10T00:00:00.000Z');
    expect(data.incidentStart).toBe('2026-12-10 00:00');

    // The component is rendered inside the callback as well, so that its own date formatting meets
    // the reader's zone.
    inZone(reader, () => {
      expect(formatDateString(observed)).toBe('10DEC2026');
      expect(formatReportDay(data.incidentStart)).toBe('10Dec2026');
      render(<Cyber9LineObservables observables={data.observables as ObservableEntry[]} />);
      expect(screen.getByText('10 Dec 26')).toBeTruthy();
    });
  });

  test('an unreadable day stays "unknown" in the report', () => {
    expect(formatDateString('not a date')).toBe('unknown');
    expect(formatReportDay('')).toBe('unknown');
  });
});

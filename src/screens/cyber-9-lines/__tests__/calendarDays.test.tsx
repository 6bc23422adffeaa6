import { render, screen } from '@testing-library/react-native';

import { buildFieldValuesCyber9Line } from '@/screens/cyber-9-lines/buildFieldValuesCyber9Line';
import { cyber9LineInitialValues } from '@/screens/cyber-9-lines/cyber9LineInitialValues';
import { Cyber9LineObservables } from '@/screens/cyber-9-lines/detail/Cyber9LineObservables';
import { formatDateString, formatReportDay } from '@/screens/cyber-9-lines/reportDocument/reportText';
import type { ObservableEntry } from '@/screens/cyber-9-lines/types';

// Jest's own zone is America/New_York; these sit on either side of the date line.
const FIXED_ZONE = process.env.TZ;
const inZone = <T,>(zone: string, run: () => T): T => {
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = FIXED_ZONE;
  }
};

// What a picker hands over for 10 December 2026 in the member's own zone.
const pickedInZone = (zone: string) =>
  inZone(zone, () => {
    const values = cyber9LineInitialValues();
    const observable: ObservableEntry = { type: 'IPV4', value: '10.0.0.1', dateObserved: new Date(2026, 11, 10, 15, 30), isIoc: true };
    return buildFieldValuesCyber9Line({ ...values, incidentStart: new Date(2026, 11, 10), observables: [observable] });
  });

describe('a day chosen in one time zone reads as the same day in another', () => {
  test.each([
    ['Pacific/Auckland', 'America/Los_Angeles'],
    ['Pacific/Kiritimati', 'Pacific/Pago_Pago'],
    ['America/New_York', 'Pacific/Auckland'],
  ])('picked in %s, read in %s', (writer, reader) => {
    const data = pickedInZone(writer);
    const observed = (data.observables[0] as ObservableEntry).dateObserved as string;
    expect(observed).toBe('2026-12-10T00:00:00.000Z');
    expect(data.incidentStart).toBe('2026-12-10 00:00');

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

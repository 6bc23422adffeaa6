/** @jest-environment ./src/testSupport/timeZoneEnvironment.js */
import { render, screen } from '@testing-library/react-native';

import { DAY_ZONE_PAIRS, DAY_ZONES, inZone, WINTER_OFFSETS } from '@/testSupport/inTimeZone';

import { TASK_TYPE_ID } from '@/constants/appConstants';

import { createProjectVariables, initialProjectValues } from '@/screens/projects/creation/projectForm';
import { createTicketVariables, editTicketValues, newTicketValues, updateTaskVariables } from '@/screens/projects/tickets/form/ticketForm';
import { TicketView } from '@/screens/projects/tickets/screen/TicketView';
import type { TicketRecord } from '@/screens/projects/tickets/types';

// Jest lifts this call above the imports, so whatever reads the user hook in this file gets this
// fixed plain user without a context provider around it.
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: { id: 'u', role: 'user' } }) }));

// Guards the tests below: if inZone did not really move the clock, they would all run in one zone
// and prove nothing. getTimezoneOffset gives minutes and is positive west of UTC, so UTC-5 reads
// as 300.
test.each(DAY_ZONES)('the clock reads in %s', (zone) => {
  expect(inZone(zone, () => new Date(2027, 0, 10).getTimezoneOffset())).toBe(WINTER_OFFSETS[zone]);
});

/**
 * A complete record in which the due date is the one thing a test varies.
 */
const ticket = (due_date: string | null): TicketRecord => ({
  id: 't1',
  name: 'Rotate keys',
  status: 'backlog',
  code: 1,
  ticket_type: { id: TASK_TYPE_ID.TASK, title: 'Task' },
  creation_date: '2027-01-02T09:00:00Z',
  due_date,
  assigned_team: null,
});

// What a picker hands over for 10 January 2027 in the member's zone: late in the evening, when
// the zone's day and the UTC day differ most.
const pickedDay = () => new Date(2027, 0, 10, 23, 15);

describe('a ticket due 10 January 2027 and a project starting that day', () => {
  // The picked moment is 23:15 local time. In a zone at UTC-5 that is already 04:15 on 11 January
  // in UTC, so converting the instant directly would send the wrong day; the local calendar day
  // has to be carried over instead.
  test.each(DAY_ZONE_PAIRS)('chosen in %s, sent as that day at 00:00 UTC and read as 10 January in %s', (writer, reader) => {
    // All three values are built inside the writer's zone, where pickedDay is evaluated too. What
    // leaves the callback is text, which no longer depends on a zone.
    const sent = inZone(writer, () => ({
      created: createTicketVariables({ ...newTicketValues(TASK_TYPE_ID.TASK), name: 'x', dueDate: pickedDay() }, 'p1').due_date,
      updated: updateTaskVariables({ ...editTicketValues(ticket(null), []), dueDate: pickedDay() }, ticket(null)).dueDate,
      started: createProjectVariables({ ...initialProjectValues('o1'), startDate: pickedDay() }).start_date,
    }));
    // The wire shapes stay: to the second for a new ticket, with milliseconds otherwise.
    expect(sent).toEqual({ created: '2027-01-10T00:00:00Z', updated: '2027-01-10T00:00:00.000Z', started: '2027-01-10T00:00:00.000Z' });

    inZone(reader, () => {
      // Worked out inside the reader's zone from local parts, so it is the text of the tenth
      // there, whatever the locale's date format.
      const tenth = new Date(2027, 0, 10).toLocaleDateString();
      // The edit form's picker starts on that day.
      const form = editTicketValues(ticket(sent.updated as string), []);
      expect(form.dueDate?.toLocaleDateString()).toBe(tenth);
      render(
        <TicketView
          ticket={ticket(sent.created as string)}
          types={[]}
          exerciseAnswered
          links={[]}
          linksFailed={false}
          recordChoices={[]}
          onEdit={() => {}}
          onDelete={() => {}}
          comments={null}
        />,
      );
      // Finding the label proves that the view shows the same day as the form, this time from the
      // shape without milliseconds.
      expect(screen.getByLabelText(`Due Date: ${tenth}`)).toBeTruthy();
    });
  });

  // At UTC+9 the instant 15:00Z on 9 January is already midnight on the 10th, so a plain local
  // reading would be a day late there; the UTC day must win.
  test.each(DAY_ZONES)('a day stored with a time of day (an older client) reads as its UTC day in %s', (reader) => {
    inZone(reader, () => {
      expect(editTicketValues(ticket('2027-01-09T15:00:00Z'), []).dueDate?.toLocaleDateString()).toBe(new Date(2027, 0, 9).toLocaleDateString());
    });
  });

  // The second case matters because parsing such text gives an Invalid Date object, which is
  // truthy; the form must hold null instead.
  test.each([[null], ['not a date']])('no day or an unreadable one (%p) leaves the date unset', (due) => {
    expect(editTicketValues(ticket(due), []).dueDate).toBeNull();
  });
});

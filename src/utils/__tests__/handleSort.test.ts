/*
 * Checks the list sorting shared by tasks and projects. The label chooses the field and direction,
 * and the source decides which field holds the title. The cases also pin down what happens to
 * ties, missing fields, unknown labels and a missing list.
 */
import { SORT_PARAMS, SOURCE } from '@/constants';
import { handleSort } from '@/utils/handleSort';

/**
 * The fields order these records differently, and the mixed case matters: "adam" must come before
 * "Mia" and "Zoe", which a comparison by character code would not give.
 */
const tickets = [
  { id: 'a', name: 'beta', label: 'b', due_date: '2024-03-02', creation_date: '2024-01-01T10:00:00Z', primary_assignee_info: { name: 'Zoe' } },
  { id: 'b', name: 'Alpha', label: 'c', due_date: '2024-01-15', creation_date: '2024-02-01T10:00:00Z', primary_assignee_info: { name: 'adam' } },
  { id: 'c', name: 'gamma', label: 'a', due_date: '2023-12-31', creation_date: '2024-01-15T10:00:00Z', primary_assignee_info: { name: 'Mia' } },
];

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('handleSort', () => {
  // Due dates run from earliest to latest, creation dates from newest to oldest. An unknown label
  // falls back to the newest-first order.
  test.each([
    [SORT_PARAMS.byTitle, ['b', 'a', 'c']],
    [SORT_PARAMS.byLabel, ['c', 'a', 'b']],
    [SORT_PARAMS.primaryAssignee, ['b', 'c', 'a']],
    [SORT_PARAMS.dueDate, ['c', 'b', 'a']],
    [SORT_PARAMS.lastCreated, ['b', 'c', 'a']],
    ['anything else', ['b', 'c', 'a']],
  ])('%s sorts tasks', (label, expected) => {
    expect(ids(handleSort(label, tickets, SOURCE.task))).toEqual(expected);
  });

  test('does not change the given list', () => {
    // The copy is a separate array, so an in-place sort would reorder it while tickets kept its
    // order, and the comparison would fail.
    const given = [...tickets];
    handleSort(SORT_PARAMS.byTitle, given, SOURCE.task);
    expect(given).toEqual(tickets);
  });

  test('project items without a name sort last; the list is never emptied', () => {
    const projects = [
      { id: 'p1', project_name: 'Zed', name: 'z' },
      { id: 'p2', project_name: '', name: 'a' },
      { id: 'p3', name: 'b' },
      { id: 'p4', project_name: 'Ant', name: 'y' },
    ];
    // An empty project_name counts as missing, like an absent one; p2 and p3 therefore follow the
    // named projects in their given order.
    expect(ids(handleSort(SORT_PARAMS.byTitle, projects, SOURCE.project))).toEqual(['p4', 'p1', 'p2', 'p3']);
    expect(ids(handleSort(SORT_PARAMS.lastCreated, projects, SOURCE.project))).toHaveLength(4);
    // With the task source the same records sort on name, giving a, b, y, z.
    expect(ids(handleSort(SORT_PARAMS.byTitle, projects, SOURCE.task))).toEqual(['p2', 'p3', 'p4', 'p1']);
  });

  test('projects sort by title on project_name', () => {
    const projects = [
      { id: 'p1', project_name: 'Zed', name: 'a' },
      { id: 'p2', project_name: 'Ant', name: 'z' },
    ];
    expect(ids(handleSort(SORT_PARAMS.byTitle, projects, SOURCE.project))).toEqual(['p2', 'p1']);
  });

  test('"Last Created" reverses items of equal creation time', () => {
    const same = ['x', 'y', 'z'].map((id) => ({ id, creation_date: '2024-01-01T00:00:00Z' }));
    // A stable newest-first sort would keep x, y, z for ties, so replacing the method of sorting
    // can break this order.
    expect(ids(handleSort(SORT_PARAMS.lastCreated, same))).toEqual(['z', 'y', 'x']);
  });

  test('items lacking the field go last', () => {
    const items = [{ id: 'none' }, { id: 'due', due_date: '2024-01-01' }];
    expect(ids(handleSort(SORT_PARAMS.dueDate, items))).toEqual(['due', 'none']);
  });

  test('no items gives an empty list', () => {
    expect(handleSort(SORT_PARAMS.byTitle)).toEqual([]);
  });
});

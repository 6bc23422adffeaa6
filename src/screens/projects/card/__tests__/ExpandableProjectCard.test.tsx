/*
 * Drives the whole card through presses and typing, with navigation, the current user and the
 * access record replaced by values the tests set. Those values sit in module variables that are
 * reset before each test and must be changed before renderCard, because the hooks read them while
 * rendering. The permission check, the edit form and the dialog run for real. Saving is steered
 * through the updateProject mock, whose promise decides when and how an update ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ProjectAccessRecord } from '@/screens/projects/types';
import { ExpandableProjectCard, type ExpandableProjectCardProps } from '@/screens/projects/card/ExpandableProjectCard';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls to the top and lets their factories
 * refer to outside variables just under such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

let mockUser: Record<string, unknown> = {};
// The inner function reads mockUser on each call, so assigning a new user before rendering is
// enough.
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: mockUser }) }));

let mockAccess: ProjectAccessRecord | undefined;
jest.mock('../useProjectAccess', () => ({ useProjectAccess: () => mockAccess }));

const CREATOR = { id: 'creator', organization: 'org-a' };
/**
 * A record without any grants, so a patch adds the very grant that a case is about.
 */
const access = (patch: Partial<ProjectAccessRecord> = {}): ProjectAccessRecord => ({
  id: 'p1',
  name: 'Project',
  usersBycreatedBy: CREATOR,
  campaignGroupPermissionssBycampaignId: [],
  campaignOrganizationPermissionssBycampaignId: [],
  ...patch,
});
/**
 * Turns letters into flags: 'ru' gives can_read and can_update true and can_delete false.
 */
const grant = (flags: string) => ({ can_read: flags.includes('r'), can_update: flags.includes('u'), can_delete: flags.includes('d') });

/**
 * Renders an open card with working defaults and returns the props as well, so a test can check a
 * mock it did not pass in itself.
 */
function renderCard(props: Partial<ExpandableProjectCardProps> = {}) {
  const all: ExpandableProjectCardProps = {
    projectName: 'Water Treatment',
    createdOn: '1/2/2026',
    lastUpdated: '1/3/2026',
    createdBy: 'Leo Lead',
    description: 'Saved description',
    tickets: [],
    projectId: 'p1',
    isForcedOpen: false,
    open: true,
    confirmDelete: jest.fn(),
    updateProject: jest.fn(() => Promise.resolve(true)),
    animateOpenCard: jest.fn(),
    onProjectPress: jest.fn(),
    ...props,
  };
  const view = render(<ExpandableProjectCard {...all} />);
  return { ...view, props: all };
}

beforeEach(() => {
  // This user is neither the creator nor in the creator's organisation, so access can come just
  // from a grant for org-b or g1.
  mockUser = { id: 'me', role: 'user', organization: 'org-b', groupsRel: [{ id: 'g1' }] };
  mockAccess = access();
});

describe('who sees Edit and Delete', () => {
  // The two flags are the expected Edit and Delete buttons. Being the creator, sharing the
  // creator's organisation or having the role "god" gives both without a grant. A delete grant
  // brings Edit along, while an update grant does not bring Delete. Rows with an undefined user
  // keep the default one.
  test.each([
    ['the creator', { id: 'creator', role: 'user', organization: 'org-z' }, access(), true, true],
    ['a member of the creator organisation without grants', { id: 'me', role: 'user', organization: 'org-a' }, access(), true, true],
    ['"god"', { id: 'me', role: 'god', organization: 'org-z' }, access(), true, true],
    ['an organisation read grant', undefined, access({ campaignOrganizationPermissionssBycampaignId: [{ organization_id: 'org-b', ...grant('r') }] }), false, false],
    ['an organisation update grant', undefined, access({ campaignOrganizationPermissionssBycampaignId: [{ organization_id: 'org-b', ...grant('ru') }] }), true, false],
    ['a group delete grant', undefined, access({ campaignGroupPermissionssBycampaignId: [{ group_id: 'g1', ...grant('d') }] }), true, true],
    ['a group read grant', undefined, access({ campaignGroupPermissionssBycampaignId: [{ group_id: 'g1', ...grant('r') }] }), false, false],
    ['a grant for another group', undefined, access({ campaignGroupPermissionssBycampaignId: [{ group_id: 'g9', ...grant('rud') }] }), false, false],
    ['no grants', undefined, access(), false, false],
    ['no permission data yet', undefined, undefined, false, false],
  ])('%s', (_name, user, record, edit, remove) => {
    if (user) mockUser = user;
    // Assigned even when undefined, which stands for the state before the permission data arrives.
    mockAccess = record;
    renderCard();
    expect(!!screen.queryByTestId('project-edit')).toBe(edit);
    expect(!!screen.queryByTestId('project-delete')).toBe(remove);
  });
});

describe('editing in place', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its user with the creator, so the Edit button
    // is there to press.
    mockUser = { id: 'creator', role: 'user', organization: 'org-a' };
  });

  const startEdit = () => fireEvent.press(screen.getByTestId('project-edit'));
  // The async act waits for the validation and the state updates that follow the press; without it
  // the checks would run too early.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('project-edit-save')));

  test('sends the texts as typed and leaves edit mode', async () => {
    const { props } = renderCard();
    startEdit();
    fireEvent.changeText(screen.getByTestId('project-name-input'), '  New name ');
    await save();
    // The blanks around the name are kept, and the description nobody touched is sent along with
    // its saved value.
    expect(props.updateProject).toHaveBeenCalledWith('p1', '  New name ', 'Saved description');
    expect(screen.queryByTestId('project-name-input')).toBeNull();
  });

  test('a blank description shows its message and sends nothing', async () => {
    const { props } = renderCard();
    startEdit();
    fireEvent.changeText(screen.getByTestId('project-description-input'), '   ');
    await save();
    expect(await screen.findByText('Please Enter a Description')).toBeTruthy();
    expect(props.updateProject).not.toHaveBeenCalled();
  });

  test('an emptied name shows its message and sends nothing', async () => {
    const { props } = renderCard();
    startEdit();
    // The clear button sets the form value directly, without passing through the input's change
    // handler, so this covers a second way to an empty name.
    fireEvent.press(screen.getByTestId('project-name-clear'));
    await save();
    expect(await screen.findByText('Please Enter a Project Name')).toBeTruthy();
    expect(props.updateProject).not.toHaveBeenCalled();
  });

  test('after a refused update the fields hold what was typed, ready to save again', async () => {
    // Filled with the promise's resolve function once updateProject is called, which lets the test
    // choose when the server's answer comes.
    let answer: (ok: boolean) => void = () => {};
    const updateProject = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderCard({ updateProject });
    startEdit();
    fireEvent.changeText(screen.getByTestId('project-name-input'), 'Half edit');
    fireEvent.changeText(screen.getByTestId('project-description-input'), 'Edited text');
    await save();
    // Edit mode ends as soon as the update is sent, before any answer is known.
    expect(screen.queryByTestId('project-name-input')).toBeNull();
    await act(async () => answer(false));
    // The refusal brings edit mode back, and the input returns with the typed name and not the
    // saved one.
    await waitFor(() => expect(screen.getByTestId('project-name-input').props.value).toBe('Half edit'));
    expect(screen.getByTestId('project-description-input').props.value).toBe('Edited text');
    updateProject.mockImplementation(() => Promise.resolve(true));
    await save();
    // A second save must go through, which also shows that the refused one no longer counts as
    // running.
    expect(updateProject).toHaveBeenLastCalledWith('p1', 'Half edit', 'Edited text');
  });

  test('a refusal that comes back after the card was closed leaves it closed, outside edit mode', async () => {
    let answer: (ok: boolean) => void = () => {};
    const updateProject = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { rerender, props } = renderCard({ updateProject });
    startEdit();
    fireEvent.changeText(screen.getByTestId('project-name-input'), 'Half edit');
    await save();
    // Closes the card while the update is still pending, in the way a parent would: by changing
    // the open prop.
    rerender(<ExpandableProjectCard {...props} open={false} />);
    await act(async () => answer(false));
    expect(screen.queryByTestId('project-name-input')).toBeNull();
  });

  test('a second Save while the update runs sends nothing more', async () => {
    // This promise never settles, so the first update stays in progress for the rest of the test.
    const updateProject = jest.fn(() => new Promise<boolean>(() => {}));
    renderCard({ updateProject });
    startEdit();
    await save();
    // Edit mode was left when the first save was sent, so the Save button has to be brought back
    // before it can be pressed again.
    startEdit();
    await save();
    expect(updateProject).toHaveBeenCalledTimes(1);
  });

  test('Cancel puts the saved values back', () => {
    renderCard();
    startEdit();
    fireEvent.changeText(screen.getByTestId('project-description-input'), 'Scratch');
    fireEvent.press(screen.getByTestId('project-edit-cancel'));
    expect(screen.getByTestId('project-description-input').props.value).toBe('Saved description');
  });
});

describe('delete confirmation', () => {
  test('names the project and deletes once, however often Delete is pressed', () => {
    // An id equal to the creator's is enough for Delete to show; role and organisation are not
    // needed.
    mockUser = { id: 'creator' };
    const { props } = renderCard();
    fireEvent.press(screen.getByTestId('project-delete'));
    // The line break sits after "delete " (the matcher folds it into a blank).
    expect(screen.getByText('Are you sure you want to delete Water Treatment ? This action cannot be undone!')).toBeTruthy();
    // The element is kept so that both presses reach the same button, the second one after the
    // dialog has been told to close.
    const action = screen.getByTestId('utility-modal-action-button');
    fireEvent.press(action);
    fireEvent.press(action);
    expect(props.confirmDelete).toHaveBeenCalledTimes(1);
    expect(props.confirmDelete).toHaveBeenCalledWith('p1');
  });
});

describe('the status rows', () => {
  test('open the ticket list of that status, and the counts read as the tickets say', () => {
    const { props } = renderCard({ tickets: [{ id: 't1', status: 'completed' }] });
    expect(screen.getByText('Progress: 1 of 1 ticket')).toBeTruthy();
    expect(screen.getByText('1 Ticket >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-row-in progress'));
    // The label goes first and the stored status second; swapped arguments would still be two
    // strings, so the types would not catch it.
    expect(props.onProjectPress).toHaveBeenCalledWith('p1', 'In Progress', 'in progress');
    fireEvent.press(screen.getByTestId('add-new-ticket'));
    expect(mockNavigate).toHaveBeenCalledWith('AddTask', { projectId: 'p1' });
  });

  // The flag is already true at the first render, so the single call comes from the effect on
  // mount. The parent here leaves open at false, and the card must not ask again because of that.
  test('a forced-open card asks to open once', () => {
    const { props } = renderCard({ open: false, isForcedOpen: true });
    expect(props.animateOpenCard).toHaveBeenCalledTimes(1);
  });
});

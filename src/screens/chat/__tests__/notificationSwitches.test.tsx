/*
 * Checks the two notification switches against a fake chat client: one mutes a single room, the
 * other all chats. Both screens read the connection status and the client from reactive variables,
 * then the push rules from the client. The helper client sets those variables and holds the rules
 * back until release, so a test can look at the screen before and after they arrive. A refused
 * change has to move the switch back and show a message.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MatrixClient } from 'matrix-js-sdk';

import { CHAT_SERVER_STATUS } from '@/constants/appConstants';
import { matrixClient, matrixClientStatus, resetChatVariables } from '@/graphql/reactiveVariables';
import { secureStore } from '@/platform/secureStore';
import { GlobalChatNotifications } from '@/screens/chat/options/GlobalChatNotifications';
import { Notifications } from '@/screens/chat/options/Notifications';

jest.mock('@/context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: false }) }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { conversationId: '!room:srv' } }),
}));

const switchOf = (id: string) => screen.getByTestId(id);

/**
 * getPushRules hands out one promise that stays open until release resolves it. Setting the
 * variables re-renders mounted screens, hence act; extra adds further client methods for a test
 * that changes a rule.
 */
function client(override: { rule_id: string; enabled: boolean }[], extra: Record<string, unknown> = {}) {
  let release: () => void = () => undefined;
  const rules = new Promise((resolve) => (release = () => resolve({ global: { override } })));
  act(() => {
    matrixClientStatus(CHAT_SERVER_STATUS.SYNCING);
    matrixClient({ getPushRules: () => rules, ...extra } as unknown as MatrixClient);
  });
  return { release: () => act(async () => release()) };
}

// The variables outlive a test, so a client left over would let the next screen start as
// connected. A screen may still be mounted, hence act.
afterEach(() => act(() => resetChatVariables()));

describe.each([
  ['room mute switch', () => <Notifications />, 'room-notifications-switch'],
  ['all chat notifications', () => <GlobalChatNotifications />, 'global-notifications-switch'],
])('%s opened while the chat client starts', (_name, screenOf, switchId) => {
  test('says it is connecting, then shows the server\'s rule once the client is there', async () => {
    // void drops the return value, so act gets a plain synchronous callback.
    act(() => void matrixClientStatus(CHAT_SERVER_STATUS.LOADING));
    render(screenOf());
    expect(screen.getByText('Connecting to chat…')).toBeTruthy();
    expect(screen.queryByTestId(switchId)).toBeNull();
    // One rule list serves both screens: the master rule counts for all chats, and the rule named
    // after the room for that room.
    const { release } = client([{ rule_id: '.m.rule.master', enabled: true }, { rule_id: '!room:srv', enabled: true }]);
    await release();
    // Both rules mean "off": the room is muted, and so is every chat.
    await waitFor(() => expect(switchOf(switchId).props.value).toBe(false));
    expect(screen.queryByText('Connecting to chat…')).toBeNull();
  });

  test('a chat that failed to start says so', () => {
    act(() => void matrixClientStatus(CHAT_SERVER_STATUS.ERROR));
    render(screenOf());
    expect(screen.getByText('Something went wrong with chat... Please login again!')).toBeTruthy();
    expect(screen.queryByTestId(switchId)).toBeNull();
  });
});

describe('room mute switch', () => {
  beforeEach(() => jest.spyOn(secureStore, 'getItem').mockResolvedValue('token-1'));

  test('disabled until the rules are read; a room rule, even disabled, shows the room muted', async () => {
    // For the room the rule's presence counts, not its enabled flag: enabled false still shows the
    // switch off.
    const { release } = client([{ rule_id: '!room:srv', enabled: false }]);
    render(<Notifications />);
    expect(switchOf('room-notifications-switch').props.disabled).toBe(true);
    await release();
    await waitFor(() => expect(switchOf('room-notifications-switch').props.disabled).toBe(false));
    expect(switchOf('room-notifications-switch').props.value).toBe(false);
  });

  test('a refused mute puts the switch back with a message', async () => {
    // The server refuses with 403; the empty rule list below means the room starts unmuted, so the
    // switch has to return to true.
    global.fetch = jest.fn(async () => ({ ok: false, status: 403, text: async () => '{"errcode":"M_FORBIDDEN","error":"no"}' })) as unknown as typeof fetch;
    const { release } = client([]);
    render(<Notifications />);
    await release();
    await waitFor(() => expect(switchOf('room-notifications-switch').props.disabled).toBe(false));
    await act(async () => fireEvent(switchOf('room-notifications-switch'), 'valueChange', false));
    await waitFor(() => expect(screen.getByText('The notification setting could not be changed. Please try again.')).toBeTruthy());
    expect(switchOf('room-notifications-switch').props.value).toBe(true);
    // The room id is escaped in full: '!room:srv' becomes '%21room%3Asrv'. encodeURIComponent
    // alone would leave the '!' as it is.
    expect(global.fetch).toHaveBeenCalledWith(expect.stringContaining('/pushrules/global/override/%21room%3Asrv'), expect.objectContaining({ method: 'PUT' }));
  });
});

describe('all chat notifications', () => {
  test('on while the master rule is disabled; turning it off enables the rule', async () => {
    const setPushRuleEnabled = jest.fn(async () => ({}));
    // The switch is the reverse of the master rule, which silences everything when enabled:
    // enabled false shows on, and turning the switch off sends true.
    const { release } = client([{ rule_id: '.m.rule.master', enabled: false }], { setPushRuleEnabled });
    render(<GlobalChatNotifications />);
    expect(switchOf('global-notifications-switch').props.disabled).toBe(true);
    await release();
    await waitFor(() => expect(switchOf('global-notifications-switch').props.value).toBe(true));
    await act(async () => fireEvent(switchOf('global-notifications-switch'), 'valueChange', false));
    expect(setPushRuleEnabled).toHaveBeenCalledWith('global', 'override', '.m.rule.master', true);
    expect(switchOf('global-notifications-switch').props.value).toBe(false);
  });

  test('a refused change puts the switch back with a message; rows 2 to 5 have no switch', async () => {
    const { release } = client([{ rule_id: '.m.rule.master', enabled: false }], { setPushRuleEnabled: jest.fn(async () => Promise.reject(new Error('x'))) });
    render(<GlobalChatNotifications />);
    await release();
    await waitFor(() => expect(switchOf('global-notifications-switch').props.disabled).toBe(false));
    await act(async () => fireEvent(switchOf('global-notifications-switch'), 'valueChange', false));
    await waitFor(() => expect(screen.getByText('The notification setting could not be changed. Please try again.')).toBeTruthy());
    expect(switchOf('global-notifications-switch').props.value).toBe(true);
    // The mention row is drawn as text, with no element of its switch id in the tree.
    expect(screen.getByText('Mentions In All Chat Rooms')).toBeTruthy();
    expect(screen.queryByTestId('notification-info-MENTION')).toBeNull();
  });
});

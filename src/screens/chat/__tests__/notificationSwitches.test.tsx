import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MatrixClient } from 'matrix-js-sdk';

import { matrixClient } from '@/graphql/reactiveVariables';
import { secureStore } from '@/platform/secureStore';
import { GlobalChatNotifications } from '@/screens/chat/options/GlobalChatNotifications';
import { Notifications } from '@/screens/chat/options/Notifications';

jest.mock('@/context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: false }) }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { conversationId: '!room:srv' } }),
}));

const switchOf = (id: string) => screen.getByTestId(id);

function client(override: { rule_id: string; enabled: boolean }[], extra: Record<string, unknown> = {}) {
  let release: () => void = () => undefined;
  const rules = new Promise((resolve) => (release = () => resolve({ global: { override } })));
  act(() => void matrixClient({ getPushRules: () => rules, ...extra } as unknown as MatrixClient));
  return { release: () => act(async () => release()) };
}

afterEach(() => act(() => void matrixClient(null)));

describe('room mute switch', () => {
  beforeEach(() => jest.spyOn(secureStore, 'getItem').mockResolvedValue('token-1'));

  test('disabled until the rules are read; a room rule, even disabled, shows the room muted', async () => {
    const { release } = client([{ rule_id: '!room:srv', enabled: false }]);
    render(<Notifications />);
    expect(switchOf('room-notifications-switch').props.disabled).toBe(true);
    await release();
    await waitFor(() => expect(switchOf('room-notifications-switch').props.disabled).toBe(false));
    expect(switchOf('room-notifications-switch').props.value).toBe(false);
  });

  test('a refused mute puts the switch back with a message', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 403, text: async () => '{"errcode":"M_FORBIDDEN","error":"no"}' })) as unknown as typeof fetch;
    const { release } = client([]);
    render(<Notifications />);
    await release();
    await waitFor(() => expect(switchOf('room-notifications-switch').props.disabled).toBe(false));
    await act(async () => fireEvent(switchOf('room-notifications-switch'), 'valueChange', false));
    await waitFor(() => expect(screen.getByText('The notification setting could not be changed. Please try again.')).toBeTruthy());
    expect(switchOf('room-notifications-switch').props.value).toBe(true);
    expect(global.fetch).toHaveBeenCalledWith(expect.stringContaining('/pushrules/global/override/%21room%3Asrv'), expect.objectContaining({ method: 'PUT' }));
  });
});

describe('all chat notifications', () => {
  test('on while the master rule is disabled; turning it off enables the rule', async () => {
    const setPushRuleEnabled = jest.fn(async () => ({}));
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
    expect(screen.getByText('Mentions In All Chat Rooms')).toBeTruthy();
    expect(screen.queryByTestId('notification-info-MENTION')).toBeNull();
  });
});

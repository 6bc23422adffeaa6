/*
 * Checks when the hook asks the chat client for a log-in, with the client and the workspace
 * mocked. The chat status and the signed-in flag are the two inputs: the tests set them by hand
 * and count the log-in calls.
 */
import { renderHook } from '@testing-library/react-native';

import { CHAT_SERVER_STATUS } from '@/constants/appConstants';
import { useChatSessionStart } from '@/context/useChatSessionStart';
import { matrixClientStatus, resetChatVariables } from '@/graphql/reactiveVariables';

/**
 * Setting LOADING copies the status change of a log-in under way. The mock prefix lets jest accept
 * the name inside the lifted factory below.
 */
const mockLoginToChat = jest.fn(async () => {
  matrixClientStatus(CHAT_SERVER_STATUS.LOADING);
});
jest.mock('../../chat/chatClient', () => ({ chatClient: () => ({ loginToChat: mockLoginToChat }) }));
jest.mock('../WorkSpaceContext', () => ({ useWorkSpace: () => ({ environmentVariables: { SYNAPSE_ADDRESS: 'http://hs' } }) }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the mock still sets LOADING.
  jest.clearAllMocks();
  resetChatVariables();
});

describe('useChatSessionStart', () => {
  test('a restored session starts the chat once, and a sign-out resetting the chat does not start it again', () => {
    const { rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => useChatSessionStart(signedIn), { initialProps: { signedIn: true } });
    expect(mockLoginToChat).toHaveBeenCalledTimes(1);
    expect(mockLoginToChat).toHaveBeenCalledWith({ SYNAPSE_ADDRESS: 'http://hs' });

    // A sign-out stops the client and puts the status back before the session ends.
    resetChatVariables();
    // Signed in with a reset status is what the first start saw too, so only the hook's memory of
    // having started keeps the count at 1.
    rerender({ signedIn: true });
    expect(mockLoginToChat).toHaveBeenCalledTimes(1);

    // The next session starts it again.
    rerender({ signedIn: false });
    rerender({ signedIn: true });
    expect(mockLoginToChat).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['signed out', false, CHAT_SERVER_STATUS.NOT_INITIALIZED],
    ['the log-in form started it already', true, CHAT_SERVER_STATUS.LOADING],
    ['it runs already', true, CHAT_SERVER_STATUS.SYNCING],
  ])('no start when %s', (_name, signedIn, status) => {
    // Set before the hook renders, because its first run already decides on it.
    matrixClientStatus(status);
    renderHook(() => useChatSessionStart(signedIn));
    expect(mockLoginToChat).not.toHaveBeenCalled();
  });
});

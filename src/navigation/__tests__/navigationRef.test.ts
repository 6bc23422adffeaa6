/*
 * With no container mounted the ref is not ready, and navigate must then return silently, without
 * throwing or logging an error.
 */
import { navigate, navigationRef } from '@/navigation/navigationRef';

test('navigate before the container exists does nothing and reports nothing', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Chat', { screen: 'Chat Conversation', params: { conversationId: '!r' } })).not.toThrow();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

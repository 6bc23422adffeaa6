// Chips not yet saved stay when another section of the tab saves the member's record: the member's
// input is kept. Only a record whose interests differ from those last shown rebuilds the chips.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { CurrentUser } from '@/context';
import InterestsForm from '@/screens/profiles/edit/InterestsForm';

/**
 * Answers every operation at once with an empty interest tree, so the chips on screen can come
 * only from the member's record.
 */
const link = new ApolloLink(
  () =>
    new Observable((observer) => {
      observer.next({ data: { user_interests: [] } } as never);
      observer.complete();
    }),
);
const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });

const MEMBER: CurrentUser = { id: 'u1', username: 'lead', alias: '', interests: ['Cloud Security', 'Phishing'] };

/**
 * Rerendering through this wrapper keeps the form mounted and changes only its user prop. A
 * remount would lose the unsaved chips and prove nothing.
 */
function Form({ user }: { user: CurrentUser }) {
  return (
    <ApolloProvider client={client}>
      <InterestsForm user={user} setUser={() => {}} setModalSettings={() => {}} setModalVisible={() => {}} />
    </ApolloProvider>
  );
}

/**
 * The lookahead leaves out the close buttons, whose ids start with "custom-chip-close", and keeps
 * the chips themselves.
 */
const chips = () => screen.queryAllByTestId(/^custom-chip-(?!close)/).map((chip) => chip.props.testID);

// The second row holds equal texts in a new array, so comparing by reference would wrongly rebuild
// the chips. Missing interests count as no change as well.
test.each([
  ['the same list', { ...MEMBER, alias: 'quiet-fox' }, ['custom-chip-Phishing']],
  ['a copy of the same list, as read back from the store', { ...MEMBER, alias: 'quiet-fox', interests: [...MEMBER.interests!] }, ['custom-chip-Phishing']],
  ['no interests', { ...MEMBER, alias: 'quiet-fox', interests: undefined }, ['custom-chip-Phishing']],
  ['other interests', { ...MEMBER, interests: ['Malware'] }, ['custom-chip-Malware']],
])('after another save whose record holds %s', async (_case, saved, shown) => {
  const view = render(<Form user={MEMBER} />);
  // Removes one chip without saving, so the record still lists both while the form shows one.
  fireEvent.press(await screen.findByTestId('custom-chip-close-Cloud Security'));
  expect(chips()).toEqual(['custom-chip-Phishing']);
  view.rerender(<Form user={saved} />);
  expect(chips()).toEqual(shown);
});

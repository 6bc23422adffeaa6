/*
 * Lets the member pick interests from a nested list and saves them as a whole. The selection
 * starts from the user record, and the dropdown and the chips both edit that same local state.
 * Saving sends the labels to the server, then writes them to the current user's record, and
 * reports the outcome through the host's modal. The interests to choose from come from a separate
 * query, whose error is shown with a way to retry.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CustomChip, Divider, RequestError, SectionDropdown, Skeleton } from '@/components';
import { COLORS } from '@/constants';
import { type CurrentUser, updateCurrentUser } from '@/context';
import { ROUTES } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { GET_USER_INTERESTS, UPDATE_USER_PROFILE } from '@/screens/profiles/queries';
import { type InterestItem, type InterestRow, mappedInterest, mappedInterestValue, toggleInterest, withoutInterest } from './interests';
import { type ModalHost, showFailure, showSuccess } from './notices';
import { SectionButton } from './SectionButton';
import { editStyles } from './styles';

interface Props extends ModalHost {
  user: CurrentUser;
  setUser: (user: CurrentUser) => void;
}

export default function InterestsForm({ user, setModalSettings, setModalVisible }: Props) {
  const host = { setModalSettings, setModalVisible };
  const [selection, setSelection] = useState<InterestItem[]>(() => mappedInterestValue(user?.interests) ?? []);
  // Compared by content: a record read back from the store holds a copy of the same list.
  const interestsKey = JSON.stringify(user?.interests ?? null);
  // Starts equal to the current key, so the first render does not rebuild a selection that was
  // just initialised.
  const [seenInterests, setSeenInterests] = useState(interestsKey);
  const lookup = useQuery<{ user_interests?: InterestRow[] | null }>(GET_USER_INTERESTS);
  // Until the query has data, or when it returns null, the dropdown gets an empty list rather than
  // undefined.
  const tree = useMemo(() => mappedInterest(lookup.data?.user_interests ?? []) ?? [], [lookup.data]);
  const [updateProfile, { loading }] = useMutation(UPDATE_USER_PROFILE);
  const once = useSingleFlight();

  // Saved interests rebuild the chips. A save of another section leaves them as they are, so chips
  // not yet saved are kept; so does a record without interests.
  if (interestsKey !== seenInterests) {
    // This has to be stored in the same pass: the state change triggers another render at once,
    // and an old key would make the condition true again without end.
    setSeenInterests(interestsKey);
    const stored = mappedInterestValue(user?.interests);
    if (stored) setSelection(stored);
  }

  const handleSubmitInterests = () =>
    void once(async () => {
      // Only labels are saved, in the order of the chips. A selection of { label: 'Chess', parent:
      // 'Games' } goes out as 'Chess'.
      const interests = selection.map((item) => item.label);
      try {
        await updateProfile({ variables: { username: user?.username, new_interests: interests } });
        // Runs only after the mutation has resolved, so a refused save leaves the local record
        // alone and the member's chips stay ready for another try.
        await updateCurrentUser(user?.id, { interests });
        showSuccess(host, 'Interests updated successfully!');
      } catch (error) {
        showFailure(host, error);
      }
    });

  // Stands below all hooks, because an early return above one would change the hook order between
  // renders. The selection survives the skeleton, since this component stays mounted.
  if (lookup.loading) return <Skeleton isLoading type={ROUTES.MY_PROFILE} />;
  return (
    <View style={editStyles.section}>
      <RequestError error={lookup.error} onPress={() => void lookup.refetch().catch(() => {})} />
      <Divider title="Interests" />
      <View style={editStyles.chips}>
        {selection.map((item) => (
          <CustomChip key={`${item.parent ?? ''}>${item.label}`} text={item.label} closeIcon handleDeleteIcon={() => setSelection((now) => withoutInterest(now, item.label))} />
        ))}
      </View>
      <SectionDropdown
        placeholder="Select Interests"
        inputTextColor={COLORS.white}
        data={tree}
        values={selection}
        subsectionName="subsection"
        customSelection
        onSelect={(entry) => setSelection((now) => toggleInterest(now, entry as InterestItem))}
      />
      <SectionButton label="Save Interests" testID="save-interests" busy={loading} onPress={handleSubmitInterests} />
    </View>
  );
}

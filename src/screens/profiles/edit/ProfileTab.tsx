/*
 * Stacks the profile forms in one scroll view and owns the overlays they share: a single modal for
 * notices and prompts, and a bottom sheet for the avatar choices. The forms receive the modal's
 * two setters, fill in the settings and then show it, so one section's notice takes the place of
 * another's. Pressing the picture opens the sheet, whose content can close it again and report
 * changes to the user record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { BottomSheetPanel } from '@/components/BottomSheetPanel';
import { UtilityModal } from '@/components/UtilityModal';
import { type UserRecord, updateCurrentUser, useUserInfo } from '@/context';
import type { ModalSettings } from '@/types/modalSettings';

import AliasForm from './AliasForm';
import AvatarUpoad from './AvatarUpoad';
import DangerZone from './DangerZone';
import InterestsForm from './InterestsForm';
import ProfilePicture from './ProfilePicture';
import { editStyles } from './styles';
import UpdatePasswordForm, { type PasswordFormHandle } from './UpdatePasswordForm';
import UpdateProfileForm from './UpdateProfileForm';

interface Props {
  logout: () => Promise<void> | void;
}

export function ProfileTab({ logout }: Props) {
  const { user, setUser } = useUserInfo();
  // Kept apart from the settings, so hiding the modal does not erase what it was last told to
  // show.
  const [modalVisible, setModalVisible] = useState(false);
  // Each notice replaces the whole record: nothing of an earlier one lingers.
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  // The upload content is mounted only while this is true, so its own state starts afresh on each
  // opening.
  const [sheetOpen, setSheetOpen] = useState(false);
  const passRef = useRef<PasswordFormHandle>(null);
  // A user with an avatar id gets a share of 0.25; a null, missing or empty id gives 0.2.
  const sheetShare = user?.avatar_file_id ? 0.25 : 0.2;

  // Clears typed passwords whenever the screen gains focus, through the handle that
  // UpdatePasswordForm places in the ref. The empty dependency list keeps the callback stable; a
  // new function on each render would run the effect, and so wipe the fields, while the member
  // types.
  useFocusEffect(useCallback(() => passRef.current?.reset(), []));
  const handlePresentModalPress = useCallback(() => setSheetOpen(true), []);
  const handleCloseModalPress = useCallback(() => setSheetOpen(false), []);
  const memberId = user?.id;
  // Bound to the id alone, so the callback keeps its identity when other fields of the user
  // change.
  const setCurrentUser = useCallback((changes: Partial<UserRecord>) => updateCurrentUser(memberId, changes), [memberId]);

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={115}>
      <ScrollView contentContainerStyle={editStyles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ProfilePicture user={user} handlePresentModalPress={handlePresentModalPress} />
        <UpdateProfileForm setModalSettings={setModalSettings} setModalVisible={setModalVisible} />
        <AliasForm setModalSettings={setModalSettings} setModalVisible={setModalVisible} />
        <UpdatePasswordForm user={user} setModalSettings={setModalSettings} setModalVisible={setModalVisible} passRef={passRef} />
        <InterestsForm user={user} setUser={setUser} setModalSettings={setModalSettings} setModalVisible={setModalVisible} />
        <DangerZone logout={logout} setModalSettings={setModalSettings} setModalVisible={setModalVisible} />
      </ScrollView>
      <BottomSheetPanel isOpen={sheetOpen} onClose={handleCloseModalPress} heightShare={sheetShare} growWithContent dimBackdrop testID="avatar-sheet" closeLabel="Close picture choices" label="Profile picture">
        {sheetOpen && (
          <AvatarUpoad
            handleCloseModalPress={handleCloseModalPress}
            user={user}
            setCurrentUser={setCurrentUser}
            setModalSettings={setModalSettings}
            setModalVisible={setModalVisible}
          />
        )}
      </BottomSheetPanel>
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </KeyboardAvoidingView>
  );
}

/*
 * Lays out the choosing of chat members: the picks so far, a search field, an optional notice and
 * the candidates with a cancel and an action button. It keeps no state; what is shown comes from
 * the picker state, and typing, checking and the buttons go to the caller's callbacks. That lets
 * screens with different actions share it, each supplying its own button name.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { MatrixClient } from 'matrix-js-sdk';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { HorizontalChatList } from '@/components/HorizontalChatList';
import { SearchBar } from '@/components/SearchBar';
import { VerticalChatList } from '@/components/VerticalChatList';
import { COLORS } from '@/constants/theme';
import type { MemberPickerState } from './memberPicker';
import { styles } from './styles';

/**
 * Cancel has a fixed label while the action's label comes from the caller, and the same text names
 * the button for screen readers.
 */
export function ButtonRow({ onCancelPress, onActionPress, buttonName }: { onCancelPress: () => void; onActionPress: () => void; buttonName: string }) {
  return (
    <View style={styles.buttonRow}>
      <Pressable accessibilityRole="button" onPress={onCancelPress} style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        testID="picker-action-button"
        accessibilityRole="button"
        accessibilityLabel={buttonName}
        onPress={onActionPress}
        style={({ pressed }) => [styles.actionButton, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={18} color={COLORS.black} aria-hidden />
        <Text style={styles.actionText}>{buttonName}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The whole area is pressable just to put the keyboard away; `accessible={false}` keeps it from
 * being announced as a single control.
 */
export function UserNotFound() {
  return (
    <Pressable style={styles.notFound} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.notFoundText}>User not found</Text>
      <Ionicons name="search" size={18} color={COLORS.white} aria-hidden />
    </Pressable>
  );
}

interface MemberPickerProps {
  state: MemberPickerState;
  client: MatrixClient | null;
  setSearch: (text: string) => void;
  /**
   * `checked` is the state before the press: `togglePick` takes it as `wasChecked`, so true
   * removes the pick and false adds it.
   */
  handleChangeChecked: (userId: string, checked: boolean) => void;
  /** Between the search and the list (the new chat's member error). */
  notice?: ReactNode;
  buttonName: string;
  onAction: () => void;
  onCancel: () => void;
}

/** The strip of picks, the search, the candidates and the two buttons. */
export function MemberPicker({ state, client, setSearch, handleChangeChecked, notice, buttonName, onAction, onCancel }: MemberPickerProps) {
  // Candidates not yet built (undefined) and a search without a match (empty) both show the "not
  // found" text. The button row belongs to the other branch, so it appears only with at least one
  // candidate, while the strip keeps showing the picks either way.
  return (
    <View style={styles.picker}>
      <HorizontalChatList membersToAdd={state.membersToAdd} chatClient={client} />
      <SearchBar searchText={state.searchText} placeholder="Search For a Member" setSearchText={setSearch} />
      {notice}
      {!state.allUsers || state.allUsers.length === 0 ? (
        <UserNotFound />
      ) : (
        <>
          <View style={styles.list}>
            <VerticalChatList allUsers={state.allUsers} chatClient={client} handleChangeChecked={handleChangeChecked} />
          </View>
          <ButtonRow onCancelPress={onCancel} onActionPress={onAction} buttonName={buttonName} />
        </>
      )}
    </View>
  );
}

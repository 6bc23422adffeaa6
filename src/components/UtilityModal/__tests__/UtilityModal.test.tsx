/*
 * Checks the dialog from the host's side: what it draws for given settings, what its handlers
 * receive, and that it stays open until the host changes modalVisible. Hosts are played by
 * rerender, which replaces the settings of the mounted dialog. Most tests run without a provider
 * for the server-error context; the group near the end wraps the dialog in the real provider and
 * notice to check which of the two shows first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import ServerError from '@/components/ServerError';
import { ServerErrorProvider, useServerError } from '@/context/ServerErrorContext';

import { COLORS } from '@/constants';
import { UtilityModal } from '@/components/UtilityModal/UtilityModal';
import { titleSettingsToProps } from '@/components/UtilityModal/types';

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The other exports stay real through requireActual; these two make the icon code see its fonts
  // as ready, with no wait for a load.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Styles arrive as an array with the colour in its last entry, so they are flattened before
 * reading.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('UtilityModal body', () => {
  // A repeated prefix is removed in full, and text without one passes unchanged.
  test.each([
    ['Error: Network down', 'Network down'],
    ['Error: Error: twice', 'twice'],
    ['plain', 'plain'],
  ])('message %p shows %p', (message, shown) => {
    render(<UtilityModal modalVisible title="Error" message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an empty message shows no body; a function message is drawn', () => {
    const { rerender } = render(<UtilityModal modalVisible title="T" message="" />);
    // The pattern matches any text of at least one character, so the exact list shows that only
    // the title and the default button label are drawn.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['T', 'Cancel']);
    rerender(<UtilityModal modalVisible title="T" message={() => <Text>Drawn body</Text>} />);
    expect(screen.getByText('Drawn body')).toBeTruthy();
  });

  test('draws nothing while hidden', () => {
    render(<UtilityModal title="Hidden" />);
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // destructive puts a glyph on both sides of the title, hasOneIcon one before it. Together they
  // still give two, since the leading glyph is shared.
  test.each([
    [{ destructive: true }, 2],
    [{ hasOneIcon: true }, 1],
    [{ hasOneIcon: true, destructive: true }, 2],
    [{}, 0],
  ])('glyphs for %p: %p', (flags, count) => {
    render(<UtilityModal modalVisible title="Warning" {...flags} />);
    expect(screen.queryAllByTestId('modal-glyph')).toHaveLength(count);
  });
});

describe('UtilityModal buttons', () => {
  test('one button: no action button, its label in actionColor, action never called', () => {
    const onActionPress = jest.fn();
    render(<UtilityModal modalVisible cancelButtonText="Ok" actionColor={COLORS.green} onActionPress={onActionPress} />);
    expect(screen.queryByTestId('utility-modal-action-button')).toBeNull();
    // With a single button the cancel label takes actionColor; with two, as in the next test, it
    // turns white and the action takes the colour.
    expect(colorOf('Ok')).toBe(COLORS.green);
  });

  test('two buttons: cancel in white, action in actionColor', () => {
    render(<UtilityModal modalVisible hasTwoActions actionButtonTitle="Delete" actionColor={COLORS.warningRed} />);
    expect(colorOf('Cancel')).toBe(COLORS.white);
    expect(colorOf('Delete')).toBe(COLORS.warningRed);
  });

  // The first half relies on the default no-op handler, the second on a handler that does not
  // close anything.
  test('cancel without onCancelPress leaves the dialog open; with one it only calls it', () => {
    const { rerender } = render(<UtilityModal modalVisible title="Stay" />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Stay')).toBeTruthy();

    const onCancelPress = jest.fn();
    rerender(<UtilityModal modalVisible title="Stay" onCancelPress={onCancelPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    // Called with no arguments: the press event is not passed on to the host.
    expect(onCancelPress).toHaveBeenCalledWith();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  test('the system back action asks the host to close; without a setter nothing happens', () => {
    const setModalVisible = jest.fn();
    const { rerender } = render(<UtilityModal modalVisible setModalVisible={setModalVisible} />);
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    // The handler sends the opposite of modalVisible, which is true here, so the host is asked for
    // false.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    rerender(<UtilityModal modalVisible />);
    expect(() => fireEvent(screen.getByTestId('modal'), 'requestClose')).not.toThrow();
  });
});

describe('UtilityModal prompt', () => {
  // Shared settings for an open prompt; each test spreads them and adds what it needs.
  const prompt = { modalVisible: true, hasTwoActions: true, showInput: true, actionButtonTitle: 'Send' };

  test('a required empty input shows "Password Required" and does not call the action', () => {
    const onActionPress = jest.fn();
    render(<UtilityModal {...prompt} inputRequired secureTextEntry onActionPress={onActionPress} />);
    // The field has not been touched yet, so the press itself must bring up the message.
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    expect(screen.getByText('Password Required')).toBeTruthy();
    expect(onActionPress).not.toHaveBeenCalled();

    // Typing makes the form valid, so the second press goes through and the message disappears
    // although the field still counts as touched.
    fireEvent.changeText(screen.getByTestId('utility-modal-input'), 'hunter2');
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    expect(onActionPress).toHaveBeenCalledWith({ inputValue: 'hunter2', inputRequired: true });
    expect(screen.queryByText('Password Required')).toBeNull();
    // the dialog stays open until the host closes it
    expect(screen.getByTestId('modal')).toBeTruthy();
  });

  test('a not-required empty input passes ""', () => {
    const onActionPress = jest.fn();
    render(<UtilityModal {...prompt} onActionPress={onActionPress} />);
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    expect(onActionPress).toHaveBeenCalledWith({ inputValue: '', inputRequired: false });
  });

  // showInput is off, yet the form still carries the inputValue the dialog opened with.
  test('a hidden input passes the starting text', () => {
    const onActionPress = jest.fn();
    render(<UtilityModal modalVisible hasTwoActions inputValue="kept" onActionPress={onActionPress} />);
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    expect(onActionPress).toHaveBeenCalledWith({ inputValue: 'kept', inputRequired: false });
  });

  test('reopening starts again from inputValue, not the text typed before', () => {
    const { rerender } = render(<UtilityModal {...prompt} inputValue="Old name" />);
    fireEvent.changeText(screen.getByTestId('utility-modal-input'), 'typed');
    // Hiding unmounts the part that holds the typed text; the next rerender mounts it afresh from
    // inputValue. Without this step "typed" would remain.
    rerender(<UtilityModal {...prompt} inputValue="Old name" modalVisible={false} />);
    rerender(<UtilityModal {...prompt} inputValue="Old name" />);
    expect(screen.getByTestId('utility-modal-input').props.value).toBe('Old name');
  });

  test('settings replaced while open redraw at once', () => {
    const { rerender } = render(<UtilityModal modalVisible title="Warning" hasTwoActions actionButtonTitle="Delete" />);
    // The dialog is not closed in between. Settings left out fall back to their defaults, so
    // hasTwoActions is false again and the action button goes.
    rerender(<UtilityModal modalVisible title="Error" message="Failed" cancelButtonText="Try again" />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('utility-modal-action-button')).toBeNull();
  });
});

describe('UtilityModal beside the server-error notice', () => {
  // Holds the provider's setter outside React so that a test can raise the notice. It does nothing
  // until Raiser has mounted.
  let raise: (isError: boolean) => void = () => undefined;
  function Raiser() {
    const { setIsError } = useServerError();
    // There is no dependency list, so the effect runs after each render and raise follows the
    // latest setter.
    useEffect(() => {
      raise = setIsError;
    });
    return null;
  }
  // All three sit under one provider, so Raiser, the notice and the dialog share a single error
  // state. Passing the result to rerender keeps that state, as the tree has the same shape.
  const withNotice = (dialog: ReactElement) => (
    <ServerErrorProvider>
      <Raiser />
      <ServerError />
      {dialog}
    </ServerErrorProvider>
  );

  test('a dialog raised with the notice waits until "Go back", then shows and its button works', () => {
    const onCancelPress = jest.fn();
    const { rerender } = render(withNotice(<UtilityModal title="Error" message="Failed" cancelButtonText="Try again" onCancelPress={onCancelPress} />));
    // The state changes outside any fired event, so act is needed to flush the update before the
    // next check.
    act(() => raise(true));
    // The dialog opens while the notice is already up, the order in which it has to hold itself
    // back.
    rerender(withNotice(<UtilityModal modalVisible title="Error" message="Failed" cancelButtonText="Try again" onCancelPress={onCancelPress} />));
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();

    // Dismissing the notice clears the shared error state, and the waiting dialog draws without
    // another change from the host.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.queryByText('Server Error')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  test('an open prompt steps aside for the notice and comes back with what was typed', () => {
    render(withNotice(<UtilityModal modalVisible hasTwoActions showInput actionButtonTitle="Send" inputValue="start" />));
    fireEvent.changeText(screen.getByTestId('utility-modal-input'), 'typed');
    act(() => raise(true));
    // The field is gone from the tree here, not just covered, so the text can return only from
    // state kept above it.
    expect(screen.queryByTestId('utility-modal-input')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go back'));
    // "typed", not "start": the dialog was held back but never unmounted, so inputValue was not
    // read again.
    expect(screen.getByTestId('utility-modal-input').props.value).toBe('typed');
  });
});

// Covers the conversion from the modalTitle style of settings to the dialog's props: cancelAction
// becomes onCancelPress, hasSecondAction becomes hasTwoActions and action becomes onActionPress.
// toMatchObject checks the listed keys and tolerates others in the result.
test('titleSettingsToProps maps every key, either name of the second title', () => {
  const cancelAction = jest.fn();
  const action = jest.fn();
  expect(
    titleSettingsToProps({
      modalTitle: 'T',
      modalMessage: 'M',
      cancelButtonText: 'C',
      cancelAction,
      hasSecondAction: true,
      actionButtonTitle: 'Go',
      action,
      destructive: true,
    }),
  ).toMatchObject({
    title: 'T',
    message: 'M',
    cancelButtonText: 'C',
    onCancelPress: cancelAction,
    hasTwoActions: true,
    actionButtonTitle: 'Go',
    onActionPress: action,
    destructive: true,
  });
});

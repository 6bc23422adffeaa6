// How tall the comment sheet and its content are around the phone's keyboard (null: closed). The
// browser keeps their natural height: it reports no keyboard, and undefined leaves a size as it is.

/** The most the sheet grows to. */
export function commentSheetMaxHeight(os: string, keyboardHeight: number | null): number | undefined {
  if (os === 'android') return 145;
  if (os === 'ios') return (keyboardHeight ?? 0) + 140;
  return undefined;
}

/** The content's height while the keyboard is open. */
export function commentContentHeight(os: string, keyboardHeight: number | null, inputHeight: number): number | undefined {
  if (keyboardHeight === null) return undefined;
  if (os === 'android') return inputHeight + 20;
  if (os === 'ios') return keyboardHeight + inputHeight + 20;
  return undefined;
}

// The Escape key of a hardware keyboard, for controls that are no dialog (a dialog gets it as its
// back request). Phones have no such key: nothing is listened to.
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}

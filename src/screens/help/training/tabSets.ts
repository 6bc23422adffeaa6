/*
 * Decides which tabs a collection has. The text is the label and the kind picks the component in
 * TAB_CONTENT, so the two may differ: "Training" shows the videos.
 */
import { PRODUCT } from './catalogue';

export type TabKind = 'videos' | 'webinars' | 'documents';

/** The collection's tabs, left to right, chosen by its title. */
export function tabsOf(title: string): { text: string; kind: TabKind }[] {
  if (title === PRODUCT.ELECTION_SECURITY) {
    return [
      { text: 'Webinars', kind: 'webinars' },
      { text: 'Training', kind: 'videos' },
      { text: 'Documents', kind: 'documents' },
    ];
  }
  if (title === PRODUCT.RANSOMWARE) {
    return [
      { text: 'Webinars', kind: 'webinars' },
      { text: 'Documents', kind: 'documents' },
    ];
  }
  // Any other title, even an unknown one, gets these two.
  return [
    { text: 'Videos', kind: 'videos' },
    { text: 'Documents', kind: 'documents' },
  ];
}

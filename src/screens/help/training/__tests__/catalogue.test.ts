/*
 * Pins down the built-in training content: how many rows each getter lists, which storage key each
 * address is read from, and which tabs each collection has. The keys are written out in full here
 * instead of being built from the code's helpers, so a change in a helper or a spelling shows up
 * as a failure.
 */
import {
  getCorvaneDocs,
  getCorvaneVideos,
  getElectionDocs,
  getElectionVideos,
  getElectionWebinars,
  getOstrelDocs,
  getOstrelVideos,
  getRansomwareDocs,
  getRansomwareWebinars,
  type TrainingCatalogue,
} from '@/screens/help/training/catalogue';
import { tabsOf } from '@/screens/help/training/tabSets';

const address = (key: string) => `https://media.test/${encodeURIComponent(key)}`;
/**
 * Builds a catalogue holding just the given keys; a lookup under another key or in another map
 * finds nothing.
 */
const catalogueOf = (videos: string[], images: string[], documents: string[]): TrainingCatalogue => ({
  videos: Object.fromEntries(videos.map((key) => [key, address(key)])),
  images: Object.fromEntries(images.map((key) => [key, address(key)])),
  documents: Object.fromEntries(documents.map((key) => [key, address(key)])),
});

describe('the training getters', () => {
  test.each([
    ['getCorvaneVideos', getCorvaneVideos, 9],
    ['getOstrelVideos', getOstrelVideos, 5],
    ['getCorvaneDocs', getCorvaneDocs, 7],
    ['getOstrelDocs', getOstrelDocs, 7],
    ['getElectionVideos', getElectionVideos, 2],
    ['getElectionWebinars', getElectionWebinars, 3],
    ['getElectionDocs', getElectionDocs, 5],
    ['getRansomwareWebinars', getRansomwareWebinars, 1],
    ['getRansomwareDocs', getRansomwareDocs, 1],
  ])('%s lists its %d rows without addresses when the maps are empty, missing or the catalogue is null', (_name, getter, count) => {
    // Covers empty maps, absent maps, no catalogue, and maps of the wrong kind: null, and a string
    // where an object belongs.
    for (const catalogue of [{ videos: {}, images: {}, documents: {} }, {}, null, { videos: null, images: 'x' as never }]) {
      const rows = getter(catalogue);
      // The count must hold whatever the server sends, since the rows are built in.
      expect(rows).toHaveLength(count);
      for (const row of rows) {
        expect(row.link).toBeUndefined();
        expect(row.thumbnail).toBeUndefined();
      }
    }
  });

  test.each([
    // getter, row, map, key that must be looked up exactly
    [getCorvaneDocs, 2, 'documents', 'Corvane_DOCS/@Common ports'],
    [getCorvaneDocs, 5, 'documents', 'Corvane_DOCS/@MITRE ATTACK Enterprise'],
    [getCorvaneDocs, 6, 'documents', 'Corvane_DOCS/@tlp v1 letter'],
    [getOstrelVideos, 0, 'videos', 'OSTREL_0_@Full Walkthrough'],
    [getOstrelVideos, 0, 'images', 'Thumbnails/OSTREL_1-@Full Walkthrough'],
    [getOstrelVideos, 1, 'images', 'Thumbnails/OSTREL_1-@Signing In'],
    [getElectionVideos, 1, 'images', 'Election_Security/thumbnails/Election_Security_Training Academy_Thumbnail_2'],
    [getElectionVideos, 0, 'images', 'Election_Security/thumbnails/Election_Security_Training_Academy_Thumbnail_1'],
    [getCorvaneVideos, 4, 'videos', 'Training_Academy_Corvane_2023_Cyber_9Line'],
    [getRansomwareDocs, 0, 'documents', 'Ransomware_as_a_Service/documents/Ransomware Resources'],
  ] as const)('%p row %d reads %s under %p', (getter, row, map, key) => {
    // Only the map under test holds the key, so a getter that read the wrong map would find
    // nothing.
    const catalogue = catalogueOf(map === 'videos' ? [key] : [], map === 'images' ? [key] : [], map === 'documents' ? [key] : []);
    // Pictures end up in the row's thumbnail; videos and documents both end up in its link.
    const field = map === 'images' ? 'thumbnail' : 'link';
    expect(getter(catalogue)[row][field]).toBe(address(key));
    // Case matters: the same key in other capitals is not found.
    const shouted = catalogueOf(map === 'videos' ? [key.toUpperCase()] : [], map === 'images' ? [key.toUpperCase()] : [], map === 'documents' ? [key.toUpperCase()] : []);
    expect(getter(shouted)[row][field]).toBeUndefined();
  });

  test('document rows carry their kind and titles stay as shown', () => {
    // An empty catalogue suffices, as titles and kinds do not come from the server. The comparison
    // also fixes the order of the rows.
    expect(getCorvaneDocs({}).map((row) => [row.title, row.type])).toEqual([
      ['Corvane User Quick Start Guide', 'pptx'],
      ['Corvane Quick Start Guide for Admins', 'pdf'],
      ['Common Ports', 'pdf'],
      ['Cyber Incident Severity Schema', 'pdf'],
      ['Gaining the Advantage Cyber Kill Chain', 'pptx'],
      ['MITRE ATT&CK Enterprise', 'pdf'],
      ['Traffic Light Protocol', 'pdf'],
    ]);
  });
});

describe('the tabs of a collection', () => {
  test.each([
    ['Corvane®', ['Videos', 'Documents']],
    ['OSTREL', ['Videos', 'Documents']],
    ['Election Security', ['Webinars', 'Training', 'Documents']],
    ['Ransomware', ['Webinars', 'Documents']],
  ])('%s has the tabs %j', (title, tabs) => {
    // Compares the labels and their order from left to right, not the kinds behind them.
    expect(tabsOf(title).map((tab) => tab.text)).toEqual(tabs);
  });
});

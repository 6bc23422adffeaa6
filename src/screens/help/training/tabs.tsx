/*
 * Joins a collection to the content of its tabs. TrainingAssetTabs picks a component from
 * TAB_CONTENT by kind; that component finds the collection's entry in its own table by title, runs
 * the entry's getter on the catalogue and passes rows and header text to the matching list tab.
 */
import { DocumentAssetTab, VideoAssetTab } from './AssetTab';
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
  PRODUCT,
  type TrainingAsset,
  type TrainingCatalogue,
  type TrainingProduct,
} from './catalogue';
import type { TabKind } from './tabSets';

export interface TabProps {
  item: TrainingProduct;
  /**
   * Null until addresses are at hand; the getters then return their rows without them.
   */
  data: TrainingCatalogue | null | undefined;
}

/**
 * Holds the getter itself, not its rows, because the catalogue is known only at render time.
 */
type Choice = { rows: (catalogue: TrainingCatalogue | null | undefined) => TrainingAsset[]; headerText: string };
const choose = (table: Record<string, Choice>, { item, data }: TabProps) => {
  const choice = table[item.title];
  // A title without an entry gives an empty tab instead of an error.
  return choice ? { rows: choice.rows(data), headerText: choice.headerText } : { rows: [], headerText: '' };
};

const WALKTHROUGHS = 'Walkthroughs, training, tutorials, and more.';

/**
 * Ransomware has no entry, in step with tabsOf, which gives it no videos tab. A collection that
 * gains a tab there needs an entry here as well.
 */
const VIDEOS: Record<string, Choice> = {
  [PRODUCT.CORVANE]: { rows: getCorvaneVideos, headerText: WALKTHROUGHS },
  [PRODUCT.OSTREL]: { rows: getOstrelVideos, headerText: WALKTHROUGHS },
  [PRODUCT.ELECTION_SECURITY]: {
    rows: getElectionVideos,
    headerText:
      'Our training videos discuss Election Security challenges, experiences, tips & tricks, and basic cyber hygiene that can be applied to election infrastructure.',
  },
};

/**
 * Just the two collections for which tabsOf lists a webinars tab.
 */
const WEBINARS: Record<string, Choice> = {
  [PRODUCT.ELECTION_SECURITY]: {
    rows: getElectionWebinars,
    headerText: 'We conducted several election security webinars and a post webinar discussion.',
  },
  [PRODUCT.RANSOMWARE]: {
    rows: getRansomwareWebinars,
    headerText: 'We conducted a Ransomware as a Service webinar in July 2022 with experts in the field. Click below!',
  },
};

/**
 * All four collections have a documents tab, so all four appear here.
 */
const DOCUMENTS: Record<string, Choice> = {
  [PRODUCT.CORVANE]: { rows: getCorvaneDocs, headerText: 'Walkthroughs, trainging, tutorials, and more.' },
  [PRODUCT.OSTREL]: { rows: getOstrelDocs, headerText: 'Quickstart Guides, How-Tos, documentation, and reference materials.' },
  [PRODUCT.ELECTION_SECURITY]: {
    rows: getElectionDocs,
    headerText: 'Election security basics, election reference and resource materials, and regulations.',
  },
  [PRODUCT.RANSOMWARE]: { rows: getRansomwareDocs, headerText: 'Resource materials' },
};

export function VideosTab(props: TabProps) {
  return <VideoAssetTab {...choose(VIDEOS, props)} />;
}

/**
 * Shares the list and player of the videos tab; only the table differs.
 */
export function WebinarsTab(props: TabProps) {
  return <VideoAssetTab {...choose(WEBINARS, props)} />;
}

export function DocumentsTab(props: TabProps) {
  return <DocumentAssetTab {...choose(DOCUMENTS, props)} />;
}

/**
 * Typed by TabKind, so a new kind does not compile until it has a component here.
 */
export const TAB_CONTENT: Record<TabKind, (props: TabProps) => React.JSX.Element> = {
  videos: VideosTab,
  webinars: WebinarsTab,
  documents: DocumentsTab,
};

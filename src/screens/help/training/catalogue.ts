// The academy's content: titles, kinds, order and storage keys are built in; the server's
// catalogue supplies only the address behind each key.
import { ICONS, type IconName } from '@/constants';

/**
 * Storage key to address. The keys must match the built-in ones to the letter, blanks and capitals
 * included.
 */
export type CatalogueMap = Record<string, string>;
/**
 * Comes from the server, so each map may be absent or null; lookUp copes with both.
 */
export interface TrainingCatalogue {
  videos?: CatalogueMap | null;
  images?: CatalogueMap | null;
  documents?: CatalogueMap | null;
}

/**
 * These titles do more than show: they serve as ids in PRODUCT_LIST, choose the tabs in tabsOf and
 * key the tables in tabs.tsx. Refer to the constants instead of retyping the text, since a lost ®
 * would miss every match.
 */
export const PRODUCT = {
  CORVANE: 'Corvane®',
  OSTREL: 'OSTREL',
  ELECTION_SECURITY: 'Election Security',
  RANSOMWARE: 'Ransomware',
} as const;

export const ASSET_TYPE = { VIDEO: 'video', DOCUMENT: 'document', PRODUCT: 'product' } as const;
export type AssetType = (typeof ASSET_TYPE)[keyof typeof ASSET_TYPE];

export interface TrainingProduct {
  /**
   * The same text as the title in all four entries; used as list key and test id.
   */
  id: string;
  title: string;
  message: string;
  logo: IconName;
}

/**
 * One row of a tab. An address the catalogue lacks leaves its field out altogether.
 */
export interface TrainingAsset {
  title: string;
  link?: string;
  thumbnail?: string;
  /**
   * Set for documents only, where it picks the icon.
   */
  type?: string;
}

/**
 * The order is the one on screen, and the first entry is also what TrainingAssetTabs shows when
 * its route names no collection.
 */
export const PRODUCT_LIST: readonly TrainingProduct[] = [
  { id: PRODUCT.CORVANE, title: PRODUCT.CORVANE, message: 'Incident reporting and response, together', logo: ICONS.CORVANE_LOGO },
  { id: PRODUCT.OSTREL, title: PRODUCT.OSTREL, message: 'Malware analysis made simple', logo: ICONS.OSTREL_LOGO },
  {
    id: PRODUCT.ELECTION_SECURITY,
    title: PRODUCT.ELECTION_SECURITY,
    message: 'Election security materials and resources',
    logo: ICONS.ELECTION_LOGO,
  },
  { id: PRODUCT.RANSOMWARE, title: PRODUCT.RANSOMWARE, message: 'Ransomware/RaaS materials and resources', logo: ICONS.RANSOMWARE_LOGO },
];

/**
 * Link and thumbnail are storage keys at this stage; the getters swap them for addresses.
 */
type VideoRow = readonly [title: string, link: string, thumbnail: string];
/**
 * The link is a storage key here too, while the type reaches the row unchanged.
 */
type DocumentRow = readonly [title: string, link: string, type: string];

// A missing map counts as empty: the rows are listed without addresses.
const lookUp = (map: CatalogueMap | null | undefined, key: string): string | undefined => {
  // The typeof test turns away a map that is no object, such as a string sent in its place.
  const value = map && typeof map === 'object' ? map[key] : undefined;
  // A value that is no string counts as not found, so the rows never carry one as an address.
  return typeof value === 'string' ? value : undefined;
};

/**
 * Takes the rows once, at module load, and returns a getter that looks the addresses up anew at
 * each call. The result has one new object per row, in the given order, whether or not an address
 * was found.
 */
function videos(rows: readonly VideoRow[]) {
  return (catalogue: TrainingCatalogue | null | undefined): TrainingAsset[] =>
    rows.map(([title, link, thumbnail]) => {
      const row: TrainingAsset = { title };
      // Link and thumbnail are looked up separately, so a row may have either one without the
      // other.
      const address = lookUp(catalogue?.videos, link);
      const picture = lookUp(catalogue?.images, thumbnail);
      if (address !== undefined) row.link = address;
      if (picture !== undefined) row.thumbnail = picture;
      return row;
    });
}

/**
 * Works like videos, but with a single lookup in the documents map and no thumbnail.
 */
function documents(rows: readonly DocumentRow[]) {
  return (catalogue: TrainingCatalogue | null | undefined): TrainingAsset[] =>
    rows.map(([title, link, type]) => {
      const address = lookUp(catalogue?.documents, link);
      // The type is kept without an address too, so the row still shows the right icon.
      return address !== undefined ? { title, link: address, type } : { title, type };
    });
}

/**
 * Both keys share one name: "Cyber_9Line" gives "Training_Academy_Corvane_2023_Cyber_9Line" and
 * the same with "Thumbnails/" in front. The title plays no part in them and can be reworded
 * freely.
 */
const corvaneVideo = (title: string, name: string): VideoRow => [
  title,
  `Training_Academy_Corvane_2023_${name}`,
  `Thumbnails/Training_Academy_Corvane_2023_${name}`,
];
// The first walkthrough's thumbnail is filed under number 1, like the second's.
const ostrelVideo = (number: number, title: string): VideoRow => [
  title,
  `OSTREL_${number}_@${title}`,
  `Thumbnails/OSTREL_${number === 0 ? 1 : number}-@${title}`,
];

/**
 * The second argument follows the stored key, not the title: "Creating a Record" is filed under
 * "Creating_A_Record", with a capital A.
 */
export const getCorvaneVideos = videos([
  corvaneVideo('Dashboard', 'Dashboard'),
  corvaneVideo('Records', 'Records'),
  corvaneVideo('Individual Records', 'Individual_Records'),
  corvaneVideo('Creating a Record', 'Creating_A_Record'),
  corvaneVideo('Cyber 9-Line', 'Cyber_9Line'),
  corvaneVideo('Projects', 'Projects'),
  corvaneVideo('Creating a Project', 'Creating_A_Project'),
  corvaneVideo('Map', 'Map'),
  corvaneVideo('Chat', 'Chat'),
]);

export const getOstrelVideos = videos([
  ostrelVideo(0, 'Full Walkthrough'),
  ostrelVideo(1, 'Signing In'),
  ostrelVideo(2, 'Importing Samples'),
  ostrelVideo(3, 'Submitting Samples'),
  ostrelVideo(4, 'Reading Reports'),
]);

/**
 * Title and key are spelled separately because they differ in places: "Common Ports" is stored as
 * "Common ports", and "Traffic Light Protocol" as "tlp v1 letter".
 */
export const getCorvaneDocs = documents([
  ['Corvane User Quick Start Guide', 'Corvane_DOCS/@Corvane User Quick Start Guide', 'pptx'],
  ['Corvane Quick Start Guide for Admins', 'Corvane_DOCS/@Corvane Quick Start Guide for Admins', 'pdf'],
  ['Common Ports', 'Corvane_DOCS/@Common ports', 'pdf'],
  ['Cyber Incident Severity Schema', 'Corvane_DOCS/@Cyber Incident Severity Schema', 'pdf'],
  ['Gaining the Advantage Cyber Kill Chain', 'Corvane_DOCS/@Gaining the Advantage Cyber Kill Chain', 'pptx'],
  ['MITRE ATT&CK Enterprise', 'Corvane_DOCS/@MITRE ATTACK Enterprise', 'pdf'],
  ['Traffic Light Protocol', 'Corvane_DOCS/@tlp v1 letter', 'pdf'],
]);

/**
 * Each pair is a title and a file name; the map adds the shared folder and the pdf type. Some
 * names differ from their titles in wording or capitals, so neither can be derived from the other.
 */
export const getOstrelDocs = documents(
  (
    [
      ['OSTREL Quick Start Guide', 'OSTREL Quick Start Guide'],
      ['Analyzing Malicious Documents', 'Analyzing malicious document files'],
      ['Malware Analysis Cheat Sheet', 'Malware analysis cheat sheet'],
      ['Ghidra Cheat Sheet', 'Ghidra Cheat Sheet'],
      ['IDA Pro Shortcuts', 'IDA Pro Shortcuts'],
      ['Remnux Malware Analysis Tips', 'Remnux malware analysis tips'],
      ['Reverse Engineering Malicious Code Tips', 'Reverse engineering malicious code tips'],
    ] as const
  ).map(([title, name]): DocumentRow => [title, `OSTREL_DOCS/@${name}`, 'pdf']),
);

const ELECTION = 'Election_Security';
export const getElectionVideos = videos([
  ['Election Training Video Part 1', `${ELECTION}/videos/Election_Security_TA_1`, `${ELECTION}/thumbnails/Election_Security_Training_Academy_Thumbnail_1`],
  // The second thumbnail's key has a blank where the first has an underscore.
  ['Election Training Video Part 2', `${ELECTION}/videos/Election_Security_TA_2`, `${ELECTION}/thumbnails/Election_Security_Training Academy_Thumbnail_2`],
]);

/**
 * Webinars are looked up in the same videos and images maps as the training videos; only the tab
 * they appear on differs.
 */
export const getElectionWebinars = videos([
  ['Election Protection Webinar', `${ELECTION}/videos/Election_Security_Webinar`, `${ELECTION}/thumbnails/Webinar_0000_1-Election_Protection_Webinar`],
  [
    'Election Protection Webinar Discussion',
    `${ELECTION}/videos/Election_Security_Webinar_Post_Conversation`,
    `${ELECTION}/thumbnails/Webinar_0001_2-Election_Webinar_Discussion`,
  ],
  ['Enabling Election Defense Webinar', `${ELECTION}/videos/Enabling_Election_Defense_Webinar`, `${ELECTION}/thumbnails/Enabling_Election_Defense_Webinar`],
]);

/**
 * The pairs expand as in getOstrelDocs, but without an @ before the name:
 * "Election_Security_Links" becomes "Election_Security/documents/Election_Security_Links".
 */
export const getElectionDocs = documents(
  (
    [
      ['DoDI 8530.01', 'DoDI_853001_25July2017'],
      ['CJCSM 6510.01B', 'CJCSM_651001B_10July2012'],
      [
        'Federal Government Cybersecurity Incident and Vulnerability Response',
        'Federal_Government_Cybersecurity_Incident_and_Vulnerability_Response_Playbooks_508C',
      ],
      ['Election Security Best Practices', '2020_Elections_Best_Practices'],
      ['Election Security Links', 'Election_Security_Links'],
    ] as const
  ).map(([title, name]): DocumentRow => [title, `${ELECTION}/documents/${name}`, 'pdf']),
);

const RAAS = 'Ransomware_as_a_Service';
export const getRansomwareWebinars = videos([
  ['Ransomware as a Service Webinar', `${RAAS}/videos/Ransomware_As_A_Service_Webinar`, `${RAAS}/thumbnails/Ransomware_As_A_Service_Webinar_Thumbnail`],
]);

/**
 * The blank in the key is part of it, unlike the underscores in the webinar's keys.
 */
export const getRansomwareDocs = documents([['Ransomware Resources', `${RAAS}/documents/Ransomware Resources`, 'pdf']]);

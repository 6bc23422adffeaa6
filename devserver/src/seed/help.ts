// Support tickets the workspace received, and the training academy's media catalogue.
import { LIMITS } from '../limits';
import { onReset } from '../store';

/**
 * Each field may be absent or null, so a reader needs a fallback before using one.
 */
export interface FileAttachmentInput {
  name?: string | null;
  size?: number | null;
  type?: string | null;
  base64?: string | null;
}

export interface SupportTicket {
  id: number;
  name: string;
  organization_name: string;
  email: string;
  username: string | null;
  phone: string;
  summary: string;
  description: string;
  /**
   * Holds only the name, the type and two numbers per attachment; the encoded content of a file
   * has no place in a stored ticket.
   */
  attachments: { name: string; size: number; type: string; bytes: number }[];
  workspace: string | null;
  /** The signed-in sender, or null for a signed-out ticket. */
  sentBy: string | null;
  applicationContext: string | null;
}

let tickets: SupportTicket[] = [];
let trainingVideo: { content: Buffer; contentType: string } | null = null;
// Reset assigns a new array instead of emptying the old one, so a list taken from supportTickets()
// before a reset still shows the earlier tickets.
onReset(() => {
  tickets = [];
  trainingVideo = null;
});

export const supportTickets = () => tickets;
/**
 * The id is the list's length plus one: the first ticket gets 1, the third 3, and numbering starts
 * again at 1 after a reset. Ids stay unique only while tickets are appended and not removed one by
 * one. The object returned is the stored one, so changing it changes the ticket.
 */
export function addSupportTicket(ticket: Omit<SupportTicket, 'id'>): SupportTicket {
  const stored = { ...ticket, id: tickets.length + 1 };
  tickets.push(stored);
  return stored;
}

export const storedTrainingVideo = () => trainingVideo;
export function setTrainingVideo(content: Buffer, contentType: string): void {
  // A video of exactly the limit is accepted. The check comes before the assignment, so a refused
  // upload leaves the previous video in place.
  if (content.length > LIMITS.trainingVideoBytes) throw new Error('video too large');
  trainingVideo = { content, contentType };
}

/**
 * The nine names built by the map must stay at the front, because IMAGE_KEYS derives its first
 * thumbnails from the first nine entries here.
 */
const VIDEO_KEYS = [
  ...['Dashboard', 'Records', 'Individual_Records', 'Creating_A_Record', 'Cyber_9Line', 'Projects', 'Creating_A_Project', 'Map', 'Chat'].map(
    (name) => `Training_Academy_Corvane_2023_${name}`,
  ),
  'OSTREL_0_@Full Walkthrough',
  'OSTREL_1_@Signing In',
  'OSTREL_2_@Importing Samples',
  'OSTREL_3_@Submitting Samples',
  'OSTREL_4_@Reading Reports',
  'Election_Security/videos/Election_Security_TA_1',
  'Election_Security/videos/Election_Security_TA_2',
  'Election_Security/videos/Election_Security_Webinar',
  'Election_Security/videos/Election_Security_Webinar_Post_Conversation',
  'Election_Security/videos/Enabling_Election_Defense_Webinar',
  'Ransomware_as_a_Service/videos/Ransomware_As_A_Service_Webinar',
];
/** Listed in the catalogue but gone from the media store: its address answers 404. */
export const MISSING_TRAINING_VIDEO = 'OSTREL_4_@Reading Reports';

const IMAGE_KEYS = [
  ...VIDEO_KEYS.slice(0, 9).map((key) => `Thumbnails/${key}`),
  'Thumbnails/OSTREL_1-@Full Walkthrough',
  'Thumbnails/OSTREL_1-@Signing In',
  'Thumbnails/OSTREL_2-@Importing Samples',
  'Thumbnails/OSTREL_3-@Submitting Samples',
  'Thumbnails/OSTREL_4-@Reading Reports',
  'Election_Security/thumbnails/Election_Security_Training_Academy_Thumbnail_1',
  'Election_Security/thumbnails/Election_Security_Training Academy_Thumbnail_2',
  'Election_Security/thumbnails/Webinar_0000_1-Election_Protection_Webinar',
  'Election_Security/thumbnails/Webinar_0001_2-Election_Webinar_Discussion',
  'Election_Security/thumbnails/Enabling_Election_Defense_Webinar',
  'Ransomware_as_a_Service/thumbnails/Ransomware_As_A_Service_Webinar_Thumbnail',
];
const DOCUMENT_KEYS = [
  'Corvane_DOCS/@Corvane User Quick Start Guide',
  'Corvane_DOCS/@Corvane Quick Start Guide for Admins',
  'Corvane_DOCS/@Common ports',
  'Corvane_DOCS/@Cyber Incident Severity Schema',
  'Corvane_DOCS/@Gaining the Advantage Cyber Kill Chain',
  'Corvane_DOCS/@MITRE ATTACK Enterprise',
  'Corvane_DOCS/@tlp v1 letter',
  'OSTREL_DOCS/@OSTREL Quick Start Guide',
  'OSTREL_DOCS/@Analyzing malicious document files',
  'OSTREL_DOCS/@Malware analysis cheat sheet',
  'OSTREL_DOCS/@Ghidra Cheat Sheet',
  'OSTREL_DOCS/@IDA Pro Shortcuts',
  'OSTREL_DOCS/@Remnux malware analysis tips',
  'OSTREL_DOCS/@Reverse engineering malicious code tips',
  'Election_Security/documents/DoDI_853001_25July2017',
  'Election_Security/documents/CJCSM_651001B_10July2012',
  'Election_Security/documents/Federal_Government_Cybersecurity_Incident_and_Vulnerability_Response_Playbooks_508C',
  'Election_Security/documents/2020_Elections_Best_Practices',
  'Election_Security/documents/Election_Security_Links',
  'Ransomware_as_a_Service/documents/Ransomware Resources',
  // Material the app does not list yet.
  'Corvane_DOCS/@Release notes',
];

export type MediaKind = 'videos' | 'images' | 'documents';
/**
 * Written without the dot, which trainingCatalogue adds. The Record type makes the compiler demand
 * an extension for a new kind.
 */
const EXTENSION: Record<MediaKind, string> = { videos: 'webm', images: 'png', documents: 'pdf' };
export const mediaKeys: Record<MediaKind, string[]> = { videos: VIDEO_KEYS, images: IMAGE_KEYS, documents: DOCUMENT_KEYS };

/** The catalogue: each kind maps its storage keys to addresses on this server. */
export function trainingCatalogue(origin: string): Record<MediaKind, Record<string, string>> {
  const map = (kind: MediaKind) =>
    Object.fromEntries(mediaKeys[kind].map((key) => [key, `${origin}/api/media/training/${kind}/${encodeURIComponent(key)}.${EXTENSION[kind]}`]));
  return { videos: map('videos'), images: map('images'), documents: map('documents') };
}

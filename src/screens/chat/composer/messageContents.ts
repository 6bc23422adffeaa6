// The contents of the "m.room.message" events the composer sends: text with mentions, documents
// and pictures. Pure, so each content is tested field by field.
import type { PickedDocument, PickedPhoto } from '@/components/MessageInput/pickedAttachments';
import { IMAGE_ATTACHMENT } from '@/constants/appConstants';
import { findWebLinks } from '@/utils/webLinks';

// How the mention-aware field writes a picked mention: "{@}[name](user id)".
const PICKED_MENTION = /\{@\}\[([^[\]]*)\]\(([^()]*)\)/g;
const AT_WORD = /\B@[a-z0-9_-]+/gi;

/**
 * Trailing slashes are cut because the links add their own; an empty setting also falls back to
 * the default.
 */
export const PERMALINK_BASE = (process.env.EXPO_PUBLIC_MATRIX_PERMALINK_BASE || 'https://matrix.to').replace(/\/+$/, '');

export interface TextMessageContent {
  body: string;
  format: 'org.matrix.custom.html';
  formatted_body: string;
  msgtype: 'm.text';
  link_data?: { explicit: false; url: string };
  mention_data?: { mention: { id: string; link: string; name: string } };
}

/**
 * The ampersand has to be replaced first: otherwise the "&" of a fresh "&lt;" would be escaped
 * again into "&amp;lt;".
 */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The composer's value with each picked mention written as "@" and the name. */
export function plainBody(value: string): string {
  return value.replace(PICKED_MENTION, (_all, name: string) => `@${name}`);
}

/**
 * Walks through the picked mentions and keeps cursor at the end of the last one. The text between
 * them and the names are escaped separately, so the only markup in the result is the anchors added
 * here.
 */
function linkedMentions(value: string, permalinkBase: string): string {
  let out = '';
  let cursor = 0;
  for (const match of value.matchAll(PICKED_MENTION)) {
    const index = match.index ?? 0;
    out += escapeHtml(value.slice(cursor, index));
    const name = escapeHtml(match[1]);
    out += `<a href="${permalinkBase}/#/@${name}">@${name}</a>`;
    cursor = index + match[0].length;
  }
  return out + escapeHtml(value.slice(cursor));
}

export function textMessageContent(value: string, permalinkBase = PERMALINK_BASE): TextMessageContent {
  const body = plainBody(value);
  const content: TextMessageContent = { body, format: 'org.matrix.custom.html', formatted_body: escapeHtml(body), msgtype: 'm.text' };
  const firstLink = findWebLinks(body)[0];
  // Just the first link is recorded, as it stands in the text.
  if (firstLink) content.link_data = { explicit: false, url: firstLink.text };
  const firstAtWord = body.match(AT_WORD)?.[0];
  if (firstAtWord) {
    content.formatted_body = linkedMentions(value, permalinkBase);
    content.mention_data = { mention: { id: firstAtWord, link: `${permalinkBase}/#/${firstAtWord}`, name: firstAtWord.slice(1) } };
  }
  return content;
}

/** The download address of an "mxc://<server>/<id>" content URI on the workspace's home server. */
export function downloadUrl(contentUri: string, synapseAddress: string, serverName: string): string {
  // The URI must belong to serverName, as just that prefix is cut off; what remains is the media
  // id.
  const mediaId = contentUri.replace(`mxc://${serverName}/`, '');
  return `${synapseAddress}/_matrix/media/v1/download/${serverName}/${mediaId}`;
}

export interface UploadedFile {
  contentUri: string;
  url: string;
}

/**
 * Keeps the picker's fields and repeats uri as path and mimeType as type.
 */
export function documentRecord(document: PickedDocument): Record<string, unknown> {
  return { ...document, path: document.uri, type: document.mimeType };
}

export function documentMessageStart(document: PickedDocument): Record<string, any> {
  const info: Record<string, unknown> = { size: document.size };
  if (document.mimeType) info.mimetype = document.mimeType;
  return { body: document.name || 'Attachment', info, msgtype: 'm.file' };
}

export function documentMessageContent(document: PickedDocument, uploaded: UploadedFile): Record<string, any> {
  const start = documentMessageStart(document);
  const record = documentRecord(document);
  // documentRecord sets the type key even when there is no MIME type, so the key is removed here.
  if (!document.mimeType) delete record.type;
  return { ...start, file: record, url: uploaded.contentUri, formatted_body: `<a href="${escapeHtml(uploaded.url)}">${escapeHtml(start.body)}</a>` };
}

export function photoRecord(photo: PickedPhoto): Record<string, unknown> {
  // A shallow copy, so the deletions and changes below leave the picked photo untouched.
  const asset = { ...(photo.assets[0] as unknown as Record<string, unknown>) };
  // The loose comparison drops null and undefined but keeps 0, false and empty strings.
  for (const key of Object.keys(asset)) if (asset[key] == null) delete asset[key];
  asset.path = asset.uri;
  // A bare 'image' is turned into a full MIME type; mimeType itself is not changed.
  if (asset.type === 'image') asset.type = 'image/jpeg';
  return asset;
}

export function photoMessageStart(photo: PickedPhoto): Record<string, any> {
  const record = photoRecord(photo);
  const content: Record<string, any> = { body: IMAGE_ATTACHMENT, msgtype: 'm.file' };
  if (typeof record.mimeType === 'string') content.info = { mimetype: record.mimeType };
  return content;
}

/**
 * formatted_body is the bare download address here, whereas a document gets an anchor around its
 * name.
 */
export function photoMessageContent(photo: PickedPhoto, uploaded: UploadedFile): Record<string, any> {
  return { ...photoMessageStart(photo), file: photoRecord(photo), url: uploaded.contentUri, formatted_body: uploaded.url };
}

/*
 * Turns the form's values into the variables of the ticket mutation, each picked picture becoming
 * a plain name, size, type and base64 record. A missing detail becomes an empty string or 0
 * instead of null, and an absent attachment list becomes an empty one.
 */
import { attachmentMimeType } from './getImageMimeType';
import type { AttachmentEntry, FileAttachment, SupportFormValues } from './types';

export function toFileAttachment(entry: AttachmentEntry): FileAttachment {
  return {
    name: entry.fileName ?? '',
    size: entry.fileSize ?? 0,
    type: attachmentMimeType(entry),
    base64: entry.base64 ?? '',
  };
}

/** The mutation's variables; the form has no name field, so the e-mail stands for it. */
export function buildTicketVariables(values: SupportFormValues) {
  return {
    name: values.email,
    organization_name: values.organization,
    email: values.email,
    username: values.username ?? '',
    phone: values.phone,
    summary: values.summary,
    description: values.description,
    attachments: (values.attachments ?? []).map(toFileAttachment),
    workspace: values.workspace,
  };
}

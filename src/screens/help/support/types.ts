/** A picked picture as the image picker reports it; other fields travel along unread. */
export interface AttachmentEntry {
  uri: string;
  base64?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  [other: string]: unknown;
}

export interface SupportFormValues {
  email: string;
  workspace?: string;
  username: string;
  organization: string;
  phone: string;
  summary: string;
  description: string;
  attachments: AttachmentEntry[];
}

export interface FileAttachment {
  name: string;
  size: number;
  type: string;
  base64: string;
}

// The timeline filter of a room's files: events that carry a URL, stickers excluded.
import type { Filter, IFilterDefinition } from 'matrix-js-sdk';

import { loadedMatrixSdk } from './loadMatrixSdk';

export const FILES_TIMELINE_FILTER_DEFINITION: IFilterDefinition = {
  room: {
    timeline: {
      contains_url: true,
      not_types: ['m.sticker'],
    },
  },
};

/** The name under which the client keeps the files filter of a user. */
export function filesFilterName(userId: string): string {
  return `FILTER_FILES_${userId}`;
}

/** Needs the library loaded (loadMatrixSdk); the chat client only builds it after a log-in. */
export function buildFilesTimelineFilter(userId: string): Filter {
  const filter = new (loadedMatrixSdk().Filter)(userId);
  filter.setDefinition(JSON.parse(JSON.stringify(FILES_TIMELINE_FILTER_DEFINITION)));
  return filter;
}

// The app constants module. Plain, immutable values; nobody writes to them.
// The platform flags and window metrics are read once, when this module is first loaded.
import { Dimensions, Platform } from 'react-native';

import { BUILD_SETTINGS } from '@/env';

// Platform and window

export const isAndroid: boolean = Platform.OS === 'android';
/**
 * Not the opposite of isAndroid: in a browser Platform.OS is 'web' and both flags are false.
 */
export const isIos: boolean = Platform.OS === 'ios';
/**
 * Every platform other than Android gets 50, the web included.
 */
export const headerTopSpace: number = isAndroid ? 34 : 50;
export const exerciseHeaderTopSpace = 100;
export const SMALL_SCREEN_SIZE = 700;
/**
 * A single reading, so the two sizes below keep their first values when the device is rotated or
 * the window resized. A layout that must follow such changes needs a live reading, such as
 * useWindowDimensions.
 */
const firstWindow = Dimensions.get('window');
export const screenWidth: number = firstWindow.width;
export const screenHeight: number = firstWindow.height;

// Roles, workspaces, session and settings

export const USER_ROLES = {
  SPECTATOR: 'spectator',
  USER: 'user',
  LEAD: 'lead',
  MANAGER: 'manager',
  ADMIN: 'admin',
  GOD: 'god',
  EXECUTIVE: 'executive',
} as const;
/**
 * The union of the values ('spectator', 'user' and so on), not of the keys. It relies on `as
 * const` above; without it the type would widen to string.
 */
export type UserRole = (typeof USER_ROLES)[keyof typeof USER_ROLES];

export const WORKSPACE = {
  CORVANE: 'Corvane',
  DRAVELLA: 'Dravella',
  TAMSOCK: 'Tamsock',
} as const;
/**
 * Types the `value` of each WORKSPACES entry, so a choice that WORKSPACE does not name fails to
 * compile.
 */
export type WorkspaceName = (typeof WORKSPACE)[keyof typeof WORKSPACE];

// Only the main workspace is offered for choice.
export const WORKSPACES: readonly { readonly label: string; readonly value: WorkspaceName }[] = [
  { label: 'Corvane', value: 'Corvane' },
];

/**
 * Left out of the constants index, so readers import it from this module. The value for
 * RESET_PASSWORD is 'password', which does not follow its key.
 */
export const FORMS = {
  AUTHENTICATE: 'authenticate',
  TWO_FACTOR: 'twoFactor',
  RESET_PASSWORD: 'password',
} as const;

export const VALID_PASSWORD_INTERVAL = 90;
export const STORE_UPDATE_NOTIFICATION_COOLDOWN = 7;
/**
 * Read from the build settings when the module loads; a later change to those settings would not
 * reach this constant or the next.
 */
export const APP_STORE_URL: string = BUILD_SETTINGS.APP_STORE_URL;
export const GOOGLE_PLAY_URL: string = BUILD_SETTINGS.PLAY_STORE_URL;

export const APP_SETTINGS_OPTIONS = {
  HAPTICS: {
    id: 'haptics',
    settingName: 'Touch Feedback',
    description: 'Some app elements have haptic feedback and will vibrate when used.',
  },
} as const;

/**
 * Both values are non-empty strings and so truthy; a status has to be compared with one of them,
 * not tested as a boolean.
 */
export const APP_SETTINGS_OPTIONS_STATUSES = {
  DISABLED: 'disabled',
  ENABLED: 'enabled',
} as const;

/**
 * NINELINE is singular here but 'ninelines' in NEWS_FEED_ITEM, so a value from one table never
 * matches the other.
 */
export const PUSH_NOTIFICATION_TYPE = {
  CHAT: 'chat',
  EXECUTIVE_INCIDENT: 'executive_incident',
  NINELINE: 'nineline',
} as const;
export type PushNotificationType = (typeof PUSH_NOTIFICATION_TYPE)[keyof typeof PUSH_NOTIFICATION_TYPE];

/**
 * Milliseconds, ready to combine with Date differences: dividing 172800000 by Day gives 2.
 */
export const TIME_CALCULATION = {
  Minute: 60000,
  Day: 86400000,
} as const;

// Records: 9-Lines, projects, tickets, timeline

export const PRIVILEGED_EDITABLE_PROPERTIES = {
  NINELINE: 'nineline',
  CAMPAIGN: 'campaign',
  DOCUMENT: 'document',
  FILE: 'file',
  TASK: 'task',
} as const;

/**
 * Each level needs an entry of the same name in NINELINE_SEVERITY_SCORES. A level without a score
 * would give undefined, and subtracting it in a sort yields NaN.
 */
export const SEVERITY_LEVELS = {
  LOW: 'LOW',
  MEDIUM: 'MEDIUM',
  HIGH: 'HIGH',
  SEVERE: 'SEVERE',
  EMERGENCY: 'EMERGENCY',
} as const;

// The lower the score, the more severe.
export const NINELINE_SEVERITY_SCORES = {
  EMERGENCY: 0,
  SEVERE: 1,
  HIGH: 2,
  MEDIUM: 3,
  LOW: 4,
} as const;

export const TLP = {
  WHITE: 'WHITE',
  GREEN: 'GREEN',
  RED: 'RED',
  AMBER: 'AMBER',
} as const;

/**
 * Holds the same pairs as TLP with the last two in another order. The constants index offers TLP
 * but not this one.
 */
export const TLP_COLOR = {
  WHITE: 'WHITE',
  GREEN: 'GREEN',
  AMBER: 'AMBER',
  RED: 'RED',
} as const;

export const TICKET_STATUS = {
  BACKLOG: 'backlog',
  IN_PROGRESS: 'in progress',
  COMPLETED: 'completed',
} as const;

/**
 * The values repeat those of TICKET_STATUS as literals, so a status changed in one table must be
 * changed in the other by hand.
 */
export const TICKET_STATUS_OBJECT = [
  { label: 'Backlog', value: 'backlog' },
  { label: 'In Progress', value: 'in progress' },
  { label: 'Completed', value: 'completed' },
] as const;

/**
 * Identifiers to be matched exactly as written; this table too is imported from the module, not
 * from the index.
 */
export const TASK_TYPE_ID = {
  TASK: '6b69040e-1db6-4c27-b6e8-1461bec9e864',
  RFI: 'bd111df1-db93-4b3b-9f65-5beaedef8e82',
  CHANGE_REQUEST: '917fd0ff-c4aa-4587-abf6-6f4e0cdbf850',
} as const;

// Note the two spellings of "by".
export const SORT_PARAMS = {
  byTitle: 'Sort by Title',
  lastCreated: 'Last Created',
  primaryAssignee: 'Primary Assignee',
  dueDate: 'Due Date',
  byLabel: 'Sort By Label',
} as const;

export const SOURCE = {
  task: 'task',
  project: 'project',
} as const;

/**
 * The same two strings are written out again as keys of PROJECT_SORT_PARAMS and
 * SORT_ORDER_BY_TYPE, so a renamed server field has to be changed in all three places.
 */
export const PROJECT_SORT_BY_NAME = 'campaign_view.name';
export const PROJECT_SORT_BY_CREATION_DATE = 'campaign_view.creation_date';

// Keyed by the server's order field, sent as it stands.
export const PROJECT_SORT_PARAMS = {
  'campaign_view.creation_date': { label: 'Last Created', value: 'campaign_view.creation_date' },
  'campaign_view.name': { label: 'Sort by Title', value: 'campaign_view.name' },
} as const;

/**
 * Looked up by the chosen sort field: names run from A to Z, while creation dates run downwards,
 * newest first.
 */
export const SORT_ORDER_BY_TYPE = {
  'campaign_view.name': 'asc',
  'campaign_view.creation_date': 'desc',
} as const;

export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/**
 * Fifty states, the District of Columbia and five territories, 56 in all. The sequence is not
 * alphabetical by code (AL stands before AK) and a test pins its length, ends and labels, so
 * sorting it would fail there.
 */
const STATE_CODES = [
  'AL', 'AK', 'AZ', 'AR', 'AS', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'GU', 'HI',
  'ID', 'IL', 'IN', 'IA', 'KS', 'KY', 'LA', 'ME', 'MD', 'MP', 'MA', 'MI', 'MN', 'MS',
  'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND', 'OH', 'OK', 'OR', 'PA',
  'PR', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VI', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const;
/**
 * Builds one entry per code and keeps the order above: 'AL' becomes { label: 'AL', value: 'AL' }.
 * The code is also the label, so a list shows no full state names.
 */
export const STATES: readonly { readonly label: string; readonly value: string }[] = STATE_CODES.map((code) => ({
  label: code,
  value: code,
}));

/**
 * The keys are singular, but all values except 'news_feed' are plural, so a value cannot be had by
 * lower-casing its key.
 */
export const NEWS_FEED_ITEM = {
  NEWS_FEED: 'news_feed',
  NINELINE: 'ninelines',
  INCIDENT: 'incidents',
  INCIDENT_UPDATE: 'incident_updates',
  USER_POST: 'user_posts',
} as const;

export const eventTypesFilterEnum = {
  ALL: 'all',
  POSTS: 'posts',
  THREADS: 'threads',
  NEWS: 'news',
  CONVENTIONAL: 'conventional',
} as const;

export const ARROW_DIRECTION = {
  UP: 'up',
  DOWN: 'down',
} as const;

/**
 * Decimal degrees; the minus sign puts the longitude west of Greenwich.
 */
export const DEFAULT_LOCATION_MARYLAND = {
  latitude: 39.2037,
  longitude: -76.861,
} as const;

export const COORD_DELTA = 13;

// Chat

export const CHAT_SERVER_STATUS = {
  ERROR: 'ERROR',
  SYNCING: 'SYNCING',
  PREPARED: 'PREPARED',
  LOADING: 'LOADING',
  NOT_INITIALIZED: 'NOT_INITIALIZED',
} as const;
export type ChatServerStatus = (typeof CHAT_SERVER_STATUS)[keyof typeof CHAT_SERVER_STATUS];

/**
 * Matrix event types, fixed by the protocol, so they cannot be renamed here without missing the
 * events.
 */
export const ROOM_EVENTS = {
  message: 'm.room.message',
  create: 'm.room.create',
  member: 'm.room.member',
} as const;

/**
 * Matrix message kinds, found in the content of an 'm.room.message' event; they are not event
 * types and do not belong in ROOM_EVENTS.
 */
export const CHAT_MESSAGE_TYPES = {
  TEXT: 'm.text',
  FILE: 'm.file',
} as const;

export const CHAT_DOCUMENTS_TYPES = {
  IMAGE: 'image',
  VIDEO: 'video',
  APPLICATION: 'application',
} as const;

/**
 * A picture is 'photo' here and 'image' in CHAT_DOCUMENTS_TYPES, so the two tables cannot stand in
 * for each other in a comparison.
 */
export const CHAT_SENT_MESSAGE_TYPES = {
  PHOTO: 'photo',
  DOCUMENT: 'document',
  TEXT: 'text',
} as const;

export const IMAGE_ATTACHMENT = 'Image Attachment';

export const CONVERSATION_TYPES = {
  ALL_CHATS: { type: 'ALL_CHATS', value: 'All Chats' },
  DIRECT_MESSAGES: { type: 'DIRECT_MESSAGES', value: 'Direct Messages' },
  GROUPS: { type: 'GROUPS', value: 'Groups' },
} as const;

export const MESSAGES_SORT_TYPES = {
  ALL_MESSAGES: 'All messages',
  UNREAD_FIRST: 'Unread first',
} as const;

/**
 * Capitals differ between the values ('Members' but 'notifications'), so compare against the
 * constant and not a retyped word.
 */
export const CHAT_CONVERSATION_OPTIONS = {
  SHOW_MEMBERS: 'Members',
  NOTIFICATIONS: 'notifications',
  LEAVE_GROUP: 'leave group',
} as const;

// The five global chat-notification switches; rule_id is a predefined Matrix push rule.
export const NOTIFICATION_TYPES = {
  ALL: {
    type: 'ALL',
    title: 'All Chat Notifications',
    description: 'Turns all chat notifications below on or off',
    rule_id: '.m.rule.master',
  },
  MESSAGES: {
    type: 'MESSAGES',
    title: 'Messages In All Chat Rooms',
    description: 'Receive notifications for all messages',
    rule_id: '.m.rule.message',
  },
  INVITE: {
    type: 'INVITE',
    title: 'Invites From All New Chat Rooms',
    description: 'Receive notifications when you are invited to a new room',
    rule_id: '.m.rule.invite_for_me',
  },
  MENTION: {
    type: 'MENTION',
    title: 'Mentions In All Chat Rooms',
    description: 'Receive notifications when someone mentions your name',
    rule_id: '.m.rule.contains_display_name',
  },
  ANNOUNCEMENTS: {
    type: 'ANNOUNCEMENTS',
    title: 'Announcements In All Chat Rooms',
    description: 'Receive notifications when someone makes an announcement (triggered by typing "@room")',
    rule_id: '.m.rule.roomnotif',
  },
} as const;

export const USER_ACTIONS = {
  setCurrent: 'SET_CURRENT',
  setMaster: 'SET_MASTER',
  setAll: 'SET_ALL',
  addUsers: 'ADD_USERS',
  setSearch: 'SET_SEARCH',
} as const;

// Forms and display

export const KEYBOARD_TYPES = {
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  DECIMAL_PAD: 'decimal-pad',
  NUMERIC: 'numeric',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const;

export const SIZES = {
  CUSTOM_PROFILE_PICTURE: 'customProfilePicture',
  EXTRA_LARGE: 'extraLarge',
  LARGE: 'large',
  MEDIUM: 'medium',
  SMALL: 'small',
  EXTRA_SMALL: 'extraSmall',
} as const;
/**
 * Accepts the values, such as 'extraLarge', and refuses the keys, such as 'EXTRA_LARGE'.
 */
export type AvatarSize = (typeof SIZES)[keyof typeof SIZES];

/**
 * The values are spelled like the family names given to createGlyphFamily, capitals included.
 */
export const ICON_PROVIDERS = {
  IONICONS: 'Ionicons',
  MATERIALCOMMUNITYICONS: 'MaterialCommunityIcons',
} as const;

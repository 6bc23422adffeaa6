/*
 * Pins what the constants index exports and the exact values behind it. Each unit is imported
 * directly as well as through the index, and toBe then shows that the index passes on the very
 * same object or function, not a copy. MODULE_ONLY, OTHER_NAMES and PROJECT_OWN together account
 * for every name, so an export added or dropped fails a count or a list until these are brought
 * into line. The later groups leave the index aside and check the constants, routes and small
 * tables themselves. No test changes shared state, so their order does not matter.
 */
import * as appConstants from '@/constants/appConstants';
import * as constantsIndex from '..';
import * as routesIndex from '@/navigation/routes';
import { PROFILE_TABS, ROUTES } from '@/navigation/routes/routeNames';
import * as dates from '@/utils/dates';
import * as contentState from '@/utils/contentState';
import * as pushTargets from '@/utils/pushNotificationNavigation';
import * as textHelpers from '@/utils/textHelpers';
import * as utilities from '@/utils';
import * as validation from '@/utils/validationPolicy';
import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import { ICONS } from '@/constants/icons';
import { OCCUPATIONS } from '@/constants/occupations';
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants/theme';
import { USER_PERMISSIONS } from '@/constants/userPermissions';

// The constants that the index does not offer; their readers take them from the module.
const MODULE_ONLY = ['FORMS', 'PROJECT_SORT_BY_NAME', 'PROJECT_SORT_BY_CREATION_DATE', 'TASK_TYPE_ID', 'TICKET_STATUS', 'TLP_COLOR'];

// The vocabulary, tables, text, date and validation helpers that the index offers, with the
// unit that defines each.
const TABLES = { COLORS, FONT_SIZE, FONT_WEIGHT, ICONS, OCCUPATIONS, USER_PERMISSIONS };
/**
 * This list feeds both the count of 91 and the test.each further down, so a helper added here gets
 * its identity checks without more code.
 */
const TEXT_HELPERS = [
  'createContentState', 'filterKeywords', 'formatErrors', 'formatUsername', 'generateRandomKey', 'getErrorMessage',
  'getFirstTwoInitials', 'getImageLink', 'getThumbnail', 'isObjectEmpty', 'parseLocation', 'pluralize',
  'removeNullValuesFromObject', 'removeWhiteSpacesFromString', 'wait',
];
/**
 * Merges the two units so that a helper can be looked up without knowing which one defines it.
 * Should both export the same name, the text helpers' version wins, being spread last.
 */
const helperUnits = { ...contentState, ...textHelpers } as Record<string, unknown>;
/**
 * Widened to a plain record so that names can be looked up by string, including names the index
 * must not have.
 */
const offered = constantsIndex as Record<string, unknown>;

// Every name the index offers beside the 48 app constants (91 in all), and the project's own
// text limits.
const OTHER_NAMES = [
  ...Object.keys(TABLES),
  ...TEXT_HELPERS,
  'getSeverityColor', 'getTLPColor', 'handleSort', 'openCamera', 'openLink', 'pickImage', 'pushNotificationNavigation',
  'renderTextWithLinks', 'stringToColour',
  'formatDate', 'formatTimeStamp', 'validationPolicy', 'PermissionsWrapper',
  'getCorvaneEnvironmentVariables', 'getDravellaEnvironmentVariables', 'getTamsockEnvironmentVariables',
  'EVENT_SUMMARY_INFO', 'displayChatMembers', 'filterChatsByPinned', 'getEventSummary', 'getRoomMemberDisplayname', 'humanizeUserId',
];
/**
 * Kept apart from OTHER_NAMES so that the total of 91 leaves them out; the index therefore has 93
 * keys in all.
 */
const PROJECT_OWN = ['INPUT_LIMITS', 'TEXT_LIMITS'];

describe('the constants index', () => {
  // Counts runtime exports only, since types such as UserRole vanish on compilation. A new
  // constant raises 54, and then either joins MODULE_ONLY or raises the 48 and 91 below as well.
  test('the app constants module holds 54 constants', () => {
    expect(Object.keys(appConstants)).toHaveLength(54);
  });

  test('offers 48 app constants, each the same object as in the constants module', () => {
    // Built by subtraction, 54 less the 6 in MODULE_ONLY, so a constant the index forgets shows up
    // in the loop below by its absence.
    const expected = Object.keys(appConstants).filter((name) => !MODULE_ONLY.includes(name));
    expect(expected).toHaveLength(48);
    for (const name of expected) expect(offered[name]).toBe((appConstants as Record<string, unknown>)[name]);
    // Uses `in` and not a comparison with undefined, so a name exported with an undefined value
    // would still be caught.
    for (const name of MODULE_ONLY) expect(name in offered).toBe(false);
  });

  test('offers 91 names, and the text limits beside them', () => {
    const appNames = Object.keys(appConstants).filter((name) => !MODULE_ONLY.includes(name));
    // 48 app constants and 43 others: 6 tables, 15 text helpers and the 22 names written out in
    // OTHER_NAMES.
    expect([...appNames, ...OTHER_NAMES]).toHaveLength(91);
    // Both sides are sorted because the order of exports carries no meaning here. Array equality
    // also compares length, so a name listed twice fails too.
    expect(Object.keys(offered).sort()).toEqual([...appNames, ...OTHER_NAMES, ...PROJECT_OWN].sort());
  });

  test('offers the link renderer as the same function as its module', () => {
    expect(offered.renderTextWithLinks).toBe(renderTextWithLinks);
  });

  test('offers the small tables but not ROUTES or PROFILE_TABS', () => {
    for (const [name, table] of Object.entries(TABLES)) expect(offered[name]).toBe(table);
    expect('ROUTES' in offered).toBe(false);
    expect('PROFILE_TABS' in offered).toBe(false);
  });

  test.each(TEXT_HELPERS)('offers the text helper %s from the utilities', (name) => {
    // Must come before the identity checks: a name missing everywhere would give undefined on both
    // sides, and toBe would accept that.
    expect(typeof helperUnits[name]).toBe('function');
    expect(offered[name]).toBe(helperUnits[name]);
    // The helper is reachable by three roads, its own unit, the index and '@/utils', and all three
    // must lead to one function.
    expect((utilities as Record<string, unknown>)[name]).toBe(helperUnits[name]);
  });

  test('leaves isValidDate, parsePhoneNumber and logObjectProperties to the utilities unit', () => {
    for (const name of ['isValidDate', 'parsePhoneNumber', 'logObjectProperties']) {
      expect(name in offered).toBe(false);
      expect((utilities as Record<string, unknown>)[name]).toBe((textHelpers as Record<string, unknown>)[name]);
    }
  });

  test('offers push targets, date formatting and the validation policy', () => {
    expect(offered.pushNotificationNavigation).toBe(pushTargets.pushNotificationNavigation);
    expect(utilities.pushNotificationNavigation).toBe(pushTargets.pushNotificationNavigation);
    expect(offered.formatDate).toBe(dates.formatDate);
    expect(offered.formatTimeStamp).toBe(dates.formatTimeStamp);
    // Guards the near namesake: the index offers formatTimeStamp, not formatDateTimeStamp.
    expect('formatDateTimeStamp' in offered).toBe(false);
    expect(offered.validationPolicy).toBe(validation.validationPolicy);
  });
});

describe('the app constants', () => {
  test('platform and window facts (tests run as iOS)', () => {
    expect(appConstants.isIos).toBe(true);
    expect(appConstants.isAndroid).toBe(false);
    // 50 is the value for anything but Android; the 34 used there is not reached in this run.
    expect(appConstants.headerTopSpace).toBe(50);
    expect(appConstants.exerciseHeaderTopSpace).toBe(100);
    expect(appConstants.SMALL_SCREEN_SIZE).toBe(700);
    // The window size depends on the test environment, so only its being positive is checked.
    expect(appConstants.screenWidth).toBeGreaterThan(0);
    expect(appConstants.screenHeight).toBeGreaterThan(0);
  });

  // A workspace added to WORKSPACE does not become a choice by itself; WORKSPACES is a separate
  // list and both expectations change on their own.
  test('WORKSPACES offers the main workspace alone, though WORKSPACE names three', () => {
    expect(Object.values(appConstants.WORKSPACE)).toEqual(['Corvane', 'Dravella', 'Tamsock']);
    expect(appConstants.WORKSPACES).toEqual([{ label: 'Corvane', value: 'Corvane' }]);
  });

  // Subtracting scores sorts upwards: EMERGENCY minus LOW is 0 - 4 = -4, which puts EMERGENCY
  // first. Reversing the scores would turn such lists upside down.
  test('a list sorted by rising severity score puts the most severe first', () => {
    const sorted = ['LOW', 'EMERGENCY', 'MEDIUM', 'SEVERE', 'HIGH'].sort(
      (a, b) =>
        appConstants.NINELINE_SEVERITY_SCORES[a as keyof typeof appConstants.NINELINE_SEVERITY_SCORES] -
        appConstants.NINELINE_SEVERITY_SCORES[b as keyof typeof appConstants.NINELINE_SEVERITY_SCORES],
    );
    expect(sorted).toEqual(['EMERGENCY', 'SEVERE', 'HIGH', 'MEDIUM', 'LOW']);
  });

  test('the project sort keys are the server field names, in order', () => {
    // Comparing the key array pins the order as well as the names; the toEqual on the next object
    // ignores key order.
    expect(Object.keys(appConstants.PROJECT_SORT_PARAMS)).toEqual(['campaign_view.creation_date', 'campaign_view.name']);
    expect(appConstants.SORT_ORDER_BY_TYPE).toEqual({ 'campaign_view.name': 'asc', 'campaign_view.creation_date': 'desc' });
  });

  // Index 55 is the last of the 56 entries, so the first five and the last fix both ends of the
  // order.
  test('STATES holds the 56 codes, label equal to value, in order', () => {
    expect(appConstants.STATES).toHaveLength(56);
    expect(appConstants.STATES.slice(0, 5).map((state) => state.value)).toEqual(['AL', 'AK', 'AZ', 'AR', 'AS']);
    expect(appConstants.STATES[55]).toEqual({ label: 'WY', value: 'WY' });
    for (const state of appConstants.STATES) expect(state.label).toBe(state.value);
  });

  test('chat notification switches, in order, with @room in double quotes', () => {
    expect(Object.values(appConstants.NOTIFICATION_TYPES).map((entry) => entry.rule_id)).toEqual([
      '.m.rule.master',
      '.m.rule.message',
      '.m.rule.invite_for_me',
      '.m.rule.contains_display_name',
      '.m.rule.roomnotif',
    ]);
    // Each entry repeats its own key as `type`, so code holding just the entry can find its way
    // back to the key.
    for (const [key, entry] of Object.entries(appConstants.NOTIFICATION_TYPES)) expect(entry.type).toBe(key);
    expect(appConstants.NOTIFICATION_TYPES.ANNOUNCEMENTS.description).toBe(
      'Receive notifications when someone makes an announcement (triggered by typing "@room")',
    );
  });

  test('a few values that are easy to get wrong', () => {
    expect(appConstants.SORT_PARAMS).toEqual({
      byTitle: 'Sort by Title',
      lastCreated: 'Last Created',
      primaryAssignee: 'Primary Assignee',
      dueDate: 'Due Date',
      byLabel: 'Sort By Label',
    });
    expect(appConstants.FORMS.RESET_PASSWORD).toBe('password');
    expect(appConstants.NEWS_FEED_ITEM.NINELINE).toBe('ninelines');
    // In milliseconds: 60 × 1000 = 60000 for a minute, and 24 × 60 × 60000 = 86400000 for a day.
    expect(appConstants.TIME_CALCULATION).toEqual({ Minute: 60000, Day: 86400000 });
    expect(appConstants.TICKET_STATUS.IN_PROGRESS).toBe('in progress');
    expect(appConstants.NIL_UUID).toBe('00000000-0000-0000-0000-000000000000');
  });
});

describe('routes and small tables', () => {
  test('ROUTES has an index of its own, offering the same object', () => {
    expect(routesIndex.ROUTES).toBe(ROUTES);
    expect(Object.keys(ROUTES)).toHaveLength(50);
  });

  // The two names differ only by the blank at the end. Trimming it would make the screen and its
  // tab share one route name.
  test('the 9-Line list screen keeps its trailing blank and differs from its tab', () => {
    expect(ROUTES.CYBER_9_LINES).toBe('Zudir 9-Izeda ');
    expect(ROUTES.CYBER_9_LINE_TAB).toBe('Zudir 9-Izeda');
    expect(ROUTES.CYBER_9_LINES).not.toBe(ROUTES.CYBER_9_LINE_TAB);
    // Finds names with white space at either end and expects just the one, so a stray blank in any
    // other route fails here.
    const trailing = Object.values(ROUTES).filter((name) => name !== name.trim());
    expect(trailing).toEqual(['Zudir 9-Izeda ']);
  });

  // Code that looks up a key by its route name cannot tell these pairs apart, since the name alone
  // does not identify the key.
  test('"Dashboard" and "Chat" each stand for two keys', () => {
    expect(ROUTES.DASHBOARD_TAB).toBe('Dashboard');
    expect(ROUTES.MULTI_DASHBOARD_TAB).toBe('Dashboard');
    expect(ROUTES.CHAT_TAB).toBe('Chat');
    expect(ROUTES.CHAT).toBe('Chat');
    expect(ROUTES.RESET_PASSWORD).toBe('ResetPassword');
    expect(PROFILE_TABS).toEqual({ PROFILE: 'Edit Profile', PREFERENCES: 'Preferences' });
    expect(PROFILE_TABS.PROFILE).toBe(ROUTES.EDIT_PROFILE);
  });

  test('COLORS: 25 names, two pairs share a value', () => {
    expect(Object.keys(COLORS)).toHaveLength(25);
    expect(COLORS.silverGrey).toBe(COLORS.lightGrey);
    expect(COLORS.closedGrey).toBe(COLORS.backgroundGrey);
    for (const [name, value] of Object.entries(COLORS)) {
      // These two hold colour words instead of hex codes, so the pattern would refuse them; they
      // are checked by value after the loop.
      if (name === 'transparent' || name === 'mediumGreen') continue;
      // Six upper-case hex digits exactly: '#FFF' and '#ffffff' would both fail.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect([COLORS.transparent, COLORS.mediumGreen]).toEqual(['transparent', 'green']);
  });

  test('type scale, pictures, occupations and permissions', () => {
    expect(FONT_SIZE).toEqual({ xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 22 });
    expect(Object.values(FONT_WEIGHT)).toEqual(['300', '400', '500', '600', '700', '800', '900']);
    expect(Object.keys(ICONS)).toHaveLength(16);
    // Every icon's value is its own key, so an entry can be added only with both spelled alike.
    for (const [key, value] of Object.entries(ICONS)) expect(value).toBe(key);
    expect(OCCUPATIONS).toHaveLength(34);
    // With 34 entries, index 33 is the last one.
    expect([OCCUPATIONS[0], OCCUPATIONS[33]]).toEqual(['Commander', 'Vice President']);
    expect(USER_PERMISSIONS).toEqual({ READ: 'read', UPDATE: 'update', DELETE: 'delete', CREATE: 'create' });
  });
});

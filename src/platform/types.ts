// One interface per platform service whose modules export functions rather than one object.
// Each service has a phone variant (name.ts) and a browser variant (name.web.ts); the checks at
// the bottom make the compiler hold both to the same interface. Object-shaped services
// (secureStore, keyValueStore, cookies, biometrics, haptics, inAppBrowser, location,
// imagePicker, documentPicker) declare their interface in their own file and use `satisfies`.
import type { ComponentType } from 'react';
import type { StyleSheet } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';
import type { FloatingPanelProps } from './FloatingPanel';
import type { ExportedDocument, ExportOutcome } from './documentExport';

export interface AppNotificationsService {
  setForegroundNotificationHandler(showAlert: (data: Record<string, unknown>) => boolean): void;
  resetBadgeCount(): void;
  /**
   * Named as a hook, so it is called at the top level of a component; callers have to handle null.
   */
  useLastTappedNotification(): { id: string; data: Record<string, unknown> } | null;
}

export interface AppUpdatesService {
  checkForAppUpdate(): Promise<boolean>;
  reloadWithUpdate(): Promise<void>;
}

export interface PushNotificationsService {
  /**
   * Both variants ignore the argument. Undefined means no token: the browser's constant answer,
   * and the phone's on a simulator or without permission.
   */
  registerForPushNotificationsAsync(ignored?: unknown): Promise<string | undefined>;
}

export interface StoreVersionService {
  /**
   * The browser's variant always resolves to false; the phone's can reject when its store request
   * fails, so shared callers must expect both.
   */
  isStoreVersionNewer(): Promise<boolean>;
}

export interface DocumentExportService {
  exportDocument(document: ExportedDocument): Promise<ExportOutcome>;
}

export interface DatePickerService {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}

export interface FloatingPanelService {
  FloatingPanel: ComponentType<FloatingPanelProps>;
}

export interface StyleSheetService {
  /**
   * Taking the library's own generic signature carries the keys and style types of each table
   * through to the caller.
   */
  createStyles: typeof StyleSheet.create;
}

export interface KeyboardHeightService {
  useKeyboardHeight(): number | null;
}

export interface PointerReleaseService {
  /**
   * Callers must not count on the action having run on return: phones run it at once, but the
   * browser holds it while a press is under way.
   */
  afterPointerRelease(action: () => void): void;
}

/**
 * The check is the constraint on Variant; the result is just Variant again. A module that lacks an
 * export or gives it an incompatible type fails to compile, for example a storeVersion variant
 * resolving to a string. Further exports are allowed.
 */
type Satisfies<Service, Variant extends Service> = Variant;

/**
 * These are type-level imports, erased from the output, so listing phone and browser modules side
 * by side loads neither. A variant is held to its interface here only through its own entry, so a
 * new service needs one for each variant.
 */
export type PlatformVariantChecks = [
  Satisfies<AppNotificationsService, typeof import('./appNotifications')>,
  Satisfies<AppNotificationsService, typeof import('./appNotifications.web')>,
  Satisfies<AppUpdatesService, typeof import('./appUpdates')>,
  Satisfies<AppUpdatesService, typeof import('./appUpdates.web')>,
  Satisfies<PushNotificationsService, typeof import('./pushNotifications')>,
  Satisfies<PushNotificationsService, typeof import('./pushNotifications.web')>,
  Satisfies<StoreVersionService, typeof import('./storeVersion')>,
  Satisfies<StoreVersionService, typeof import('./storeVersion.web')>,
  Satisfies<DocumentExportService, typeof import('./documentExport')>,
  Satisfies<DocumentExportService, typeof import('./documentExport.web')>,
  Satisfies<DatePickerService, typeof import('./DatePickerModal')>,
  Satisfies<DatePickerService, typeof import('./DatePickerModal.web')>,
  Satisfies<FloatingPanelService, typeof import('./FloatingPanel')>,
  Satisfies<FloatingPanelService, typeof import('./FloatingPanel.web')>,
  Satisfies<StyleSheetService, typeof import('./styleSheet')>,
  Satisfies<StyleSheetService, typeof import('./styleSheet.web')>,
  Satisfies<KeyboardHeightService, typeof import('./keyboardHeight')>,
  Satisfies<KeyboardHeightService, typeof import('./keyboardHeight.web')>,
  Satisfies<PointerReleaseService, typeof import('./pointerRelease')>,
  Satisfies<PointerReleaseService, typeof import('./pointerRelease.web')>,
];

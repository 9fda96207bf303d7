// The process-wide event observer: one callback per event name. A screen that must learn of work
// done on another screen holds a callback; the other screen notifies the name. The app's root holds
// the two overlay events, so that lower layers close the loader or open the alert without importing
// the UI.
import type { AppAlertShowOptions } from './AppAlertShowOptions';

/** The events in use and the data each one carries. */
export interface AppEventData {
  signUp: { goBackToDashboard: boolean };
  fetchPreview: undefined;
  resumeEdit: undefined;
  /** Export the current resume in this format at once. */
  exportDoc: 'TXT' | 'PDF' | 'DOCX';
  hideLoader: undefined;
  showAppAlert: AppAlertShowOptions;
}

export type AppEventName = keyof AppEventData;

export const AppEvent = {
  SIGN_UP: 'signUp',
  FETCH_PREVIEW: 'fetchPreview',
  RESUME_EDIT: 'resumeEdit',
  EXPORT_DOC: 'exportDoc',
  HIDE_LOADER: 'hideLoader',
  SHOW_APP_ALERT: 'showAppAlert',
} as const satisfies Record<string, AppEventName>;

export type AppEventCallback<N extends AppEventName> = (data?: AppEventData[N]) => void;

export class AppEventObserver {
  private static instance: AppEventObserver | undefined;

  static getInstance(): AppEventObserver {
    AppEventObserver.instance ??= new AppEventObserver();
    return AppEventObserver.instance;
  }

  private readonly callbacks = new Map<AppEventName, (data?: unknown) => void>();

  private constructor() {}

  /** The name now holds this callback; whatever it held before, from any screen, is dropped. */
  subscribe<N extends AppEventName>(name: N, callback: AppEventCallback<N>): void {
    this.callbacks.set(name, callback as (data?: unknown) => void);
  }

  /** Drops the callback held under the name, whoever subscribed it. */
  unsubscribe(name: AppEventName): void {
    this.callbacks.delete(name);
  }

  /** Calls the held callback once, within this call; without data it gets no argument at all. */
  notify<N extends AppEventName>(name: N, ...data: [] | [AppEventData[N]]): void {
    const callback = this.callbacks.get(name);
    if (!callback) return;
    if (data.length === 0) callback();
    else callback(data[0]);
  }
}

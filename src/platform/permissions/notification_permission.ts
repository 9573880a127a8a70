// The notification permission as the system keeps it: whether the app may show notifications, and
// the system's question to the user.

export type NotificationPermissionStatus =
  | 'granted'
  | 'undetermined'
  | 'denied'
  /** Denied and the system will not ask again; only the system settings can change it. */
  | 'permanentlyDenied';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the system's question; resolves once the user has answered. */
  request(): Promise<void>;
}

/** Keeps the permission in memory and answers the question as told; for the web build and tests. */
export class EmbeddedNotificationPermission implements NotificationPermission {
  private current: NotificationPermissionStatus;
  private requestCount = 0;

  constructor(
    initial: NotificationPermissionStatus = 'undetermined',
    /** What the user answers when asked. */
    private readonly answer: 'granted' | 'denied' | 'permanentlyDenied' = 'granted',
  ) {
    this.current = initial;
  }

  /** How often the question was shown. */
  get requests(): number {
    return this.requestCount;
  }

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<void> {
    this.requestCount += 1;
    if (this.current === 'granted' || this.current === 'permanentlyDenied') return;
    this.current = this.answer;
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    notificationPermission: NotificationPermission;
  }
}

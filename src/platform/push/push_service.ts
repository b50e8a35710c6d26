// Push notifications in the browser: a registration ID kept in the preferences and the handlers the
// main page registers. There is no push channel here; development builds can open a notification
// through `window.__push.open(...)` to walk the opened-notification road.

export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushHandlers {
  onReceiveNotification?: (message: PushMessage) => void | Promise<void>;
  onOpenNotification?: (message: PushMessage) => void | Promise<void>;
  onReceiveMessage?: (message: PushMessage) => void | Promise<void>;
}

export interface PushSettings {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

const REGISTRATION_KEY = 'push_registration_id';

function newRegistrationId(): string {
  const bytes = new Uint8Array(9);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class PushService {
  private handlers: PushHandlers = {};
  private settings: PushSettings | undefined;
  wakeEnabled = true;

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  setWakeEnable(enable: boolean): void {
    this.wakeEnabled = enable;
  }

  setup(settings: PushSettings): void {
    this.settings = settings;
  }

  get isSetUp(): boolean {
    return this.settings !== undefined;
  }

  /** The ID of this installation; made once and kept. Empty until the service is set up. */
  async getRegistrationID(): Promise<string> {
    if (!this.settings) return '';
    try {
      let id = localStorage.getItem(REGISTRATION_KEY);
      if (!id) {
        id = newRegistrationId();
        localStorage.setItem(REGISTRATION_KEY, id);
      }
      return id;
    } catch {
      return '';
    }
  }

  /** Delivers a notification as if the user had opened it. */
  async open(message: PushMessage): Promise<void> {
    await this.handlers.onOpenNotification?.(message);
  }

  async receive(message: PushMessage): Promise<void> {
    await this.handlers.onReceiveNotification?.(message);
  }

  async receiveMessage(message: PushMessage): Promise<void> {
    await this.handlers.onReceiveMessage?.(message);
  }
}

export const pushService = new PushService();

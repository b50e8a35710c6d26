import { reportError } from './error_report';

export type EventType<T> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown> | undefined;
  handler: (event: unknown) => void;
  active: boolean;
}

/**
 * The application-wide event bus. Delivery is deferred to a later turn of the event loop, so a listener
 * never runs inside `fire`; an event reaches the subscriptions that existed when it was fired and are
 * still active when it is delivered.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const targets = this.listeners.filter((l) => l.active && (l.type === undefined || event instanceof l.type));
    setTimeout(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.handler(event);
        } catch (error) {
          reportError(error);
        }
      }
    }, 0);
  }

  /** Listens for events of one type (every event when no type is given). */
  on<T>(type: EventType<T> | undefined, handler: (event: T) => void): Subscription {
    const listener: Listener = { type, handler: handler as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}

export const eventBus = new EventBus();

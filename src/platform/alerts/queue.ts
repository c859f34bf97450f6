import type {AlertButton, AlertRequest, Alerts} from './types';

type Listener = (current: AlertRequest | null) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{text: 'OK'}];

/**
 * Alerts shown one at a time by an `AlertHost`. It also keeps every request, so tests can assert on
 * them and answer them.
 */
export class AlertQueue implements Alerts {
  readonly shown: AlertRequest[] = [];
  private pending: AlertRequest[] = [];
  private listeners = new Set<Listener>();

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const request: AlertRequest = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    };
    this.shown.push(request);
    this.pending.push(request);
    if (this.pending.length === 1) this.emit();
  }

  current(): AlertRequest | null {
    return this.pending[0] ?? null;
  }

  /** Answers the alert on screen with its button at `index`. */
  press(index: number): void {
    const request = this.pending.shift();
    if (!request) return;
    this.emit();
    request.buttons[index]?.onPress?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    const current = this.current();
    for (const listener of this.listeners) listener(current);
  }
}

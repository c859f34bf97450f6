import {RecordingSupportChat} from './memory';

/** A message the user wrote in the composer, with who was identified when it was sent. */
export interface ComposedMessage {
  text: string;
  userId: string | null;
}

/**
 * No support-chat service runs in the browser: the composer is a small dialog of ours, and what is sent
 * is kept with the calls, so nothing the user writes is lost on the way to a service that is not there.
 */
export class WebSupportChat extends RecordingSupportChat {
  readonly messages: ComposedMessage[] = [];
  private userId: string | null = null;

  constructor(private readonly doc: Document = document) {
    super();
  }

  override async registerIdentifiedUser(user: {userId: string}): Promise<void> {
    this.userId = user.userId;
    return super.registerIdentifiedUser(user);
  }

  override async logout(): Promise<void> {
    this.userId = null;
    return super.logout();
  }

  override async displayMessageComposer(): Promise<void> {
    await super.displayMessageComposer();
    if (this.doc.querySelector('[data-support-composer]')) return;
    const dialog = this.doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Message our customer service');
    dialog.dataset.supportComposer = '';
    dialog.style.cssText =
      'position:fixed;inset:auto 0 0 0;z-index:1000;background:#fff;padding:16px;' +
      'box-shadow:0 -2px 8px rgba(0,0,0,.2);display:flex;flex-direction:column;gap:8px;font-family:sans-serif';
    const field = this.doc.createElement('textarea');
    field.setAttribute('aria-label', 'Your message');
    field.rows = 4;
    const send = this.doc.createElement('button');
    send.textContent = 'Send';
    send.disabled = true;
    const cancel = this.doc.createElement('button');
    cancel.textContent = 'Cancel';
    field.addEventListener('input', () => {
      send.disabled = !field.value.trim();
    });
    send.addEventListener('click', () => {
      const text = field.value.trim();
      if (!text) return;
      this.messages.push({text, userId: this.userId});
      dialog.remove();
    });
    cancel.addEventListener('click', () => dialog.remove());
    dialog.append(field, send, cancel);
    this.doc.body.appendChild(dialog);
    field.focus();
  }
}

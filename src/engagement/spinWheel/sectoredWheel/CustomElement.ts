export interface CustomElementEventDetail<Data = unknown> {
  element: HTMLElement;
  data: Data;
}

type EventHandlerProperty = ((event: CustomEvent<CustomElementEventDetail>) => void) | null | undefined;

/** Base of the app's self-contained elements: an open shadow tree made on attach, and `emit`. */
export class CustomElement extends HTMLElement {
  shadow: ShadowRoot | null = null;

  connectedCallback(): void {
    this.shadow = this.shadowRoot ?? this.attachShadow({ mode: 'open' });
    this.onConnect();
  }

  disconnectedCallback(): void {
    this.onDisconnect();
  }

  onConnect(): void {}

  onDisconnect(): void {}

  /**
   * A handler property named "on" + the event name receives the event alone; without one the
   * event bubbles out of the element, across its shadow boundary.
   */
  emit<Data>(name: string, data: Data): void {
    const event = new CustomEvent<CustomElementEventDetail<Data>>(name, {
      detail: { element: this, data },
      bubbles: true,
      cancelable: true,
      composed: true,
    });
    const handler = (this as unknown as Record<string, EventHandlerProperty>)[`on${name}`];
    if (typeof handler === 'function') {
      handler.call(this, event as CustomEvent<CustomElementEventDetail>);
      return;
    }
    this.dispatchEvent(event);
  }
}

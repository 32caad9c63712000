/**
 * The text of an input field, owned by the screen that shows the field. The field writes every
 * change into it and shows whatever the screen writes into it; listeners hear every change. The
 * field itself does not re-render the screen: a screen that wants to redraw on typing listens
 * (`useControllerText`) and redraws.
 */
import { useEffect, useRef, useSyncExternalStore, type ChangeEvent, type RefObject } from 'react';

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener (the owning screen goes). */
  dispose(): void {
    this.listeners.clear();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): string => this.value;
}

/** The controller's text, re-rendering the calling component on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/**
 * Binds an `<input>` to a controller without re-rendering on each keystroke: typing writes into the
 * controller, and text the screen sets on the controller is written into the input.
 */
export function useBoundInput(controller: TextEditingController): {
  inputRef: RefObject<HTMLInputElement | null>;
  defaultValue: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
} {
  const inputRef = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const sync = () => {
      const input = inputRef.current;
      if (input && input.value !== controller.text) input.value = controller.text;
    };
    sync();
    return controller.addListener(sync);
  }, [controller]);
  return {
    inputRef,
    defaultValue: controller.text,
    onChange: (event) => {
      // eslint-disable-next-line react-hooks/immutability -- the controller is the field's own mutable store, written on typing
      controller.text = event.currentTarget.value;
    },
  };
}

// A text field's value held outside the field, so screens can seed, read and reset it.
import type { TextEditingValue } from '../models/text_editing_value';

export type { TextEditingValue };

export class TextController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    const len = next.text.length;
    const start = Math.max(0, Math.min(len, next.selectionStart));
    const end = Math.max(start, Math.min(len, next.selectionEnd));
    if (next.text === this._value.text && start === this._value.selectionStart && end === this._value.selectionEnd) return;
    this._value = { text: next.text, selectionStart: start, selectionEnd: end };
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  clear(): void {
    this.text = '';
  }

  /** Calls the listener on every change; returns the function that removes it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

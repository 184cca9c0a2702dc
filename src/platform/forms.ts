/**
 * Text fields and forms the way the screens use them: a controller object owns a field's text
 * (a screen reads and writes `controller.text`), and a form validates its fields only when asked.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { ChangeNotifier } from './change_notifier';

export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller that lives as long as the component that made it. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export type Validator = (text: string) => string | null | undefined;

interface FormField {
  /** Runs the field's validator, shows its verdict and tells whether it passed. */
  validate(): boolean;
}

/** The key of a form: `validate()` checks every field in it and shows their errors. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

export const FormContext = createContext<FormController | null>(null);

/** The form a field stands in, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

/** Rewrites an edit before it reaches the field; gets the new and the old text. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps at most `max` characters: a longer edit is cut to the limit. */
export function lengthLimit(max: number): InputFormatter {
  return (next) => [...next].slice(0, max).join('');
}

const persianZero = '۰'.charCodeAt(0);
const arabicZero = '٠'.charCodeAt(0);

/** Persian (۰–۹) and Arabic-Indic (٠–٩) digits as ASCII digits; nothing else changes. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicZero));
  });
}

export const asciiDigits: InputFormatter = (next) => toAsciiDigits(next);

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, next: string, previous: string): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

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

  /** What a screen fills the field with (a loaded value, a reformatted one); the same text again changes nothing. */
  replaceText(next: string): void {
    this.text = next;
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

/** Whether `next` is `previous` with characters put in at one place and nothing taken out. */
function isInsertion(previous: readonly string[], next: readonly string[]): boolean {
  let prefix = 0;
  while (prefix < previous.length && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < previous.length - prefix && previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix += 1;
  return prefix + suffix === previous.length;
}

/**
 * Keeps at most `max` characters. A full field refuses characters put in at the caret, wherever it
 * stands, so a digit typed in the middle cannot push the last one out; any other edit that runs
 * too long (a paste with room left, or over a selection) is cut to the limit.
 */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    const characters = [...next];
    if (characters.length <= max) return next;
    const before = [...previous];
    if (before.length === max && isInsertion(before, characters)) return previous;
    return characters.slice(0, max).join('');
  };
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

/** Refuses an edit that would leave anything but ASCII digits; put `asciiDigits` before it. */
export const digitsOnly: InputFormatter = (next, previous) => (/^\d*$/.test(next) ? next : previous);

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, next: string, previous: string): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

const typedFields =
  'input:not([type]), input[type="text"], input[type="tel"], input[type="email"], input[type="number"], input[type="search"], input[type="password"], textarea';

/**
 * The keyboard's "next" key: moves the focus to the next field of the page one can type into, in
 * reading order. Without one the keyboard closes, as after "done".
 */
export function focusNextField(from: HTMLElement): void {
  const page = from.closest('[data-route-kind]') ?? from.ownerDocument;
  const fields = [...page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(typedFields)];
  const next = fields.find(
    (field) => from.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING && !field.disabled && !field.readOnly,
  );
  if (next) next.focus();
  else from.blur();
}

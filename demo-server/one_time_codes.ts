import { randomInt } from 'node:crypto';

/** The four-digit login codes an app's server sent, printed for whoever runs the demo server. */
export class OneTimeCodes {
  private codes = new Map<string, string>();

  constructor(
    private readonly appName: string,
    /** Where the codes are printed; the console unless told. */
    private readonly print: (line: string) => void = console.log,
  ) {}

  send(phone: string): string {
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, code);
    this.print(`[${this.appName}] one-time code for ${phone}: ${code}`);
    return code;
  }

  last(phone: string): string | undefined {
    return this.codes.get(phone);
  }

  /** True once for the code last sent to the number; the code is used up. */
  take(phone: string, code: string): boolean {
    if (this.codes.get(phone) !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  clear(): void {
    this.codes.clear();
  }
}

import type { AppState } from '../app_kit';
import { OneTimeCodes } from '../one_time_codes';
import { classifiedsSettings, settingsGroup } from '../seed/settings';

/** What the classifieds server remembers, in memory; `reset` seeds it afresh. */
export class ClassifiedsState implements AppState {
  private tokens = new Map<string, number>();
  readonly codes: OneTimeCodes;

  constructor(print?: (line: string) => void) {
    this.codes = new OneTimeCodes('classifieds', print);
  }

  reset(): void {
    this.tokens.clear();
    this.codes.clear();
  }

  userOfToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  lastCode(phone: string): string | undefined {
    return this.codes.last(phone);
  }

  settingsOf(group: string, origin: string) {
    return settingsGroup(classifiedsSettings, group, origin);
  }
}

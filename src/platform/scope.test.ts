import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { changeNotifier, plain, Scope, ScopeLookupError } from './scope';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  static created = 0;
  constructor() {
    super();
    RepositoryImpl.created += 1;
  }
  name() {
    return 'impl';
  }
}
class FirstModel extends ChangeNotifier {
  constructor(readonly repository: Repository) {
    super();
  }
}
// Same name in another app, a different key.
const OtherApp = { FirstModel: class FirstModel extends ChangeNotifier {} };

describe('Scope', () => {
  it('creates entries lazily, once, from entries listed before them', () => {
    RepositoryImpl.created = 0;
    const scope = new Scope([
      plain(Repository, () => new RepositoryImpl()),
      changeNotifier(FirstModel, (read) => new FirstModel(read.read(Repository))),
      changeNotifier(OtherApp.FirstModel, () => new OtherApp.FirstModel()),
    ]);
    expect(RepositoryImpl.created).toBe(0);
    const model = scope.read(FirstModel);
    expect(RepositoryImpl.created).toBe(1);
    expect(model.repository).toBe(scope.read(Repository));
    expect(scope.read(FirstModel)).toBe(model);
    expect(scope.read(OtherApp.FirstModel)).not.toBe(model);
  });

  it('fails for a type that is not registered, or registered only after the reader', () => {
    const scope = new Scope([
      changeNotifier(FirstModel, (read) => new FirstModel(read.read(Repository))),
      plain(Repository, () => new RepositoryImpl()),
    ]);
    expect(() => scope.read(FirstModel)).toThrow(ScopeLookupError);
    expect(() => scope.read(class Unknown {})).toThrow(ScopeLookupError);
  });
});

/*
 * Checks when a scope creates its entries, which of them an entry may read, and how lists that
 * arrive later join it. The classes below form a chain, the last model needing the first and the
 * first needing the repository, so the order of registrations decides which reads succeed. Lookups
 * fail on reading, not on building the scope.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { changeNotifier, LaterRegistrations, plain, Scope, ScopeLookupError } from './scope';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  /**
   * Shared by every test in the file, so a test that checks the count sets it back to zero first.
   */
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
class LastModel extends ChangeNotifier {
  constructor(readonly first: FirstModel) {
    super();
  }
}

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
    // The model's creation already made the repository through its reader, so this later read must
    // find that same instance.
    expect(model.repository).toBe(scope.read(Repository));
    expect(scope.read(FirstModel)).toBe(model);
    expect(scope.read(OtherApp.FirstModel)).not.toBe(model);
  });

  it('fails for a type that is not registered, or registered only after the reader', () => {
    const scope = new Scope([
      changeNotifier(FirstModel, (read) => new FirstModel(read.read(Repository))),
      plain(Repository, () => new RepositoryImpl()),
    ]);
    // The model itself is found at position 0, but its creation may read only positions below 0,
    // and the repository stands at 1.
    expect(() => scope.read(FirstModel)).toThrow(ScopeLookupError);
    expect(() => scope.read(class Unknown {})).toThrow(ScopeLookupError);
  });

  it('joins a list that arrives later in its place, keeping what was created before', async () => {
    const first = new LaterRegistrations(async () => [changeNotifier(FirstModel, (read) => new FirstModel(read.read(Repository)))]);
    const second = new LaterRegistrations(async () => [
      changeNotifier(OtherApp.FirstModel, (read) => (read.read(LastModel), new OtherApp.FirstModel())),
    ]);
    // Positions start as repository 0, last model 1. With both lists in they are repository 0,
    // first model 1, the other app's model 2, last model 3.
    const scope = new Scope([
      plain(Repository, () => new RepositoryImpl()),
      first,
      second,
      changeNotifier(LastModel, (read) => new LastModel(read.read(FirstModel))),
    ]);
    const repository = scope.read(Repository);
    expect(() => scope.read(FirstModel)).toThrow(/not arrived yet/);

    // The later place arrives first; the entries after it move down.
    await second.arrive();
    // The second list brought a class of the same name, which is another key, so this one still
    // has no entry.
    expect(() => scope.read(FirstModel)).toThrow(ScopeLookupError);
    await first.arrive();
    expect(scope.read(FirstModel).repository).toBe(repository);
    expect(scope.read(LastModel).first).toBe(scope.read(FirstModel));
    // A list's entries still read only what stands before them.
    expect(() => scope.read(OtherApp.FirstModel)).toThrow(ScopeLookupError);
    // A scope built after the arrival finds the list at once.
    expect(new Scope([plain(Repository, () => repository), first]).read(FirstModel).repository).toBe(repository);
  });

  it('loads a later list once, and again after a failed load', async () => {
    let loads = 0;
    let online = false;
    const place = new LaterRegistrations(async () => {
      loads += 1;
      if (!online) throw new Error('offline');
      return [plain(Repository, () => new RepositoryImpl())];
    });
    await expect(place.arrive()).rejects.toThrow('offline');
    online = true;
    // Both calls share one load: the failed one and this one make two, where a load per call would
    // make three.
    await Promise.all([place.arrive(), place.arrive()]);
    expect(loads).toBe(2);
    expect(new Scope([place]).read(Repository)).toBeInstanceOf(RepositoryImpl);
  });
});

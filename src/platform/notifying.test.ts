/*
 * Checks fields declared through `notifying` by writing to small models and counting what a
 * listener hears. The models form a chain, with `Step` and `PlainCity` both extending `Form`, so
 * inherited, added and redefined fields are covered.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { notifying, setQuietly } from './notifying';

class Form extends ChangeNotifier {
  /**
   * `declare` creates no property on the instance; a real field here would hide the accessor on
   * the prototype.
   */
  declare city: string | undefined;
  declare files: string[];
  static {
    notifying(this, () => ({ city: undefined, files: [] }));
  }
}

class Step extends Form {
  declare done: boolean;
  static {
    notifying(this, () => ({ done: false }));
  }
}

class PlainCity extends Form {
  // A subclass that wants its own quiet field still gets one.
  override city: string | undefined = 'کرج';
}

/**
 * Returns the count as a function, because a plain number would stay at the 0 it had when
 * returned.
 */
function counted<M extends ChangeNotifier>(model: M): { model: M; heard: () => number } {
  let heard = 0;
  model.addListener(() => (heard += 1));
  return { model, heard: () => heard };
}

describe('notifying fields', () => {
  it('start from their initial values and notify once per write', () => {
    const { model, heard } = counted(new Step());
    expect([model.city, model.files, model.done]).toEqual([undefined, [], false]);
    model.city = 'تهران';
    model.done = true;
    model.files = ['a.jpg'];
    expect([model.city, model.files, model.done]).toEqual(['تهران', ['a.jpg'], true]);
    expect(heard()).toBe(3);
  });

  it('keep each instance apart, down to its own copy of an initial list', () => {
    const first = new Form();
    const second = new Form();
    // Changes the list in place, which would show up in `second` if both held the same array; the
    // initial values are built anew for each instance.
    first.files.push('a.jpg');
    first.city = 'تهران';
    expect(second.files).toEqual([]);
    expect(second.city).toBeUndefined();
  });

  it('give way to a subclass that declares the field as a plain one', () => {
    const { model, heard } = counted(new PlainCity());
    expect(model.city).toBe('کرج');
    model.city = 'قم';
    expect(heard()).toBe(0);
    model.files = ['b.jpg'];
    expect(heard()).toBe(1);
  });

  it('take a quiet write without a notification, and refuse one to a plain field', () => {
    const { model, heard } = counted(new PlainCity());
    setQuietly(model, 'files', ['c.jpg']);
    expect(model.files).toEqual(['c.jpg']);
    expect(heard()).toBe(0);
    // The store does hold a `city`, from the initial values of `Form`, so it is the instance's own
    // property that causes the refusal.
    expect(() => setQuietly(model, 'city', 'قم')).toThrow(/no notifying field/);
  });
});

type CountListener = (count: number) => void;

/**
 * The process-wide counter of pending operations behind the loading overlay. New counts reach
 * the listener asynchronously, after the code that changed the count has returned.
 */
export class LoadingController {
  private static _loadingController: LoadingController | undefined;

  static get instance(): LoadingController {
    LoadingController._loadingController ??= new LoadingController();
    return LoadingController._loadingController;
  }

  private value = 0;
  private listener: CountListener | null = null;
  private pending: number[] = [];

  get count(): number {
    return this.value;
  }

  show(): void {
    this.value += 1;
    this.emit(this.value);
  }

  hide(): void {
    if (this.value <= 0) return;
    this.value -= 1;
    this.emit(this.value);
  }

  /** The one subscription of the counts stream; it returns its cancel. */
  listen(listener: CountListener): () => void {
    if (this.listener) throw new Error('The counts stream has a listener already');
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private emit(count: number): void {
    this.pending.push(count);
    if (this.pending.length > 1) return;
    queueMicrotask(() => {
      const counts = this.pending;
      this.pending = [];
      for (const next of counts) this.listener?.(next);
    });
  }

  /** @internal tests start from a fresh counter */
  static resetForTests(): void {
    LoadingController._loadingController = undefined;
  }
}

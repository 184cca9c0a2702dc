/** Resolves in a later task, so that the browser may draw and take input between two long steps. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

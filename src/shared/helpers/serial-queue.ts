/**
 * Runs asynchronous tasks one at a time in the order they were given: a task starts only once every earlier
 * one has settled, whether it succeeded or failed. Each caller gets its own task's result or failure.
 */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task, task);
    this.#tail = result.catch(() => undefined);
    return result;
  }
}

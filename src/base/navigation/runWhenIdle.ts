/**
 * Runs `task` once the JavaScript thread is idle, after the running transition and touch handling;
 * answers a function that cancels a run still waiting. Where the platform has no idle callbacks
 * the task runs on the next turn of the event loop.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

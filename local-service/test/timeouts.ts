/**
 * Time-outs of the tests that start servers or processes. They hold on a busy 8-core machine
 * (a web export and another test run beside them); the conditions they wait for usually come
 * within a second or two.
 */
export const SERVICE_TEST_TIMEOUT_MS = 60_000;

/** How long a test waits for a process to print a line or to be gone. */
export const PROCESS_WAIT_MS = 30_000;

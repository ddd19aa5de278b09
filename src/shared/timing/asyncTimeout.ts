/** Settles after `milliseconds`; a worker or helper waits on it where a Part asks for a pause. */
export function asyncTimeout(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

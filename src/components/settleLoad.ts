/**
 * Runs a load with its reply handling and gives its result, or `failed` when anything in it
 * threw: a reply no reader foresaw is a failed load, so the caller always lowers its loader and
 * says so rather than leaving a spinner up.
 */
export async function settleLoad<T, F>(load: () => T | Promise<T>, failed: F): Promise<T | F> {
  try {
    return await load();
  } catch (error) {
    console.warn('a load failed while reading its reply', error);
    return failed;
  }
}

// Phones have no browser history: the navigator's is the only one.

/** Marks the browser's history entries as the app writes them; only the web has any. */
export function installEntryMarks() {}

/** Goes back to the site's previous screen where only the browser still holds it; false if none. */
export function backInSite(): boolean {
  return false;
}

/** Has the next return close the browser's entries above the one it lands on. */
export function closeForwardOnReturn() {}

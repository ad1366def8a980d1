/**
 * Sent on the document once the app's code has taken the pre-rendered page over and hears presses:
 * the page's start-up script stops holding presses then, and presses the one it held again.
 */
export const TAKEN_OVER = 'app-taken-over';

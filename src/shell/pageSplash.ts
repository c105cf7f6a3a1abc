/** The phone's splash is the platform's own: nothing of the page to take away. */
export function hidePageSplash(): void {}

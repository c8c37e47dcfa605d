/** Phones carry their code in the app itself: nothing to keep for offline starts. */
export function registerOfflineShell(): void {}

// The browser's pushes come over the signed person's socket: their roads start with the signed
// area, and the sign-in form does not wait for their code.
export function startPushAtLaunch(): void {}

// The screen the pre-login world opens on next, when start-up decides it must not be the front
// page (an unconfirmed e-mail). Start-up sets it just before switching worlds, because the pre-login
// navigator does not exist yet at that moment; the front-page stack starts on it and clears it.

let pending: string | undefined;

export function openAuthWorldOn(routeName: string): void {
  pending = routeName;
}

export function peekAuthEntryRoute(): string | undefined {
  return pending;
}

export function clearAuthEntryRoute(): void {
  pending = undefined;
}

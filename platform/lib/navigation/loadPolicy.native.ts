// Phones carry one bundle: a screen's loader resolves from it at once, so it runs at registration.
export const loadsAtRegistration = true;

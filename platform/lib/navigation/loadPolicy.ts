// On web each loaded screen is a chunk of its own, fetched when the screen is first shown.
export const loadsAtRegistration = false;

export type KeyboardToolbarOptions = { previousNextButtons: boolean; doneText: string };

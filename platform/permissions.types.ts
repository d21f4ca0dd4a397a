/** Each asked permission's answer: "granted" or another word. */
export type PermissionAnswers = Readonly<Record<string, string>>;

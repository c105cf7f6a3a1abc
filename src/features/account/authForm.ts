/** The errors of an account form: one finished text per field, and one for the form. */
export type AuthFormErrors<Field extends string> = Partial<Record<Field | "form", string>>;

/** How both account forms take an e-mail address. */
export const EMAIL_INPUT = {
  keyboardType: "email-address",
  autoCapitalize: "none",
  autoCorrect: false,
  autoComplete: "email",
} as const;

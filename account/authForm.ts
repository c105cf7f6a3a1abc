/** The errors of an account form: one finished text per field, and one for the form. */
export type AuthFormErrors<Field extends string> = Partial<Record<Field | "form", string>>;

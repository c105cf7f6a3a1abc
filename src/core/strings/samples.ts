// Fictitious sample values, shared so every text and placeholder shows the same ones.

/** Sample address of the e-mail placeholder and the e-mail error, in both languages. */
export const SAMPLE_EMAIL = "rahima@example.com";

/** Sample local mobile number, five digits, a space and six: phone placeholders and the phone error. */
export const SAMPLE_PHONE = "01712 345678";

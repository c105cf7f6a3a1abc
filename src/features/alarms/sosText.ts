import { fmt } from "../../core/format";
import type { StringTable } from "../../core/strings";

/** The only form a contact is dialled or messaged from; anything else asks for a number again. */
const STORED_CONTACT = /^\+880\d{10}$/;

const CHAT_HOST = "https://wa.me/";

/** The text of the farm-team alert and of the chat; names go in letter for letter. */
export function sosMessage(s: StringTable, farmName: string, what: string): string {
  return fmt(s.sos.message, { farm: farmName, what });
}

/** The stored contact when it can be called, else null. */
export function usableContact(stored: string | null): string | null {
  return stored !== null && STORED_CONTACT.test(stored) ? stored : null;
}

/** The contact as people write it: "0" in place of "+880". */
export function shownContact(contact: string): string {
  return contact.startsWith("+880") ? `0${contact.slice(4)}` : contact;
}

export function callLink(contact: string): string {
  return `tel:${contact}`;
}

/** A chat with the contact, the SOS text filled in. */
export function chatLink(contact: string, text: string): string {
  return `${CHAT_HOST}${contact.replace(/\D/g, "")}?text=${encodeURIComponent(text)}`;
}

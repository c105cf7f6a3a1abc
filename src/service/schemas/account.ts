/*
 * These schemas check the service's answers about errors, sign-in, the account and its farms, and
 * turn them into the records the app uses. Checking comes first: a transform runs once its object
 * has passed, so it can rename members and fill in defaults without further tests. The user schema
 * is shared by the sign-in and account answers, and the shed schema by both farm forms.
 */
import { z } from "zod";

import { whole } from "./wire";
import { initialsOf } from "./initials";

export type ErrorBody = { error: { code: string; message: string; field: string | null } };

/**
 * `field` may be missing or null on the wire and is null in the record either way, so readers have
 * one case to handle.
 */
export const errorBody = z
  .object({
    error: z.object({
      code: z.string(),
      message: z.string(),
      field: z.string().nullish(),
    }),
  })
  .transform(({ error }): ErrorBody => ({
    error: { code: error.code, message: error.message, field: error.field ?? null },
  }));

export type Role = "Owner" | "Manager" | "Viewer";

export type User = {
  name: string;
  initials: string;
  email: string;
  whatsapp: string;
  role: Role;
};

// Both spellings are in use on the wire; anything else, such as all capitals, is a misfit.
const roleWord = z.enum(["owner", "manager", "viewer", "Owner", "Manager", "Viewer"]);

/**
 * The key type comes from `roleWord`, so a spelling added there without an entry here doesn't
 * compile.
 */
const ROLES: Record<z.infer<typeof roleWord>, Role> = {
  owner: "Owner",
  manager: "Manager",
  viewer: "Viewer",
  Owner: "Owner",
  Manager: "Manager",
  Viewer: "Viewer",
};

const role = roleWord.transform((word) => ROLES[word]);

/**
 * The initials are derived from the name on each parse and aren't read from the answer. A missing
 * WhatsApp number becomes "", while a missing name or e-mail rejects the user.
 */
const user = z
  .object({
    name: z.string(),
    email: z.string(),
    whatsapp: z.string().nullish(),
    role,
  })
  .transform((w): User => ({
    name: w.name,
    initials: initialsOf(w.name),
    email: w.email,
    whatsapp: w.whatsapp ?? "",
    role: w.role,
  }));

export { initialsOf };

export type AuthResult = { token: string; user: User };

/**
 * An empty token is a misfit, so a parsed result always holds a token with at least one character.
 */
export const authResult = z
  .object({ access_token: z.string().min(1), user })
  .transform((w): AuthResult => ({ token: w.access_token, user: w.user }));

export type Shed = { id: string; name: string };

export const shed = z.object({ id: z.string(), name: z.string() }) satisfies z.ZodType<Shed>;

/** A farm as created, before the app adds its counts. */
export type NewFarm = { id: string; name: string; location: string; sheds: Shed[] };

export type Farm = {
  id: string;
  name: string;
  location: string;
  sheds: Shed[];
  deviceCount: number;
  openAlarms: number;
};

/**
 * Kept as a plain object so that it can be spread into the listed farm as well. A member added
 * here must also be copied in both transforms, or it is dropped.
 */
const farmMembers = {
  id: z.string(),
  name: z.string(),
  location: z.string().nullish(),
  sheds: z.array(shed),
};

export const farm = z.object(farmMembers).transform((w): NewFarm => ({
  id: w.id,
  name: w.name,
  location: w.location ?? "",
  sheds: w.sheds,
}));

/**
 * Both counts are required here, unlike in `farm`, where they are ignored if sent.
 */
const listedFarm = z
  .object({ ...farmMembers, device_count: whole, open_alarms: whole })
  .transform((w): Farm => ({
    id: w.id,
    name: w.name,
    location: w.location ?? "",
    sheds: w.sheds,
    deviceCount: w.device_count,
    openAlarms: w.open_alarms,
  }));

export type Me = { user: User; farms: Farm[] };

export const me = z.object({ user, farms: z.array(listedFarm) }) satisfies z.ZodType<Me>;

/** One sample account's sign-in: an empty e-mail or password leaves the account closed. */
export type DemoAccount = { email: string; password: string; whatsapp: string };

export type MockSettings = {
  /** Broker host handed out by simulated claims. */
  brokerHost: string;
  /** Per sample account id. */
  accounts: Readonly<Record<string, DemoAccount>>;
};

// Demo-only sign-ins of the simulated service, which holds nothing real; a build with a
// service URL never uses them. Each can be replaced by its EXPO_PUBLIC_DEMO_* build setting.
// Expo inlines EXPO_PUBLIC_* only when written out in full, hence one line per value.

export const mockSettings: MockSettings = {
  brokerHost: process.env.EXPO_PUBLIC_DEMO_BROKER_HOST ?? "broker.halvern.demo",
  accounts: {
    acc_owner: {
      email: process.env.EXPO_PUBLIC_DEMO_OWNER_EMAIL ?? "owner@halvern.demo",
      password: process.env.EXPO_PUBLIC_DEMO_OWNER_PASSWORD ?? "halvern-demo",
      whatsapp: process.env.EXPO_PUBLIC_DEMO_OWNER_WHATSAPP ?? "",
    },
    acc_partner: {
      email: process.env.EXPO_PUBLIC_DEMO_PARTNER_EMAIL ?? "partner@halvern.demo",
      password: process.env.EXPO_PUBLIC_DEMO_PARTNER_PASSWORD ?? "halvern-demo",
      whatsapp: process.env.EXPO_PUBLIC_DEMO_PARTNER_WHATSAPP ?? "",
    },
    acc_starter: {
      email: process.env.EXPO_PUBLIC_DEMO_STARTER_EMAIL ?? "starter@halvern.demo",
      password: process.env.EXPO_PUBLIC_DEMO_STARTER_PASSWORD ?? "halvern-demo",
      whatsapp: process.env.EXPO_PUBLIC_DEMO_STARTER_WHATSAPP ?? "",
    },
  },
};

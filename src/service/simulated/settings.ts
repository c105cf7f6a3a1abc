/** One sample account's sign-in: an empty e-mail or password leaves the account closed. */
export type DemoAccount = { email: string; password: string; whatsapp: string };

export type MockSettings = {
  /** Broker host handed out by simulated claims. */
  brokerHost: string;
  /** Per sample account id. */
  accounts: Readonly<Record<string, DemoAccount>>;
  /** FARM-A holds a five-year ledger instead of its sample, for the ledger's benchmark. */
  fiveYearLedger?: boolean;
};

// Demo-only sign-ins of the simulated service, which holds nothing real. They come from the
// EXPO_PUBLIC_DEMO_* build settings (the committed .env); a build with a service URL never reads
// them. Expo inlines EXPO_PUBLIC_* only when written out in full, hence one line per value.

export const mockSettings: MockSettings = {
  brokerHost: process.env.EXPO_PUBLIC_DEMO_BROKER_HOST ?? "",
  fiveYearLedger: process.env.EXPO_PUBLIC_DEMO_FIVE_YEAR_LEDGER === "1",
  accounts: {
    acc_owner: {
      email: process.env.EXPO_PUBLIC_DEMO_OWNER_EMAIL ?? "",
      password: process.env.EXPO_PUBLIC_DEMO_OWNER_PASSWORD ?? "",
      whatsapp: process.env.EXPO_PUBLIC_DEMO_OWNER_WHATSAPP ?? "",
    },
    acc_partner: {
      email: process.env.EXPO_PUBLIC_DEMO_PARTNER_EMAIL ?? "",
      password: process.env.EXPO_PUBLIC_DEMO_PARTNER_PASSWORD ?? "",
      whatsapp: process.env.EXPO_PUBLIC_DEMO_PARTNER_WHATSAPP ?? "",
    },
    acc_starter: {
      email: process.env.EXPO_PUBLIC_DEMO_STARTER_EMAIL ?? "",
      password: process.env.EXPO_PUBLIC_DEMO_STARTER_PASSWORD ?? "",
      whatsapp: process.env.EXPO_PUBLIC_DEMO_STARTER_WHATSAPP ?? "",
    },
  },
};

/*
 * Lists the farm's parties in two groups, suppliers above buyers, and wraps the detail screen of a
 * single party for its route. One query feeds both groups. Each row turns the sign of the balance
 * into a word and a tone through balanceWord, and a press opens the detail route with the party's
 * id. The sheet for adding a party hangs on two pieces of state, a visible flag and a key, which
 * toggle changes together.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { RefreshControl, View } from "react-native";

import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useParties } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { Party } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Skeleton } from "../../../ui/feedback";
import { Divider, Group, Row } from "../../../ui/list";
import { Screen, TopBar } from "../../../ui/screen";
import { Txt } from "../../../ui/text";
import { go } from "../kit/navigation";
import { PartyDetailScreen } from "./partyDetailScreen";
import { balanceWord } from "./partyWords";
import { PartySheet } from "../sheets/partySheet";

/** The farm's suppliers and buyers with what is owed either way. */
export function Parties() {
  const s = useStrings();
  const parties = useParties();
  const [adding, setAdding] = useState(false);
  // A new sheet at every opening and closing, so it always opens empty.
  const [sheetKey, setSheetKey] = useState(0);
  // Opening and closing both pass through here, so the flag and the key change in one render.
  // Setting the flag alone would keep the same sheet instance and whatever was typed into it.
  const toggle = (open: boolean) => {
    setAdding(open);
    setSheetKey((k) => k + 1);
  };
  const list = parties.data;
  // Whatever is not a buyer lands here, so no party can fall out of both groups. Until the data
  // arrives both groups are empty and the skeleton shows; a loaded but empty list shows the muted
  // text instead.
  const suppliers = list?.filter((p) => p.kind !== "buyer") ?? [];
  const buyers = list?.filter((p) => p.kind === "buyer") ?? [];
  return (
    <Screen
      header={<TopBar title={s.erp.parties} />}
      refreshControl={
        <RefreshControl
          refreshing={parties.isRefetching}
          onRefresh={() => void parties.refetch()}
        />
      }
      bottomBar={<Button large icon="add" label={s.erp.party.add} onPress={() => toggle(true)} />}
    >
      {list === undefined ? <Skeleton height={240} /> : null}
      {list !== undefined && list.length === 0 ? <Txt tone="muted">{s.erp.noParties}</Txt> : null}
      {suppliers.length > 0 ? <Section title={s.erp.party.suppliers} parties={suppliers} /> : null}
      {buyers.length > 0 ? <Section title={s.erp.party.buyers} parties={buyers} /> : null}
      <PartySheet key={sheetKey} visible={adding} onClose={() => toggle(false)} />
    </Screen>
  );
}

function Section({ title, parties }: { title: string; parties: Party[] }) {
  const s = useStrings();
  return (
    <View style={{ gap: space.md }}>
      <Txt variant="heading" accessibilityRole="header">
        {title}
      </Txt>
      <Group>
        {parties.map((party, i) => {
          // The word carries the sign, so the amount is printed without it: -500 shows ৳500 with
          // the owesYou text, 500 shows ৳500 with youOwe, and 0 shows settled.
          const word = balanceWord(party.balance);
          return (
            <View key={party.id}>
              {i > 0 ? <Divider /> : null}
              <Row
                title={isolated(party.name)}
                supporting={s.erp.partyKind[party.kind]}
                trailing={
                  <View style={{ alignItems: "flex-end" }}>
                    <Txt variant="bodyStrong" tabular>
                      {taka(Math.abs(party.balance))}
                    </Txt>
                    <Txt variant="meta" tone={word.tone}>
                      {s.erp.party[word.key]}
                    </Txt>
                  </View>
                }
                onPress={() => go({ pathname: "/erp/party/[id]", params: { id: party.id } })}
              />
            </View>
          );
        })}
      </Group>
    </View>
  );
}

/** The route screen of one supplier or buyer. */
export function PartyScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // At run time a route parameter can be missing or an array whatever its declared type, so
  // anything but a string becomes an empty id.
  return <PartyDetailScreen id={typeof id === "string" ? id : ""} />;
}

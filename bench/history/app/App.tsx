// The top-up history page with a year of 10,000 top-ups, beside a plain FlatList of the same rows: the
// page the history benchmark measures. Nothing shows until the benchmark asks for one of them; each
// then asks its backend, which answers at once with the prepared records.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TopupHistoryRecord } from '../../../src/api/wire';
import { TopupHistoryModel } from '../../../src/history/topup/TopupHistoryModel';
import { TopupHistoryView } from '../../../src/history/topup/TopupHistoryPage';
import { TopupHistoryRow } from '../../../src/history/topup/TopupHistoryRow';
import { makeTestContext } from '../../../src/screen/testing';
import { setMount, type SubjectName } from './probe';
import { topupRecords } from './records';

type Backend = typeof fetch;

const ignore = () => {};

/** The backend's prepared answer, and when it was handed over. */
const answer = { body: '[]', last: '', at: null as number | null };

const backend: Backend = async () => {
  answer.at = performance.now();
  return new Response(answer.body, { headers: { 'Content-Type': 'application/json' } });
};

function History({ backend }: { backend: Backend }) {
  const [model] = useState(() => new TopupHistoryModel(makeTestContext({ fetch: backend })));
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  useEffect(() => model.attach(), [model]);
  return <TopupHistoryView model={model} state={state} />;
}

/** The same rows as a list is usually first written: the answer read as it comes, FlatList's defaults. */
function Plain({ backend }: { backend: Backend }) {
  const [records, setRecords] = useState<TopupHistoryRecord[]>([]);
  useEffect(() => {
    void backend('/topup-history?range=1&period=YEAR')
      .then((response) => response.json())
      .then(setRecords);
  }, [backend]);
  return (
    <FlatList data={records} renderItem={({ item }) => <TopupHistoryRow record={item} onPress={ignore} />} />
  );
}

export function App() {
  const [shown, setShown] = useState<SubjectName | null>(null);
  useEffect(() => {
    setMount({
      prepare(count) {
        const records = topupRecords(count);
        answer.body = JSON.stringify(records);
        answer.last = (records[records.length - 1] as { Receipt_no: string }).Receipt_no;
      },
      show: setShown,
      answeredAt: () => answer.at,
      lastNumber: () => answer.last,
    });
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {shown === null ? null : shown === 'history' ? (
          <History backend={backend} />
        ) : (
          <Plain backend={backend} />
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

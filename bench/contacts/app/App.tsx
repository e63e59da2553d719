// The gift chooser with a large address book, beside a plain FlatList of the same rows: the page the
// contacts benchmark measures. Nothing shows until the benchmark puts the data in.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AddressBookContact } from '../../../src/platform/contacts/types';
import { makeTestContext } from '../../../src/screen/testing';
import {
  contactEntriesOf,
  GetSortOrder,
  listed,
  type ListedContact,
} from '../../../src/wallet/contacts/contactEntries';
import { ContactChooserModel } from '../../../src/wallet/contacts/ContactChooserModel';
import { ContactChooserView } from '../../../src/wallet/contacts/ContactChooserView';
import { ContactRow } from '../../../src/wallet/contacts/ContactRow';
import { syntheticBook } from './book';
import { setMount, setSubject, type SubjectName } from './probe';

const ignore = () => {};

function Chooser({ book }: { book: AddressBookContact[] }) {
  const [model] = useState(() => {
    const ctx = makeTestContext();
    ctx.services.contacts.book = { permission: 'granted', contacts: book };
    return new ContactChooserModel(ctx);
  });
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  useEffect(() => model.attach(), [model]);
  useEffect(() => {
    let filterMs = Number.NaN;
    setSubject({
      type(text) {
        const start = performance.now();
        model.onNumberChange(text);
        filterMs = performance.now() - start;
      },
      lastFilterMs: () => filterMs,
      lastNumber: () => model.state.contacts[model.state.contacts.length - 1]?.shownNumber ?? '',
    });
  }, [model]);
  return <ContactChooserView model={model} state={state} />;
}

/** The filter as it is usually first written: every name and number lower-cased again for each keystroke. */
function plainFilter(rows: readonly ListedContact[], query: string): readonly ListedContact[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return rows;
  return rows.filter(
    (item) =>
      item.entry.name.toLowerCase().includes(wanted) || item.entry.number.toLowerCase().includes(wanted),
  );
}

/** The same rows as a list is usually first written: FlatList's defaults, the filter in the render. */
function Plain({ book }: { book: AddressBookContact[] }) {
  const rows = useMemo(() => contactEntriesOf(book).map(listed).sort(GetSortOrder), [book]);
  const [query, setQuery] = useState('');
  const shown = plainFilter(rows, query);
  useEffect(() => {
    let filterMs = Number.NaN;
    setSubject({
      type(text) {
        // The render this change causes filters once more, exactly so; this run is the one timed.
        const start = performance.now();
        plainFilter(rows, text);
        filterMs = performance.now() - start;
        setQuery(text);
      },
      lastFilterMs: () => filterMs,
      lastNumber: () => rows[rows.length - 1]?.shownNumber ?? '',
    });
  }, [rows]);
  return (
    <View style={styles.fill}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Enter name or number"
        style={styles.input}
      />
      <FlatList
        data={shown}
        renderItem={({ item }: { item: ListedContact }) => (
          <ContactRow item={item} onSelect={ignore} onStar={ignore} />
        )}
        testID="contact-list"
      />
    </View>
  );
}

export function App() {
  const [shown, setShown] = useState<{ name: SubjectName; book: AddressBookContact[] } | null>(null);
  const books = useRef(new Map<number, AddressBookContact[]>());
  useEffect(() => {
    setMount({
      show(name, count) {
        setShown({ name, book: books.current.get(count) ?? [] });
      },
      prepare(count) {
        books.current.set(count, syntheticBook(count));
      },
    });
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {shown === null ? null : shown.name === 'chooser' ? (
          <Chooser book={shown.book} />
        ) : (
          <Plain book={shown.book} />
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { minHeight: 44, paddingHorizontal: 12, fontSize: 16 },
});

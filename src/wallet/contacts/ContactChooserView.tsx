/*
 * Draws the contact chooser: a search row, an import button where the model allows one, then
 * either the list of entries or a retry panel, with the loader after them. What it shows comes
 * from the state prop, and presses and typing go straight to the model's handlers, whose next
 * state redraws it. Its own part is scrolling: it keeps a handle on the list and moves it to the
 * top when the state's counter grows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { ContactBookIcon } from '../../widgets/icons/ContactBookIcon';
import { ForwardArrowIcon } from '../../widgets/icons/ForwardArrowIcon';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { LoadFailed } from '../../widgets/LoadFailed';
import { ContactPicture } from '../../widgets/ContactPicture';
import type { ListedContact } from './contactEntries';
import type { ContactChooserModel, ContactChooserState } from './ContactChooserModel';
import { ContactRow, ROW_HEIGHT } from './ContactRow';
import { Text, TextInput } from '../../widgets/Text';

// Large address books are drawn in batches of 50 rows, a batch every 10 ms, and only a few screens'
// worth of rows around the visible ones stay mounted.
const BATCH = 50;
const BATCH_PERIOD_MS = 10;
/**
 * Counted in heights of the visible list: 7 is the visible part plus about three above and three
 * below.
 */
const WINDOW_SCREENS = 7;

/**
 * A favourite can stand in the list again as an address-book entry, and one contact may repeat a
 * number, so neither name nor number is a unique key. The place is unique, but a row is then
 * reused for whichever entry lands there, so rows should keep no state of their own.
 */
const keyByPlace = (_item: ListedContact, index: number) => String(index);
/**
 * Row 10 starts at 10 × 64 = 640. This holds only while rows are exactly ROW_HEIGHT tall and the
 * list has no header or separators.
 */
const rowLayout = (_data: ArrayLike<ListedContact> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Only canImport is read from the model while drawing; everything else shown comes from state, so
 * a change in the model that doesn't reach state redraws nothing.
 */
export interface ContactChooserViewProps {
  model: ContactChooserModel;
  state: ContactChooserState;
}

/** The search field over the list of entries; shown by the route's screen. */
export function ContactChooserView({ model, state }: ContactChooserViewProps) {
  // Null while the retry panel stands in the list's place, hence the optional call below.
  const list = useRef<FlatList<ListedContact>>(null);
  // A counter, unlike a flag, needs no resetting: going from 1 to 2 scrolls again. Zero means no
  // request yet, so the first draw doesn't scroll.
  useEffect(() => {
    if (state.scrollToTop > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [state.scrollToTop]);

  // Keeping one function per model lets the memoised ContactRow skip a redraw when its item object
  // is the same. The handlers can be passed bare because the model defines them as arrow
  // functions, which keep their own "this".
  const renderItem = useCallback(
    ({ item }: { item: ListedContact }) => (
      <ContactRow item={item} onSelect={model.onContactSelect} onStar={model.onFavouriteItem} />
    ),
    [model],
  );

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.wallet_hide_keyboard}
          onPress={model.onPicture}
          style={styles.side}
        >
          <ContactPicture thumbnail={state.avater} size={36} />
        </Pressable>
        <TextInput
          accessibilityLabel={Strings.transfer_search_hint}
          placeholder={Strings.transfer_search_hint}
          placeholderTextColor={Colors.inactiveTint}
          value={state.mobile}
          onChangeText={model.onNumberChange}
          keyboardType={Platform.OS === 'ios' ? 'name-phone-pad' : 'default'}
          returnKeyType="next"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          testID="contact-search"
          style={styles.input}
        />
        {state.isActive ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.transfer_go_action}
            onPress={model.onClickRight}
            style={styles.side}
          >
            <ForwardArrowIcon size={28} color={Colors.appbar} />
          </Pressable>
        ) : (
          // The go icon keeps its place while there is nowhere to go yet.
          <View style={styles.side} />
        )}
      </View>
      {model.canImport ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.transfer_import_action}
          onPress={model.onImport}
          style={styles.import}
        >
          <ContactBookIcon size={22} color={Colors.statusBar} />
          <Text style={styles.importText}>{Strings.transfer_import_action}</Text>
        </Pressable>
      ) : null}
      {state.bookFailed ? (
        <LoadFailed message={Strings.transfer_contacts_read_failed} onRetry={model.retryAddressBook} />
      ) : (
        <FlatList
          ref={list}
          role="list"
          accessibilityLabel={Strings.transfer_contacts_list}
          data={state.contacts}
          renderItem={renderItem}
          keyExtractor={keyByPlace}
          getItemLayout={rowLayout}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          windowSize={WINDOW_SCREENS}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="contact-list"
        />
      )}
      <LoaderOverlay isVisibleLoader={state.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Colors.toolbar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.inactiveTint,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    marginHorizontal: 6,
    paddingHorizontal: 4,
    fontSize: 16,
    color: Colors.textSecondary,
  },
  import: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: Colors.toolbar,
  },
  importText: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: Colors.statusBar },
  list: { flex: 1 },
});

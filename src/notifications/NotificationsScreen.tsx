/*
 * Draws the state of `NotificationsModel` as one of three bodies, with a loader laid over them
 * while a read is loading. The model gets the screen's context and the web page screen's address
 * rule; cards send their presses to its `onOpen`, and the failure view's retry goes straight to
 * its read.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { failedEmpty } from '../api/reads';
import { notificationEmptySvg } from '../assets/image/engageArt';
import { isAllowedAddress } from '../platform/webview';
import { Picture } from '../platform/picture';
import { Colors, Strings } from '../resources';
import { useScreenContext } from '../screen/AppServices';
import { useScreenModel } from '../screen/useScreenModel';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { LoadFailed } from '../widgets/LoadFailed';
import { NotificationCard } from './NotificationCard';
import { NotificationsModel } from './NotificationsModel';
import { Text } from '../widgets/Text';

/** Route 'NOTIFICATION': the list, its empty text, or the failure of a read that brought none. */
export function NotificationsScreen() {
  const ctx = useScreenContext();
  const [model, state] = useScreenModel(() => new NotificationsModel(ctx, isAllowedAddress));
  const { notifications } = state;
  // The failure is tested first. Before the first answer `data` is undefined, so its length is not
  // 0 and an empty list is drawn under the loader, not the "not found" text. Keys join id and
  // index: two entries with id 7 at places 0 and 3 become '7-0' and '7-3', and one without an id
  // at place 2 becomes '-2', so they stay distinct.
  return (
    <View style={styles.page}>
      {failedEmpty(notifications) ? (
        <LoadFailed message={notifications.failure.message} onRetry={model.notifications.retry} />
      ) : notifications.data?.length === 0 ? (
        <View style={styles.empty}>
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <Picture svg={notificationEmptySvg} width={112} height={118} />
          </View>
          <Text style={styles.emptyText}>{Strings.notification_not_found}</Text>
        </View>
      ) : (
        <FlatList
          data={notifications.data}
          keyExtractor={(entry, index) => `${String(entry.id ?? '')}-${index}`}
          renderItem={({ item }) => <NotificationCard entry={item} onOpen={model.onOpen} />}
          contentContainerStyle={styles.list}
        />
      )}
      <LoaderOverlay isVisibleLoader={notifications.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 16, fontSize: 16, color: Colors.textSecondary, textAlign: 'center' },
});

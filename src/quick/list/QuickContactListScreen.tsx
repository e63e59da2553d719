import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { failedEmpty } from '../../api/reads';
import { quickRechargeEmptySvg } from '../../assets/image/topupArt';
import { Picture } from '../../platform/picture';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SharedButton } from '../../widgets/SharedButton';
import { QuickContactListModel } from './QuickContactListModel';
import { QuickItemCard } from './QuickItemCard';
import { Text } from '../../widgets/Text';

/** Route 'QUICK_CONTACT_LIST'. */
export function QuickContactListScreen() {
  const ctx = useScreenContext();
  const [model, state] = useScreenModel(() => new QuickContactListModel(ctx));
  const { width } = useWindowDimensions();
  // The width stops growing at 480, and 48 is the empty view's padding of 24 on both sides. A 360
  // wide window gives 312 by 109.2; an 800 wide one gives 432 by 151.2.
  const pictureWidth = Math.min(width, 480) - 48;
  // Before the first read `data` is undefined, so the length test is false and the scroll view is
  // drawn without cards; the empty notice waits for a real, empty list.
  const { quickContacts } = state;
  return (
    <View style={styles.page}>
      {failedEmpty(quickContacts) ? (
        <LoadFailed message={Strings.quick_list_read_failed} onRetry={model.quickContacts.retry} />
      ) : quickContacts.data?.length === 0 ? (
        <View style={styles.empty}>
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <Picture svg={quickRechargeEmptySvg} width={pictureWidth} height={pictureWidth * 0.35} />
          </View>
          <Text style={styles.emptyText}>{Strings.quick_list_empty}</Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {quickContacts.data?.map((item, index) => (
            <QuickItemCard
              key={`${String(item.position)}-${index}`}
              item={item}
              onEdit={model.navigateToAdd}
              onDelete={model.onDelteItem}
            />
          ))}
        </ScrollView>
      )}
      <SharedButton text={Strings.quick_add_action} onClick={model.onAdd} borderRadius={4} />
    </View>
  );
}

/**
 * `list` and `empty` both take the height left over, which keeps the "Add" button at the foot of
 * the page however few items there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 16, fontSize: 16, color: Colors.textSecondary, textAlign: 'center' },
});

/*
 * Draws the offers strip, the list of applied codes and the "Apply Code" button, and leaves the
 * decisions to PromotionModel. The model's state comes in through `useScreenModel`, and taps,
 * retries and dialog input go back as calls on the model, whose state changes draw the screen
 * again. Offers and codes are separate reads, so each section picks its own view of failure or
 * data and one can fail while the other shows its list.
 */
import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { promoEmptySvg } from '../assets/image/engageArt';
import { isAllowedAddress } from '../platform/webview';
import { Picture } from '../platform/picture';
import { Colors, Strings } from '../resources';
import { useScreenContext } from '../screen/AppServices';
import { useScreenModel } from '../screen/useScreenModel';
import { failedEmpty } from '../api/reads';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { LoadFailed } from '../widgets/LoadFailed';
import { OffersCarousel } from '../widgets/offers';
import { SharedButton } from '../widgets/SharedButton';
import { ApplyProgressDialog, ApplyPromoDialog } from './ApplyPromoDialog';
import { PromoRow } from './PromoRow';
import { PromotionModel, promotionLoading } from './PromotionModel';
import { Text } from '../widgets/Text';

/** Route 'PROMOTION', the Offers tab's first screen. */
export function PromotionScreen() {
  const ctx = useScreenContext();
  // The address rule is handed in here, which lets the model be built without the web view module.
  const [model, state] = useScreenModel(() => new PromotionModel(ctx, isAllowedAddress));
  const window = useWindowDimensions();
  // The offers and promo codes are drawn as a background render that React slices; the dialogs and
  // the loader follow the live state.
  const { offers, applied } = useDeferredValue(state);
  const offerData = offers.data ?? [];
  // True while the offers are unread, after a failed first read and for an empty list alike, so it
  // cannot tell these apart; the failure is therefore tested before it below.
  const noOffers = offerData.length === 0;
  // The order of the tests for the codes matters: a first read that failed shows its failure,
  // missing data shows nothing yet, and only then does the count choose between rows and the empty
  // text. Without the `undefined` step, the empty text would claim there are no codes before any
  // reply. Row keys join code and index, so repeated or missing codes still get distinct keys.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {failedEmpty(offers) ? (
          <View style={styles.failed}>
            <LoadFailed message={offers.failure.message} onRetry={model.offers.retry} />
          </View>
        ) : noOffers ? null : (
          <View style={styles.offers}>
            <OffersCarousel
              offers={offerData}
              width={window.width}
              height={window.height}
              onPressSlide={model.onOfferPress}
            />
          </View>
        )}
        <Text accessibilityRole="header" style={styles.heading}>
          {Strings.promo_my_promo}
        </Text>
        {failedEmpty(applied) ? (
          <View style={styles.failed}>
            <LoadFailed message={applied.failure.message} onRetry={model.applied.retry} />
          </View>
        ) : applied.data === undefined ? null : applied.data.total > 0 ? (
          applied.data.promos.map((promo, index) => (
            <PromoRow key={`${promo.code ?? ''}-${index}`} promo={promo} />
          ))
        ) : (
          <View style={[styles.empty, noOffers && styles.emptyLower]}>
            <View importantForAccessibility="no-hide-descendants" aria-hidden>
              <Picture svg={promoEmptySvg} width={150} height={100} />
            </View>
            <Text style={styles.emptyText}>{Strings.promo_code_not_have}</Text>
          </View>
        )}
      </ScrollView>
      <SharedButton
        form="rounded"
        text={Strings.promo_apply_code}
        onClick={model.onApplyCode}
        style={styles.apply}
      />
      <LoaderOverlay isVisibleLoader={promotionLoading(state)} />
      <ApplyPromoDialog model={model} state={state} />
      <ApplyProgressDialog visible={state.showProgress} />
    </View>
  );
}

/**
 * `emptyLower` stands after `empty` in the style array, so its top margin of 124 replaces the 24
 * and moves the empty text down by 100 when there are no offers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 12 },
  offers: { marginTop: 16 },
  failed: { marginTop: 16, minHeight: 160 },
  heading: { marginTop: 20, marginHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: Colors.black },
  empty: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  emptyLower: { marginTop: 124 },
  emptyText: { marginTop: 12, fontSize: 15, color: Colors.textSecondary, textAlign: 'center' },
  apply: { marginTop: 12, marginBottom: 16 },
});

/*
 * Shows the user's referral code with a copy button and an invitation button, or says why there is
 * none yet. The model reads the record; the screen derives the code from it through
 * `shareableCode`, the same check the model repeats before it copies or shares, so what is visible
 * and what the buttons act on agree. The picture stays in all cases, and the loader lies over the
 * page while a read is loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { failedEmpty } from '../api/reads';
import { referSvg } from '../assets/image/engageArt';
import { Picture } from '../platform/picture';
import { Colors, format, Strings } from '../resources';
import { useScreenContext } from '../screen/AppServices';
import { useScreenModel } from '../screen/useScreenModel';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { LoadFailed } from '../widgets/LoadFailed';
import { SharedButton } from '../widgets/SharedButton';
import { ReferModel, shareableCode } from './ReferModel';
import { Text } from '../widgets/Text';

/**
 * Shared by the copy button and the box around it. The box is 2 higher, 50 in all, because its 1
 * point border at top and bottom takes space inside it and leaves exactly 48 for the button.
 */
const CODE_BOX_HEIGHT = 48;

/** Route 'REFER'. Until the backend lets the user share, only the picture and the "top up first" text. */
export function ReferScreen() {
  const ctx = useScreenContext();
  const [model, state] = useScreenModel(() => new ReferModel(ctx));
  // Folds "not read yet" (undefined) and "no record" (null) into one null for `shareableCode`. The
  // two still need different screens, so the markup goes back to `state.referral.data` to tell
  // them apart.
  const record = state.referral.data ?? null;
  // Null when there is no record, when sharing is not allowed or when the code is empty, so all
  // three lead to the same "top up first" text.
  const code = shareableCode(record);
  // The order of the cases below matters. A failed read comes first and offers a retry; then
  // undefined data draws nothing, so that the "top up first" text does not flash up while the
  // first read runs; after that a null `code` can be taken as the backend's answer.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Picture svg={referSvg} />
        </View>
        {failedEmpty(state.referral) ? (
          <View style={styles.failed}>
            <LoadFailed message={state.referral.failure.message} onRetry={model.referral.retry} />
          </View>
        ) : state.referral.data === undefined ? null : code === null ? (
          <Text style={styles.notYet}>{Strings.error_refer_message}</Text>
        ) : (
          <>
            <View style={styles.codeBox}>
              <View style={styles.codeSide}>
                <Text selectable numberOfLines={1} adjustsFontSizeToFit style={styles.code}>
                  {code}
                </Text>
              </View>
              <View style={styles.copySide}>
                <SharedButton
                  text={Strings.refer_copy_action}
                  accessibilityLabel={format(Strings.refer_copy_label, { code })}
                  onClick={model.onCopy}
                  height={CODE_BOX_HEIGHT}
                  backgroundColor={Colors.textPrimary}
                  style={styles.copy}
                />
              </View>
            </View>
            {record?.referMessage ? <Text style={styles.message}>{record.referMessage}</Text> : null}
            <View style={styles.spacer} />
            <SharedButton
              form="rounded"
              text={Strings.refer_invite_friends}
              onClick={model.share}
              width={205}
              style={styles.invite}
            />
          </>
        )}
      </ScrollView>
      <LoaderOverlay isVisibleLoader={state.referral.loading} />
    </View>
  );
}

/**
 * `content` grows to at least the height of the screen and `spacer` takes what is left, which
 * pushes the invitation button down; with a long message the spacer shrinks to 30 and the page
 * scrolls. The code and the copy button share the box's width 6 to 4, and `overflow: 'hidden'`
 * clips the button's coloured side to the rounded corners. `copy` sets its margins to 0 so that
 * the button fills its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // The invitation button sits at the foot of the screen, or below the message where that is longer.
  content: { flexGrow: 1, paddingBottom: 8 },
  picture: { width: '100%', height: 200 },
  failed: { marginTop: 24, minHeight: 160 },
  notYet: {
    marginTop: 24,
    marginHorizontal: 24,
    fontSize: 16,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  codeBox: {
    flexDirection: 'row',
    height: CODE_BOX_HEIGHT + 2,
    marginTop: 24,
    marginHorizontal: 24,
    borderWidth: 1,
    borderColor: Colors.textPrimary,
    borderRadius: 4,
    overflow: 'hidden',
  },
  codeSide: { flex: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  code: { fontSize: 20, fontWeight: '700', letterSpacing: 2, color: Colors.black },
  copySide: { flex: 4, backgroundColor: Colors.textPrimary },
  copy: { margin: 0, marginTop: 0, marginBottom: 0, marginHorizontal: 0 },
  message: {
    marginTop: 16,
    marginHorizontal: 24,
    fontSize: 14,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  spacer: { flexGrow: 1, minHeight: 30 },
  invite: { marginTop: 0, marginBottom: 24 },
});

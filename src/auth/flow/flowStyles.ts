import { StyleSheet } from 'react-native';

import { Colors } from '../../resources';

export const FlowColors = {
  link: Colors.textPrimary,
  error: Colors.textOut,
  buttonFace: Colors.buttonActive,
} as const;

/** The look both login screens share: a white page, one centred column no wider than a phone. */
export const flowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.toolbar },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    // A share of the width: a phone zoomed to 200 % keeps room for the number beside its prefix.
    paddingHorizontal: '6%',
    paddingBottom: 48,
  },
  column: { width: '100%', maxWidth: 420, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: 8 },
  lead: { fontSize: 16, color: Colors.textSecondary, textAlign: 'center', marginBottom: 32, lineHeight: 22 },
  label: { fontSize: 14, fontWeight: '600', color: Colors.textSecondary, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: Colors.appbar,
    paddingHorizontal: 12,
    // Too narrow for a prefix and its number side by side, the number goes under the prefix.
    flexWrap: 'wrap',
  },
  fieldError: { borderColor: Colors.textOut },
  input: { flex: 1, minWidth: 0, fontSize: 20, color: Colors.black, paddingVertical: 12 },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8, minHeight: 20 },
  error: { color: FlowColors.error },
  notice: { color: FlowColors.link },
  action: { marginTop: 24 },
});

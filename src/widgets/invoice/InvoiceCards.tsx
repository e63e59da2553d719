import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../resources';
import { Card } from '../Card';
import { Text } from '../Text';

/** A caption over a figure; `alignEnd` sets both to the right edge. */
function Figure({
  caption,
  figure,
  alignEnd,
  testID,
}: {
  caption: string;
  figure: string;
  alignEnd?: boolean;
  testID?: string;
}) {
  return (
    <View style={alignEnd ? styles.end : styles.start}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.figure} testID={testID}>
        {figure}
      </Text>
    </View>
  );
}

export interface AmountCardProps {
  title: string;
  /** When the invoice was shown, already formatted. */
  shownAt: string;
  amountCaption: string;
  amount: string;
  /** Who is paid, under a divider. */
  children: ReactNode;
}

/** The invoice's first card: what is paid and when, its amount, then who is paid. */
export function AmountCard({ title, shownAt, amountCaption, amount, children }: AmountCardProps) {
  return (
    <Card>
      <View style={styles.split}>
        <View style={styles.start}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.small}>{shownAt}</Text>
        </View>
        <Figure caption={amountCaption} figure={amount} alignEnd />
      </View>
      <View style={styles.divider} />
      {children}
    </Card>
  );
}

export interface BalanceCardProps {
  currentCaption: string;
  current: string;
  afterCaption: string;
  after: string;
  afterTestID?: string;
}

/** The balance now and after the payment, side by side. */
export function BalanceCard({ currentCaption, current, afterCaption, after, afterTestID }: BalanceCardProps) {
  return (
    <Card style={styles.split}>
      <Figure caption={currentCaption} figure={current} />
      <Figure caption={afterCaption} figure={after} alignEnd testID={afterTestID} />
    </Card>
  );
}

const styles = StyleSheet.create({
  split: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  start: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textSecondary },
  caption: { fontSize: 13, color: Colors.textSecondary },
  small: { fontSize: 12, color: Colors.textSecondary, marginTop: 2 },
  figure: { fontSize: 18, fontWeight: '700', color: Colors.statusBar, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inactiveTint, marginVertical: 14 },
});

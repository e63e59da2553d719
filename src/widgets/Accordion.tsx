/*
 * Draws a list of titled sections whose content shows while they are open. The component keeps no
 * state: the caller passes the open places in `activeSections`, a press reports the new list
 * through `onChange`, and nothing moves until the caller passes that list back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../resources';
import { ForwardArrowIcon } from './icons/ForwardArrowIcon';
import { Text } from './Text';

export interface AccordionSection {
  /**
   * Also the React key and the button's spoken label, so titles must differ within one list.
   */
  title: string;
  content: string;
}

export interface AccordionProps {
  sections: readonly AccordionSection[];
  /** The open sections, by place. */
  activeSections: readonly number[];
  /** A header was pressed: the open sections as they are now. Several may be open at once. */
  onChange: (activeSections: number[]) => void;
}

/** Sections whose headers open and close their content; each header is a button that says which. */
export function Accordion({ sections, activeSections, onChange }: AccordionProps) {
  // Builds a new array and leaves the caller's untouched. With [0, 2] open, pressing 1 reports [0,
  // 1, 2] and pressing 2 reports [0]. The comparer keeps numeric order; the default sort compares
  // as text and would put 10 before 2.
  const toggle = (index: number) =>
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index].sort((a, b) => a - b),
    );
  return (
    <View>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={section.title} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={open}
              onPress={() => toggle(index)}
              style={styles.header}
            >
              <Text style={styles.title}>{section.title}</Text>
              <View style={open && styles.turned} aria-hidden>
                <ForwardArrowIcon size={20} color={Colors.gray} />
              </View>
            </Pressable>
            {open ? <Text style={styles.content}>{section.content}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingVertical: 10 },
  title: { flex: 1, fontSize: 18, color: '#3A4561' },
  turned: { transform: [{ rotate: '90deg' }] },
  content: { fontSize: 14, lineHeight: 21, color: Colors.textSecondary, paddingBottom: 12 },
});
